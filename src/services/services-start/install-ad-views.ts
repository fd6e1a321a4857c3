import { registerDashboardItemView, setBannerSlotBuilder } from '../../shell';
import { buildBannerSlot } from '../ads/banner-slot';
import { NativeAdCard } from '../ads/native-ad-card';

/** Puts the ads' banner slot into every page frame and the native-ad card onto the dashboards. */
export function installAdViews(): void {
  setBannerSlotBuilder(buildBannerSlot);
  registerDashboardItemView('nativeAdCard', NativeAdCard);
}
