import type { Rgb } from '../raster/colour';
import { Path } from '../raster/path';
import { alignedTextPath, fonts, textWidth } from '../raster/text';
import type { Scene } from './scene';

/** Letters the caption on a dark band along the bottom so it reads on any picture. */
export function caption(
  scene: Scene,
  text: string,
  ink: Rgb = [255, 255, 255],
  band: Rgb = [12, 18, 24],
): void {
  const font = fonts().bold;
  const margin = scene.width * 0.06;
  let size = scene.width * 0.058;
  while (textWidth(font, text, size) > scene.width - margin * 2) size *= 0.95;
  const height = size * 2.1;
  scene.fill(new Path().rect(-1, scene.height - height, scene.width + 2, height + 1), band, 0.55);
  scene.fill(
    alignedTextPath(
      font,
      text,
      scene.width / 2,
      scene.height - height / 2 + size * 0.36,
      size,
      'center',
    ),
    ink,
  );
}

/** A centred line of text with a soft shadow, for titles drawn straight onto a view. */
export function title(
  scene: Scene,
  text: string,
  y: number,
  size: number,
  ink: Rgb,
  options: { regular?: boolean; shadow?: Rgb; x?: number } = {},
): void {
  const font = options.regular ? fonts().regular : fonts().bold;
  let fitted = size;
  while (textWidth(font, text, fitted) > scene.width * 0.9) fitted *= 0.95;
  const x = options.x ?? scene.width / 2;
  if (options.shadow) {
    scene.fill(
      alignedTextPath(font, text, x + fitted * 0.04, y + fitted * 0.05, fitted, 'center'),
      options.shadow,
      0.5,
    );
  }
  scene.fill(alignedTextPath(font, text, x, y, fitted, 'center'), ink);
}
