// Resetters of the module-level single instances, for tests only.
export { forgetBannerManagerForTest } from './banner-manager';
export { forgetNativeAdManagerForTest } from './native-ad-manager';
