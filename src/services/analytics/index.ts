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
  logEvent,
} from '../../platform/analytics-events';
export { setUpAnalyticsSdk, type AnalyticsSetUpInput } from './sdk-setup';
export { analyticsEnabledKey, readAnalyticsEnabled } from './analytics-enabled';
export { AnalyticsSwitch, forgetAnalyticsSwitchForTest } from './analytics-switch';
