/*
 * Checks which SDK calls the analytics set-up makes on a platform, and in what order. A fake SDK
 * records the calls and a captured console the printed lines, so whole lists are compared and an
 * extra, missing or misplaced call fails. The last test leaves the set-up out and logs an event
 * directly, to see what becomes of a failing log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { overridePlatform, type AnalyticsSdkCall, type PlatformOs } from '../../platform';
import { FakeAnalyticsSdk } from '../../platform/analytics-sdk/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { navigationEvent } from '../../platform/analytics-events';
import { logEvent } from '../../platform/analytics-events';
import { iosReportLocationLine, setUpAnalyticsSdk, type AnalyticsSetUpInput } from './sdk-setup';

const app: AnalyticsSetUpInput = {
  analyticsKeyAndroid: 'ANDROIDKEY0123456789',
  analyticsKeyIos: 'IOSKEY01234567890123',
  builderVersion: '3.4.1',
  packageId: 'com.tarnwick.zelvarin',
  projectNumber: '902114',
};

/**
 * The launch event renames two inputs: `packageId` arrives as `packageName` and `projectNumber` as
 * `projectId`. The project number is also the SDK's user id in `afterBuild`.
 */
const launch: AnalyticsSdkCall = {
  op: 'logEvent',
  name: 'v3-app-launch',
  params: { builderVersion: '3.4.1', packageName: 'com.tarnwick.zelvarin', projectId: '902114' },
};

/**
 * The tail shared by the platforms, which follows the build and, except on iOS, the location call.
 */
function afterBuild(): AnalyticsSdkCall[] {
  return [
    { op: 'setIncludeBackgroundSessionsInMetrics', enabled: false },
    { op: 'setDataSaleOptOut', optOut: true },
    { op: 'setUserId', userId: '902114' },
    { op: 'setVersionName', versionName: '3.4.1' },
    launch,
  ];
}

describe('setUpAnalyticsSdk', () => {
  let sdk: FakeAnalyticsSdk;
  let console: CapturedConsole;

  // Reads `sdk` and `console` when called, so it must run after `beforeEach` has made fresh ones.
  function on(os: PlatformOs): void {
    overridePlatform({ os, analyticsSdk: sdk, print: console.print });
  }

  beforeEach(() => {
    sdk = new FakeAnalyticsSdk();
    console = new CapturedConsole();
  });

  // Neither configured key goes to the build on the web, yet the set-up runs there: its guard
  // looks at the two configured keys, not at the one picked for the platform.
  it.each<[PlatformOs, AnalyticsSdkCall[], string[]]>([
    [
      'android',
      [
        { op: 'build', apiKey: 'ANDROIDKEY0123456789' },
        { op: 'setReportLocation', enabled: false },
        ...afterBuild(),
      ],
      [],
    ],
    [
      'ios',
      [{ op: 'build', apiKey: 'IOSKEY01234567890123' }, ...afterBuild()],
      [iosReportLocationLine],
    ],
    [
      'web',
      [{ op: 'build', apiKey: '' }, { op: 'setReportLocation', enabled: false }, ...afterBuild()],
      [],
    ],
  ])('on %s sets the SDK up in order and logs one launch event', (os, calls, printed) => {
    on(os);
    setUpAnalyticsSdk(app);
    expect(sdk.calls).toEqual(calls);
    expect(console.printed).toEqual(printed);
  });

  it('prints the iOS line exactly', () => {
    // The text is spelled out because the table above compares with the constant itself and would
    // not notice a changed wording.
    expect(iosReportLocationLine).toBe(
      'This method is applied based on the user permissions of the app.',
    );
  });

  it.each<[string, Partial<AnalyticsSetUpInput>]>([
    ['the iOS key', { analyticsKeyIos: '' }],
    ['the Android key', { analyticsKeyAndroid: '' }],
    ['both keys', { analyticsKeyIos: '', analyticsKeyAndroid: '' }],
  ])('does nothing at all, on either platform, when %s is empty', (_case, keys) => {
    // Both platforms share one fake and one console, so the checks after the loop cover both runs.
    // With the iOS key empty, for example, Android stops before its build too, although it would
    // not use that key.
    for (const os of ['android', 'ios'] as const) {
      on(os);
      setUpAnalyticsSdk({ ...app, ...keys });
    }
    expect(sdk.calls).toEqual([]);
    expect(console.printed).toEqual([]);
  });

  it('leaves the outcome of logging to the SDK: a failing log is swallowed', async () => {
    sdk.failure = new Error('limit exceeded');
    overridePlatform({ analyticsSdk: sdk });
    logEvent(navigationEvent('PdfReaderConfig'));
    // A rejection nobody handled would fail this test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The event was recorded although the log failed, so logging was really attempted.
    expect(sdk.events).toEqual([{ name: 'v3-navigation', params: { to: 'PdfReaderConfig' } }]);
  });
});
