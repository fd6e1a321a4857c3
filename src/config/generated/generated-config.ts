/*
 * Wires the app's themes, activity configurations, entries, drawer, ad units and ping settings
 * into one graph of lazily made records. Each accessor calls the accessors it depends on inside
 * its own factory, so asking for one record pulls in just its dependencies: colour scheme, app
 * theme, activity theme, configuration, entry, and finally the activity list. The records share
 * instances, so an entry and the drawer see the same configuration object. Creating the graph
 * builds no record; the work happens on the first call of an accessor.
 */
import type { AboutConfig } from '../records/about-config';
import {
  AboutEntry,
  type ActivityEntry,
  AudioPlayerEntry,
  DashboardEntry,
  PdfReaderEntry,
  PhotoGalleryEntry,
} from '../records/activity-entry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../records/ad-units';
import type { AudioPlayerConfig } from '../records/audio-player-config';
import type { DashboardConfig, DashboardItem } from '../records/dashboard-config';
import type { DrawerConfig } from '../records/drawer';
import type { PdfReaderConfig } from '../records/pdf-reader-config';
import type { PhotoGalleryConfig } from '../records/photo-gallery-config';
import { PingSettings } from '../records/settings';
import type { ColourScheme, ThemeData } from '../theme/theme-data';
import {
  buildAboutConfig,
  buildAudioPlayerConfig,
  buildContentDashboardConfig,
  buildHomeDashboardConfig,
  buildPdfReaderConfig,
  buildPhotoGalleryConfig,
} from './activity-configs';
import { buildBannerAdUnits, buildInterstitialAdUnits, buildNativeAdUnits } from './ad-units';
import { itemIds, routes } from './content';
import {
  buildAudioButton,
  buildContentDashboardButton,
  buildGalleryButton,
  buildLinkCard,
  buildNativeAdCard,
  buildPdfButton,
} from './dashboard-items';
import { buildDrawer } from './drawer';
import { lazyRecord } from './lazy-record';
import { pingEndpoint } from './publisher';
import {
  buildAppTheme,
  buildAudioTheme,
  buildColourScheme,
  buildContentDashboardTheme,
  buildGalleryTheme,
  buildHomeTheme,
  buildPdfTheme,
} from './themes';

/**
 * These names match the accessors of GeneratedConfig one for one. The compiler checks that a name
 * passed to the factory helper is in this union, not that it is the right one, so a copied line
 * with an old name would compile and report the wrong record to the trace.
 */
export type GeneratedRecordName =
  | 'activities'
  | 'audioPlayerEntry'
  | 'pdfReaderEntry'
  | 'photoGalleryEntry'
  | 'homeDashboardEntry'
  | 'contentDashboardEntry'
  | 'aboutEntry'
  | 'audioPlayerConfig'
  | 'pdfReaderConfig'
  | 'photoGalleryConfig'
  | 'homeDashboardConfig'
  | 'contentDashboardConfig'
  | 'aboutConfig'
  | 'drawer'
  | 'nativeAdUnits'
  | 'interstitialAdUnits'
  | 'bannerAdUnits'
  | 'pingSettings'
  | 'colourScheme'
  | 'appTheme'
  | 'galleryTheme'
  | 'audioTheme'
  | 'pdfTheme'
  | 'homeTheme'
  | 'contentDashboardTheme';

/** Told of every record as it is created: once per record, dependencies first. */
export type GeneratedConfigTrace = (name: GeneratedRecordName, record: unknown) => void;

