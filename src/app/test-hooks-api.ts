import type { AnalyticsSdkCall } from '../platform/analytics-sdk/api';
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

declare global {
  interface Window {
    /** Set to true by a test's init script, before the app loads, to get `__appTestHooks__`. */
    __APP_TEST_HOOKS__?: unknown;
    __appTestHooks__?: AppTestHooks;
  }
}
