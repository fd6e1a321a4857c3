import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { SystemReview } from './api';

/** The name the in-app-review plugin registers under in the native shells. */
export const inAppReviewPluginName = 'InAppReview';

/** The store's own review prompt, through the in-app-review plugin; none in a browser. */
export const capacitorSystemReview: SystemReview = {
  async isAvailable() {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(inAppReviewPluginName);
  },
  requestReview: () => InAppReview.requestReview(),
};
