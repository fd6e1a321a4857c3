export type CrashSdk = typeof import('./sentry-sdk');

/** Logged once when the SDK cannot be loaded or started; the app goes on without reports. */
export const crashReportingOffMessage = 'Crash reporting is off: the crash reporter did not start.';

let loading: Promise<CrashSdk> | null = null;
let startRequested = false;
let off = false;
let announce: (sdk: CrashSdk | null) => void = () => undefined;
let started: Promise<CrashSdk | null> = Promise.resolve(null);

function reset(): void {
  loading = null;
  startRequested = false;
  off = false;
  started = new Promise((resolve) => {
    announce = resolve;
  });
}
reset();

/** Fetches the SDK module (once); only the start-up asks for it, when it chooses to. */
export function loadCrashSdk(): Promise<CrashSdk> {
  loading ??= import('./sentry-sdk');
  return loading;
}

/** From now on, users of the SDK wait for the start-up to bring it up (or give up on it). */
export function crashSdkStartRequested(): void {
  startRequested = true;
}

export function crashSdkStarted(sdk: CrashSdk): void {
  announce(sdk);
}

/** The SDK is not coming: said once, and everything waiting for it goes on without it. */
export function crashReportingOff(error: unknown): void {
  if (!off) {
    off = true;
    console.error(crashReportingOffMessage, error);
  }
  announce(null);
}

/**
 * The started SDK once it is up, or null when crash reporting is off; it never rejects, so a
 * report or breadcrumb can never become an error of its own. Before the start-up has asked
 * for the SDK (tools, tests), the module is used as it is.
 */
export function startedCrashSdk(): Promise<CrashSdk | null> {
  if (startRequested) return started;
  return loadCrashSdk().catch((error: unknown) => {
    crashReportingOff(error);
    return null;
  });
}

/** Back to the state before any start (tests). */
export function forgetCrashSdkForTest(): void {
  reset();
}
