import type { CrashReportingInput } from './crash-input';

/** The least configuration crash reporting starts with (tests). */
export const minimalCrashInput: CrashReportingInput = {
  packageId: 'p',
  versionName: '1',
  versionCode: 1,
  builderVersion: '1',
  crashReportSettings: { appId: '1', dsn: '' },
};
