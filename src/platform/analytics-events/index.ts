// The app's analytics event catalogue and the one way to log an event. It sits beside the
// SDK layer so that the shell's navigation and the services log through the same place.
export {
  appLaunchEvent,
  appLaunchEventName,
  bannerImpressionEvent,
  bannerImpressionEventName,
  interstitialImpressionEvent,
  interstitialImpressionEventName,
  nativeImpressionEvent,
  nativeImpressionEventName,
  navigationEvent,
  navigationEventName,
  type AnalyticsEvent,
  type AppLaunchInput,
} from './events';
export { logEvent } from './log-event';
