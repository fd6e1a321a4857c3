/*
 * Runs the AdMob layer against a fake plugin that is made anew for each test. A test calls the
 * layer, waits with `settle` until the plugin calls are through, fires plugin events by hand, and
 * compares the plugin's call log and the callbacks' answers. The interstitial tests follow one ad
 * from load to dismissal; the banner tests let several ads compete for the single native banner,
 * where the page on top decides who gets it.
 */
import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdmobLayer } from './admob-layer';
import { admobEvents } from './admob-plugin';
import type { BannerAd, InterstitialAd } from './api';
import { FakeAdmobPlugin } from './testing-admob';

let plugin: FakeAdmobPlugin;

beforeEach(() => {
  plugin = new FakeAdmobPlugin();
});

/**
 * The layer gets its plugin through an async function, so even its first plugin call happens after
 * a promise has resolved. That is why the tests settle before they look at the call log.
 */
const layerOn = (os: 'android' | 'ios') => new AdmobLayer(os, async () => plugin);

/** Lets every plugin call that is under way run to its end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the plugin events the layer listens to', () => {
  it.each([
    [admobEvents.bannerLoaded, BannerAdPluginEvents.Loaded],
    [admobEvents.bannerFailedToLoad, BannerAdPluginEvents.FailedToLoad],
    [admobEvents.bannerImpression, BannerAdPluginEvents.AdImpression],
    [admobEvents.interstitialShowed, InterstitialAdPluginEvents.Showed],
    [admobEvents.interstitialFailedToShow, InterstitialAdPluginEvents.FailedToShow],
    [admobEvents.interstitialDismissed, InterstitialAdPluginEvents.Dismissed],
  ])('%s is the plugin’s own name', (ours, plugins) => {
    // The layer's names are kept apart from the plugin's enums; a name that differed would mean
    // listening for an event that never comes.
    expect(ours).toBe(plugins);
  });
});

describe('the AdMob layer', () => {
  it('starts the SDK and answers without adapter statuses, which the plugin does not give', async () => {
    const status = await layerOn('android').start();
    expect(plugin.calls).toEqual(['initialize']);
    // Spread into an array so that the comparison doesn't depend on the kind of collection.
    expect([...status.adapterStatuses]).toEqual([]);
  });

  it('fails its start when the SDK does', async () => {
    // An Error as the answer makes the fake's start fail, and the layer must pass that on instead
    // of swallowing it.
    plugin.initializeAnswer = new Error('no network');
    await expect(layerOn('android').start()).rejects.toThrow('no network');
  });
});

describe('interstitials', () => {
  // Starts a load and collects its answers in order, for example `loaded unit-i` or `failed 0 No
  // fill.`.
  function load(layer = layerOn('android')) {
    const answers: string[] = [];
    let loaded: InterstitialAd | null = null;
    layer.loadInterstitial('unit-i', {
      onLoaded(ad) {
        loaded = ad;
        answers.push(`loaded ${ad.adUnitId}`);
      },
      onFailedToLoad(error) {
        answers.push(`failed ${error.code} ${error.message}`);
      },
    });
    // The ad is handed out through a function because `loaded` is still null here; the callback
    // sets it later.
    return { answers, ad: () => loaded };
  }

  /** An interstitial the plugin has loaded. */
  async function loaded(): Promise<InterstitialAd> {
    const { ad } = load();
    // The load request has to reach the plugin before the plugin can fill it; the second wait lets
    // the layer pass the ad on.
    await settle();
    plugin.fillInterstitial('unit-i');
    await settle();
    const shown = ad();
    // Stops here with a clear message if the load gave nothing, and narrows the type for the
    // caller.
    if (!shown) throw new Error('no interstitial');
    return shown;
  }

  // Records the full-screen callbacks as text, in the order they come.
  function watch(ad: InterstitialAd): string[] {
    const seen: string[] = [];
    ad.setFullScreenCallbacks({
      onImpression: (shown) => seen.push(`impression ${shown.adUnitId}`),
      onDismissed: () => seen.push('dismissed'),
      onFailedToShow: (_ad, error) => seen.push(`failed to show ${error.code} ${error.message}`),
    });
    return seen;
  }

  it('loads by unit and hands out the loaded ad', async () => {
    const { answers, ad } = load();
    await settle();
    expect(plugin.calls).toEqual(['prepareInterstitial unit-i']);
    plugin.fillInterstitial('unit-i');
    await settle();
    expect(answers).toEqual(['loaded unit-i']);
    expect(String(ad())).toBe('InterstitialAd(unit-i)');
    expect(ad()?.responseId).toBeNull();
  });

  it('passes a failed load on with the plugin’s message', async () => {
    const { answers } = load();
    await settle();
    plugin.failInterstitial('No fill.');
    await settle();
    // The fake is given a message and no code; the layer's error is expected to carry code 0 then.
    expect(answers).toEqual(['failed 0 No fill.']);
  });

  it.each<[string, (fake: FakeAdmobPlugin) => void, string[]]>([
    [
      'shown and dismissed',
      (fake) => {
        fake.interstitialShowed();
        fake.interstitialDismissed();
      },
      ['impression unit-i', 'dismissed'],
    ],
    [
      'failing to show',
      (fake) => fake.interstitialFailsToShow(1, 'The ad was already used.'),
      ['failed to show 1 The ad was already used.'],
    ],
  ])(
    'tells the full-screen callbacks in order when %s, then stops listening',
    async (_, events, expected) => {
      const shown = await loaded();
      const seen = watch(shown);
      await shown.show();
      expect(plugin.calls).toContain('showInterstitial');
      // Fired after `show` has resolved, so the callbacks must still be listening at that point.
      // The plugin's "showed" event is what arrives as the impression.
      events(plugin);
      await settle();
      expect(seen).toEqual(expected);
      // A later interstitial's events reach only its own callbacks.
      plugin.interstitialShowed();
      plugin.interstitialDismissed();
      expect(seen).toEqual(expected);
      // Goes through all interstitial event names, so a listener left behind on any one of them
      // fails the test.
      for (const name of Object.values(admobEvents).filter((n) => n.startsWith('interstitial'))) {
        expect(plugin.listenerCount(name)).toBe(0);
      }
    },
  );

  it('tells the callbacks when the plugin refuses to show, and stops listening', async () => {
    const shown = await loaded();
    const seen = watch(shown);
    // Makes the fake refuse the show call. `show` itself must still resolve: the refusal goes to
    // `onFailedToShow`, with code 0 and the plugin's message.
    plugin.holdsInterstitial = false;
    await shown.show();
    expect(seen).toEqual([
      'failed to show 0 No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
    ]);
    // Listeners may be removed after `show` has resolved, hence the wait before counting.
    await settle();
    expect(plugin.listenerCount(admobEvents.interstitialDismissed)).toBe(0);
  });
});

