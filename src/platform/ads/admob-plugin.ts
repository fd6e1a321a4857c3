import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdLoadInfo,
  AdOptions,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
  AdMobInitializationOptions,
  AdMobPlugin,
  BannerAdOptions,
} from '@capacitor-community/admob';

/** What the layer reads of the plugin's consent answers. */
export type AdmobConsentAnswer = Pick<AdmobConsentInfo, 'status' | 'canRequestAds'>;

type TrackingAnswer = Awaited<ReturnType<AdMobPlugin['trackingAuthorizationStatus']>>;

/** The part of the AdMob plugin the phone binding uses. */
export interface AdmobPlugin {
  initialize(options?: AdMobInitializationOptions): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(): Promise<void>;
  requestConsentInfo(options?: AdmobConsentRequestOptions): Promise<AdmobConsentAnswer>;
  showConsentForm(): Promise<AdmobConsentAnswer>;
  requestTrackingAuthorization(): Promise<void>;
  trackingAuthorizationStatus(): Promise<TrackingAnswer>;
  addListener(eventName: string, listener: (info: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * The plugin's event names (its `BannerAdPluginEvents` and `InterstitialAdPluginEvents`),
 * written out so that the first page's code never loads the plugin for them.
 */
export const admobEvents = Object.freeze({
  bannerLoaded: 'bannerAdLoaded',
  bannerFailedToLoad: 'bannerAdFailedToLoad',
  bannerImpression: 'bannerAdImpression',
  interstitialShowed: 'interstitialAdShowed',
  interstitialFailedToShow: 'interstitialAdFailedToShow',
  interstitialDismissed: 'interstitialAdDismissed',
});

export type AdmobPluginLoader = () => Promise<AdmobPlugin>;

/** The plugin, loaded when the services first use it. */
export const loadAdmobPlugin: AdmobPluginLoader = async () =>
  (await import('@capacitor-community/admob')).AdMob;
