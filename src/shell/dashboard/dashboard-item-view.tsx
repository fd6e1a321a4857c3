import type { ReactNode } from 'react';
import type { DashboardItem } from '../../config';
import { useShellServices } from '../page-frame/shell-services';
import { DashboardButtonView } from './dashboard-button-view';
import { GalleryDashboardButtonView } from './gallery-dashboard-button-view';
import { LinkCardView } from './link-card-view';
import { NativeAdCardBackground } from './native-ad-card-background';

/** The view of one item, chosen by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  // The native-ad card is the services' when the root provides one, else its background.
  const NativeAdCard = useShellServices().nativeAdCard ?? NativeAdCardBackground;
  switch (item.kind) {
    case 'dashboardButton':
      return <DashboardButtonView item={item} />;
    case 'linkCard':
      return <LinkCardView item={item} />;
    case 'galleryDashboardButton':
      return <GalleryDashboardButtonView item={item} />;
    case 'nativeAdCard':
      return <NativeAdCard item={item} />;
  }
}
