/*
 * Fits the Capacitor AdMob plugin to the app's callback-based ads interface. Each operation
 * obtains the plugin through a dynamic import, then turns its promises and global events into
 * callbacks on the ad concerned. Interstitials are prepared by the layer and shown by the ad
 * object it hands out, while a banner is loaded and removed by its own object. Native ads have no
 * counterpart in the plugin and report a load error.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import type {
  AdError,
  AdSize,
  AdsInitializationStatus,
  AdsLayer,
  BannerAd,
  BannerAdListener,
  ConsentFormRequest,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdController,
  NativeAdLoadState,
  TrackingStatus,
} from './api';

/**
 * Importing this module does not load the plugin; the first call does, and later calls get the
 * same module from the loader's cache.
 */
const plugin = () => import('@capacitor-community/admob');

/**
 * Turns whatever was thrown into an AdError. A numeric code is kept and any other becomes 0: `{
 * code: 'E1', message: 'm' }` gives code 0 with message 'm', and a bare string 'offline' gives
 * code 0 with message 'offline'.
 */
function adError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return { code: typeof code === 'number' ? code : 0, message: String(message) };
  }
  return { code: 0, message: String(error) };
}

/** The plugin holds one interstitial at a time; its events are global. */
class AdmobInterstitialAd implements InterstitialAd {
  /**
   * Null before `setFullScreenCallbacks` and after `dispose`; events that arrive then are dropped.
   */
  private callbacks: FullScreenCallbacks | null = null;
  readonly responseId = null;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * The outcome is told through the callbacks. A rejected `showInterstitial` is also turned into
   * `onFailedToShow` instead of being passed to the caller.
   */
  async show(): Promise<void> {
    const { AdMob, InterstitialAdPluginEvents } = await plugin();
    const handles: PluginListenerHandle[] = [];
    // The events do not say which ad they belong to, so listeners left behind would also fire this
    // ad's callbacks for a later interstitial.
    const release = () => {
      for (const handle of handles) void handle.remove();
    };
    // Each registration is awaited before the ad is shown, so that its first event finds a
    // listener.
    handles.push(
      await AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        this.callbacks?.onImpression(this);
      }),
      await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        release();
        this.callbacks?.onDismissed(this);
      }),
      await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        release();
        this.callbacks?.onFailedToShow(this, adError(error));
      }),
    );
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      release();
      this.callbacks?.onFailedToShow(this, adError(error));
    }
  }

  /**
   * Drops the callbacks only. Listeners of a running show stay until its closing event, which
   * still removes them but reports to nobody.
   */
  dispose(): Promise<void> {
    this.callbacks = null;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * The plugin draws its one banner over the web view at the bottom of the screen; the slot's
 * box keeps that room free.
 */
class AdmobBannerAd implements BannerAd {
  readonly responseId = null;
  /**
   * Kept as a promise so that `dispose` can remove the listener even while its registration is
   * still under way.
   */
  private handle: Promise<PluginListenerHandle> | null = null;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    void plugin()
      .then(async ({ AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize }) => {
        this.handle = AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
          this.listener.onImpression(this);
        });
        await AdMob.showBanner({
          adId: this.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        });
      })
      // A banner that fails shows nothing in its box.
      .catch(() => undefined);
  }

  dispose(): void {
    // Null when no listener was ever registered; the banner removal below is asked for regardless.
    void this.handle?.then((handle) => handle.remove());
    void plugin()
      .then(({ AdMob }) => AdMob.removeBanner())
      .catch(() => undefined);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** The plugin has no native ads: every native ad fails to load. */
class UnavailableNativeAdController implements NativeAdController {
  /**
   * A BehaviorSubject replays its current value, so a view that subscribes before `dispose` gets
   * the error at once and can show its fallback without waiting.
   */
  private readonly states = new BehaviorSubject<NativeAdLoadState>('loadError');

  get loadStates(): Observable<NativeAdLoadState> {
    return this.states;
  }

  setNonPersonalizedAds(): void {}

  dispose(): void {
    this.states.complete();
  }
}

/**
 * Maps the plugin's status strings to the app's own. A string that is missing here becomes
 * 'unknown' through the fallback in `consentStatus`.
 */
const consentStatuses: Record<string, ConsentStatus> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
  UNKNOWN: 'unknown',
};

/** The ads layer on Android and iOS: the AdMob plugin. */
export class AdmobLayer implements AdsLayer {
  constructor(private readonly os: 'android' | 'ios') {}

  async start(): Promise<AdsInitializationStatus> {
    const { AdMob } = await plugin();
    await AdMob.initialize({});
    // The plugin does not pass the adapters' statuses on.
    return { adapterStatuses: new Map() };
  }

  /**
   * Both handlers sit in one `then`, so `onFailedToLoad` answers a failed import or a failed
   * prepare, but not an error thrown by `onLoaded` itself.
   */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    void plugin()
      .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: adUnitId }))
      .then(
        () => {
          callbacks.onLoaded(new AdmobInterstitialAd(adUnitId));
        },
        (error: unknown) => {
          callbacks.onFailedToLoad(adError(error));
        },
      );
  }

  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new AdmobBannerAd(adUnitId, size, listener);
  }

  readonly BannerAdView = (): ReactNode => null;

  createNativeAdController(): NativeAdController {
    return new UnavailableNativeAdController();
  }

  readonly NativeAdView = (): ReactNode => null;

  /**
   * The consent information is requested before the form, which depends on it. The answer is taken
   * from what the form returns, so it reflects the user's choice.
   */
  async showConsentForm(request: ConsentFormRequest): Promise<boolean> {
    const { AdMob } = await plugin();
    await AdMob.requestConsentInfo({ testDeviceIdentifiers: [request.testDeviceId] });
    const info = await AdMob.showConsentForm();
    return info.canRequestAds;
  }

  async consentStatus(): Promise<ConsentStatus> {
    const { AdMob } = await plugin();
    const info = await AdMob.requestConsentInfo();
    return consentStatuses[info.status] ?? 'unknown';
  }

  /**
   * Off iOS this returns before the plugin is even loaded. On iOS the status is read after the
   * prompt call has completed; read earlier, it could still be the one from before the user's
   * answer.
   */
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (this.os !== 'ios') return 'notSupported';
    const { AdMob } = await plugin();
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  }
}