/** The generated records, each created on first use and the same instance after. */
export interface GeneratedConfig {
  /**
   * Holds the same instances that the single entry accessors return, in a frozen array.
   */
  activities(): readonly ActivityEntry[];
  audioPlayerEntry(): AudioPlayerEntry;
  pdfReaderEntry(): PdfReaderEntry;
  photoGalleryEntry(): PhotoGalleryEntry;
  homeDashboardEntry(): DashboardEntry;
  contentDashboardEntry(): DashboardEntry;
  aboutEntry(): AboutEntry;
  audioPlayerConfig(): AudioPlayerConfig;
  pdfReaderConfig(): PdfReaderConfig;
  photoGalleryConfig(): PhotoGalleryConfig;
  homeDashboardConfig(): DashboardConfig;
  contentDashboardConfig(): DashboardConfig;
  aboutConfig(): AboutConfig;
  drawer(): DrawerConfig;
  nativeAdUnits(): readonly NativeAdUnit[];
  interstitialAdUnits(): readonly InterstitialAdUnit[];
  bannerAdUnits(): readonly BannerAdUnit[];
  pingSettings(): PingSettings;
  colourScheme(): ColourScheme;
  appTheme(): ThemeData;
  galleryTheme(): ThemeData;
  audioTheme(): ThemeData;
  pdfTheme(): ThemeData;
  homeTheme(): ThemeData;
  contentDashboardTheme(): ThemeData;
}

/**
 * The map keeps the order of the pairs, and callers may read items by position: in the content
 * dashboard entry the link card is the second value. If a key is listed twice, the later item
 * replaces the earlier one.
 */
function items(entries: readonly (readonly [string, DashboardItem])[]): Map<string, DashboardItem> {
  return new Map(entries);
}

/**
 * Each call yields an independent graph with its own instances, so two graphs never share a record
 * made here. The trace is optional; without it, records are made silently.
 */
