export { ActivityPageFrame, type ActivityPageFrameProps } from './activity-page-frame';
export { PageScaffold, type PageScaffoldProps } from './page-scaffold';
export { LazyPageFailurePanel, preloadPageFailurePanel } from './lazy-page-failure-panel';
export {
  EmptyBannerSlot,
  ShellServicesProvider,
  noShellServices,
  usePageShown,
  useShellServices,
  type BannerSlotBuilder,
  type PageShownListener,
  type ServiceItemView,
  type ShellServices,
} from './shell-services';
export { usePageOnTop } from './page-on-top';
export { bannerAreaMark, bannerAreaOnScreen } from './banner-area';
export { appFirstFrameMark, pageFirstFrameMark, useFirstFrameMark } from './first-frame-mark';
export { PageThemeProvider, useActivityTheme, usePageTheme, useThemeStyle } from './page-theme';
export { pageBackground } from './page-background';
export { CoveringImage } from './covering-image';
export { textStyleCss } from './text-style-css';
