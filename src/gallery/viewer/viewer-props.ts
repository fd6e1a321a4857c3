import type { Picture, PhotoGalleryConfig } from '../../config';

export interface PictureViewerProps {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  readonly config: PhotoGalleryConfig;
  /** The grid's picture of `index`, where the picture flies back to; null when not drawn. */
  readonly gridPicture: (index: number) => HTMLElement | null;
}
