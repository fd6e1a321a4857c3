import { CapacitorException, type PluginListenerHandle } from '@capacitor/core';
import {
  AdmobConsentStatus,
  type AdLoadInfo,
  type AdOptions,
  type AdmobConsentRequestOptions,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import { admobEvents, type AdmobConsentAnswer, type AdmobPlugin } from './admob-plugin';

/** The plugin's one banner. */
export interface FakeNativeBanner {
  readonly adId: string;
  hidden: boolean;
  /** Requests made for it: the first show, then every show over it. */
  loads: number;
}

type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * The AdMob plugin as its Android and iOS halves behave, for the phone binding's tests. One
 * banner for the screen: `showBanner` makes it, and over an existing one only loads it again
 * (its unit stays, its visibility too, and the call never answers, as on Android);
 * `hideBanner` hides it (and fails when there is none); `resumeBanner` shows it again;
 * `removeBanner` destroys it; a failed load destroys it too. Every call is recorded in order.
 */
export class FakeAdmobPlugin implements AdmobPlugin {
  banner: FakeNativeBanner | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<(info: unknown) => void>>();

  initializeAnswer: Error | null = null;
  private interstitialLoad: Pending<AdLoadInfo> | null = null;
  /** Whether the plugin holds a loaded interstitial to show. */
  holdsInterstitial = false;
  consentStatus: AdmobConsentStatus = AdmobConsentStatus.NOT_REQUIRED;
  /** What the form answers; 'never' leaves it open for ever. */
  formAnswer: boolean | Error | 'never' = true;
  readonly consentRequests: (AdmobConsentRequestOptions | undefined)[] = [];
  trackingStatus: TrackingStatus = 'notDetermined';
  trackingAnswer: TrackingStatus = 'authorized';

  private record(call: string): void {
    this.calls.push(call);
  }

  async initialize(): Promise<void> {
    this.record('initialize');
    if (this.initializeAnswer) throw this.initializeAnswer;
  }

  showBanner(options: BannerAdOptions): Promise<void> {
    this.record(`showBanner ${options.adId}`);
    if (this.banner !== null) {
      this.banner.loads += 1;
      return new Promise(() => undefined);
    }
    this.banner = { adId: options.adId, hidden: false, loads: 1 };
    return Promise.resolve();
  }

  async hideBanner(): Promise<void> {
    this.record('hideBanner');
    if (this.banner === null) throw new Error('You tried to hide a banner that was never shown');
    this.banner.hidden = true;
  }

  async resumeBanner(): Promise<void> {
    this.record('resumeBanner');
    if (this.banner) this.banner.hidden = false;
  }

  async removeBanner(): Promise<void> {
    this.record('removeBanner');
    this.banner = null;
  }

  /** The banner's ad arrived. */
  bannerLoaded(): void {
    this.emit(admobEvents.bannerLoaded, {});
  }

  /** The banner made an impression. */
  bannerImpression(): void {
    if (this.banner === null) throw new Error('no banner to make an impression');
    this.emit(admobEvents.bannerImpression, {});
  }

  /** The banner's request failed: the plugin destroys the banner and tells. */
  bannerFailsToLoad(): void {
    this.banner = null;
    this.emit(admobEvents.bannerFailedToLoad, { code: 3, message: 'No fill' });
  }

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    this.record(`prepareInterstitial ${options.adId}`);
    return new Promise((resolve, reject) => {
      this.interstitialLoad = { resolve, reject };
    });
  }

  fillInterstitial(adUnitId: string): void {
    this.holdsInterstitial = true;
    this.interstitialLoad?.resolve({ adUnitId });
  }

  /** The load fails as the plugin rejects it (`call.reject(adError.message)`): a message only. */
  failInterstitial(message: string): void {
    this.interstitialLoad?.reject(Object.assign(new CapacitorException(''), { message }));
  }

  async showInterstitial(): Promise<void> {
    this.record('showInterstitial');
    if (!this.holdsInterstitial) {
      throw new Error(
        'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
      );
    }
  }

  interstitialShowed(): void {
    this.emit(admobEvents.interstitialShowed, {});
  }

  interstitialDismissed(): void {
    this.emit(admobEvents.interstitialDismissed, {});
  }

  interstitialFailsToShow(code: number, message: string): void {
    this.emit(admobEvents.interstitialFailedToShow, { code, message });
  }

  private consentInfo(canRequestAds: boolean): AdmobConsentAnswer {
    return { status: this.consentStatus, canRequestAds };
  }

  async requestConsentInfo(options?: AdmobConsentRequestOptions): Promise<AdmobConsentAnswer> {
    this.record('requestConsentInfo');
    this.consentRequests.push(options);
    return this.consentInfo(this.consentStatus !== AdmobConsentStatus.REQUIRED);
  }

  showConsentForm(): Promise<AdmobConsentAnswer> {
    this.record('showConsentForm');
    const answer = this.formAnswer;
    if (answer === 'never') return new Promise(() => undefined);
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(this.consentInfo(answer));
  }

  async requestTrackingAuthorization(): Promise<void> {
    this.record('requestTrackingAuthorization');
    this.trackingStatus = this.trackingAnswer;
  }

  async trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }> {
    this.record('trackingAuthorizationStatus');
    return { status: this.trackingStatus };
  }

  async addListener(
    eventName: string,
    listener: (info: unknown) => void,
  ): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return {
      remove: async () => {
        set.delete(listener);
      },
    };
  }

  /** Listeners still attached for `eventName`. */
  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  private emit(eventName: string, info: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(info);
  }
}
