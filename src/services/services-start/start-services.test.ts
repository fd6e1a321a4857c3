/*
 * Runs `startServices` against a fake ads layer, console, device and network, and checks what has
 * been brought up once it settles. The evidence is the requested ping URLs, the consent form
 * requests, the SDK starts, the units held by the managers and the order of the navigation
 * interceptors. Cases vary the platform, the Android SDK level, the consent and tracking answers
 * and the mix of ad units. The managers and services are module-level single instances, so each
 * test builds fresh units and the teardown forgets the instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppConfig,
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
} from '../../config';
import { overridePlatform, type PlatformOs } from '../../platform';
import { FakeAdsLayer } from '../../platform/ads/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { NavigationService } from '../../shell';
import { forgetNavigationServiceForTest } from '../../shell/navigation-service/testing';
import { BannerManager } from '../ads/banner-manager';
import { forgetBannerManagerForTest, forgetNativeAdManagerForTest } from '../ads/testing';
import { InterstitialManager } from '../ads/interstitial-manager';
import { NativeAdManager } from '../ads/native-ad-manager';
import { forgetConsentServiceForTest } from '../consent/testing';
import { PingClient } from '../ping/ping-client';
import { forgetPingClientForTest } from '../ping/testing';
import { adViews } from './ad-views';
import { startServices } from './start-services';

const generated = buildAppConfig(createGeneratedConfig(), buildRateSettings());

/**
 * How many units of each kind a test wants; a kind left out gets one, so a test names just what
 * differs.
 */
interface Units {
  native?: number;
  banner?: number;
  interstitial?: number;
}

/** The generated configuration with fresh units: each unit takes its manager only once. */
function appWith({ native = 1, banner = 1, interstitial = 1 }: Units = {}): AppConfig {
  const many = <T>(n: number, make: (i: number) => T) =>
    Array.from({ length: n }, (_, i) => make(i));
  // The unit lists come after the spread so that they replace the generated ones.
  return new AppConfig({
    ...generated,
    nativeAdUnits: many(native, (i) => new NativeAdUnit(`native-${i}`)),
    bannerAdUnits: many(banner, (i) => new BannerAdUnit(`banner-${i}`)),
    interstitialAdUnits: many(interstitial, (i) => new InterstitialAdUnit(`interstitial-${i}`)),
  });
}

