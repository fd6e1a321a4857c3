/*
 * Puts a full-screen ad in front of a navigation when a unit is ready, the interval has passed and
 * the ping link allows ads. Registering units joins the navigation service and starts their loads.
 * After that, each navigation is either let through with false or held with true and its proceed
 * stored. The unit functions call back into the manager when the ad is seen and once it has gone,
 * which releases the navigation.
 */
import { adMobInterstitial, type ActivityConfig, type InterstitialAdUnit } from '../../config';
import { NavigationService, type NavigationInterceptor } from '../../shell';
import { interstitialImpressionEvent, logEvent } from '../analytics';
import { PingClient, type PingIntervalTarget } from '../ping/ping-client';
import { loadInterstitialUnit, showInterstitialUnit } from './interstitial-unit';

/** What the manager reads of the ping client: the endpoint's ads switches and its report. */
export interface InterstitialPingLink {
  readonly adsEnabled: boolean | null;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportInterstitialImpression(): Promise<void>;
}

/**
 * Decides before every configured navigation whether an interstitial is shown first. When
 * one is, it holds the navigation and lets it go on once the ad has gone.
 */
export class InterstitialManager implements NavigationInterceptor, PingIntervalTarget {
  readonly units: InterstitialAdUnit[] = [];
  intervalMs: number | null = 0;
  pendingProceed: (() => void) | null = null;
  /** Wall-clock start of the last ad; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  constructor(private readonly ping: () => InterstitialPingLink = () => PingClient.instance) {}

  beforeNavigation(target: ActivityConfig, proceed: () => void): boolean {
    return this.tryShow(target, proceed);
  }

  afterNavigation(): void {}

  tryShow(target: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || target.interstitialAdNames.length === 0) return false;
    const candidates = target.interstitialAdNames.includes(adMobInterstitial) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = Date.now();
    // A navigation still held from an earlier ad is dropped here.
    this.pendingProceed = null;
    // Spacing counts from the start of the last ad, not its end. With 120000, a navigation 119999
    // ms later returns here, before any loading, while one at 120000 ms goes on.
    if (this.lastShownAtMs !== 0) {
      if (this.intervalMs === null) throw new TypeError('The interstitial interval is none');
      if (now - this.lastShownAtMs < this.intervalMs) return false;
    }
    let fallback: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      // Comes before the ads check, so idle units fill up even while ads are switched off.
      if (!unit.isLoading && !unit.isLoaded) loadInterstitialUnit(unit);
      if (!unit.isLoaded) continue;
      if (!this.adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        showInterstitialUnit(unit);
        return true;
      }
      // The unit shown last is kept in reserve, for when the loop finds no other ready one.
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    showInterstitialUnit(fallback);
    return true;
  }

  private adsAllowed(): boolean {
    const ping = this.ping();
    // Null counts as off for adsEnabled, but a missing admob entry counts as on.
    return ping.adsEnabled === true && ping.networkSwitches.get('admob') !== false;
  }

  setIntervalMs(value: unknown): void {
    // Null is accepted here, yet tryShow throws on it once an ad has been shown.
    if (value !== null && (typeof value !== 'number' || !Number.isInteger(value))) {
      throw new TypeError(
        `The interstitial interval is not a whole number: ${JSON.stringify(value)}`,
      );
    }
    this.intervalMs = value;
  }

  registerUnits(units: readonly InterstitialAdUnit[], intervalMs: number): void {
    this.units.push(...units);
    NavigationService.instance.addInterceptor(this);
    this.setIntervalMs(intervalMs);
    for (const unit of this.units) {
      // Must come before the load, whose ad callbacks reach the manager through the unit.
      unit.setManager(this);
      loadInterstitialUnit(unit);
    }
  }

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    proceed();
    this.pendingProceed = null;
  }

  reportImpression(_unit: InterstitialAdUnit): void {
    logEvent(interstitialImpressionEvent);
    void this.ping().reportInterstitialImpression();
  }
}
