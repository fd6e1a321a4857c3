/*
 * Mounts `NavigatorView` inside `IonApp` with a real `Navigator` and checks what the route layers,
 * the browser history and the back press do as routes come and go. Tests change the stack through
 * the navigator or a page's button, then read styles, classes and `inert` from the layers in the
 * DOM. Animation is off unless a test asks for it; jsdom plays none, so a move then ends by an
 * event the test fires or by a timer. The window history and the swipe counters carry over from
 * test to test, while the build count is reset after each.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../../platform';
import { dispatchBackRequest, overlayBackPriority, type BackButtonDetail } from './back-chain';
import type { HardwareBack } from './hardware-back';
import { Navigator } from './navigator';
import { useEntryHeldWhile } from './entry-hold';
import { useCanPop, useNavigator, usePageAtRest } from './navigator-context';
import { useAfterPageFirstFrame } from '../shared/page-first-frame';
import { NavigatorView } from './navigator-view';
import { overlayRoute, pageRoute } from './route';
import { mountOnce } from '../../test/strict-mode';

// The iOS back swipe, counted: its code loads only on iOS, once the navigator is up.
const swipe = vi.hoisted(() => ({ attached: 0, detached: 0 }));
// Vitest lifts this call above the imports, which is why the counters it uses come from
// `vi.hoisted`. They are not reset between tests, so the exact counts in the iOS test hold as long
// as no other test attaches a swipe.
vi.mock('./swipe-back', () => ({
  attachSwipeBack: () => {
    swipe.attached += 1;
    return () => {
      swipe.detached += 1;
    };
  },
}));

/**
 * How often the builder of '/home' has run in the current test.
 */
let builds = 0;

/**
 * The tap count is local state and part of the button's text: finding 'home taps 1' after the page
 * was covered shows the component was kept, as a rebuilt one would say 'home taps 0'. The title in
 * every text lets a query tell two mounted pages apart.
 */
function Page({ title }: { title: string }): ReactNode {
  const navigator = useNavigator();
  const canPop = useCanPop();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <h1>{title}</h1>
      <button onClick={() => setTaps(taps + 1)}>{`${title} taps ${taps}`}</button>
      <button onClick={() => void navigator.pushNamed('/about')}>{`${title} about`}</button>
      <span>{canPop ? `${title} has back` : `${title} is first`}</span>
    </div>
  );
}

/**
 * Gives each test a fresh stack with '/home' as its first route. The home builder alone counts its
 * runs, so pushes of '/about' do not blur the number.
 */
function makeNavigator(): Navigator {
  return new Navigator({
    routes: {
      '/home': () => {
        builds += 1;
        return <Page title="home" />;
      },
      '/about': () => <Page title="about" />,
    },
    initialRoute: '/home',
  });
}

/**
 * Finds the element the navigator wraps around a route's view, where visibility, `inert` and the
 * move's class are set. `getByText` throws when the text is absent, so a call also asserts that
 * the page is still mounted, hidden or not.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('[data-route-id]');
  if (!layer) throw new Error(`no route layer around ${text}`);
  return layer;
}

/**
 * Counts claims and exits without loading the Capacitor plugin. The release it hands out does
 * nothing, so releases are not counted.
 */
const fakeHardware = (): HardwareBack & { claims: number; exits: number } => {
  const fake = {
    claims: 0,
    exits: 0,
    claim: () => {
      fake.claims += 1;
      return () => undefined;
    },
    exitApp: () => {
      fake.exits += 1;
    },
  };
  return fake;
};

/**
 * With `animated` false a push or pop settles at once and tests need not end a move; those about
 * moves pass true.
 */
function show(
  navigator: Navigator,
  props: { animated?: boolean; hardwareBack?: HardwareBack } = {},
) {
  return render(
    <IonApp>
      <NavigatorView
        navigator={navigator}
        animated={props.animated ?? false}
        hardwareBack={props.hardwareBack}
      />
    </IonApp>,
  );
}

