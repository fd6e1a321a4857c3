import type { RateSettings } from '../../config';
import type { StoreReviewConfig } from '../../platform';

export const ratePreferencesPrefix = 'rateApp_';

/** The store-review prompt's configuration for the app's rate settings. */
export function promptConfigFor(settings: RateSettings): StoreReviewConfig {
  return {
    preferencesPrefix: ratePreferencesPrefix,
    googlePlayIdentifier: settings.storeId,
    appStoreIdentifier: '',
    minDays: settings.minDays,
    remindDays: settings.remindDays,
    // Launches never hold the prompt back, and putting it off adds none.
    minLaunches: 0,
    remindLaunches: 0,
  };
}
