/*
 * Wraps each AdMob unit id in the record for its ad format, one per frozen list. Each call builds
 * a new list, so keeping a single instance is up to the caller.
 */
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../records/ad-units';
import { adMobUnitIds } from './publisher';

export function buildNativeAdUnits(): readonly NativeAdUnit[] {
  return Object.freeze([new NativeAdUnit(adMobUnitIds.native, false)]);
}

export function buildBannerAdUnits(): readonly BannerAdUnit[] {
  return Object.freeze([new BannerAdUnit(adMobUnitIds.banner)]);
}

export function buildInterstitialAdUnits(): readonly InterstitialAdUnit[] {
  return Object.freeze([new InterstitialAdUnit(adMobUnitIds.interstitial)]);
}
