import { describe, expect, it, vi } from 'vitest';
import { CrashNavigatorObserver } from './navigator-observer';
import { captureError, initCrashReporter, setUpCrashScope } from './reporter';
import { minimalCrashInput } from './testing';
import { crashReportingOffMessage } from './sdk-loader';

// The SDK's chunk is missing from the build: every import of it fails.
vi.mock('./sentry-sdk', () => {
  throw new Error('Failed to fetch dynamically imported module: sentry-sdk.js');
});

describe('a crash reporter whose code is missing', () => {
  it('leaves the app working: breadcrumbs and reports are dropped, the failure logged once', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const appRunner = vi.fn();
    await expect(initCrashReporter(minimalCrashInput, appRunner)).rejects.toThrow();
    expect(appRunner).toHaveBeenCalledTimes(1);

    // Navigations and reports after that: none of them may become an error of its own.
    const observer = new CrashNavigatorObserver();
    for (let i = 0; i < 3; i += 1) observer.didPush({ name: `/page${i}` }, null);
    await expect(captureError(new Error('pdf broke'), 'pdf_activity')).resolves.toBeUndefined();
    await expect(setUpCrashScope(minimalCrashInput)).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 20));

    // An unhandled rejection would fail this run: Vitest reports every one.
    expect(logged.mock.calls.filter(([line]) => line === crashReportingOffMessage)).toHaveLength(1);
    logged.mockRestore();
  });
});
