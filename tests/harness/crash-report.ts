// Starts the crash reporter as the app does, then sends one report with a hint and one
// from the guarded run. The test sets the sample rate and answers the ingest host.
import {
  captureError,
  CrashNavigatorObserver,
  initCrashReporter,
  reportGuardedError,
  setUpCrashScope,
  type CrashReportingInput,
} from '../../src/services';
import { testCrashSampleRate } from '../../src/app/test-hooks-input';

const app: CrashReportingInput = {
  packageId: 'com.tarnwick.zelvarin',
  versionName: '1.0.9',
  versionCode: 10,
  builderVersion: '3.4.1',
  crashReportSettings: {
    appId: '48213',
    dsn: 'https://5f0c7e2a9b4d4e6f8a1b3c5d7e9f0a2b@o4504982.ingest.sentry.example/4504983',
  },
};

const status = document.getElementById('status');

function show(text: string): void {
  if (status) status.textContent = text;
}

async function run(): Promise<void> {
  let runs = 0;
  await initCrashReporter(
    app,
    () => {
      runs += 1;
    },
    Promise.resolve(),
    testCrashSampleRate(),
  );
  await setUpCrashScope(app);
  new CrashNavigatorObserver().didPush({ name: '/pdfreader_1700000001_0123456789' }, null);
  await captureError(new Error('Harness failure'), 'pdf_activity');
  await reportGuardedError(new Error('Guarded failure'));
  show(`captured after ${runs} run`);
}

run().catch((error: unknown) => {
  show(`failed: ${String(error)}`);
});
