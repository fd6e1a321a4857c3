import { platform, type AnalyticsSdkCall } from '../platform';
import { RecordingAnalyticsSdk } from '../platform/analytics-sdk';
import { captureError } from '../services';

/** What end-to-end tests may read and trigger in a running app. */
export interface AppTestHooks {
  /** Every call made so far to the recording analytics SDK, oldest first. */
  analyticsCalls(): readonly AnalyticsSdkCall[];
  /** Reports a caught error as app code does, with an optional activity hint. */
  captureError(message: string, hint?: string): Promise<void>;
}

declare global {
  interface Window {
    /** Set to true by a test's init script, before the app loads, to get `__appTestHooks__`. */
    __APP_TEST_HOOKS__?: unknown;
    __appTestHooks__?: AppTestHooks;
  }
}

/** Installs the hooks only when a test asked for them; the shipped app never does. */
export function exposeTestHooks(target: Window = window): void {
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
  };
}
