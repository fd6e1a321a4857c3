import { Subject, type Observable } from 'rxjs';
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
  NativeAdViewProps,
  TrackingStatus,
} from './api';

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null = 'resp-1',
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  /** Answers the load with a new ad and gives it. */
  fill(responseId?: string | null): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;
  readonly responseId: string | null = 'banner-resp';

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.listener.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeNativeAdController implements NativeAdController {
  readonly states = new Subject<NativeAdLoadState>();
  nonPersonalized: boolean | null = null;
  disposed = false;

  get loadStates(): Observable<NativeAdLoadState> {
    return this.states;
  }

  setNonPersonalizedAds(enabled: boolean): void {
    this.nonPersonalized = enabled;
  }

  emit(state: NativeAdLoadState): void {
    this.states.next(state);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** An ads layer that the test answers by hand; it records every request. */
export class FakeAdsLayer implements AdsLayer {
  /** What `start` does: answer a status, fail, or never answer. */
  startAnswer: AdsInitializationStatus | Error | 'never' = { adapterStatuses: new Map() };
  starts = 0;
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeControllers: FakeNativeAdController[] = [];
  readonly nativeViews: NativeAdViewProps[] = [];
  /** What the consent status and the form answer; 'never' leaves them waiting for ever. */
  consentAnswer: ConsentStatus | Error | 'never' = 'notRequired';
  formAnswer: boolean | Error | 'never' = true;
  readonly formRequests: ConsentFormRequest[] = [];
  trackingAnswer: TrackingStatus | Error = 'notSupported';
  trackingRequests = 0;

  start(): Promise<AdsInitializationStatus> {
    this.starts += 1;
    const answer = this.startAnswer;
    if (answer === 'never') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({
      adUnitId,
      fill(responseId) {
        const ad = new FakeInterstitialAd(adUnitId, responseId);
        callbacks.onLoaded(ad);
        return ad;
      },
      fail(error = { code: 3, message: 'no fill' }) {
        callbacks.onFailedToLoad(error);
      },
    });
  }

  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  readonly BannerAdView = ({ ad }: { readonly ad: BannerAd }): ReactNode => (
    <div data-testid="fake-banner" data-unit={ad.adUnitId} />
  );

  createNativeAdController(): NativeAdController {
    const controller = new FakeNativeAdController();
    this.nativeControllers.push(controller);
    return controller;
  }

  readonly NativeAdView = (props: NativeAdViewProps): ReactNode => {
    this.nativeViews.push(props);
    return <div data-testid="fake-native-ad" data-unit={props.adUnitId} />;
  };

  showConsentForm(request: ConsentFormRequest): Promise<boolean> {
    this.formRequests.push(request);
    const answer = this.formAnswer;
    if (answer === 'never') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  consentStatus(): Promise<ConsentStatus> {
    const answer = this.consentAnswer;
    if (answer === 'never') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.trackingRequests += 1;
    const answer = this.trackingAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
