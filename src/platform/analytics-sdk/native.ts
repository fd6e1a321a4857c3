import { registerPlugin } from '@capacitor/core';
import type { AnalyticsSdk } from './api';

/** The name under which the native shells register the analytics plugin. */
export const analyticsPluginName = 'FlurryAnalytics';

interface AnalyticsPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}

const plugin = registerPlugin<AnalyticsPlugin>(analyticsPluginName);

export const nativeAnalyticsSdk: AnalyticsSdk = {
  build: (apiKey) => plugin.build({ apiKey }),
  setReportLocation: (value) => plugin.setReportLocation({ value }),
  setIncludeBackgroundSessionsInMetrics: (value) =>
    plugin.setIncludeBackgroundSessionsInMetrics({ value }),
  setDataSaleOptOut: (value) => plugin.setDataSaleOptOut({ value }),
  setUserId: (userId) => plugin.setUserId({ userId }),
  setVersionName: (versionName) => plugin.setVersionName({ versionName }),
  // The bridge takes a plain object; the copy keeps the caller's map out of its hands.
  logEvent: (name, params) => plugin.logEvent({ name, params: { ...params } }),
};
