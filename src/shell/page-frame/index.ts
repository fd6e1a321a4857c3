export { ActivityPageFrame, type ActivityPageFrameProps } from './activity-page-frame';
export { PageScaffold, type PageScaffoldProps } from './page-scaffold';
export { LazyPageFailurePanel, preloadPageFailurePanel } from './lazy-page-failure-panel';
export {
  EmptyBannerSlot,
  bannerAreaMark,
  buildBannerSlot,
  setBannerSlotBuilder,
  type BannerSlotBuilder,
} from './banner-slot';
export { setPageShownListener, usePageShown, type PageShownListener } from './page-shown';
export { usePageOnTop } from './page-on-top';
export {
  appFirstFrameMark,
  forgetFirstFrameForTest,
  pageFirstFrameMark,
  useFirstFrameMark,
} from './first-frame-mark';
export { PageThemeProvider, useActivityTheme, usePageTheme, useThemeStyle } from './page-theme';
export { pageBackground } from './page-background';
export { CoveringImage } from './covering-image';
export { textStyleCss } from './text-style-css';
