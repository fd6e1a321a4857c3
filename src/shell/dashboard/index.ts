export { DashboardPage } from './dashboard-page';
export { DashboardBody, dashboardColumnCount } from './dashboard-body';
export { DashboardGrid, type DashboardGridProps } from './dashboard-grid';
export { placeTiles, type GridPlacement, type TilePlacement } from './placement';
export { dashboardItemsOf, resolveDashboardItem } from './resolve-items';
export { useRemoveDashboardItem, type RemoveDashboardItem } from './remove-dashboard-item';
export {
  clearDashboardItemViewsForTest,
  registerDashboardItemView,
  type DashboardItemView,
  type RegisteredItemKind,
} from './item-views';
export { DashboardTileView, type DashboardTileViewProps } from './dashboard-tile-view';
export { DashboardButtonView } from './dashboard-button-view';
export { LinkCardView } from './link-card-view';
export { GalleryDashboardButtonView } from './gallery-dashboard-button-view';
export { NativeAdCardBackground } from './native-ad-card-background';
export { CardBox, type CardBoxProps } from './card-box';
export { CoveringPicture } from './covering-picture';