export function createGeneratedConfig(trace?: GeneratedConfigTrace): GeneratedConfig {
  // Binds the trace once so that each record below needs just a name and a factory. A factory that
  // throws leaves its record unmade, and the next call tries again. The trace runs after the
  // record is marked as made, so it may call the same accessor without triggering the
  // self-dependency error.
  const once = <T>(name: GeneratedRecordName, create: () => T): (() => T) =>
    lazyRecord(name, create, trace);

  const colourScheme = once('colourScheme', buildColourScheme);
  // Dependencies are called inside the arrow function, not while the graph is being set up.
  // Calling colourScheme() out here would build it as soon as the graph is created.
  const appTheme = once('appTheme', () => buildAppTheme(colourScheme()));
  const galleryTheme = once('galleryTheme', () => buildGalleryTheme(appTheme()));
  const audioTheme = once('audioTheme', () => buildAudioTheme(appTheme()));
  const pdfTheme = once('pdfTheme', () => buildPdfTheme(appTheme()));
  const homeTheme = once('homeTheme', () => buildHomeTheme(appTheme()));
  const contentDashboardTheme = once('contentDashboardTheme', () =>
    buildContentDashboardTheme(appTheme()),
  );

  // On a fresh graph the first call traces colourScheme, appTheme, audioTheme and then
  // audioPlayerConfig. A following pdfReaderConfig() call adds just pdfTheme and pdfReaderConfig,
  // because the first two are already made.
  const audioPlayerConfig = once('audioPlayerConfig', () => buildAudioPlayerConfig(audioTheme()));
  const pdfReaderConfig = once('pdfReaderConfig', () => buildPdfReaderConfig(pdfTheme()));
  const photoGalleryConfig = once('photoGalleryConfig', () =>
    buildPhotoGalleryConfig(galleryTheme()),
  );
  const homeDashboardConfig = once('homeDashboardConfig', () =>
    buildHomeDashboardConfig(homeTheme()),
  );
  const contentDashboardConfig = once('contentDashboardConfig', () =>
    buildContentDashboardConfig(contentDashboardTheme()),
  );
  // Takes no theme from this graph, so asking for it alone creates neither the colour scheme nor
  // the app theme.
  const aboutConfig = once('aboutConfig', buildAboutConfig);

  // An activity's button is kept under the route of the dashboard that shows it.
  const audioPlayerEntry = once('audioPlayerEntry', () => {
    // Read once and passed to both the button and the entry, so the two are built from the same
    // configuration.
    const config = audioPlayerConfig();
    return new AudioPlayerEntry(
      items([[routes.contentDashboard, buildAudioButton(config)]]),
      config,
    );
  });
  const pdfReaderEntry = once('pdfReaderEntry', () => {
    const config = pdfReaderConfig();
    return new PdfReaderEntry(items([[routes.contentDashboard, buildPdfButton(config)]]), config);
  });
  const photoGalleryEntry = once('photoGalleryEntry', () => {
    const config = photoGalleryConfig();
    return new PhotoGalleryEntry(
      items([[routes.contentDashboard, buildGalleryButton(config)]]),
      config,
    );
  });
  // This entry offers no items of its own, hence the empty map.
  const homeDashboardEntry = once(
    'homeDashboardEntry',
    () => new DashboardEntry(items([]), homeDashboardConfig()),
  );
  // Cards, and the button the home dashboard shows, are kept under their item ids.
  const contentDashboardEntry = once('contentDashboardEntry', () => {
    // The native ad card and the button are built from this configuration; the link card needs
    // nothing from it.
    const config = contentDashboardConfig();
    return new DashboardEntry(
      items([
        [itemIds.nativeAdCard, buildNativeAdCard(config)],
        [itemIds.linkCard, buildLinkCard()],
        [itemIds.contentDashboardButton, buildContentDashboardButton(config)],
      ]),
      config,
    );
  });
  const aboutEntry = once('aboutEntry', () => new AboutEntry(items([]), aboutConfig()));

  // The order matters: a page takes its configuration from the first activity with its route, and
  // the tests reach the about entry as index 5. The first call creates all six entries and their
  // configurations. The array is frozen because every caller receives the same one.
  const activities = once('activities', (): readonly ActivityEntry[] =>
    Object.freeze([
      audioPlayerEntry(),
      pdfReaderEntry(),
      photoGalleryEntry(),
      homeDashboardEntry(),
      contentDashboardEntry(),
      aboutEntry(),
    ]),
  );

  // Built from configurations rather than entries, so making the drawer creates no entry and no
  // dashboard item. The about configuration is not passed in.
  const drawer = once('drawer', () =>
    buildDrawer({
      homeDashboard: homeDashboardConfig(),
      contentDashboard: contentDashboardConfig(),
      audioPlayer: audioPlayerConfig(),
      pdfReader: pdfReaderConfig(),
      photoGallery: photoGalleryConfig(),
    }),
  );

  // The ad units and ping settings are wrapped in place because no other record here depends on
  // them. The accessors are closures that do not use "this", so they can be passed around on their
  // own.
  return {
    activities,
    audioPlayerEntry,
    pdfReaderEntry,
    photoGalleryEntry,
    homeDashboardEntry,
    contentDashboardEntry,
    aboutEntry,
    audioPlayerConfig,
    pdfReaderConfig,
    photoGalleryConfig,
    homeDashboardConfig,
    contentDashboardConfig,
    aboutConfig,
    drawer,
    nativeAdUnits: once('nativeAdUnits', buildNativeAdUnits),
    interstitialAdUnits: once('interstitialAdUnits', buildInterstitialAdUnits),
    bannerAdUnits: once('bannerAdUnits', buildBannerAdUnits),
    pingSettings: once(
      'pingSettings',
      () =>
        new PingSettings(
          pingEndpoint.baseUrl,
          pingEndpoint.projectId,
          pingEndpoint.hmacKey,
          pingEndpoint.flag,
        ),
    ),
    colourScheme,
    appTheme,
    galleryTheme,
    audioTheme,
    pdfTheme,
    homeTheme,
    contentDashboardTheme,
  };
}

/** The app's generated configuration. */
export const GeneratedConfig: GeneratedConfig = createGeneratedConfig();
