/*
 * Drives a real `Navigator`, mostly through a rendered `NavigatorView`, and checks what shows in
 * place of a page that throws or whose code does not arrive, how a reload brings the stack back,
 * and when input is held while pages move. The reload is a fake whose reachability the test sets,
 * while the reopen request goes through the real session storage. That storage is shared by the
 * tests, so it is emptied after each one. Where a view is mounted, changes to the stack run inside
 * `act`, so that the view has caught up before the next expectation.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { pageRoute } from './route';
import { takeReopenRequest, type AppReload } from './reopen-after-reload';
import { mountOnce } from '../../test/strict-mode';

/**
 * The wording has to match the pattern in `failureKindOf`, and the address in it is what
 * `failedModuleAddress` extracts; the load test expects exactly that address to be asked for.
 */
const codeMissing = () =>
  new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/page.js');

/** Fails to draw while `broken` holds; counts its builds. */
function flakyPage(): { build: () => ReactNode; builds: () => number; mend: () => void } {
  let builds = 0;
  let broken = true;
  // Throws in its own render, not in `build`: the build has been counted and has returned its
  // element by the time React meets the error.
  function Flaky(): ReactNode {
    if (broken) throw new Error('draw failed');
    return <p>drawn</p>;
  }
  return {
    build: () => {
      builds += 1;
      return <Flaky />;
    },
    builds: () => builds,
    // Only flips the flag; nothing is drawn again until the panel's "Try again" is clicked.
    mend: () => {
      broken = false;
    },
  };
}

function fakeReload(
  reachable: boolean,
): AppReload & { reloads: number; online: boolean; asked: (string | undefined)[] } {
  // The methods read and write this same object, so a test can set `online` later and the next
  // `reachable` call answers differently.
  const fake = {
    reloads: 0,
    online: reachable,
    asked: [] as (string | undefined)[],
    reachable: (address?: string) => {
      fake.asked.push(address);
      return Promise.resolve(fake.online);
    },
    // Counts instead of reloading, so the document and the stored request stay there to be
    // examined.
    reload: () => {
      fake.reloads += 1;
    },
  };
  return fake;
}

function show(navigator: Navigator, appReload: AppReload = fakeReload(true)) {
  const onPageFailure = vi.fn();
  render(
    <IonApp>
      <NavigatorView
        navigator={navigator}
        animated={false}
        onPageFailure={onPageFailure}
        appReload={appReload}
      />
    </IonApp>,
  );
  return onPageFailure;
}

