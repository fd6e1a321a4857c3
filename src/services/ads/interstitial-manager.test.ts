/*
 * Checks when a navigation is held for a full-screen ad, when it goes on, and when a unit loads
 * again. Each test has a new manager, a clock that stands still until moved, and a `ping` object
 * whose switches it may change midway. The usual order is to register units, fill a pending load,
 * navigate, then dismiss or fail the ad. Loads are recorded in `ads.interstitialLoads` in the
 * order they start, so an index names a particular load and the length reveals reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InterstitialAdUnit,
  type ActivityConfig,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
} from '../../config';
import { overridePlatform } from '../../platform';
import { RecordingAnalyticsSdk } from '../../platform/analytics-sdk';
import { FakeAdsLayer, type FakeInterstitialAd } from '../../platform/ads/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { NavigationService } from '../../shell';
import { forgetNavigationServiceForTest } from '../../shell/navigation-service/testing';
import { InterstitialManager, type InterstitialPingLink } from './interstitial-manager';

const appConfig = buildAppConfig(createGeneratedConfig(), buildRateSettings());
const configs = appConfig.activities.map((entry) => entry.config);
const foundAudio = configs.find((c) => c.typeName === 'AudioPlayerConfig');
const about = configs.find((c) => c.typeName === 'AboutConfig');
if (!foundAudio || !about) throw new Error('the generated configuration lacks a page');
/**
 * Typed anew because `navigate`, a hoisted function, would not see the narrowing of `foundAudio`.
 */
const audio: ActivityConfig = foundAudio;

const startMs = 1_767_000_000_000;

