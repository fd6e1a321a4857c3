/*
 * Puts the whole application record together: the generated set supplies activities, theme,
 * drawer, ad units and ping settings, and the identity, content and publisher modules supply the
 * literals. The records are passed on by reference, so code that compares instances must use the
 * same generated set. Rate settings arrive as their own argument, because the generated set
 * doesn't make them.
 */
import { AppConfig } from '../records/app-config';
import {
  CrashReportSettings,
  ExtraSettings,
  PublisherInfo,
  RateSettings,
} from '../records/settings';
import {
  builderVersion,
  interstitialIntervalMs,
  packageId,
  versionCode,
  versionName,
} from './app-identity';
import { appTitle, rateMessage, routes } from './content';
import type { GeneratedConfig } from './generated-config';
import {
  adNetworkAccountId,
  analyticsKeys,
  crashReporting,
  privacyPolicyUrl,
  projectNumber,
} from './publisher';

/**
 * Rating is enabled, with minDays and remindDays both 1. The package id doubles as the store id,
 * so the prompt follows the app's identity.
 */
export function buildRateSettings(): RateSettings {
  return new RateSettings(true, 1, 1, packageId, rateMessage);
}

/** The application's configuration from the generated records and the literal values. */
export function buildAppConfig(generated: GeneratedConfig, rateSettings: RateSettings): AppConfig {
  return new AppConfig({
    appTitle,
    versionName,
    versionCode,
    packageId,
    builderVersion,
    activities: generated.activities(),
    theme: generated.appTheme(),
    drawer: generated.drawer(),
    interstitialAdUnits: generated.interstitialAdUnits(),
    bannerAdUnits: generated.bannerAdUnits(),
    nativeAdUnits: generated.nativeAdUnits(),
    interstitialIntervalMs,
    previewMode: false,
    extraSettings: new ExtraSettings(0, 0, false),
    homeRoute: routes.homeDashboard,
    pingSettings: generated.pingSettings(),
    analyticsKeyAndroid: analyticsKeys.android,
    analyticsKeyIos: analyticsKeys.ios,
    rateSettings,
    crashReportSettings: new CrashReportSettings(crashReporting.appId, crashReporting.dsn),
    projectNumber,
    publisherInfo: new PublisherInfo(adNetworkAccountId, privacyPolicyUrl),
  });
}
