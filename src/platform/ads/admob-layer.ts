/*
 * Implements the ads contract of `./api` on the AdMob plugin, reached through a loader that the
 * layer shares with its interstitials and its banner owner. An interstitial is prepared first,
 * then wrapped in an object that turns the plugin's global events into that ad's callbacks. Banner
 * ads never call the plugin themselves: they record their state and notify one shared owner, which
 * reads it back as a wish. Native ads report a failed load from the start.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { BannerAdOptions } from '@capacitor-community/admob';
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
import { admobEvents, loadAdmobPlugin, type AdmobPluginLoader } from './admob-plugin';
import { NativeBannerOwner, type BannerWish, type OwnedBanner } from './native-banner-owner';

/**
 * Brings a rejection or an event's payload into the `AdError` shape. A code that is not a number
 * becomes 0, so `{ code: 'X', message: 'no' }` gives `{ code: 0, message: 'no' }`, and a thrown
 * plain string becomes the message itself.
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
  private callbacks: FullScreenCallbacks | null = null;
  readonly responseId = null;

  constructor(
    readonly adUnitId: string,
    private readonly plugin: AdmobPluginLoader,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    const AdMob = await this.plugin();
    const handles: PluginListenerHandle[] = [];
    const release = () => {
      for (const handle of handles) void handle.remove();
    };
    // Registration is awaited before the show call, so that no event of this ad can come before
    // its listener. `handles` is filled only once all three registrations have answered.
    handles.push(
      await AdMob.addListener(admobEvents.interstitialShowed, () => {
        // `callbacks` is read when the event comes, so callbacks set after `show` began still
        // count, and after `dispose` the events reach nobody.
        this.callbacks?.onImpression(this);
      }),
      await AdMob.addListener(admobEvents.interstitialDismissed, () => {
        // Removal is started before the callback, which may go on to another ad whose global
        // events would reach this object too.
        release();
        this.callbacks?.onDismissed(this);
      }),
      await AdMob.addListener(admobEvents.interstitialFailedToShow, (error) => {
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
 * box keeps that room free. The layer's owner gives the banner to the page on top.
 */
class AdmobBannerAd implements BannerAd, OwnedBanner {
  readonly responseId = null;
  private loaded = false;
  private onTop = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly owner: NativeBannerOwner,
  ) {}

  get options(): BannerAdOptions {
    // The plugin's size and position enums are these texts; naming them would load it.
    return { adId: this.adUnitId, adSize: 'BANNER', position: 'BOTTOM_CENTER' } as BannerAdOptions;
  }

  /**
   * Disposal outranks the rest and is final. Otherwise `load()` alone gives 'waiting', and a
   * following `pageOnTop(true)` gives 'shown'; the reverse order ends the same.
   */
  get wish(): BannerWish {
    if (this.disposed) return 'disposed';
    return this.loaded && this.onTop ? 'shown' : 'waiting';
  }

  load(): void {
    // Means that loading was asked for, not that an ad has arrived: the owner's `showBanner` call
    // is what fetches it.
    this.loaded = true;
    this.owner.update(this);
  }

  pageOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.owner.update(this);
  }

  onImpression(): void {
    this.listener.onImpression(this);
  }

  dispose(): void {
    this.disposed = true;
    this.owner.update(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** The plugin has no native ads: every native ad fails to load. */
class UnavailableNativeAdController implements NativeAdController {
  /**
   * A `BehaviorSubject` replays its value, so a subscriber that comes late still gets 'loadError',
   * until `dispose` completes it.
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

const consentStatuses: Record<string, ConsentStatus> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
  UNKNOWN: 'unknown',
};

/** The ads layer on Android and iOS: the AdMob plugin. */
export class AdmobLayer implements AdsLayer {
  private readonly banners: NativeBannerOwner;

  constructor(
    private readonly os: 'android' | 'ios',
    private readonly plugin: AdmobPluginLoader = loadAdmobPlugin,
  ) {
    // The layer's banner ads must share one owner, which serialises their plugin calls. The loader
    // first runs on a banner update, not here.
    this.banners = new NativeBannerOwner(plugin);
  }

  async start(): Promise<AdsInitializationStatus> {
    const AdMob = await this.plugin();
    await AdMob.initialize({});
    // The plugin does not pass the adapters' statuses on.
    return { adapterStatuses: new Map() };
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // Both handlers sit in one `then`, so an error thrown inside `onLoaded` is not reported as a
    // failed load. A loader that rejects does end in `onFailedToLoad`.
    void this.plugin()
      .then((AdMob) => AdMob.prepareInterstitial({ adId: adUnitId }))
      .then(
        () => {
          callbacks.onLoaded(new AdmobInterstitialAd(adUnitId, this.plugin));
        },
        (error: unknown) => {
          callbacks.onFailedToLoad(adError(error));
        },
      );
  }

  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new AdmobBannerAd(adUnitId, size, listener, this.banners);
  }

  readonly BannerAdView = (): ReactNode => null;

  createNativeAdController(): NativeAdController {
    return new UnavailableNativeAdController();
  }

  readonly NativeAdView = (): ReactNode => null;

  async showConsentForm(request: ConsentFormRequest): Promise<boolean> {
    const AdMob = await this.plugin();
    await AdMob.requestConsentInfo({ testDeviceIdentifiers: [request.testDeviceId] });
    const info = await AdMob.showConsentForm();
    return info.canRequestAds;
  }

  async consentStatus(): Promise<ConsentStatus> {
    const AdMob = await this.plugin();
    const info = await AdMob.requestConsentInfo();
    return consentStatuses[info.status] ?? 'unknown';
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (this.os !== 'ios') return 'notSupported';
    const AdMob = await this.plugin();
    // The request resolves without a value, so the outcome takes a second call.
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  }
}
