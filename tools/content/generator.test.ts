// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kindOf, publicPath } from './files';
import { buildGuide } from './guide/guide';
import { encodeJpeg } from './raster/encode';
import { Path } from './raster/path';
import { Raster } from './raster/raster';
import { drawPicture, galleryRecipes } from './scenes/gallery';
import { createScene } from './scenes/scene';

/**
 * Area in pixels of a white shape on black. Pixels are stored as three values each, and reading
 * the first is enough for grey; a half-covered edge pixel counts as about 0.5.
 */
function coverage(raster: Raster): number {
  let sum = 0;
  for (let i = 0; i < raster.pixels.length; i += 3) sum += raster.pixels[i] / 255;
  return sum;
}

describe('rasteriser', () => {
  // The expected areas are worked out by hand: 44.625 for the fractional rectangle, 400 for the
  // shape clipped to the 20 by 20 canvas, 192 for the frame and 112 for the overlapping squares,
  // whose shared 16 must not be counted twice.
  it.each([
    ['a rectangle on fractional edges', new Path().rect(2.25, 3.5, 10.5, 4.25), 10.5 * 4.25],
    ['a shape hanging over every side', new Path().rect(-5, -5, 30, 30), 20 * 20],
    [
      'a frame keeps its hole',
      new Path().rect(2, 2, 16, 16).polygon([6, 6, 14, 6, 14, 14, 6, 14], true),
      256 - 64,
    ],
    [
      'overlapping pieces of one path count once',
      new Path().rect(2, 2, 8, 8).rect(6, 6, 8, 8),
      64 + 64 - 16,
    ],
  ])('%s covers its true area', (_, path, area) => {
    // A black background adds nothing to the sum, so what is measured comes from the fill.
    const raster = new Raster(20, 20, [0, 0, 0]);
    raster.fill(path, [255, 255, 255]);
    // Zero digits means within 0.5 of a pixel over the whole shape, which leaves room for rounding
    // to 8-bit values.
    expect(coverage(raster)).toBeCloseTo(area, 0);
  });
});

describe('asset keys', () => {
  // The upper-case entry checks that letter case in the extension does not matter.
  it.each([
    ['a/file_1.jpg', 'jpeg'],
    ['a/file_1.JPG', 'jpeg'],
    ['a/file_1.png', 'png'],
    ['a/file_1.mp3', 'mp3'],
    ['a/file_1.pdf', 'pdf'],
  ])('%s is written as %s', (key, kind) => {
    expect(kindOf(key)).toBe(kind);
  });

  it('refuses unknown kinds and keys that leave the public folder', () => {
    // The calls are wrapped in functions so that `expect` can catch the error; called directly
    // they would fail the test before any check.
    expect(() => kindOf('a/file_1.gif')).toThrow();
    expect(() => publicPath('../package.json')).toThrow();
    // Starts inside the public folder and leaves it with the second step up, so it is caught only
    // if the path is normalised before the comparison.
    expect(() => publicPath('downloaded_assets/../../x.jpg')).toThrow();
  });
});

describe('determinism', () => {
  it('draws a picture and builds the guide to the same bytes twice', async () => {
    // Builds the scene from scratch each time, so random state carried over from one drawing to
    // the next would show up as a difference.
    const draw = (): Buffer => {
      const recipe = galleryRecipes['Heron on the jetty'];
      const scene = createScene(recipe.width, recipe.height, 'Heron on the jetty');
      drawPicture(recipe, 'Heron on the jetty', scene);
      return encodeJpeg(scene.raster);
    };
    expect(draw().equals(draw())).toBe(true);
    // The first guide is finished before the second begins. Anything that varies between builds,
    // such as a creation time in the file, would break the equality.
    expect((await buildGuide()).equals(await buildGuide())).toBe(true);
  });
});
