import { PictureSource, type Picture } from '../../config';

declare global {
  interface Window {
    /** Test builds only: the gallery shows this many pictures, the configured ones repeated. */
    __TEST_GALLERY_PICTURES__?: unknown;
  }
}

/** The configured source, or (when a test build is asked to) a longer one made from it. */
export function benchPictureSource(source: PictureSource): PictureSource {
  const count = window.__TEST_GALLERY_PICTURES__;
  if (typeof count !== 'number' || source.pictures.length === 0) return source;
  const pictures: Picture[] = [];
  for (let i = 0; i < count; i += 1) pictures.push(source.pictures[i % source.pictures.length]);
  return new PictureSource(pictures);
}
