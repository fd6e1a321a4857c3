/*
 * Builds the configuration records of six screens: audio player, PDF reader, photo gallery, two
 * dashboards and the about page. The caller passes in the theme; routes, titles and pictures come
 * from the content module, and tracks, pictures, the document and keywords from the content lists.
 * Five builders put their common part together in activityFields, the dashboards by way of one
 * more shared builder, while the about page spells its fields out and takes no theme. Every call
 * makes a new record, so a caller that needs one shared instance has to keep it. The frozen lists
 * at the top are shared by reference between the records.
 */
import { AboutConfig } from '../records/about-config';
import {
  type ActivityConfigFields,
  type LeadingMode,
  NativeAdPlacement,
} from '../records/activity-config';
import { adMobBanner, adMobInterstitial, adMobNative } from '../records/ad-network-names';
import { AboutAction } from '../records/app-bar-action';
import { AudioPlayerConfig } from '../records/audio-player-config';
import { GridTileStyle } from '../records/content-sources';
import { DashboardConfig, DashboardItemRef } from '../records/dashboard-config';
import { PdfReaderConfig } from '../records/pdf-reader-config';
import { PhotoGalleryConfig } from '../records/photo-gallery-config';
import { type IconFontFamily, IconGlyph } from '../records/visual';
import type { ThemeData } from '../theme/theme-data';
import { activityTitles, images, itemIds, publisherName, routes } from './content';
import {
  audioKeywords,
  buildDocumentSource,
  buildPictureSource,
  buildTrackList,
  galleryKeywords,
  pdfKeywords,
} from './content-lists';
import { developerPageUrl } from './publisher';

// Shared constant lists: empty lists are never built twice.
const noWords: readonly string[] = Object.freeze([]);
/**
 * The about page's value for both ad name lists, so "no ads" is an empty list there and readers
 * can join or loop without a null check.
 */
const noAdNames: readonly string[] = Object.freeze([]);
/**
 * Three separate arrays rather than one, so carriedList1, carriedList2 and carriedList3 of a
 * record are distinct objects. The first two are also shared by all six configurations, which the
 * freeze makes possible: a push on one would otherwise show up in the others.
 */
const carriedListA: readonly unknown[] = Object.freeze([]);
const carriedListB: readonly unknown[] = Object.freeze([]);
const carriedListC: readonly unknown[] = Object.freeze([]);

/**
 * The freeze is shallow: the list can't grow or shrink, but the AboutAction object in it is not
 * frozen by this.
 */
const aboutActions = Object.freeze([AboutAction]);
const bannerNames = Object.freeze([adMobBanner]);
const interstitialNames = Object.freeze([adMobInterstitial]);

/**
 * The code points used here lie in Unicode's private use area (0xe000 to 0xf8ff), so a number
 * means a given picture only together with its font family. Change the two together.
 */
function icon(codePoint: number, fontFamily: IconFontFamily): IconGlyph {
  return new IconGlyph(codePoint, fontFamily, false);
}

/**
 * What may differ between the five activities; whatever is the same for all of them is set in
 * activityFields instead.
 */
interface ActivityValues {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly theme: ThemeData;
  /**
   * Set for the audio player and the dashboards. The PDF reader and the gallery leave it out, and
   * the spread in activityFields then adds no such key at all.
   */
  readonly backgroundImage?: string;
  /**
   * Given by the dashboards alone, since a native ad is a tile among their items.
   */
  readonly nativeAdPlacement?: NativeAdPlacement;
}

/** The common part that the five activities with a page of their own share. */
function activityFields(values: ActivityValues): ActivityConfigFields {
  // The spread comes first, so a fixed value below wins over a passed one of the same name. No
  // name occurs in both today; one added to ActivityValues must also be removed from the list
  // below, or the caller's value is silently lost.
  return {
    ...values,
    carriedText1: '',
    carriedText2: '',
    configuredActions: aboutActions,
    showBanner: true,
    carriedFlag1: true,
    bannerAdNames: bannerNames,
    interstitialAdNames: interstitialNames,
    carriedList1: carriedListA,
    carriedList2: carriedListB,
    carriedFlag2: false,
    carriedText3: 'null',
  };
}

export function buildAudioPlayerConfig(theme: ThemeData): AudioPlayerConfig {
  return new AudioPlayerConfig(
    activityFields({
      route: routes.audioPlayer,
      icon: icon(0xf001, 'FontAwesome5_Solid'),
      title: activityTitles.audioPlayer,
      keywords: audioKeywords(),
      leadingMode: 'backButton',
      showTitle: true,
      theme,
      backgroundImage: images.audioBackground,
    }),
    {
      tracks: buildTrackList(),
      carriedFlag3: true,
      carriedFlag4: false,
      allowSetAsNotification: true,
      allowSetAsAlarm: true,
      carriedFlag5: true,
      carriedFlag6: true,
    },
  );
}

