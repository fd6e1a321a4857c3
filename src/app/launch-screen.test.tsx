/*
 * Checks that the launch screen is hidden once on a device, not at all on the web, and not before
 * the page is drawn.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform, type PlatformOs } from '../platform';
import { LaunchScreenRelease } from './launch-screen';

const hide = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

afterEach(() => {
  hide.mockClear();
});

describe('the launch screen', () => {
  it.each<[PlatformOs, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s is hidden %i time(s), once the root view is attached', async (os, times) => {
    overridePlatform({ os });
    const seenAtHide: boolean[] = [];
    hide.mockImplementation(() => {
      // Notes at the moment of the call whether the page's text is already in the document.
      seenAtHide.push(document.body.textContent?.includes('first page') ?? false);
      return Promise.resolve();
    });
    const { rerender } = render(
      <LaunchScreenRelease>
        <p>first page</p>
      </LaunchScreenRelease>,
    );
    // A rebuild must not hide the screen a second time.
    rerender(
      <LaunchScreenRelease>
        <p>first page again</p>
      </LaunchScreenRelease>,
    );
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(times));
    // On the web the wait above passes at once with zero calls, so this extra turn lets a late
    // call show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hide).toHaveBeenCalledTimes(times);
    expect(seenAtHide).toEqual(times ? [true] : []);
  });
});
