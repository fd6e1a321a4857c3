import { overridePlatform, platform } from '../platform';
import { FakeWallpaperService, type WallpaperRequest } from '../platform/wallpaper/testing';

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

/** Installs the hooks when a test asked for the app's test hooks before it loaded. */
export function exposeGalleryTestHooks(target: Window = window): void {
  if (target.__APP_TEST_HOOKS__ !== true || target.__galleryTestHooks__) return;
  let fake: FakeWallpaperService | null = null;
  const printed: string[] = [];
  target.__galleryTestHooks__ = {
    fakeWallpaper(answers) {
      fake = new FakeWallpaperService();
      fake.answers = answers;
      overridePlatform({ wallpaper: fake });
    },
    wallpaperRequests: () => [...(fake?.requests ?? [])],
    async readTemporaryFile(path) {
      return [...(await platform.temporaryFiles.read(path))];
    },
    recordDebugPrint() {
      overridePlatform({ debugPrint: (line) => void printed.push(line) });
    },
    debugPrinted: () => [...printed],
  };
}