describe('consent and tracking', () => {
  it('asks the form with the test device and answers whether ads may be requested', async () => {
    plugin.formAnswer = false;
    const answer = await layerOn('android').showConsentForm({
      testMode: false,
      testDeviceId: 'device-1',
    });
    expect(answer).toBe(false);
    // The consent info has to be requested before the form is shown.
    expect(plugin.calls).toEqual(['requestConsentInfo', 'showConsentForm']);
    // The whole request is compared, so it must hold the test device and nothing else.
    expect(plugin.consentRequests).toEqual([{ testDeviceIdentifiers: ['device-1'] }]);
  });

  it.each([
    [AdmobConsentStatus.REQUIRED, 'required'],
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.OBTAINED, 'obtained'],
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
  ])('reads the consent status %s as %s', async (status, expected) => {
    plugin.consentStatus = status;
    expect(await layerOn('ios').consentStatus()).toBe(expected);
  });

  it('on iOS shows the tracking prompt, then reads its answer', async () => {
    plugin.trackingAnswer = 'denied';
    expect(await layerOn('ios').requestTrackingAuthorization()).toBe('denied');
    // Two calls in this order: the answer is taken from the status read after the prompt.
    expect(plugin.calls).toEqual(['requestTrackingAuthorization', 'trackingAuthorizationStatus']);
  });

  it('on Android answers not supported without asking the plugin', async () => {
    expect(await layerOn('android').requestTrackingAuthorization()).toBe('notSupported');
    // Not even the SDK's start may appear here.
    expect(plugin.calls).toEqual([]);
  });
});

