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
