import type { WallpaperRequest } from '../platform/wallpaper/testing';

/** What end-to-end tests may do in a running gallery (test builds only). */
export interface GalleryTestHooks {
  /** Puts a fake wallpaper service in place, answering `answers` in turn. */
  fakeWallpaper(answers: number[]): void;
  /** The fake service's requests so far. */
  wallpaperRequests(): readonly WallpaperRequest[];
  /** The bytes of a file in the temporary directory. */
  readTemporaryFile(path: string): Promise<number[]>;
  /** Records the debug-print hook's lines from now on (start-up silences it). */
  recordDebugPrint(): void;
  debugPrinted(): readonly string[];
}

declare global {
  interface Window {
    __galleryTestHooks__?: GalleryTestHooks;
  }
}
