import { lazy } from 'react';
import type {
  AdSize,
  AdsInitializationStatus,
  AdsLayer,
  BannerAd,
  BannerAdListener,
  ConsentStatus,
  InterstitialLoadCallbacks,
  NativeAdController,
  TrackingStatus,
} from '../api';
import { platform } from '../../index';
import type { TestAdBehaviour } from './behaviour';
import { TestBannerView } from './test-banner-view';
import {
  TestBannerAd,
  TestInterstitialAd,
  TestNativeAdController,
  nextResponseId,
  noFillError,
} from './test-ads';

// The drawing comes with the first ad that is drawn, not with the first page.
const views = () => import('./test-ad-views');

/** The adapter the test network reports at its start. */
export const testAdapterName = 'TestAdNetwork';

/**
 * The web build's ads SDK: it draws clearly labelled test ads of its own, sends no request
 * and fires the callbacks a real SDK fires.
 */
export class TestAdNetwork implements AdsLayer {
  constructor(private readonly behaviour: TestAdBehaviour = platform.testAdBehaviour) {}

  start(): Promise<AdsInitializationStatus> {
    return Promise.resolve({
      adapterStatuses: new Map([[testAdapterName, { description: 'Ready: test ads only' }]]),
    });
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    const { interstitial, loadDelayMs } = this.behaviour;
    setTimeout(() => {
      if (interstitial === 'noFill') {
        callbacks.onFailedToLoad(noFillError);
        return;
      }
      const present = (ad: TestInterstitialAd) =>
        views().then((m) => m.presentTestInterstitial(ad));
      callbacks.onLoaded(
        new TestInterstitialAd(
          adUnitId,
          nextResponseId('interstitial'),
          interstitial === 'failShow',
          present,
        ),
      );
    }, loadDelayMs);
  }

  createBannerAd(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const { banner, loadDelayMs } = this.behaviour;
    return new TestBannerAd(adUnitId, size, listener, banner === 'fill', loadDelayMs);
  }

  readonly BannerAdView = TestBannerView;

  createNativeAdController(): NativeAdController {
    const { native, loadDelayMs } = this.behaviour;
    return new TestNativeAdController(native === 'fill', loadDelayMs);
  }

  readonly NativeAdView = lazy(() => views().then((m) => ({ default: m.TestNativeAdView })));

  showConsentForm(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The web has no consent-form service; nothing is required there. */
  consentStatus(): Promise<ConsentStatus> {
    return Promise.resolve('notRequired');
  }

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
