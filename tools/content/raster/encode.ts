import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Raster } from './raster';

export function encodeJpeg(raster: Raster, quality = 76): Buffer {
  return jpeg.encode({ data: raster.rgba(), width: raster.width, height: raster.height }, quality)
    .data;
}

/** RGB PNG without alpha; flat colours keep it small. */
export function encodePng(raster: Raster): Buffer {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = raster.rgba();
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}
