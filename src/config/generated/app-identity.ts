// Who the app is and which framework build made it.

export const packageId = 'com.tarnwick.zelvarin';
export const versionName = '1.0.9';
export const versionCode = 1009;
export const builderVersion = '2.1.5';

/** Minimum time between two interstitials. */
export const interstitialIntervalMs = 120000;

/** The application's own listing on Google Play. */
export const storeListingUrl = `https://play.google.com/store/apps/details?id=${packageId}`;
