import type { CapacitorOptions } from '@sentry/capacitor';
import type { EventHint } from '@sentry/react';
import type { CrashReportingInput } from './crash-input';
import { configureCrashReporting } from './options';
import { configureCrashScope } from './scope';
import {
  crashReportingOff,
  crashSdkStarted,
  crashSdkStartRequested,
  loadCrashSdk,
  startedCrashSdk,
  type CrashSdk,
} from './sdk-loader';

/**
 * Starts the crash reporter with the app's options and calls `appRunner` exactly once inside
 * the reporter's guard. The runner goes first, so the first page never waits for the SDK: the
 * SDK is fetched and started once `startWhen` settles, and what the runner threw meanwhile is
 * reported then. Settles when the SDK is up. A reporter that fails to start must not keep the
 * app from starting: the runner has run by then, and the failure is passed on. A given
 * `sampleRate` replaces the app's own.
 */
export async function initCrashReporter(
  app: CrashReportingInput,
  appRunner: () => void,
  startWhen: Promise<void> = Promise.resolve(),
  sampleRate?: number,
): Promise<void> {
  const options: CapacitorOptions = {};
  configureCrashReporting(options, app);
  if (sampleRate !== undefined) options.sampleRate = sampleRate;
  crashSdkStartRequested();

  let runnerFailure: { error: unknown } | null = null;
  try {
    appRunner();
  } catch (error) {
    runnerFailure = { error };
  }

  let sdk: CrashSdk;
  try {
    await startWhen;
    sdk = await loadCrashSdk();
    await sdk.startSdk(options);
  } catch (error) {
    crashReportingOff(error);
    throw runnerFailure ? runnerFailure.error : error;
  }
  crashSdkStarted(sdk);
  if (runnerFailure) {
    sdk.capture(runnerFailure.error, { mechanism: { type: 'app_runner', handled: false } });
  }
}

/** Sets the reports' user and tags; until it has run, reports lack them. */
export async function setUpCrashScope(app: CrashReportingInput): Promise<void> {
  const sdk = await startedCrashSdk();
  if (sdk) configureCrashScope(sdk.appScope(), app);
}

/** For the start-up's guarded run: the error is reported with no hint. */
export async function reportGuardedError(error: unknown, stack?: string): Promise<void> {
  await capture(error, stack, undefined);
}

/** Reports a caught error; a text hint becomes the report's "activity" tag. */
export async function captureError(error: unknown, hint?: string): Promise<void> {
  await capture(error, undefined, hint);
}

/** Waits for the reporter to be up; without one the report is dropped (that was logged). */
async function capture(error: unknown, stack: string | undefined, hint: unknown): Promise<void> {
  const sdk = await startedCrashSdk();
  if (!sdk) return;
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
