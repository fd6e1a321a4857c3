import type { AdUnit, AppConfig } from '../../config';
import { platform } from '../../platform';
import { adsLayer } from '../../platform/ads';
import { NavigationService } from '../../shell';
import { initialiseAdUnit } from '../ads/ad-sdk-start';
import { BannerManager } from '../ads/banner-manager';
import { InterstitialManager } from '../ads/interstitial-manager';
import { NativeAdManager } from '../ads/native-ad-manager';
import { ConsentService } from '../consent/consent-service';
import { PingClient, createPingClient } from '../ping/ping-client';
import { adViews, type AdViews } from './ad-views';

/** The lowest Android SDK level that gets consent and ads. */
const lowestAdsSdkLevel = 20;

/**
 * Whether the start-up goes on to consent and ads. A failed device read or tracking request
 * ends the ads part only: the start-up still completes, so the app opens without ads instead
 * of staying on the launch screen.
 */
async function adsMayStart(app: AppConfig): Promise<boolean> {
  const os = platform.os;
  try {
    if (os === 'android' && (await platform.deviceInfo.androidSdkLevel()) < lowestAdsSdkLevel) {
      return false;
    }
    const anyUnit =
      app.nativeAdUnits.length + app.bannerAdUnits.length + app.interstitialAdUnits.length > 0;
    // The answer is not used: every answer leads on.
    if (os === 'ios' && anyUnit) await adsLayer().requestTrackingAuthorization();
    return true;
  } catch (error) {
    platform.devLog.log(`Ads skipped: ${String(error)}`, 'services');
    return false;
  }
}

/**
 * Brings up the services around the activities; the root view is attached after it and
 * draws the ads' views it answers, which find no ad when the ads were skipped.
 */
export async function startServices(app: AppConfig): Promise<AdViews> {
  const interstitials = new InterstitialManager();
  createPingClient(new PingClient(interstitials, app.pingSettings));
  if (!(await adsMayStart(app))) return adViews;

  const units: readonly AdUnit[] = [
    ...app.nativeAdUnits,
    ...app.bannerAdUnits,
    ...app.interstitialAdUnits,
  ];
  if (units.some((unit) => unit.needsConsent)) void ConsentService.instance.requestConsent();
  for (const unit of units) {
    if (await initialiseAdUnit(unit)) break;
  }

  NativeAdManager.instance.units.push(...app.nativeAdUnits);
  if (app.interstitialAdUnits.length > 0) {
    interstitials.registerUnits(app.interstitialAdUnits, app.interstitialIntervalMs);
  }
  if (app.bannerAdUnits.length > 0) {
    const banners = BannerManager.instance;
    banners.units.push(...app.bannerAdUnits);
    NavigationService.instance.addInterceptor(banners);
    for (const unit of banners.units) unit.setManager(banners);
  }
  return adViews;
}
