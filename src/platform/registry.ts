import {
  consoleDebugPrint,
  consoleDevLog,
  consolePrint,
  type DebugPrintFn,
  type DevLog,
  type PrintFn,
} from './console';
import { fetchInternetProbe, type InternetProbe } from './internet-probe';
import { capacitorPreferences, type PreferenceStore } from './preferences';
import { webAssets, type AssetBundle } from './assets';
import { capacitorUrlLauncher, type UrlLauncher } from './url-launcher';
import { detectOs, type PlatformOs } from './os';
import { defaultAnalyticsSdk, type AnalyticsSdk } from './analytics-sdk';
import { defaultStoreReview, type StoreReviewLayer } from './store-review';
import { webPermissions, type PermissionService } from './permissions';
import type { AudioEngineFactory } from './audio-engine';
import type { AudioService } from './media-session';
import { defaultRingtoneSetter, type RingtoneSetter } from './ringtone';
import { defaultShareSheet, type ShareSheet } from './share';
import { capacitorNetworkFeed, type NetworkFeed } from './network';
import { capacitorWallpaper, type WallpaperService } from './wallpaper';
import { capacitorTemporaryFiles, type TemporaryFiles } from './temporary-files';
import type { AdsLayer } from './ads/api';
import { defaultTestAdBehaviour, type TestAdBehaviour } from './ads/test-network/behaviour';
import { capacitorDeviceInfo, type DeviceInfo } from './device-info';
import { capacitorAppLifecycle, type AppLifecycle } from './app-lifecycle';
import { fetchHttpClients, type HttpClientFactory } from './http';
import { lazyPdfJsRenderer, type PdfRenderer } from './pdf-renderer';

/**
 * Every platform facility the app uses, behind one registry. Code reads `platform.x` at the
 * moment of use, so tests can swap a member for a fake and `resetPlatform` restores it.
 */
export interface PlatformLayers {
  os: PlatformOs;
  urlLauncher: UrlLauncher;
  internetProbe: InternetProbe;
  preferences: PreferenceStore;
  assets: AssetBundle;
  print: PrintFn;
  devLog: DevLog;
  debugPrint: DebugPrintFn;
  analyticsSdk: AnalyticsSdk;
  /** The rate prompt's clock, dialog and the system's review prompt. */
  storeReview: StoreReviewLayer;
  /** The runtime-permission service. */
  permissions: PermissionService;
  /** Makes the playback engine of each audio handler. */
  audioEngines: AudioEngineFactory | undefined;
  /** The background media service. */
  audioService: AudioService | undefined;
  /** The share sheet for files. */
  share: ShareSheet;
  /** The feed of network-type changes. */
  network: NetworkFeed;
  /** The wallpaper service (Android; no other platform has one). */
  wallpaper: WallpaperService;
  /** Files in the temporary (cache) directory. */
  temporaryFiles: TemporaryFiles;
  /**
   * The ads SDK, consent form and tracking prompt. Unset until the services start-up makes
   * the default (platform/ads `adsLayer`), so the first page never carries it.
   */
  ads: AdsLayer | undefined;
  /** How the test-ad network (the web's ads, and native ads everywhere) answers. */
  testAdBehaviour: TestAdBehaviour;
  deviceInfo: DeviceInfo;
  appLifecycle: AppLifecycle;
  /** Makes the HTTP clients of the maker's endpoint. */
  httpClients: HttpClientFactory;
  /** Makes a track the device's ringtone, notification or alarm sound. */
  ringtoneSetter: RingtoneSetter;
  /** Opens PDF documents from the assets and shows their pages. */
  pdfRenderer: PdfRenderer;
}

function defaultLayers(): PlatformLayers {
  return {
    os: detectOs(),
    urlLauncher: capacitorUrlLauncher,
    internetProbe: fetchInternetProbe,
    preferences: capacitorPreferences,
    assets: webAssets,
    print: consolePrint,
    devLog: consoleDevLog,
    debugPrint: consoleDebugPrint,
    analyticsSdk: defaultAnalyticsSdk(),
    storeReview: defaultStoreReview(),
    permissions: webPermissions,
    // Made on first use by `audioEngines()` and `audioService()` (./audio-layers).
    audioEngines: undefined,
    audioService: undefined,
    share: defaultShareSheet(),
    network: capacitorNetworkFeed,
    wallpaper: capacitorWallpaper,
    temporaryFiles: capacitorTemporaryFiles,
    ads: undefined,
    testAdBehaviour: defaultTestAdBehaviour,
    deviceInfo: capacitorDeviceInfo,
    appLifecycle: capacitorAppLifecycle,
    httpClients: fetchHttpClients,
    ringtoneSetter: defaultRingtoneSetter(),
    // Reads the assets through the registry at the moment of use, as everything else does.
    pdfRenderer: lazyPdfJsRenderer((path) => platform.assets.load(path)),
  };
}

export const platform: PlatformLayers = defaultLayers();

/** Replaces the named members; the rest stay as they are. */
export function overridePlatform(overrides: Partial<PlatformLayers>): void {
  Object.assign(platform, overrides);
}

export function resetPlatform(): void {
  Object.assign(platform, defaultLayers());
}

/** `print`: a plain console line, never silenced. */
export function print(line: string): void {
  platform.print(line);
}

/** `debugPrint`: goes through the replaceable hook. */
export function debugPrint(message: string): void {
  platform.debugPrint(message);
}
