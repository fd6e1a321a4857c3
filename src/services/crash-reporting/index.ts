export type { CrashReportingInput } from './crash-input';
export { crashReleaseOf } from './release';
export { tagActivityHint } from './activity-hint';
export { configureCrashReporting, crashSampleRate } from './options';
export { configureCrashScope } from './scope';
export { captureError, initCrashReporter, reportGuardedError, setUpCrashScope } from './reporter';
export { CrashNavigatorObserver, type ObservedRoute } from './navigator-observer';
