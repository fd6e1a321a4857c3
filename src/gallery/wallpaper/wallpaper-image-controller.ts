import type { AssetKey } from '../../config';
import { StateStore } from '../../core';
import { debugPrint, platform, SocketException } from '../../platform';
import { failureText } from '../failure-text';
import {
  TemporaryFile,
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageInitial,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperImageState,
} from './wallpaper-states';
import { croppedFileName, downloadFailedText, loadFailedText } from './wallpaper-texts';

/** Prepares the wallpaper: loads the picture's bytes for the crop, then writes the crop. */
export class WallpaperImageController extends StateStore<WallpaperImageState> {
  constructor() {
    super(new WallpaperImageInitial());
  }

  async loadPicture(image: AssetKey): Promise<void> {
    this.emit(new WallpaperImageLoading());
    try {
      this.emit(new WallpaperImageLoaded(await platform.assets.load(image)));
    } catch (error) {
      const offline = error instanceof SocketException;
      this.emit(new WallpaperImageError(offline ? downloadFailedText : loadFailedText));
      debugPrint(failureText(error));
    }
  }

  /**
   * Writes the cropper's bytes as they are (PNG data under a ".jpg" name) to
   * "cropped_image.jpg" in the temporary directory, replacing an earlier crop.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await platform.temporaryFiles.directory();
      const file = new TemporaryFile(`${directory}/${croppedFileName}`);
      await platform.temporaryFiles.write(file.path, bytes);
      this.emit(new WallpaperImageCropped(file));
    } catch (error) {
      // Not left spinning: the viewer goes back to view mode with the error snack bar.
      this.failed(error);
    }
  }

  /** Preparing the picture broke down (the crop included): an error snack bar says so. */
  failed(error: unknown): void {
    debugPrint(failureText(error));
    this.emit(new WallpaperImageError(loadFailedText));
  }

  /** The crop screen's close button: back to view mode. */
  cancel(): void {
    this.emit(new WallpaperImageInitial());
  }
}
