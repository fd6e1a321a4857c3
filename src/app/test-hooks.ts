import { platform } from '../platform';
import { RecordingAnalyticsSdk } from '../platform/analytics-sdk';
import { captureError } from '../services';
import { showSnackBar } from '../shell';

export type { AppTestHooks } from './test-hooks-api';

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
    showSnackBar,
  };
}
