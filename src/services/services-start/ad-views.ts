import type { ShellServices } from '../../shell';
import { buildBannerSlot } from '../ads/banner-slot';
import { NativeAdCard } from '../ads/native-ad-card';

/** What the ads draw in the shell's pages: the banner slot and the native-ad card. */
export type AdViews = Pick<ShellServices, 'bannerSlot' | 'nativeAdCard'>;

export const adViews: AdViews = Object.freeze({
  bannerSlot: buildBannerSlot,
  nativeAdCard: NativeAdCard,
});
