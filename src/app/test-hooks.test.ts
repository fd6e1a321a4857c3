/*
 * Checks when the test hooks are installed and that they read the analytics SDK late, using bare
 * objects in place of the window.
 */
import { describe, expect, it } from 'vitest';
import { overridePlatform } from '../platform';
import { FakeAnalyticsSdk } from '../platform/analytics-sdk/testing';
import { exposeTestHooks } from './test-hooks';

function freshWindow(flag?: unknown): Window {
  // An empty object will do: installing the hooks touches only the flag and the hooks property.
  const target = {} as Window;
  if (flag !== undefined) target.__APP_TEST_HOOKS__ = flag;
  return target;
}

describe('the test hooks', () => {
  // The string and the number are truthy, yet only the boolean true counts.
  it.each([undefined, 'true', 1])(
    'do not exist unless a test set the flag to true (%s)',
    (flag) => {
      const target = freshWindow(flag);
      exposeTestHooks(target);
      expect(target.__appTestHooks__).toBeUndefined();
    },
  );

  it('read the calls of the analytics SDK in use at the moment of asking', async () => {
    const target = freshWindow(true);
    exposeTestHooks(target);
    // Put in place after the hooks are installed, so an SDK remembered at installation would fail
    // this test.
    const sdk = new FakeAnalyticsSdk();
    overridePlatform({ analyticsSdk: sdk });
    await sdk.logEvent('v3-navigation', { to: 'DashboardConfig' });
    expect(target.__appTestHooks__?.analyticsCalls()).toEqual([
      { op: 'logEvent', name: 'v3-navigation', params: { to: 'DashboardConfig' } },
    ]);
  });
});