export function buildPdfReaderConfig(theme: ThemeData): PdfReaderConfig {
  return new PdfReaderConfig(
    activityFields({
      route: routes.pdfReader,
      icon: icon(0xf1c1, 'FontAwesome5'),
      title: activityTitles.pdfReader,
      keywords: pdfKeywords(),
      leadingMode: 'backButton',
      showTitle: true,
      theme,
    }),
    { documentSource: buildDocumentSource(), optionA: true, optionB: true },
  );
}

/**
 * The keywords and the picture source both derive from the same content list, so a picture added
 * there reaches the grid and the search words together.
 */
export function buildPhotoGalleryConfig(theme: ThemeData): PhotoGalleryConfig {
  return new PhotoGalleryConfig(
    activityFields({
      route: routes.photoGallery,
      icon: icon(0xf302, 'FontAwesome5_Solid'),
      title: activityTitles.photoGallery,
      keywords: galleryKeywords(),
      leadingMode: 'backButton',
      showTitle: true,
      theme,
    }),
    {
      pictureSource: buildPictureSource(),
      columnCount: 2,
      tileStyle: GridTileStyle.imageOnly,
      optionA: true,
      optionB: true,
    },
  );
}

/**
 * What the two dashboards differ in; icon, flags, column count and ad placement are the same for
 * both and sit in buildDashboardConfig.
 */
interface DashboardValues {
  readonly route: string;
  readonly title: string;
  readonly theme: ThemeData;
  readonly backgroundImage: string;
  readonly headerHeight: number;
  /**
   * References, not items: each pairs the route of the activity that owns an item with the item's
   * key there. The item is looked up later, so a dashboard can be built before the tiles that
   * point back to activities.
   */
  readonly itemRefs: readonly DashboardItemRef[];
}

/**
 * Dashboards have no search words, leading button or visible title, unlike the content pages. The
 * title is still stored.
 */
function buildDashboardConfig(values: DashboardValues): DashboardConfig {
  return new DashboardConfig(
    activityFields({
      route: values.route,
      icon: icon(0xf00a, 'FontAwesome5_Solid'),
      title: values.title,
      keywords: noWords,
      leadingMode: 'none',
      showTitle: false,
      theme: values.theme,
      backgroundImage: values.backgroundImage,
      nativeAdPlacement: new NativeAdPlacement([adMobNative]),
    }),
    {
      carriedFlag3: false,
      headerHeight: values.headerHeight,
      carriedFlag4: false,
      carriedFlag5: false,
      carriedFlag6: false,
      itemRefs: values.itemRefs,
      columnCount: 2,
    },
  );
}

/**
 * The single button is owned by the activity it opens, not by the home dashboard, hence the
 * content dashboard's route as owner.
 */
export function buildHomeDashboardConfig(theme: ThemeData): DashboardConfig {
  return buildDashboardConfig({
    route: routes.homeDashboard,
    title: activityTitles.homeDashboard,
    theme,
    backgroundImage: images.homeBackground,
    headerHeight: 56.0,
    itemRefs: [new DashboardItemRef(routes.contentDashboard, itemIds.contentDashboardButton)],
  });
}

export function buildContentDashboardConfig(theme: ThemeData): DashboardConfig {
  // Used in both positions below. As the second argument it is a key: each content page's entry
  // keeps its button under the route of the dashboard that shows it. As the first it is the owner:
  // the two cards belong to this dashboard itself.
  const here = routes.contentDashboard;
  // The order of the references is the order of the tiles. With two columns, the audio button (2
  // by 1) takes a row, the PDF and gallery buttons (1 by 1) share the next, and each card (2 by 2)
  // takes two more, so six rows in all.
  return buildDashboardConfig({
    route: here,
    title: activityTitles.contentDashboard,
    theme,
    backgroundImage: images.contentBackground,
    headerHeight: 100.0,
    itemRefs: [
      new DashboardItemRef(routes.audioPlayer, here),
      new DashboardItemRef(routes.pdfReader, here),
      new DashboardItemRef(routes.photoGallery, here),
      new DashboardItemRef(here, itemIds.nativeAdCard),
      new DashboardItemRef(here, itemIds.linkCard),
    ],
  });
}

/**
 * Takes no theme, so the record's theme stays undefined. The 'null' values are four-letter
 * strings, not null, and a null check doesn't catch them.
 */
export function buildAboutConfig(): AboutConfig {
  return new AboutConfig(
    {
      route: routes.about,
      icon: icon(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      carriedText1: 'null',
      carriedText2: 'null',
      keywords: noWords,
      leadingMode: 'null',
      showTitle: true,
      // Held but never answered: an about configuration has no app-bar actions.
      configuredActions: aboutActions,
      showBanner: false,
      carriedFlag1: true,
      bannerAdNames: noAdNames,
      interstitialAdNames: noAdNames,
      carriedList1: carriedListA,
      carriedList2: carriedListB,
      carriedFlag2: false,
      carriedText3: 'null',
    },
    { developerName: publisherName, developerPageUrl, carriedList3: carriedListC },
  );
}
