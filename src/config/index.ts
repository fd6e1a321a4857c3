// Records of the configuration model.
export {
  type AssetKey,
  BorderSide,
  EdgeInsets,
  type FontStyle,
  type IconFontFamily,
  IconGlyph,
  IconStyle,
  TextStyle,
  type TextStyleFields,
  TileShape,
} from './records/visual';
export {
  AudioSourceType,
  ContentSource,
  DocumentSource,
  GridTileStyle,
  PdfFileEntry,
  Picture,
  PictureSource,
  Track,
  TrackList,
  TrackMeta,
} from './records/content-sources';
export {
  AboutAction,
  type ActionContext,
  type AppBarAction,
  type AppBarButtonFace,
  type AppBarMenuItem,
  type IconButtonFace,
  type RenderedButtonFace,
  aboutGlyph,
  aboutRoute,
  menuItemHeight,
  openAboutPage,
  standardIconPadding,
  standardIconSize,
} from './records/app-bar-action';
export { adMobBanner, adMobInterstitial, adMobNative } from './records/ad-network-names';
export {
  ActivityConfig,
  type ActivityConfigChanges,
  type ActivityConfigFields,
  type ActivityConfigTypeName,
  type LeadingMode,
  NativeAdPlacement,
} from './records/activity-config';
export { AudioPlayerConfig, type AudioPlayerOwnFields } from './records/audio-player-config';
export { PdfReaderConfig, type PdfReaderOwnFields } from './records/pdf-reader-config';
export { PhotoGalleryConfig, type PhotoGalleryOwnFields } from './records/photo-gallery-config';
export { AboutConfig, type AboutOwnFields } from './records/about-config';
export {
  DashboardConfig,
  type DashboardItem,
  DashboardItemRef,
  type DashboardOwnFields,
  NativeAdCard,
  type NativeAdCardFields,
} from './records/dashboard-config';
export {
  DashboardButton,
  type DashboardButtonFields,
  DashboardTile,
  type DashboardTileFields,
  GalleryDashboardButton,
  LinkCard,
  type LinkCardFields,
  TileSpan,
} from './records/dashboard-tiles';
export { DrawerConfig, DrawerDivider, type DrawerEntry, DrawerItem } from './records/drawer';
export {
  AdUnit,
  type AdUnitKind,
  BannerAdUnit,
  type BannerManagerLink,
  type InterstitialAdHandle,
  InterstitialAdUnit,
  type InterstitialManagerLink,
  NativeAdUnit,
} from './records/ad-units';
export {
  CrashReportSettings,
  ExtraSettings,
  PingSettings,
  PublisherInfo,
  RateSettings,
} from './records/settings';
export { AppConfig, type AppConfigFields } from './records/app-config';
export {
  AboutEntry,
  ActivityEntry,
  AudioPlayerEntry,
  DashboardEntry,
  type EntryKind,
  PdfReaderEntry,
  PhotoGalleryEntry,
  pageConfigFor,
} from './records/activity-entry';

// Themes.
export {
  AppBarTheme,
  type Brightness,
  CardTheme,
  ColourScheme,
  type ColourSchemeFields,
  type DerivedThemeValues,
  TextTheme,
  type TextStyleName,
  type TextThemeStyles,
  ThemeData,
  type ThemeDataFields,
  type Typography,
  textStyleNames,
} from './theme/theme-data';
export { activityTheme, deriveThemeValues, themeFromScheme } from './theme/derive';
export { themeToCssVariables } from './theme/css-variables';
export { loadFontsAhead } from './theme/fonts';

// The generated configuration of this application.
export {
  GeneratedConfig,
  type GeneratedConfigTrace,
  type GeneratedRecordName,
  createGeneratedConfig,
} from './generated/generated-config';
export { buildAppConfig, buildRateSettings } from './generated/app-config';
export * as content from './generated/content';