describe('startServices', () => {
  let ads: FakeAdsLayer;
  let console: CapturedConsole;
  let pings: string[];
  // Called through a closure in the platform override, so a test can replace it after `beforeEach`
  // has run.
  let sdkLevel: () => Promise<number>;

  function on(os: PlatformOs): void {
    // Adds the platform to the overrides from `beforeEach`; the tests count on the fakes set there
    // staying in place.
    overridePlatform({ os });
  }

  beforeEach(() => {
    ads = new FakeAdsLayer();
    console = new CapturedConsole();
    pings = [];
    sdkLevel = () => Promise.resolve(30);
    overridePlatform({
      ads,
      print: console.print,
      devLog: console.devLog,
      deviceInfo: { androidSdkLevel: () => sdkLevel() },
      appLifecycle: { listen: () => undefined },
      httpClients: () => ({
        get: (url) => {
          pings.push(url);
          // The ping is never answered, so no answer can alter the ads or the interval, and `ping`
          // never gets as far as arming its 30-minute timer. It also shows that the start-up does
          // not wait for the ping.
          return new Promise(() => undefined);
        },
      }),
    });
  });

  afterEach(() => {
    forgetPingClientForTest();
    forgetNavigationServiceForTest();
    forgetBannerManagerForTest();
    forgetNativeAdManagerForTest();
    forgetConsentServiceForTest();
  });

  // Names the interceptors in chain order. The banner manager is matched by identity with the
  // single instance, and anything unexpected becomes "?", which makes the comparison fail.
  function interceptorKinds(): string[] {
    return NavigationService.instance.interceptors.map((i) =>
      i instanceof InterstitialManager
        ? 'interstitial'
        : i === BannerManager.instance
          ? 'banner'
          : '?',
    );
  }

  it('with one unit of each kind: consent, one SDK start, every manager filled in order', async () => {
    on('android');
    const app = appWith();
    await startServices(app);
    expect(pings).toHaveLength(1);
    expect(ads.formRequests).toHaveLength(1);
    expect(ads.starts).toBe(1);
    expect(NativeAdManager.instance.units).toEqual(app.nativeAdUnits);
    expect(BannerManager.instance.units).toEqual(app.bannerAdUnits);
    expect(app.bannerAdUnits[0].manager).toBe(BannerManager.instance);
    expect(interceptorKinds()).toEqual(['interstitial', 'banner']);
    // The cast holds because the line above has just shown that the first interceptor is an
    // `InterstitialManager`.
    const interstitials = NavigationService.instance.interceptors[0] as InterstitialManager;
    expect(interstitials.intervalMs).toBe(120000);
    // The same object, not just an equal one: an `interstitialDelay` in a ping answer has to reach
    // the manager that sits in the navigation chain.
    expect(PingClient.instance.interstitialManager).toBe(interstitials);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['interstitial-0']);
  });

  // The two levels on either side of the limit: at 19 just the ping goes out, at 20 consent, the
  // SDK and the managers follow.
  it.each([
    [19, false],
    [20, true],
  ])('on Android at SDK level %i runs the ads part: %s', async (level, full) => {
    on('android');
    sdkLevel = () => Promise.resolve(level);
    await startServices(appWith());
    expect(pings).toHaveLength(1);
    expect([ads.formRequests.length, ads.starts]).toEqual(full ? [1, 1] : [0, 0]);
    expect(NativeAdManager.instance.units).toHaveLength(full ? 1 : 0);
    expect(interceptorKinds()).toEqual(full ? ['interstitial', 'banner'] : []);
  });

  it.each<[PlatformOs, 'form' | 'status' | 'form after an unknown status']>([
    ['android', 'form'],
    ['ios', 'status'],
    ['ios', 'form after an unknown status'],
  ])('on %s completes, ads and all, while the consent %s never answers', async (os, waiting) => {
    on(os);
    if (waiting === 'status') ads.consentAnswer = 'never';
    else {
      // An unknown status leads on to the form, which then stays open; both "form" rows take this
      // branch.
      ads.consentAnswer = 'unknown';
      ads.formAnswer = 'never';
    }
    const app = appWith();
    // If the start-up waited for the consent answer, this line would hang until the test timed
    // out.
    await expect(startServices(app)).resolves.toBe(adViews);
    expect(ads.starts).toBe(1);
    expect(BannerManager.instance.units).toEqual(app.bannerAdUnits);
    expect(interceptorKinds()).toEqual(['interstitial', 'banner']);
    expect(ads.interstitialLoads).toHaveLength(1);
    // Without an answer there is no consent outcome, so no line starting with "GDPR" may appear.
    expect(console.printed.filter((line) => line.startsWith('GDPR'))).toEqual([]);
  });

  it('completes without ads when the device cannot be read, so the app still opens', async () => {
    on('android');
    sdkLevel = () => Promise.reject(new Error('no device plugin'));
    await expect(startServices(appWith())).resolves.toBe(adViews);
    // A failed SDK level read ends like a level that is too low: no form, no SDK start, no
    // interceptor.
    expect([ads.formRequests.length, ads.starts, interceptorKinds().length]).toEqual([0, 0, 0]);
    expect(pings).toHaveLength(1);
  });

  it('on iOS waits for the tracking answer before anything else, whatever it is', async () => {
    on('ios');
    // Does nothing until the tracking request is made and puts its own `resolve` here.
    let answer: (status: 'denied') => void = () => undefined;
    ads.requestTrackingAuthorization = () => new Promise((resolve) => (answer = resolve));
    let done = false;
    const started = startServices(appWith()).then(() => (done = true));
    // The ping goes out without waiting for the tracking answer, so its arrival shows that the
    // start-up is under way while `done` is still false.
    await vi.waitFor(() => expect(pings).toHaveLength(1));
    await Promise.resolve();
    expect([done, ads.starts]).toEqual([false, 0]);
    answer('denied');
    await started;
    // A refusal still starts the SDK; the start-up needs an answer, not a consenting one.
    expect(ads.starts).toBe(1);
    expect(interceptorKinds()).toEqual(['interstitial', 'banner']);
  });

  it('on iOS a failed tracking request is treated like no ads: the start-up completes', async () => {
    on('ios');
    ads.trackingAnswer = new Error('ATT unavailable');
    await expect(startServices(appWith())).resolves.toBe(adViews);
    // Unlike "denied", a request that fails leaves the ads out altogether, yet the promise still
    // resolves with the ad views.
    expect([ads.starts, interceptorKinds().length]).toEqual([0, 0]);
  });

  it('on iOS with no unit asks nothing and no manager joins', async () => {
    on('ios');
    // Replaced by a spy, since the point is that the user is not asked when there is nothing to
    // show.
    ads.requestTrackingAuthorization = vi.fn(() => Promise.resolve('authorized' as const));
    await startServices(appWith({ native: 0, banner: 0, interstitial: 0 }));
    expect(ads.requestTrackingAuthorization).not.toHaveBeenCalled();
    expect([ads.starts, interceptorKinds().length]).toEqual([0, 0]);
  });

  it('with only native units starts neither consent nor the SDK, yet registers them', async () => {
    on('android');
    await startServices(appWith({ banner: 0, interstitial: 0 }));
    // Native units alone trigger neither the form nor the SDK start, but their manager is filled
    // all the same.
    expect([ads.formRequests.length, ads.starts]).toEqual([0, 0]);
    expect(NativeAdManager.instance.units.map((u) => u.adUnitId)).toEqual(['native-0']);
  });

  it('without interstitial units keeps its manager out of the chain and loads nothing', async () => {
    on('web');
    await startServices(appWith({ interstitial: 0 }));
    expect(interceptorKinds()).toEqual(['banner']);
    expect(ads.interstitialLoads).toHaveLength(0);
    // The manager exists even without units, because the ping client needs a target for the
    // interval in its answers.
    expect(PingClient.instance.interstitialManager).toBeInstanceOf(InterstitialManager);
  });
});
