export {
  debugPrint,
  overridePlatform,
  platform,
  print,
  resetPlatform,
  type PlatformLayers,
} from './registry';
export type { PlatformOs } from './os';
export type { UrlLauncher } from './url-launcher';
export {
  SocketException,
  probeHost,
  type InternetAddress,
  type InternetProbe,
} from './internet-probe';
export type { PreferenceStore } from './preferences';
export { assetScheme, assetKeyOf, type AssetBundle } from './assets';
export type { DebugPrintFn, DevLog, PrintFn } from './console';
export type { AnalyticsSdk, AnalyticsSdkCall } from './analytics-sdk';
export {
  StoreReviewPrompt,
  storeListingUrl,
  storedKeyNames,
  type RateDialogChoice,
  type RateDialogPresenter,
  type RateDialogRequest,
  type RateDialogTexts,
  type StoreReviewConfig,
  type StoreReviewDeps,
  type StoreReviewEvent,
  type StoreReviewLayer,
  type SystemReview,
} from './store-review';
export type { DeviceInfo } from './device-info';
export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';
export { decodeBody, type HttpClient, type HttpClientFactory, type HttpResponse } from './http';
export type { PermissionService, PermissionStatus, PlatformPermission } from './permissions';
export {
  ConcatenatingAudioSource,
  LockCachingAudioSource,
  PlaybackException,
  UriAudioSource,
  type AudioEngine,
  type AudioEngineFactory,
  type IndexedAudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './audio-engine';
export {
  AudioService,
  BaseAudioHandler,
  MediaControl,
  MediaItem,
  PlaybackState,
  type AudioProcessingState,
  type AudioServiceConfig,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type CustomActionExtras,
  type MediaAction,
  type MediaItemFields,
} from './media-session';
export { ShareUnavailableError, type ShareFileRequest, type ShareSheet } from './share';
export { networkTypeOf, type NetworkFeed, type NetworkType } from './network';
export type { WallpaperLocationCode, WallpaperService } from './wallpaper';
export type { TemporaryFiles } from './temporary-files';
export type { RingtoneSetter, RingtoneSource, RingtoneTarget } from './ringtone';
export { localPeersPath, peerAddress } from './local-peers';
export {
  prefetchPdfRenderer,
  type PdfDocumentHandle,
  type PdfRenderer,
  type ViewerSurface,
  type ViewerSurfaceHost,
} from './pdf-renderer';
export { audioEngines, audioService } from './audio-layers';
