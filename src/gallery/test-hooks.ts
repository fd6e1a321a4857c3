/*
 * Puts an object on the window through which end-to-end tests swap in a fake wallpaper service,
 * capture debug lines and read temporary files.
 */
import { overridePlatform, platform } from '../platform';
import { FakeWallpaperService } from '../platform/wallpaper/testing';

export type { GalleryTestHooks } from './test-hooks-api';

/** Installs the hooks when a test asked for the app's test hooks before it loaded. */
export function exposeGalleryTestHooks(target: Window = window): void {
  // The page calls this on every render; the second check keeps the first object, with its fake
  // and its recorded lines.
  if (target.__APP_TEST_HOOKS__ !== true || target.__galleryTestHooks__) return;
  let fake: FakeWallpaperService | null = null;
  const printed: string[] = [];
  target.__galleryTestHooks__ = {
    fakeWallpaper(answers) {
      fake = new FakeWallpaperService();
      fake.answers = answers;
      overridePlatform({ wallpaper: fake });
    },
    // A copy, so later requests do not alter what a test already holds; empty before a fake is
    // installed.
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
