export { PhotoGalleryPage } from './list/photo-gallery-page';
