import { Capacitor } from '@capacitor/core';
import type { ShareSheet } from './api';
import { capacitorShareSheet } from './native-share';
import { webShareSheet } from './web-share';

export {
  ShareUnavailableError,
  isShareDismissal,
  type ShareFileRequest,
  type ShareSheet,
} from './api';

/** The plugin's sheet on Android and iOS; the browser's elsewhere. */
export function defaultShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? capacitorShareSheet : webShareSheet;
}
