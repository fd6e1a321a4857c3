/** The ad-network names that the activities' placement lists use. */
export const adMobBanner = 'adMobBanner';
export const adMobInterstitial = 'adMobInterstitial';
export const adMobNative = 'adMobNative';
