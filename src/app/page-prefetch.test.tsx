/*
 * Checks when the code of lazy pages is fetched, using loaders that the test settles by hand.
 * `lazyPage` ties a loader to one or more entry kinds, and `prefetchPages` later starts it by kind
 * alone, so the two meet in state shared by the module. The first group covers a fetch that
 * succeeds, is repeated or fails; the second mounts `PrefetchDashboardTargets` and looks at which
 * loaders ran.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../shell';
import { generatedAppConfig } from '../shell/page-frame/testing';
import { content, DashboardConfig } from '../config';
import { lazyPage, PrefetchDashboardTargets, prefetchPages } from './page-prefetch';
import { forgetLazyPagesForTest } from './testing';

// Registrations outlive a test, so a loader left behind would still be tied to its kind in the
// next one.
afterEach(() => {
  forgetLazyPagesForTest();
  vi.useRealTimers();
});

function Shown({ text }: { text: string }) {
  return <p>{text}</p>;
}

/**
 * A loader whose promise the test settles. `resolve` and `reject` are set only when `load` runs,
 * hence the wrapping functions, which read them at call time; calling one before any load throws.
 * Another load replaces both, so they act on the latest fetch.
 */
function deferredPage() {
  let resolve!: (page: typeof Shown) => void;
  let reject!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<typeof Shown>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { load, resolve: (page = Shown) => resolve(page), reject: (e: Error) => reject(e) };
}

describe('lazy pages', () => {
  it('once fetched ahead, render at once: no fallback, no suspension', async () => {
    const page = deferredPage();
    const AudioPage = lazyPage('audioPlayer', page.load);
    prefetchPages(['audioPlayer']);
    expect(page.load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callbacks run, so the page is known before the render
    // below.
    await act(async () => page.resolve());

    render(
      <Suspense fallback={<p>fallback</p>}>
        <AudioPage text="audio page" />
      </Suspense>,
    );
    // Drawn in the very first commit.
    expect(screen.getByText('audio page')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(page.load).toHaveBeenCalledTimes(1);
  });

  it('fetch once however often they are asked for, and only for the kinds they join', async () => {
    const audio = deferredPage();
    const pdf = deferredPage();
    lazyPage('audioPlayer', audio.load);
    // One loader serves both kinds, so asking for the two of them below still makes a single call.
    lazyPage(['pdfReader', 'photoGallery'], pdf.load);
    prefetchPages(['audioPlayer', 'audioPlayer']);
    prefetchPages(['about', 'dashboard']);
    expect(audio.load).toHaveBeenCalledTimes(1);
    expect(pdf.load).not.toHaveBeenCalled();
    prefetchPages(['photoGallery', 'pdfReader']);
    expect(pdf.load).toHaveBeenCalledTimes(1);
  });

  it('whose fetch ahead failed fetch again when opened, and then show', async () => {
    const page = deferredPage();
    const GalleryPage = lazyPage('photoGallery', page.load);
    prefetchPages(['photoGallery']);
    await act(async () => page.reject(new Error('offline')));

    render(
      <Suspense fallback={<p>fallback</p>}>
        <GalleryPage text="gallery page" />
      </Suspense>,
    );
    // One call came from the failed fetch ahead and one from opening the page, which waits on the
    // second promise and so shows the fallback.
    expect(page.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('fallback')).toBeInTheDocument();
    await act(async () => page.resolve());
    expect(await screen.findByText('gallery page')).toBeInTheDocument();
  });
});

describe('a dashboard', () => {
  it.each([
    [
      'the content dashboard',
      content.routes.contentDashboard,
      ['audioPlayer', 'pdfReader', 'photoGallery'],
    ],
    ['the home dashboard', content.routes.homeDashboard, []],
  ])('%s fetches ahead the pages its tiles open, once it is idle', async (_, route, kinds) => {
    // Set before the render, so that the wait for an idle moment is scheduled on the fake clock.
    vi.useFakeTimers();
    const appConfig = generatedAppConfig();
    const loads = new Map(
      (['audioPlayer', 'pdfReader', 'photoGallery', 'about'] as const).map((kind) => {
        // Never settles: only whether the loader was called matters here.
        const load = vi.fn(() => new Promise<typeof Shown>(() => undefined));
        lazyPage(kind, load);
        return [kind, load];
      }),
    );
    const dashboard = appConfig.activities.find((entry) => entry.config.route === route)?.config;
    if (!(dashboard instanceof DashboardConfig)) throw new Error('no such dashboard');
    render(
      <AppConfigProvider value={appConfig}>
        <PrefetchDashboardTargets config={dashboard} />
      </AppConfigProvider>,
    );
    // Nothing may be fetched during the mount itself, only after the clock moves on.
    expect([...loads.values()].every((load) => load.mock.calls.length === 0)).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // The map keeps the order in which the loaders were registered, so the expected kinds follow
    // that order and not the order of fetching. `about` is registered too but expected for neither
    // dashboard, so a fetch of every page would fail.
    const fetched = [...loads.entries()].filter(([, load]) => load.mock.calls.length > 0);
    expect(fetched.map(([kind]) => kind)).toEqual(kinds);
  });
});
