import type { AnalyticsSdkCall } from '../platform/analytics-sdk/api';
import type { WallpaperRequest } from '../platform/wallpaper/testing';
import type { SnackBarRequest } from '../shell/snack-bar/snack-bar-request';

/** What end-to-end tests may read and trigger in a running app. */
export interface AppTestHooks {
  /** Every call made so far to the recording analytics SDK, oldest first. */
  analyticsCalls(): readonly AnalyticsSdkCall[];
  /** Reports a caught error as app code does, with an optional activity hint. */
  captureError(message: string, hint?: string): Promise<void>;
  /** Shows a snack bar on the app's host, after any that is showing. */
  showSnackBar(request: SnackBarRequest): void;
}

/** What end-to-end tests may do in a running gallery. */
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
    /** Set to true by a test's init script, before the app loads, to get the hooks below. */
    __APP_TEST_HOOKS__?: unknown;
    __appTestHooks__?: AppTestHooks;
    __galleryTestHooks__?: GalleryTestHooks;
  }
}
