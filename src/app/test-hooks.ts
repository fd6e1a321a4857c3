import { overridePlatform, platform } from '../platform';
import { defaultTestAdBehaviour } from '../platform/ads/test-network/behaviour';
import { RecordingAnalyticsSdk } from '../platform/analytics-sdk';
import { FakeWallpaperService } from '../platform/wallpaper/testing';
import { captureError } from '../services';
import { showSnackBar } from '../shell';
import type { GalleryTestHooks } from './test-hooks-api';
import { testAdRequest } from './test-hooks-input';

export type { AppTestHooks, GalleryTestHooks } from './test-hooks-api';

function galleryTestHooks(): GalleryTestHooks {
  let fake: FakeWallpaperService | null = null;
  const printed: string[] = [];
  return {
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

/**
 * The one entry of the end-to-end plumbing, run before the app starts (test builds only):
 * puts what the test asked for into the platform registry, and installs the hooks when a
 * test set the flag. The crash reports' sample rate and the content are read by the
 * start-up (`testCrashSampleRate`, `withTestContent`).
 */
export function exposeTestHooks(target: Window = window): void {
  const ads = testAdRequest(target);
  if (ads) overridePlatform({ testAdBehaviour: { ...defaultTestAdBehaviour, ...ads } });
  if (target.__APP_TEST_HOOKS__ !== true) return;
  target.__appTestHooks__ = {
    analyticsCalls() {
      // Read at the moment of asking: the registry may hold another SDK by then.
      const sdk = platform.analyticsSdk;
      return sdk instanceof RecordingAnalyticsSdk ? [...sdk.calls] : [];
    },
    captureError(message, hint) {
      return captureError(new Error(message), hint);
    },
    showSnackBar,
  };
  target.__galleryTestHooks__ = galleryTestHooks();
}