afterEach(() => {
  builds = 0;
  vi.restoreAllMocks();
});

describe('NavigatorView pages', () => {
  it('keeps a covered page mounted, hidden and inert, with its state, and shows it again on pop', () => {
    const navigator = makeNavigator();
    show(navigator);
    fireEvent.click(screen.getByText('home taps 0'));
    expect(screen.getByText('home is first')).toBeInTheDocument();

    fireEvent.click(screen.getByText('home about'));
    // The covered page is still in the DOM with its count of 1. Hiding keeps it from being seen,
    // and `inert` keeps focus and input off it.
    const home = layerOf('home taps 1');
    expect(home).toHaveClass('ion-page');
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
    const about = layerOf('about taps 0');
    expect(about).not.toHaveAttribute('inert');
    expect(about).toHaveAttribute('data-route-name', '/about');
    expect(screen.getByText('about has back')).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.queryByText('about taps 0')).toBeNull();
    expect(layerOf('home taps 1')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('home taps 1')).not.toHaveAttribute('inert');
  });

  it('builds a page once, whatever re-renders the app', () => {
    mountOnce();
    const navigator = makeNavigator();
    const { rerender } = show(navigator);
    rerender(
      <IonApp>
        <NavigatorView navigator={navigator} animated={false} />
      </IonApp>,
    );
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pop());
    // The rerender, the push and the pop must each leave the home view as it was built: any of
    // them calling the builder again would make this 2.
    expect(builds).toBe(1);
  });

  it('leaves the page below an overlay in view but takes input only on the overlay', () => {
    const navigator = makeNavigator();
    show(navigator);
    act(() => void navigator.push(overlayRoute(() => <p>menu</p>)));
    const home = layerOf('home taps 0');
    // An overlay does not fill the screen as a page does, so visibility and input part ways here:
    // the page below stays visible yet is inert.
    expect(home).not.toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
    expect(layerOf('menu')).toHaveClass('shell-overlay');
    expect(layerOf('menu')).not.toHaveAttribute('inert');
  });

  it('keeps a closed overlay mounted until the next task, so its dismissal can finish', () => {
    // Fake timers go in before the overlay is pushed and popped, so the task that removes it
    // cannot run until `runAllTimers`. That leaves time to look at the state in between: the
    // closed overlay is still mounted but hidden and inert, while the page below takes input
    // again.
    vi.useFakeTimers();
    try {
      const navigator = makeNavigator();
      show(navigator);
      act(() => void navigator.push(overlayRoute(() => <p>dialog</p>)));
      act(() => void navigator.pop());
      expect(layerOf('dialog')).toHaveStyle({ visibility: 'hidden' });
      expect(layerOf('dialog')).toHaveAttribute('inert');
      expect(layerOf('home taps 0')).not.toHaveAttribute('inert');
      act(() => vi.runAllTimers());
      expect(screen.queryByText('dialog')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the page below in view until the pushed page has come in', () => {
    const navigator = makeNavigator();
    show(navigator, { animated: true });
    act(() => void navigator.push(pageRoute(() => <p>viewer</p>)));
    const viewer = layerOf('viewer');
    expect(viewer).toHaveClass('shell-page-enter-md');
    // Hiding the page below at the push would show an empty background behind the incoming page,
    // so it is hidden after the animation's end; it is inert from the start.
    expect(layerOf('home taps 0')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('home taps 0')).toHaveAttribute('inert');
    // jsdom has no AnimationEvent, so React listens for the prefixed name there.
    fireEvent(viewer, new Event('webkitAnimationEnd', { bubbles: true }));
    expect(layerOf('home taps 0')).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('viewer')).not.toHaveClass('shell-page-enter-md');
  });

  it('draws a pushed page before what its first frame leaves out, and that before rest', async () => {
    function Parts(): ReactNode {
      const later = useAfterPageFirstFrame();
      const atRest = usePageAtRest();
      return <p>{`later ${later}, at rest ${atRest}`}</p>;
    }
    const navigator = makeNavigator();
    show(navigator, { animated: true });
    act(() => void navigator.push(pageRoute(() => <Parts />)));
    // All of this is read straight after the push: the page is in view and moving while both flags
    // are still false.
    const page = layerOf('later false, at rest false');
    expect(page).toHaveClass('shell-page-enter-md');
    expect(page).not.toHaveStyle({ visibility: 'hidden' });
    // The frame, then the task after it; the browser's idle time after the move.
    const frames = () => act(() => new Promise((done) => setTimeout(done, 60)));
    await frames();
    // No animation end has been fired yet, so the navigator still counts the page as entering. The
    // first frame alone must not bring rest, however long the wait.
    expect(page).toHaveTextContent('later true, at rest false');
    fireEvent(page, new Event('webkitAnimationEnd', { bubbles: true }));
    await frames();
    expect(page).toHaveTextContent('later true, at rest true');
  });
  describe('a page that waits for its content on its way in', () => {
    // Whether the waiting page's content is there; tests set it from outside.
    let ready = false;
    const listeners = new Set<() => void>();
    // Calls must sit inside `act`, because the listeners re-render `Waiting` through
    // `useSyncExternalStore`.
    const setReady = (next: boolean): void => {
      ready = next;
      for (const listener of listeners) listener();
    };
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    // Shows its loading state and whether it is held side by side, so a test can tell a page that
    // waits out of view from one that waits in view.
    function Waiting(): ReactNode {
      const isReady = useSyncExternalStore(subscribe, () => ready);
      const held = useEntryHeldWhile(!isReady);
      return <p data-held={held}>{isReady ? 'content' : 'loading'}</p>;
    }
    afterEach(() => {
      ready = false;
    });
    // Both properties are expected on the layer of a held page; the tests for a page in view look
    // at `visibility`.
    const heldOut = { visibility: 'hidden', contentVisibility: 'hidden' };

    it('stays out of view and still, over the page below, until its content is there', () => {
      const navigator = makeNavigator();
      show(navigator, { animated: true });
      act(() => void navigator.push(pageRoute(() => <Waiting />)));
      expect(layerOf('loading')).toHaveStyle(heldOut);
      // The enter class starts the move, so it must be missing while the page is held; otherwise
      // part of the animation would be over before the page is shown.
      expect(layerOf('loading')).not.toHaveClass('shell-page-enter-md');
      expect(layerOf('home taps 0')).not.toHaveStyle({ visibility: 'hidden' });
      act(() => setReady(true));
      expect(layerOf('content')).not.toHaveStyle({ visibility: 'hidden' });
      expect(layerOf('content')).toHaveClass('shell-page-enter-md');
      // Let go for good: waiting again later holds nothing.
      act(() => setReady(false));
      expect(layerOf('loading')).not.toHaveStyle({ visibility: 'hidden' });
    });

    it('comes in after a moment, loading as it is, when its content is slow', () => {
      vi.useFakeTimers();
      try {
        const navigator = makeNavigator();
        show(navigator, { animated: true });
        act(() => void navigator.push(pageRoute(() => <Waiting />)));
        // The hold lasts 300 ms. At 299 the page is still out of view; one more millisecond runs
        // the timer, which lets the page go, and its move begins with the content still loading.
        act(() => vi.advanceTimersByTime(299));
        expect(layerOf('loading')).toHaveStyle(heldOut);
        // The page knows it is out of view, from its first build on.
        expect(screen.getByText('loading')).toHaveAttribute('data-held', 'true');
        act(() => vi.advanceTimersByTime(1));
        expect(layerOf('loading')).not.toHaveStyle({ visibility: 'hidden' });
        expect(layerOf('loading')).toHaveClass('shell-page-enter-md');
        expect(screen.getByText('loading')).toHaveAttribute('data-held', 'false');
      } finally {
        vi.useRealTimers();
      }
    });

    it('is never shown when replaced first: its replacement makes the whole move', () => {
      const navigator = makeNavigator();
      show(navigator, { animated: true });
      act(() => void navigator.push(pageRoute(() => <Waiting />)));
      act(() => void navigator.replace(pageRoute(() => <p>viewer</p>)));
      expect(screen.queryByText('loading')).toBeNull();
      const viewer = layerOf('viewer');
      expect(viewer).toHaveClass('shell-page-enter-md');
      // An empty delay means the move starts from its beginning. A replacement for a page already
      // moving gets a negative delay to carry on from there, but a held page's move had not begun,
      // so there is nothing to carry on.
      expect(viewer.style.animationDelay).toBe('');
      expect(layerOf('home taps 0')).not.toHaveStyle({ visibility: 'hidden' });
    });

    it('goes at once, without a move, when taken off before it was shown', () => {
      const navigator = makeNavigator();
      show(navigator, { animated: true });
      act(() => void navigator.push(pageRoute(() => <Waiting />)));
      act(() => void navigator.pop());
      // No animation end is fired here: a page that was never in view has no move out to wait for,
      // and the transition must be over as soon as it is popped.
      expect(screen.queryByText('loading')).toBeNull();
      expect(navigator.isInTransition).toBe(false);
      expect(layerOf('home taps 0')).not.toHaveStyle({ visibility: 'hidden' });
    });

    it('is not held once it has come in', () => {
      const navigator = makeNavigator();
      show(navigator);
      // Without animation the page is not entering when its layout effect asks for the hold, so
      // the request is turned down for good and the loading state shows at once.
      act(() => void navigator.push(pageRoute(() => <Waiting />)));
      expect(layerOf('loading')).not.toHaveStyle({ visibility: 'hidden' });
      expect(screen.getByText('loading')).toHaveAttribute('data-held', 'false');
    });
  });

  it('lets in a pushed page whose build never ends, so back works again', () => {
    vi.useFakeTimers();
    try {
      const never = new Promise<never>(() => undefined);
      // Throwing a promise suspends the component, and this one never settles, so the page gets no
      // content and no animation end can come from it.
      function Stuck(): ReactNode {
        throw never;
      }
      const navigator = makeNavigator();
      show(navigator, { animated: true });
      act(() => void navigator.push(pageRoute(() => <Stuck />)));
      expect(navigator.isInTransition).toBe(true);
      // Time alone has to end the transition. If it stayed open, the container would remain inert
      // and the user could not get off the stuck page.
      act(() => vi.advanceTimersByTime(1000));
      expect(navigator.isInTransition).toBe(false);
      let popped = false;
      act(() => void (popped = navigator.pop()));
      expect(popped).toBe(true);
      expect(layerOf('home taps 0')).not.toHaveStyle({ visibility: 'hidden' });
      expect(layerOf('home taps 0')).not.toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigatorView back', () => {
  it('walks history with the stack and pops on the browser back', async () => {
    const navigator = makeNavigator();
    show(navigator);
    // Earlier tests have left entries in the same window history, so lengths are compared with
    // this value rather than with a fixed number.
    const start = window.history.length;
    fireEvent.click(screen.getByText('home about'));
    expect(window.history.length).toBe(start + 1);

    act(() => window.history.back());
    // History moves are asynchronous: the pop happens in the `popstate` handler, after `back()`
    // has returned.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByText('about taps 0')).toBeNull();

    // A pop by code walks history back too, so the next push reuses the entry.
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pop());
    // The navigator popped first here and history follows with `go(-1)`. The `popstate` of that
    // walk must not count as a back by the user; the check below that one route is left covers
    // this.
    await waitFor(() => expect(window.history.state?.shellNavigator?.depth).toBe(0));
    expect(navigator.routes).toHaveLength(1);
  });

  it('adds no history entry for a push or a pop once the view is gone', () => {
    const navigator = makeNavigator();
    const { unmount } = show(navigator);
    act(() => void navigator.pushNamed('/about'));
    unmount();
    // The spies start after the unmount, so the entry added for the first push is not counted.
    // `go` needs its own spy, as walking back leaves `history.length` unchanged.
    const go = vi.spyOn(window.history, 'go');
    const push = vi.spyOn(window.history, 'pushState');
    const start = window.history.length;

    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.pop());
    expect(window.history.length).toBe(start);
    expect(push).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('runs only the later of two back handlers at one priority: the top dialog closes', () => {
    const navigator = makeNavigator();
    show(navigator);
    act(() => void navigator.pushNamed('/about'));
    const closed: string[] = [];
    const dialog = (name: string) => (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(overlayBackPriority, () => {
        closed.push(name);
      });
    const below = dialog('below');
    // Added last, so it registers last; among equal priorities the later registration wins.
    // Neither handler calls the function for passing the press on, so 'below' and the navigator's
    // own pop, at the lowest priority, do not run and both routes stay.
    const top = dialog('top');
    document.addEventListener('ionBackButton', below);
    document.addEventListener('ionBackButton', top);
    try {
      act(() => dispatchBackRequest());
    } finally {
      document.removeEventListener('ionBackButton', below);
      document.removeEventListener('ionBackButton', top);
    }
    expect(closed).toEqual(['top']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('lets an open overlay or menu take the back first', () => {
    const navigator = makeNavigator();
    show(navigator);
    act(() => void navigator.pushNamed('/about'));
    const closeMenu = vi.fn();
    const menu = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(overlayBackPriority - 1, closeMenu);
    document.addEventListener('ionBackButton', menu);
    act(() => dispatchBackRequest());
    document.removeEventListener('ionBackButton', menu);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);

    act(() => dispatchBackRequest());
    expect(navigator.routes).toHaveLength(1);
  });

  it('does not pop the page under a blocking progress dialog, neither by back nor by history', async () => {
    const navigator = makeNavigator();
    show(navigator);
    act(() => void navigator.pushNamed('/about'));
    // Until this is released, neither the back event nor a step back in history may pop the page;
    // afterwards the same press takes the stack from two routes to one.
    const release = navigator.blockBack();
    act(() => dispatchBackRequest());
    expect(navigator.routes).toHaveLength(2);

    act(() => window.history.back());
    await waitFor(() => expect(window.history.state?.shellNavigator?.depth).toBe(1));
    expect(navigator.routes).toHaveLength(2);

    release();
    act(() => dispatchBackRequest());
    expect(navigator.routes).toHaveLength(1);
  });

  it('claims the Android back button and leaves the app from the first page', () => {
    mountOnce();
    overridePlatform({ os: 'android' });
    const hardware = fakeHardware();
    const navigator = makeNavigator();
    show(navigator, { hardwareBack: hardware });
    expect(hardware.claims).toBe(1);
    // The first press has a route to pop, from two to one, and must not leave the app. The second
    // finds the first page alone and does.
    act(() => void navigator.pushNamed('/about'));
    act(() => dispatchBackRequest());
    expect(hardware.exits).toBe(0);
    act(() => dispatchBackRequest());
    expect(hardware.exits).toBe(1);
  });

  it('neither claims a button nor leaves on the web', () => {
    const hardware = fakeHardware();
    show(makeNavigator(), { hardwareBack: hardware });
    act(() => dispatchBackRequest());
    expect(hardware).toMatchObject({ claims: 0, exits: 0 });
  });

  it('on iOS takes the back swipe once its code is there, and never for a navigator already gone', async () => {
    mountOnce();
    overridePlatform({ os: 'ios' });
    const first = show(makeNavigator());
    await waitFor(() => expect(swipe.attached).toBe(1));
    first.unmount();
    expect(swipe.detached).toBe(1);

    // Unmounted before the import it started can resolve. Awaiting the same module and then one
    // more task gives that import time to finish, so a late attach would show up in the counts,
    // which must stay at one each.
    show(makeNavigator()).unmount();
    await import('./swipe-back');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(swipe).toEqual({ attached: 1, detached: 1 });
  });
});