afterEach(() => {
  window.sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('a page that fails', () => {
  it('while drawing shows the error panel in its place, reports once, and draws anew on "Try again"', () => {
    mountOnce();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const flaky = flakyPage();
    const navigator = new Navigator({
      routes: { '/home': () => <p>home page</p>, '/flaky': flaky.build },
      initialRoute: '/home',
    });
    const onPageFailure = show(navigator);
    // `void` keeps the push's promise from being returned to `act`: it settles only when the route
    // is popped, and `act` would take a returned promise as asynchronous work to wait for.
    act(() => void navigator.pushNamed('/flaky'));

    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('Something went wrong while showing this page.')).toBeInTheDocument();
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(onPageFailure).toHaveBeenCalledTimes(1);
    expect(onPageFailure).toHaveBeenCalledWith(new Error('draw failed'));

    // The count so far is read, not assumed, so the check below is about the retry alone: it must
    // build exactly once more.
    const builds = flaky.builds();
    flaky.mend();
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(flaky.builds()).toBe(builds + 1);
    expect(onPageFailure).toHaveBeenCalledTimes(1);
  });

  it('to load its code shows the network panel; "Try again" loads the app again once it is reachable, to reopen the pages up to it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React rethrows the rejected import when it renders the lazy component, so a missing module
    // reaches the view as a render error and only its message tells it from a drawing fault.
    const Missing = lazy(() => Promise.reject(codeMissing()));
    const navigator = new Navigator({
      routes: {
        '/home': () => <p>home page</p>,
        '/list': () => <p>list page</p>,
        '/player': () => (
          <Suspense fallback={null}>
            <Missing />
          </Suspense>
        ),
      },
      initialRoute: '/home',
    });
    const offline = fakeReload(false);
    const onPageFailure = show(navigator, offline);
    act(() => void navigator.pushNamed('/list'));
    // A route without a name cannot be looked up again after a reload. The stack is then /home,
    // /list, unnamed, /player; dropping the one initial route and the unnamed one leaves /list and
    // /player in the request.
    act(() => void navigator.push(pageRoute(() => <p>unnamed</p>)));
    act(() => void navigator.pushNamed('/player'));
    expect(await screen.findByRole('heading', { name: 'Network error' })).toBeInTheDocument();
    expect(screen.getByText('This page could not be loaded.')).toBeInTheDocument();
    expect(onPageFailure).toHaveBeenCalledTimes(1);

    // Still unreachable: nothing is reloaded and the panel stays.
    fireEvent.click(screen.getByText('Try again'));
    // Lets the pending `reachable` answer arrive first; without this the checks below could pass
    // merely because nothing had happened yet.
    await act(() => Promise.resolve());
    expect(offline.reloads).toBe(0);
    expect(takeReopenRequest()).toEqual([]);

    offline.online = true;
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(offline.reloads).toBe(1));
    expect(takeReopenRequest()).toEqual(['/list', '/player']);
    // What was asked for is the code that did not arrive.
    expect(offline.asked).toEqual([
      'http://127.0.0.1/assets/page.js',
      'http://127.0.0.1/assets/page.js',
    ]);
  });
});

