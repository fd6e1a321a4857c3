/*
 * Runs the ads SDK start against a fake ads layer and a captured print, on a fake clock so that
 * the 3-second limit costs no real time. Each test sets how the fake start answers, calls the
 * function, moves the clock where needed and compares the whole printed output. The last test
 * checks which unit kinds reach the SDK at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, NativeAdUnit } from '../../config';
import { overridePlatform } from '../../platform';
import { FakeAdsLayer } from '../../platform/ads/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { initialiseAdSdk, initialiseAdUnit } from './ad-sdk-start';

describe('initialiseAdSdk', () => {
  let ads: FakeAdsLayer;
  // Shadows the global console within this suite; it holds what the code under test prints.
  let console: CapturedConsole;

  beforeEach(() => {
    vi.useFakeTimers();
    ads = new FakeAdsLayer();
    console = new CapturedConsole();
    overridePlatform({ ads, print: console.print });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('prints the header before every adapter when the status comes within 3 s', async () => {
    const status = {
      adapterStatuses: new Map([
        ['com.google.android.gms.ads.MobileAds', { description: '' }],
        ['Mediation', { description: 'Ready' }],
      ]),
    };
    // 2900 ms stays just under the 3000 ms limit, so the status wins the race.
    ads.start = () => new Promise((resolve) => setTimeout(() => resolve(status), 2900));
    const answer = initialiseAdSdk();
    await vi.advanceTimersByTimeAsync(2900);
    await expect(answer).resolves.toBe(true);
    expect(console.printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::',
      ':::Admob adapters:::',
      'Mediation::Ready',
    ]);
  });

  it('answers true after one time-out line, and prints nothing for a late status', async () => {
    ads.start = () =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ adapterStatuses: new Map([['Late', { description: 'x' }]]) }),
          5000,
        ),
      );
    const answer = initialiseAdSdk();
    // At exactly 3000 ms the limit rejects the race, 2000 ms before the status is due.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe(true);
    // Takes the clock to 8000 ms, past the late status, to show that the settled race ignores it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(console.printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('uses the same line when the start fails at once', async () => {
    // No clock movement is needed: the failure settles the race before the time-out can.
    ads.startAnswer = new Error('no SDK');
    await expect(initialiseAdSdk()).resolves.toBe(true);
    expect(console.printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('starts nothing for a native unit, and the SDK for a banner unit', async () => {
    await expect(initialiseAdUnit(new NativeAdUnit('n'))).resolves.toBe(false);
    expect(ads.starts).toBe(0);
    await expect(initialiseAdUnit(new BannerAdUnit('b'))).resolves.toBe(true);
    expect(ads.starts).toBe(1);
  });
});
