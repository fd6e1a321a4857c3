import type { CapacitorOptions } from '@sentry/capacitor';
import type { EventHint } from '@sentry/react';
import type { CrashReportingInput } from './crash-input';
import { configureCrashReporting } from './options';
import { configureCrashScope } from './scope';
import { loadCrashSdk, type CrashSdk } from './sdk-loader';
import { testSampleRate } from './test-sample-rate';

/**
 * Starts the crash reporter with the app's options, then calls `appRunner` exactly once
 * inside the reporter's guard, and settles after it has returned. Uncaught errors of what the
 * runner starts later reach the SDK's global handlers. A reporter that fails to start must
 * not keep the app from starting: the runner still runs, then the failure is passed on.
 */
export async function initCrashReporter(
  app: CrashReportingInput,
  appRunner: () => void,
): Promise<void> {
  const options: CapacitorOptions = {};
  configureCrashReporting(options, app);
  if (__TEST_HOOKS__) options.sampleRate = testSampleRate() ?? options.sampleRate;

  let sdk: CrashSdk | null = null;
  let failed = false;
  let failure: unknown;
  try {
    sdk = await loadCrashSdk();
    await sdk.startSdk(options);
  } catch (error) {
    failed = true;
    failure = error;
  }
  runGuarded(appRunner, sdk);
  if (failed) throw failure;
}

function runGuarded(appRunner: () => void, sdk: CrashSdk | null): void {
  try {
    appRunner();
  } catch (error) {
    if (!sdk) throw error;
    sdk.capture(error, { mechanism: { type: 'app_runner', handled: false } });
  }
}

/** Sets the reports' user and tags; until it has run, reports lack them. */
export async function setUpCrashScope(app: CrashReportingInput): Promise<void> {
  const sdk = await loadCrashSdk();
  configureCrashScope(sdk.appScope(), app);
}

/** For the start-up's guarded run: the error is reported with no hint. */
export async function reportGuardedError(error: unknown, stack?: string): Promise<void> {
  await capture(error, stack, undefined);
}

/** Reports a caught error; a text hint becomes the report's "activity" tag. */
export async function captureError(error: unknown, hint?: string): Promise<void> {
  await capture(error, undefined, hint);
}

async function capture(error: unknown, stack: string | undefined, hint: unknown): Promise<void> {
  const sdk = await loadCrashSdk();
  const eventHint: EventHint = {};
  if (hint !== undefined) eventHint.data = hint;
  // An Error brings its own stack; for any other thrown value the given stack stands in.
  if (stack !== undefined && !(error instanceof Error)) {
    const carrier = new Error();
    carrier.stack = stack;
    eventHint.syntheticException = carrier;
  }
  sdk.capture(error, eventHint);
}
