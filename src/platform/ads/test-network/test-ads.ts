import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type {
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenCallbacks,
  InterstitialAd,
  NativeAdController,
  NativeAdLoadState,
} from '../api';

export const noFillError: AdError = Object.freeze({ code: 3, message: 'No fill' });
export const failedToShowError: AdError = Object.freeze({
  code: 1,
  message: 'The test ad was told not to show',
});

/** The label every test ad carries, so nobody takes it for a real one. */
export const testAdLabel = 'Test ad';

let responseCount = 0;

/** A made-up response id, so that the impression lines look like the real ones. */
export function nextResponseId(kind: string): string {
  responseCount += 1;
  return `test-${kind}-${responseCount}`;
}

/** What shows a test interstitial on screen; answers once the ad has been closed. */
export type InterstitialPresenter = (ad: TestInterstitialAd) => Promise<void>;

export class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string,
    private readonly failShow: boolean,
    private readonly present: InterstitialPresenter,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.disposed || this.failShow) {
      // As a real SDK does: the failure arrives as a callback, after the call.
      await Promise.resolve();
      this.callbacks?.onFailedToShow(this, failedToShowError);
      return;
    }
    await this.present(this);
    this.callbacks?.onDismissed(this);
  }

  /** The overlay calls this once the ad is on screen. */
  impressed(): void {
    this.callbacks?.onImpression(this);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

export type TestAdState = 'idle' | 'loading' | 'loaded' | 'failed';

export class TestBannerAd implements BannerAd {
  readonly state = new BehaviorSubject<TestAdState>('idle');
  responseId: string | null = null;
  private impressed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly fills: boolean,
    private readonly delayMs: number,
  ) {}

  load(): void {
    if (this.state.value !== 'idle') return;
    this.state.next('loading');
    this.timer = setTimeout(() => {
      if (this.fills) this.responseId = nextResponseId('banner');
      this.state.next(this.fills ? 'loaded' : 'failed');
    }, this.delayMs);
  }

  /** The view calls this once the loaded banner is on screen; counted once per ad. */
  drawn(): void {
    if (this.impressed || this.state.value !== 'loaded') return;
    this.impressed = true;
    this.listener.onImpression(this);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.state.complete();
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}

export class TestNativeAdController implements NativeAdController {
  private readonly states = new Subject<NativeAdLoadState>();
  nonPersonalized = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private started = false;

  constructor(
    private readonly fills: boolean,
    private readonly delayMs: number,
  ) {}

  get loadStates(): Observable<NativeAdLoadState> {
    return this.states;
  }

  setNonPersonalizedAds(enabled: boolean): void {
    this.nonPersonalized = enabled;
  }

  /** The view starts the one load of its ad when it is first drawn. */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.states.next('loading');
    this.timer = setTimeout(() => {
      this.states.next(this.fills ? 'loadCompleted' : 'loadError');
    }, this.delayMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.states.complete();
  }
}
