import {
  CropperCanvas,
  CropperHandle,
  CropperImage,
  CropperSelection,
  CropperShade,
} from 'cropperjs';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { GlyphIcon } from '../../shell';
import { cropHandleGlyph } from '../glyphs';
import type { CropController } from './crop-controller';
import { canvasPictureRect, keepInside, type Rect } from './crop-geometry';
import './wallpaper.css';

for (const element of [
  CropperCanvas,
  CropperImage,
  CropperShade,
  CropperSelection,
  CropperHandle,
]) {
  element.$define();
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Only the bottom-right corner has a handle: a white disc with a turned two-headed arrow. */
export function cropCornerHandle(corner: Corner): ReactNode {
  if (corner !== 'bottomRight') return null;
  return (
    <span className="wallpaper-corner-handle">
      <GlyphIcon glyph={cropHandleGlyph} size={20} />
    </span>
  );
}

/** Within a pixel: the cropper keeps its area in whole pixels. */
function isInside(area: Rect, bounds: Rect): boolean {
  return (
    area.x >= bounds.x - 1 &&
    area.y >= bounds.y - 1 &&
    area.x + area.width <= bounds.x + bounds.width + 1 &&
    area.y + area.height <= bounds.y + bounds.height + 1
  );
}

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  readonly imageBytes: Uint8Array;
}

/**
 * A dark 16 px bar, the cropper filling the height between (its area in the screen's
 * proportions), and a dark 80 px bar.
 */
export function WallpaperCropView({
  cropController,
  imageBytes,
}: WallpaperCropViewProps): ReactNode {
  const url = useMemo(() => URL.createObjectURL(new Blob([imageBytes.slice()])), [imageBytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const image = useRef<CropperImage>(null);
  const selection = useRef<CropperSelection>(null);
  const aspectRatio = window.innerWidth / window.innerHeight;

  useEffect(
    () =>
      cropController.attach(() => {
        const picture = image.current;
        const area = selection.current;
        const natural = picture?.$image;
        if (!picture || !area || !natural || natural.naturalWidth === 0) return null;
        return {
          bytes: imageBytes,
          selection: { x: area.x, y: area.y, width: area.width, height: area.height },
          matrix: picture.$getTransform(),
          natural: { width: natural.naturalWidth, height: natural.naturalHeight },
        };
      }),
    [cropController, imageBytes],
  );

  useEffect(() => {
    const area = selection.current;
    if (!area) return;
    // The area stays on the picture whatever the finger does: a change that would leave it
    // is replaced by the nearest one that does not.
    let adjusting = false;
    const keepOnPicture = (event: Event): void => {
      const picture = image.current;
      const natural = picture?.$image;
      if (adjusting || !picture || !natural || natural.naturalWidth === 0) return;
      const bounds = canvasPictureRect(picture.$getTransform(), {
        width: natural.naturalWidth,
        height: natural.naturalHeight,
      });
      const proposed = (event as CustomEvent<Rect>).detail;
      if (isInside(proposed, bounds)) return;
      event.preventDefault();
      const current = { x: area.x, y: area.y, width: area.width, height: area.height };
      // Half a pixel in from every edge: the cropper rounds what it is given to whole pixels.
      const inner = {
        x: bounds.x + 0.5,
        y: bounds.y + 0.5,
        width: bounds.width - 1,
        height: bounds.height - 1,
      };
      const kept = keepInside(proposed, current, inner);
      adjusting = true;
      try {
        area.$change(kept.x, kept.y, kept.width, kept.height);
      } finally {
        adjusting = false;
      }
    };
    area.addEventListener('change', keepOnPicture);
    return () => area.removeEventListener('change', keepOnPicture);
  }, []);

  return (
    <div className="wallpaper-crop-view">
      <div className="wallpaper-crop-bar" style={{ height: 16 }} />
      <div className="wallpaper-cropper-area">
        <cropper-canvas class="wallpaper-cropper">
          <cropper-image ref={image} src={url} alt="" initial-fit="contain" />
          <cropper-shade theme-color="rgba(0, 0, 0, 0.4)" />
          <cropper-selection
            ref={selection}
            initial-coverage="0.8"
            aspect-ratio={aspectRatio}
            movable
            resizable
            outlined
          >
            <cropper-handle action="move" plain />
            <cropper-handle
              class="wallpaper-corner"
              action="se-resize"
              theme-color="transparent"
              slottable
            >
              {cropCornerHandle('bottomRight')}
            </cropper-handle>
          </cropper-selection>
        </cropper-canvas>
      </div>
      <div className="wallpaper-crop-bar" style={{ height: 80 }} />
    </div>
  );
}
