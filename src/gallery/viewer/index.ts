export { PictureViewerPage } from './picture-viewer-page';
export type { PictureViewerProps } from './viewer-props';
