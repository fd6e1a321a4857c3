export type CrashSdk = typeof import('./sentry-sdk');

let loading: Promise<CrashSdk> | null = null;

/** The SDK module, loaded once; a failed load is tried again on the next use. */
export function loadCrashSdk(): Promise<CrashSdk> {
  loading ??= import('./sentry-sdk').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