describe('the one native banner', () => {
  // Creates a banner ad of fixed size whose impressions are noted by the ad's text form, so a
  // shared list shows which unit got them.
  function banner(layer: AdmobLayer, unit: string, impressions: string[]): BannerAd {
    return layer.createBannerAd(
      unit,
      { width: 320, height: 50 },
      {
        onImpression: (ad) => impressions.push(String(ad)),
      },
    );
  }

  it('is asked for as a standard banner at the bottom, only once its page is on top', async () => {
    const ad = banner(layerOn('android'), 'unit-a', []);
    ad.load();
    await settle();
    // Loading alone asks the plugin for nothing; the ad waits until its page is on top.
    expect(plugin.calls).toEqual([]);
    ad.pageOnTop?.(true);
    await settle();
    expect(plugin.calls).toEqual(['showBanner unit-a']);
    expect(plugin.banner).toEqual({ adId: 'unit-a', hidden: false, loads: 1 });
  });

  it('reports each impression once, to the banner ad that holds the screen', async () => {
    const layer = layerOn('android');
    const impressions: string[] = [];
    // Both ads come from one layer and write into one list, so an impression given to the wrong ad
    // or counted twice would show.
    const below = banner(layer, 'unit-a', impressions);
    const top = banner(layer, 'unit-b', impressions);
    below.load();
    below.pageOnTop?.(true);
    await settle();
    top.load();
    // The same order as when a page opens over another: the lower one loses the top before the new
    // one gets it.
    below.pageOnTop?.(false);
    top.pageOnTop?.(true);
    await settle();
    plugin.bannerImpression();
    expect(impressions).toEqual(['BannerAd(unit-b)']);
    // One listener serves both ads; a second one could report the same impression again.
    expect(plugin.listenerCount(admobEvents.bannerImpression)).toBe(1);
  });

  it('hides again a banner whose ad arrives after it was hidden', async () => {
    const ad = banner(layerOn('ios'), 'unit-a', []);
    ad.load();
    ad.pageOnTop?.(true);
    await settle();
    // Hidden while the ad is still on its way, so the first `hideBanner` comes before there is
    // anything to hide.
    ad.pageOnTop?.(false);
    await settle();
    expect(plugin.calls).toEqual(['showBanner unit-a', 'hideBanner']);
    // The late ad could bring the banner back, so its arrival must cause a second hide.
    plugin.bannerLoaded();
    await settle();
    expect(plugin.calls).toEqual(['showBanner unit-a', 'hideBanner', 'hideBanner']);
  });

  it('does not try a banner that failed to load again', async () => {
    const layer = layerOn('android');
    const ad = banner(layer, 'unit-a', []);
    ad.load();
    ad.pageOnTop?.(true);
    await settle();
    plugin.bannerFailsToLoad();
    // Leaving the top and coming back would normally ask for the banner; after the failure it must
    // not.
    ad.pageOnTop?.(false);
    ad.pageOnTop?.(true);
    await settle();
    // Still the single request from before the failure.
    expect(plugin.calls).toEqual(['showBanner unit-a']);
    expect(plugin.banner).toBeNull();
    // Another page's banner ad still gets the screen.
    const next = banner(layer, 'unit-b', []);
    // The failure belongs to the ad and not to the layer, so `unit-b` is requested as usual.
    next.load();
    next.pageOnTop?.(true);
    await settle();
    expect(plugin.calls).toEqual(['showBanner unit-a', 'showBanner unit-b']);
  });

  it('removes the banner when its ad is disposed with no page on top to take it', async () => {
    const ad = banner(layerOn('android'), 'unit-a', []);
    ad.load();
    ad.pageOnTop?.(true);
    await settle();
    // No wait between hiding and disposing: the log must go straight from `showBanner` to
    // `removeBanner`, without a hide in between.
    ad.pageOnTop?.(false);
    ad.dispose();
    await settle();
    expect(plugin.calls).toEqual(['showBanner unit-a', 'removeBanner']);
    expect(plugin.banner).toBeNull();
  });
});
