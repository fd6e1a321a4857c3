import type { ComponentType, ReactNode } from 'react';
import type { Observable } from 'rxjs';

/** One mediation adapter's state after the SDK start. */
export interface AdapterStatus {
  readonly description: string;
}

/** What the SDK start answers: adapter name to status, in the SDK's order. */
export interface AdsInitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Width and height in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const standardBannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** A loaded interstitial as the SDK hands it out. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** The response id of the ad's response information, when it has one. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** One banner; it is loaded once and drawn by the layer's banner view. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseId: string | null;
  /** Starts loading; the answer shows in the view. */
  load(): void;
  /**
   * Whether the page that shows the banner is the page on top. A layer that draws the banner
   * inside its page needs nothing of it; the phones' one banner over the screen follows it.
   */
  pageOnTop?(onTop: boolean): void;
  dispose(): void;
  toString(): string;
}

export interface BannerAdListener {
  onImpression(ad: BannerAd): void;
}

export type NativeAdLoadState = 'loading' | 'loadCompleted' | 'loadError';

/** Drives one native ad view. */
export interface NativeAdController {
  setNonPersonalizedAds(enabled: boolean): void;
  readonly loadStates: Observable<NativeAdLoadState>;
  dispose(): void;
}

/** Colour is 32-bit ARGB; an absent colour leaves the view's default. */
export interface NativeAdTextOptions {
  readonly size: number;
  readonly colour?: number;
  readonly backgroundColour?: number;
  readonly visible: boolean;
}

export interface NativeAdOptions {
  readonly showMedia: boolean;
  readonly ratingColour: number;
  readonly adLabel: NativeAdTextOptions;
  readonly headline: NativeAdTextOptions;
  readonly advertiser: NativeAdTextOptions;
  readonly body: NativeAdTextOptions;
  readonly store: NativeAdTextOptions;
  readonly price: NativeAdTextOptions;
  readonly callToAction: NativeAdTextOptions;
}

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly numberOfAds: number;
  /** The full layout: media, headline, advertiser, body, store, price and call to action. */
  readonly layout: 'full';
  readonly loading: ReactNode;
  readonly error: ReactNode;
  readonly controller: NativeAdController;
  readonly options: NativeAdOptions;
}

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface ConsentFormRequest {
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

/**
 * The ads SDK with its consent form and tracking prompt, as the services drive it. Loads and
 * shows answer through callbacks; no request waits for anything but the SDK start.
 */
export interface AdsLayer {
  start(): Promise<AdsInitializationStatus>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  readonly BannerAdView: ComponentType<{ readonly ad: BannerAd }>;
  createNativeAdController(): NativeAdController;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
  /** Shows the consent form; answers whether ads may be requested afterwards. */
  showConsentForm(request: ConsentFormRequest): Promise<boolean>;
  consentStatus(): Promise<ConsentStatus>;
  /** Shows the system prompt on iOS; elsewhere answers not supported without asking. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