describe('reloading to reopen', () => {
  it('notes the named pages up to the failed one, and the next start takes them once', async () => {
    const { reloadToReopen } = await import('./reopen-after-reload');
    const navigator = new Navigator({
      routes: { '/home': () => null, '/list': () => null, '/player': () => null },
      initialRoute: '/home',
    });
    void navigator.pushNamed('/list');
    const player = navigator.namedRoute('/player');
    void navigator.push(player);
    // Lies above the failed page, so it is outside the noted range: with one initial route and the
    // player at index 2, the slice runs from 1 up to but not including 3.
    void navigator.push(pageRoute(() => null));
    const online = fakeReload(true);
    expect(await reloadToReopen(navigator, player, online)).toBe(true);
    expect(online.reloads).toBe(1);

    const reopened = new Navigator({
      routes: { '/home': () => null, '/list': () => null, '/player': () => null },
      initialRoute: '/home',
      reopen: takeReopenRequest(),
    });
    expect(reopened.routes.map((r) => r.name)).toEqual(['/home', '/list', '/player']);
    // Reopened pages do not count as initial ones, so a further reload would note them again.
    expect(reopened.initialRouteCount).toBe(1);
    expect(takeReopenRequest()).toEqual([]);
  });

  // Requests are fresh for 60,000 ms, so 120,000 is too old. The times are taken when this table
  // is built, before the tests run; the future row therefore needs its minute's margin to be still
  // ahead when it is read.
  it.each([
    ['an old request', JSON.stringify({ names: ['/list'], at: Date.now() - 120_000 })],
    ['a request from the future', JSON.stringify({ names: ['/list'], at: Date.now() + 60_000 })],
    ['garbage', '{"names": 3'],
    ['names that are not texts', JSON.stringify({ names: [1, null], at: Date.now() })],
  ])('ignores %s', (_, stored) => {
    // Must equal the private key in the reopen module. With another key nothing would be found,
    // and each row would pass without its text being parsed.
    window.sessionStorage.setItem('shellNavigator.reopen', stored);
    expect(takeReopenRequest()).toEqual([]);
  });

  it('skips reopened names the route table has no row for', () => {
    const navigator = new Navigator({
      routes: { '/home': () => null, '/list': () => null },
      initialRoute: '/home',
      reopen: ['/gone', '/list'],
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/list']);
  });
});

describe('input during transitions', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const homeAndNext = () =>
    new Navigator({
      routes: { '/home': () => <p>home</p>, '/next': () => <p>next</p> },
      initialRoute: '/home',
    });

  function showAnimated(navigator: Navigator): HTMLElement {
    const { container } = render(
      <IonApp>
        <NavigatorView navigator={navigator} handlesBack={false} />
      </IonApp>,
    );
    const element = container.querySelector<HTMLElement>('.shell-navigator');
    if (!element) throw new Error('no navigator');
    return element;
  }

  // Climbs from a page's text to the element holding its whole route, which carries the leaving
  // class and receives the animation events.
  const layer = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route-id]');
  // jsdom has no AnimationEvent, so React listens for the prefixed name there.
  const animationEnd = (element: HTMLElement | null) =>
    element && fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));

  it('holds every page from a push until the page has come in, and not a moment longer', () => {
    vi.useFakeTimers();
    const navigator = homeAndNext();
    const element = showAnimated(navigator);
    expect(element.inert).toBe(false);

    act(() => void navigator.pushNamed('/next'));
    expect(element.inert).toBe(true);
    // Time alone, at this length, does not release the input; the animation's end does.
    act(() => vi.advanceTimersByTime(200));
    expect(element.inert).toBe(true);
    animationEnd(layer('next'));
    expect(element.inert).toBe(false);
  });

  it('shows a popped page on its way out over the page below, holding input until it has gone', () => {
    vi.useFakeTimers();
    const navigator = homeAndNext();
    const element = showAnimated(navigator);
    act(() => void navigator.pushNamed('/next'));
    animationEnd(layer('next'));
    act(() => vi.advanceTimersByTime(500));

    // The route is off the stack at once but joins the navigator's `leaving` list, which is why
    // its text can still be found.
    act(() => void navigator.pop());
    const leaving = layer('next');
    expect(leaving).toHaveClass('shell-page-leave-md');
    expect(leaving).toHaveAttribute('inert');
    expect(layer('home')).not.toHaveStyle({ visibility: 'hidden' });
    act(() => vi.advanceTimersByTime(500));
    expect(element.inert).toBe(true);
    animationEnd(leaving);
    expect(screen.queryByText('next')).toBeNull();
    expect(element.inert).toBe(false);
  });

  it('lets a page go at once when a back swipe has already moved it away', () => {
    const navigator = homeAndNext();
    showAnimated(navigator);
    act(() => void navigator.pushNamed('/next'));
    // With `transition: false` the pop never adds the page to `leaving`, so it disappears without
    // any animation event.
    act(() => void navigator.handleBack({ transition: false }));
    expect(screen.queryByText('next')).toBeNull();
  });

  it('takes a transition whose end never comes as done after a second', () => {
    vi.useFakeTimers();
    const navigator = homeAndNext();
    const element = showAnimated(navigator);
    act(() => void navigator.pushNamed('/next'));
    // The pop also takes the page off the entering set, so only its way out is pending, and no end
    // event is sent for it.
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('next')).toBeNull();
    expect(element.inert).toBe(false);
  });
});

describe('failure kinds', () => {
  // The message decides, not the error's class: two of the `TypeError` rows are load failures and
  // one is a drawing failure. A thrown value that is no `Error` is turned into text first.
  it.each([
    [codeMissing(), 'load'],
    [new TypeError('Importing a module script failed.'), 'load'],
    [new Error('Unable to preload CSS for ./assets/page.css'), 'load'],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), 'draw'],
    ['a thrown text', 'draw'],
  ])('%s is a %s failure', async (error, kind) => {
    const { failureKindOf } = await import('./page-failure');
    expect(failureKindOf(error)).toBe(kind);
  });
});
