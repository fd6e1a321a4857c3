/*
 * Checks that `setUpIonic` hands a mocked toolkit the mode that fits the overridden platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform, type PlatformOs } from '../platform';

const setupIonicReact = vi.hoisted(() => vi.fn());
vi.mock('@ionic/react', () => ({ setupIonicReact }));

/**
 * Imported after the mock is in place, so the module under test picks up the mocked toolkit.
 */
const { setUpIonic } = await import('./ionic-setup');

afterEach(() => {
  setupIonicReact.mockClear();
});

describe('the toolkit set-up', () => {
  it.each<[PlatformOs, string]>([
    ['android', 'md'],
    ['web', 'md'],
    ['ios', 'ios'],
  ])('on %s takes the %s look', (os, mode) => {
    overridePlatform({ os });
    setUpIonic();
    expect(setupIonicReact).toHaveBeenCalledExactlyOnceWith({ mode });
  });
});
