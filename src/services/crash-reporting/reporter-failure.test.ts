/*
 * Checks that an SDK which cannot start neither keeps the app runner from running nor hides its
 * failure from the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { initCrashReporter } from './reporter';
import { minimalCrashInput } from './testing';

vi.mock('./sentry-sdk', () => ({
  startSdk: () => Promise.reject(new Error('SDK failed to start')),
  capture: vi.fn(),
}));

describe('crash reporter that fails to start', () => {
  it('still runs the app runner once, then passes the failure on', async () => {
    const appRunner = vi.fn();
    // The runner does not throw here, so the SDK's own error is passed on.
    await expect(initCrashReporter(minimalCrashInput, appRunner)).rejects.toThrow(
      'SDK failed to start',
    );
    expect(appRunner).toHaveBeenCalledTimes(1);
  });
});
