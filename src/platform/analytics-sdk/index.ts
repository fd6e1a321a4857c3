import { Capacitor } from '@capacitor/core';
import { analyticsPluginName, nativeAnalyticsSdk } from './native';
import type { AnalyticsSdk } from './api';
import { RecordingAnalyticsSdk } from './recording';

/**
 * The native binding where the app runs natively and the plugin is registered; everywhere
 * else an SDK that does nothing but keep a record of what it was asked.
 */
export function defaultAnalyticsSdk(): AnalyticsSdk {
  if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(analyticsPluginName)) {
    return nativeAnalyticsSdk;
  }
  return new RecordingAnalyticsSdk();
}

export type { AnalyticsSdk, AnalyticsSdkCall } from './api';
export { RecordingAnalyticsSdk } from './recording';