describe('InterstitialManager', () => {
  let ads: FakeAdsLayer;
  let analytics: RecordingAnalyticsSdk;
  let console: CapturedConsole;
  let ping: InterstitialPingLink & { reports: number; adsEnabled: boolean | null };
  let manager: InterstitialManager;

  beforeEach(() => {
    vi.useFakeTimers();
    // Time does not pass by itself from here on, so an ad shown in a test starts at exactly
    // `startMs` unless the test moves the clock.
    vi.setSystemTime(startMs);
    ads = new FakeAdsLayer();
    analytics = new RecordingAnalyticsSdk();
    console = new CapturedConsole();
    overridePlatform({ ads, analyticsSdk: analytics, print: console.print });
    ping = {
      adsEnabled: true,
      networkSwitches: new Map(),
      reports: 0,
      // Counts through `this`, so it has to be called as a method of `ping`.
      reportInterstitialImpression() {
        this.reports += 1;
        return Promise.resolve();
      },
    };
    // The manager gets a function, not the object; the tests change the fields of `ping` after
    // this point and expect the next navigation to follow them.
    manager = new InterstitialManager(() => ping);
  });

  afterEach(() => {
    // Registering adds the manager to a shared navigation service; left there, it would show up
    // among the next test's interceptors.
    forgetNavigationServiceForTest();
    vi.useRealTimers();
  });

  function register(...ids: string[]): InterstitialAdUnit[] {
    const units = ids.map((id) => new InterstitialAdUnit(id));
    // Loading starts during this call, so on return there is one pending load for each id, in the
    // same order. The interval is 120000 ms, or two minutes.
    manager.registerUnits(units, 120000);
    return units;
  }

  /** Asks before a navigation to `target`; answers whether it was taken and how often it ran. */
  function navigate(target = audio) {
    const proceed = vi.fn();
    // True means that an ad holds the navigation and `proceed` runs later; false leaves the caller
    // to carry on by itself.
    return { shown: manager.tryShow(target, proceed), proceed };
  }

  it('registers: joins the navigation service, takes the interval and loads each unit', () => {
    const units = register('a', 'b');
    expect(NavigationService.instance.interceptors).toEqual([manager]);
    expect(manager.intervalMs).toBe(120000);
    expect(units.map((u) => [u.manager, u.isLoading])).toEqual([
      [manager, true],
      [manager, true],
    ]);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['a', 'b']);
  });

  it('holds the first navigation while its ad shows and lets it go once dismissed', () => {
    register('a');
    // Filling runs `onLoaded`, which stores the ad on the unit; before that there is nothing to
    // show.
    const ad = ads.interstitialLoads[0].fill();
    const { shown, proceed } = navigate();
    expect(shown).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.impress();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(ping.reports).toBe(1);
    expect(console.printed).toEqual([
      'Admob interstitial imp FakeInterstitialAd(a) loaded: resp-1',
    ]);

    // Dismissal runs the held navigation first, then disposes the ad and starts the next load.
    ad.dismiss();
    // A second run by hand must do nothing: the pending navigation is dropped once it has been
    // used.
    manager.runPendingProceed();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // Reloading at once for the next navigation.
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('prints "null" for an ad without a response id', () => {
    register('a');
    const ad = ads.interstitialLoads[0].fill(null);
    navigate();
    ad.impress();
    expect(console.printed).toEqual(['Admob interstitial imp FakeInterstitialAd(a) loaded: null']);
  });

  // The limit itself counts as elapsed: 119,999 ms after the first ad is still too early, while
  // 120,000 ms is enough.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('spaces ads by the interval: %i ms after the last start shows one: %s', (after, again) => {
    register('a');
    const first = ads.interstitialLoads[0].fill();
    navigate();
    first.dismiss();
    // Fills the reload that followed the dismissal, so the unit is ready and only the interval can
    // refuse.
    ads.interstitialLoads[1].fill();
    vi.setSystemTime(startMs + after);
    const { shown, proceed } = navigate();
    expect(shown).toBe(again);
    // Inside the interval nothing more is loaded either.
    expect(ads.interstitialLoads).toHaveLength(2);
    // Not called in either row: a refusal answers false without running it, and a shown ad still
    // holds it.
    expect(proceed).not.toHaveBeenCalled();
  });

  it('gives no ad, and loads nothing, for a target without interstitials', () => {
    register('a');
    // The failure leaves the unit neither loaded nor loading. A navigation to a page that allows
    // interstitials would load it again, so the unchanged count shows that the target was turned
    // away first.
    ads.interstitialLoads[0].fail();
    expect(navigate(about).shown).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('shows nothing while the endpoint has ads off, yet keeps idle units loading', () => {
    register('a');
    ping.adsEnabled = false;
    ads.interstitialLoads[0].fail();
    expect(navigate().shown).toBe(false);
    // The refused navigation still restarted the failed unit; the ad filled next is held back by
    // the switch alone.
    expect(ads.interstitialLoads).toHaveLength(2);
    ads.interstitialLoads[1].fill();
    expect(navigate().shown).toBe(false);
  });

  // A network missing from the map counts as switched on, but `adsEnabled` must be true as well:
  // null refuses even with "admob" on.
  it.each<[string, boolean | null, [string, boolean][], boolean]>([
    ['no switch for "admob"', true, [], true],
    ['"admob" switched on', true, [['admob', true]], true],
    ['"admob" switched off', true, [['admob', false]], false],
    ['only another network switched off', true, [['other', false]], true],
    ['"admob" on but ads not yet allowed', null, [['admob', true]], false],
  ])(
    'with %s (ads allowed: %s, switches %j) a ready unit is shown: %s',
    (_, adsEnabled, switches, shown) => {
      register('a');
      ads.interstitialLoads[0].fill();
      ping.adsEnabled = adsEnabled;
      ping = Object.assign(ping, { networkSwitches: new Map(switches) });
      expect(navigate().shown).toBe(shown);
    },
  );

  it('shows an ad on every navigation with a ready unit when the interval is 0', () => {
    register('a');
    manager.setIntervalMs(0);
    for (let i = 0; i < 3; i++) {
      // Each dismissal starts the next load, so round `i` fills load `i`. The clock never moves,
      // and zero elapsed time satisfies an interval of 0.
      const ad: FakeInterstitialAd = ads.interstitialLoads[i].fill();
      expect(navigate().shown).toBe(true);
      ad.dismiss();
    }
  });

  it('prefers a unit other than the one shown last', () => {
    const [a, b] = register('a', 'b');
    manager.setIntervalMs(0);
    const adA = ads.interstitialLoads[0].fill();
    const adB = ads.interstitialLoads[1].fill();
    navigate();
    expect(manager.lastShownUnit).toBe(a);
    adA.dismiss();
    // Load 2 is the reload of `a`. With both units ready again, choosing `b` is a real preference
    // and not the lack of an alternative.
    ads.interstitialLoads[2].fill();
    navigate();
    expect([adB.shows, manager.lastShownUnit]).toEqual([1, b]);
  });

  it('shows the unit shown last again when it is the only one ready', () => {
    const [a] = register('a', 'b');
    manager.setIntervalMs(0);
    const first = ads.interstitialLoads[0].fill();
    ads.interstitialLoads[1].fail();
    navigate();
    first.dismiss();
    // Looks the load up by id beyond the first two, because `b` failed and may be loading again as
    // well, which makes a fixed index unreliable.
    const again = ads.interstitialLoads.find((l, i) => i > 1 && l.adUnitId === 'a')?.fill();
    expect(navigate().shown).toBe(true);
    expect([again?.shows, manager.lastShownUnit]).toEqual([1, a]);
  });

  it('lets the navigation go on when the unit is still loading, without a second load', () => {
    register('a');
    // The unit has been loading since it was registered, and that state keeps the navigation from
    // starting another load.
    expect(navigate().shown).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('lets the navigation go on at once, once, when the ad fails to show', () => {
    register('a');
    const ad = ads.interstitialLoads[0].fill();
    const { proceed } = navigate();
    // A failed show takes the same path as a dismissal, so the navigation is released and the unit
    // reloads without waiting for the user.
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('refuses an interval that is not a whole number and keeps the old one', () => {
    register('a');
    // A numeric string is refused, not converted, and the check comes before the assignment, so
    // the old interval survives.
    expect(() => manager.setIntervalMs('60000')).toThrow(TypeError);
    expect(() => manager.setIntervalMs(1.5)).toThrow(TypeError);
    expect(manager.intervalMs).toBe(120000);
  });
});
