import { assetKeyOf, platform } from '../../platform';
import { defaultArtworkFile, fileAddressOf, pictureFileOf } from './artwork-files';
import { extractPictureInWorker, type PictureExtractor } from './picture-worker-client';
import { cacheDirectoryFiles, type TemporaryFiles } from './temporary-files';

/** The default music icon shipped with the application. */
export const defaultArtworkAsset = 'packages/vessaly/assets/music-icon.png';

/** Who takes a picture's address once its file is written. */
export interface ArtworkPublisher {
  publishArtwork(address: string): Promise<void>;
}

/** Reads tracks' embedded pictures and keeps picture files in the temporary directory. */
export class ArtworkLoader {
  constructor(
    private readonly files: TemporaryFiles = cacheDirectoryFiles,
    private readonly extract: PictureExtractor = extractPictureInWorker,
  ) {}

  /** Copies the default artwork to "/music.png"; answers the file's address. */
  async writeDefaultArtwork(): Promise<string> {
    const bytes = await platform.assets.load(defaultArtworkAsset);
    const path = `${await this.files.directoryPath()}${defaultArtworkFile}`;
    await this.files.write(path, bytes);
    return fileAddressOf(path);
  }

  /** The embedded picture of an asset track; none when it has none or it cannot be read. */
  async loadAssetArtwork(id: string): Promise<Uint8Array | null> {
    const bytes = await platform.assets.load(assetKeyOf(id) ?? id);
    try {
      return await this.extractPicture(bytes);
    } catch {
      return null;
    }
  }

  /** Runs on a background worker, which receives the bytes and sends the picture's back. */
  extractPicture(bytes: Uint8Array): Promise<Uint8Array | null> {
    return this.extract(bytes);
  }

  /**
   * Starts writing the picture to "/image" + title + ".jpg" and completes at once; once
   * written, its address goes to the controller. A failed write only leaves it unpublished.
   */
  async saveArtwork(controller: ArtworkPublisher, bytes: Uint8Array, title: string): Promise<void> {
    const path = `${await this.files.directoryPath()}${pictureFileOf(title)}`;
    this.files.write(path, bytes).then(
      () => {
        void controller.publishArtwork(fileAddressOf(path));
      },
      () => undefined,
    );
  }
}
