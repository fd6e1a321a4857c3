import { describe, expect, it } from 'vitest';
import {
  appLaunchEvent,
  bannerImpressionEvent,
  interstitialImpressionEvent,
  nativeImpressionEvent,
  navigationEvent,
  type AnalyticsEvent,
} from './events';

describe('event catalogue', () => {
  it.each<[AnalyticsEvent, string, [string, string][]]>([
    [
      appLaunchEvent({ builderVersion: '3.4.1', packageId: 'com.x.y', projectNumber: '902114' }),
      'v3-app-launch',
      [
        ['builderVersion', '3.4.1'],
        ['packageName', 'com.x.y'],
        ['projectId', '902114'],
      ],
    ],
    [navigationEvent('AudioPlayerConfig'), 'v3-navigation', [['to', 'AudioPlayerConfig']]],
    [bannerImpressionEvent, 'v3-imp-banner-ad', [['name', 'adMobBanner']]],
    [interstitialImpressionEvent, 'v3-imp-interstitial-ad', [['name', 'adMobInterstitial']]],
    [nativeImpressionEvent, 'v3-imp-native-ad', [['name', 'adMobNative']]],
  ])('%# is named %s with its parameters in order', (event, name, params) => {
    expect(event.name).toBe(name);
    expect(Object.entries(event.params)).toEqual(params);
  });
});
