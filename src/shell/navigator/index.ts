export type { NavigatorObserver, ObservedRoute } from './observer';
export {
  Route,
  overlayRoute,
  pageRoute,
  type RouteBuilder,
  type RouteKind,
  type RouteSettings,
} from './route';
export {
  Navigator,
  defaultRouteName,
  type NavigatorOptions,
  type PopOptions,
  type RouteTable,
} from './navigator';
export {
  failureKindOf,
  pageFailureTexts,
  type PageFailure,
  type PageFailureKind,
  type PageFailureView,
} from './page-failure';
export { documentReload, takeReopenRequest, type AppReload } from './reopen-after-reload';
export { NavigatorView, type NavigatorViewProps } from './navigator-view';
export { useEntryHeldWhile } from './entry-hold';
export {
  useCanPop,
  useNavigator,
  usePageAtRest,
  useRoute,
  type RouteScope,
} from './navigator-context';
export { dispatchBackRequest, type BackButtonDetail, type BackHandler } from './back-chain';
export { capacitorHardwareBack, type HardwareBack } from './hardware-back';
