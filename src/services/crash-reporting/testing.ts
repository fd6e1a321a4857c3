import type { CrashReportingInput } from './crash-input';
import { crashSdkStarted, crashSdkStartRequested, type CrashSdk } from './sdk-loader';

export { forgetCrashSdkForTest } from './sdk-loader';

/** The least configuration crash reporting starts with (tests). */
export const minimalCrashInput: CrashReportingInput = {
  packageId: 'p',
  versionName: '1',
  versionCode: 1,
  builderVersion: '1',
  crashReportSettings: { appId: '1', dsn: '' },
};

/** A report the fake crash reporter took: the error and the hint it was given. */
export interface RecordedCrashReport {
  readonly error: unknown;
  readonly hint: unknown;
}

/**
 * Puts a started crash reporter in place that records each report instead of sending it.
 * Call `forgetCrashSdkForTest` afterwards.
 */
export function recordCrashReports(): RecordedCrashReport[] {
  const reports: RecordedCrashReport[] = [];
  const fake: Pick<CrashSdk, 'capture'> = {
    capture: (error, hint) => void reports.push({ error, hint: hint.data }),
  };
  crashSdkStartRequested();
  crashSdkStarted(fake as CrashSdk);
  return reports;
}
