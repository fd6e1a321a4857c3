import { describe, expect, it, vi } from 'vitest';
import { initCrashReporter } from './reporter';

vi.mock('./sentry-sdk', () => ({
  startSdk: () => Promise.reject(new Error('SDK failed to start')),
  capture: vi.fn(),
}));

describe('crash reporter that fails to start', () => {
  it('still runs the app runner once, then passes the failure on', async () => {
    const appRunner = vi.fn();
    await expect(
      initCrashReporter(
        {
          packageId: 'p',
          versionName: '1',
          versionCode: 1,
          builderVersion: '1',
          crashReportSettings: { appId: '1', dsn: '' },
        },
        appRunner,
      ),
    ).rejects.toThrow('SDK failed to start');
    expect(appRunner).toHaveBeenCalledTimes(1);
  });
});
