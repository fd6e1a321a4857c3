export { ArtworkLoader, defaultArtworkAsset, type ArtworkPublisher } from './artwork-loader';
export { defaultArtworkFile, fileAddressOf, pictureFileOf } from './artwork-files';
export type { PictureExtractor } from './picture-worker-client';
export type { TemporaryFiles } from './temporary-files';
