// The catalogue and logging live beside the SDK layer, where the shell reaches them too.
export * from '../../platform/analytics-events';
export { setUpAnalyticsSdk, type AnalyticsSetUpInput } from './sdk-setup';
export { analyticsEnabledKey, readAnalyticsEnabled } from './analytics-enabled';
export { AnalyticsSwitch } from './analytics-switch';
