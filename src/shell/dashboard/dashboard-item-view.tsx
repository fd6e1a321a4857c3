import { createElement, type ReactNode } from 'react';
import type { DashboardItem } from '../../config';
import { DashboardButtonView } from './dashboard-button-view';
import { GalleryDashboardButtonView } from './gallery-dashboard-button-view';
import { registeredItemView } from './item-views';
import { LinkCardView } from './link-card-view';
import { NativeAdCardBackground } from './native-ad-card-background';

/** The view of one item, chosen by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }): ReactNode {
  switch (item.kind) {
    case 'dashboardButton':
      return <DashboardButtonView item={item} />;
    case 'linkCard':
      return <LinkCardView item={item} />;
    case 'galleryDashboardButton':
      return <GalleryDashboardButtonView item={item} />;
    case 'nativeAdCard': {
      // A registered view is a fixed component per kind, looked up, not made here.
      return createElement(registeredItemView('nativeAdCard') ?? NativeAdCardBackground, { item });
    }
  }
}
