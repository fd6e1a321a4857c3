import type { Raster } from './raster';
import { encodeProgressiveJpeg } from './jpeg';
import { encodeSmallPng } from './png';

/** A progressive JPEG with tables fitted to the picture; the pixels of a baseline one. */
export function encodeJpeg(raster: Raster, quality = 76): Buffer {
  return encodeProgressiveJpeg(raster.rgba(), raster.width, raster.height, quality);
}

/** A palette PNG where the colours fit in one, else RGB; never with alpha. */
export function encodePng(raster: Raster): Buffer {
  return encodeSmallPng(raster.rgba(), raster.width, raster.height);
}
