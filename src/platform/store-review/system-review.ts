import { Capacitor, registerPlugin } from '@capacitor/core';
import type { SystemReview } from './api';

/**
 * The name the maintained in-app-review plugins register under. None is installed yet: until
 * a native shell registers one, the system prompt counts as unavailable.
 */
export const inAppReviewPluginName = 'InAppReview';

interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const plugin = registerPlugin<InAppReviewPlugin>(inAppReviewPluginName);

export const capacitorSystemReview: SystemReview = {
  async isAvailable() {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(inAppReviewPluginName);
  },
  requestReview: () => plugin.requestReview(),
};
