/*
 * Checks the stored analytics switch in two ways: through the plain read, and through the single
 * AnalyticsSwitch that starts this read when created. Each test puts its own preferences into the
 * platform first, because the switch reads them once, at creation. Forgetting the instance
 * afterwards makes the next test create and read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../../platform';
import { MemoryPreferences } from '../../platform/preferences/testing';
import { readAnalyticsEnabled } from './analytics-enabled';
import { AnalyticsSwitch } from './analytics-switch';
import { forgetAnalyticsSwitchForTest } from './testing';

afterEach(() => {
  forgetAnalyticsSwitchForTest();
});

describe('readAnalyticsEnabled', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['absent', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])('answers %s as %s', async (_case, stored, enabled) => {
    overridePlatform({ preferences: new MemoryPreferences(stored) });
    expect(await readAnalyticsEnabled()).toBe(enabled);
  });

  it('fails on a value that is not a bool', async () => {
    overridePlatform({ preferences: new MemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'no' }) });
    await expect(readAnalyticsEnabled()).rejects.toThrow(TypeError);
  });
});

describe('AnalyticsSwitch', () => {
  it('is one instance, on at creation, and takes the stored switch once read', async () => {
    const preferences = new MemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    // The spy has to be in place before the first use of instance, whose constructor already calls
    // get.
    const get = vi.spyOn(preferences, 'get');
    overridePlatform({ preferences });
    const analyticsSwitch = AnalyticsSwitch.instance;
    // Still true although false is stored: the read's result arrives in a later microtask, and
    // loaded tells when it has been applied.
    expect(analyticsSwitch.enabled).toBe(true);
    expect(AnalyticsSwitch.instance).toBe(analyticsSwitch);
    await analyticsSwitch.loaded;
    expect(analyticsSwitch.enabled).toBe(false);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('stays on when the read fails, and lets the failure through', async () => {
    const preferences = new MemoryPreferences();
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('io'));
    overridePlatform({ preferences });
    const analyticsSwitch = AnalyticsSwitch.instance;
    // The rejection is awaited first, so the check after it sees the state that the failed read
    // left behind: the initial true.
    await expect(analyticsSwitch.loaded).rejects.toThrow('io');
    expect(analyticsSwitch.enabled).toBe(true);
  });

  it('never takes a navigation over and does nothing after one', () => {
    overridePlatform({ preferences: new MemoryPreferences() });
    const proceed = vi.fn();
    const analyticsSwitch = AnalyticsSwitch.instance;
    expect(analyticsSwitch.beforeNavigation({}, proceed)).toBe(false);
    analyticsSwitch.afterNavigation({});
    expect(proceed).not.toHaveBeenCalled();
  });
});
