/*
 * Holds the settings of the whole application in one value record. A caller fills a plain fields
 * object, the constructor copies it member by member and freezes the four lists, and props hands
 * the values to the ValueRecord base in slot order. A new setting therefore needs a place in the
 * interface, the class, the constructor and props. The freezing covers the lists themselves, not
 * the objects in them.
 */
import { ValueRecord } from '../../core';
import type { ThemeData } from '../theme/theme-data';
import type { ActivityEntry } from './activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { DrawerConfig } from './drawer';
import type {
  CrashReportSettings,
  ExtraSettings,
  PingSettings,
  PublisherInfo,
  RateSettings,
} from './settings';
import { frozen } from './frozen';

/** The application's fields in slot order; slots 15-17 and 23 are never set. */
export interface AppConfigFields {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /**
   * Order matters when routes repeat: pageConfigFor takes the first entry whose configuration has
   * the wanted route, so a later entry with the same route is passed over.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly previewMode: boolean;
  readonly extraSettings: ExtraSettings;
  readonly homeRoute: string;
  readonly pingSettings: PingSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateSettings: RateSettings;
  readonly crashReportSettings: CrashReportSettings;
  readonly projectNumber: string;
  readonly publisherInfo: PublisherInfo;
}

/** The application's configuration, built once at start-up and never changed. */
export class AppConfig extends ValueRecord {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  /**
   * The list is fixed but its units are not: isLoaded, isLoading, ad and the manager slot can
   * still change after construction.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly previewMode: boolean;
  readonly extraSettings: ExtraSettings;
  readonly homeRoute: string;
  readonly pingSettings: PingSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateSettings: RateSettings;
  readonly crashReportSettings: CrashReportSettings;
  readonly projectNumber: string;
  readonly publisherInfo: PublisherInfo;

  constructor(fields: AppConfigFields) {
    super();
    this.appTitle = fields.appTitle;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    // An array that is not yet frozen is copied here, so a later push by the caller does not reach
    // the configuration; a frozen one is shared as it is.
    this.activities = frozen(fields.activities);
    this.theme = fields.theme;
    // Kept by reference without freezing here; DrawerConfig has already frozen its own row list.
    this.drawer = fields.drawer;
    this.interstitialAdUnits = frozen(fields.interstitialAdUnits);
    this.bannerAdUnits = frozen(fields.bannerAdUnits);
    this.nativeAdUnits = frozen(fields.nativeAdUnits);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.previewMode = fields.previewMode;
    this.extraSettings = fields.extraSettings;
    this.homeRoute = fields.homeRoute;
    this.pingSettings = fields.pingSettings;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rateSettings = fields.rateSettings;
    this.crashReportSettings = fields.crashReportSettings;
    this.projectNumber = fields.projectNumber;
    this.publisherInfo = fields.publisherInfo;
  }

  protected get props(): readonly unknown[] {
    // The undefined entries keep the unset slots in place: three after extraSettings put homeRoute
    // in slot 18, and one after rateSettings puts crashReportSettings in slot 24. Dropping one
    // would shift every value behind it.
    return [
      this.appTitle,
      this.versionName,
      this.versionCode,
      this.packageId,
      this.builderVersion,
      this.activities,
      this.theme,
      this.drawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.nativeAdUnits,
      this.interstitialIntervalMs,
      this.previewMode,
      this.extraSettings,
      undefined,
      undefined,
      undefined,
      this.homeRoute,
      this.pingSettings,
      this.analyticsKeyAndroid,
      this.analyticsKeyIos,
      this.rateSettings,
      undefined,
      this.crashReportSettings,
      this.projectNumber,
      this.publisherInfo,
    ];
  }
}
