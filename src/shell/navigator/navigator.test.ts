/*
 * Drives a `Navigator` without any view and checks its stack, the results it hands back and what
 * it tells observers and subscribers. Most cases start from a one-route stack, make a few moves,
 * then compare the route names from bottom to top with the log the observer kept. Results come
 * through the promise a push or replace returns, which settles when that route leaves the stack.
 * With no view to play transitions, a pushed page counts as coming in until a test calls `entered`
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import type { NavigatorObserver, ObservedRoute } from './observer';
import { overlayRoute, pageRoute, type RouteBuilder } from './route';

const page: RouteBuilder = () => null;
/**
 * There is no row for "/" here, which the start cases rely on; the case that needs one adds it to
 * a copy.
 */
const table = { '/home': page, '/audio': page, '/about': page };

type Move = [kind: 'push' | 'pop', route: string | null, previous: string | null];

function recorder(): NavigatorObserver & { moves: Move[] } {
  const moves: Move[] = [];
  // Null stands for two things in the log: no route at all, as below the first push, or a route
  // without a name. So `['push', null, '/audio']` is an unnamed page pushed over "/audio".
  const name = (r: ObservedRoute | null) => (r ? r.name : null);
  return {
    moves,
    didPush: (route, previous) => moves.push(['push', name(route), name(previous)]),
    didPop: (route, previous) => moves.push(['pop', name(route), name(previous)]),
  };
}

/**
 * The observer goes in through the constructor, so it also hears the initial push. `moves[0]` is
 * therefore the push of "/home", and a test's own moves start at index 1.
 */
function startAtHome(): { navigator: Navigator; observer: ReturnType<typeof recorder> } {
  const observer = recorder();
  const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [observer] });
  return { navigator, observer };
}

function names(navigator: Navigator): (string | null)[] {
  return navigator.routes.map((r) => r.name);
}

describe('Navigator start', () => {
  it('skips "/" when the table has no row for it and starts with the initial route alone', () => {
    const { navigator, observer } = startAtHome();
    expect(names(navigator)).toEqual(['/home']);
    expect(observer.moves).toEqual([['push', '/home', null]]);
    expect(navigator.canPop()).toBe(false);
  });

  it('pushes "/" below the initial route when the table has a row for it', () => {
    const observer = recorder();
    const navigator = new Navigator({
      routes: new Map([...Object.entries(table), ['/', page]]),
      initialRoute: '/home',
      observers: [observer],
    });
    expect(names(navigator)).toEqual(['/', '/home']);
    expect(observer.moves).toEqual([
      ['push', '/', null],
      ['push', '/home', '/'],
    ]);
  });

  it('fails loudly when neither the initial route nor "/" has a row', () => {
    // With no row for "/" either, nothing could go on the stack, so the constructor itself throws.
    expect(() => new Navigator({ routes: table, initialRoute: '/missing' })).toThrow(
      'No route named "/missing" in the route table',
    );
  });
});

describe('Navigator push and pop', () => {
  it('reports named and unnamed pushes and pops with the route now on top', async () => {
    const { navigator, observer } = startAtHome();
    const audio = navigator.pushNamed<string>('/audio', { track: 2 });
    expect(navigator.top.arguments).toEqual({ track: 2 });
    const viewer = navigator.push(pageRoute<number>(page));
    expect(navigator.top.name).toBeNull();

    // Results go to the route being popped, last in first out: 7 completes the unnamed viewer,
    // then "done" completes "/audio".
    expect(navigator.pop(7)).toBe(true);
    expect(navigator.pop('done')).toBe(true);
    await expect(viewer).resolves.toBe(7);
    await expect(audio).resolves.toBe('done');
    expect(observer.moves.slice(1)).toEqual([
      ['push', '/audio', '/home'],
      ['push', null, '/audio'],
      ['pop', null, '/audio'],
      ['pop', '/audio', '/home'],
    ]);
  });

  it('never pops the last route', () => {
    const { navigator, observer } = startAtHome();
    // False tells the caller that nothing was popped; the log still holds just the initial push.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    expect(observer.moves).toHaveLength(1);
  });

  it('completes a route popped without a result with undefined', async () => {
    const { navigator } = startAtHome();
    const about = navigator.pushNamed('/about');
    navigator.pop();
    await expect(about).resolves.toBeUndefined();
  });

  it('refuses an unknown name and a route pushed twice', () => {
    const { navigator } = startAtHome();
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    const route = pageRoute(page);
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow('A route can be pushed only once');
    // Being off the stack again does not make a route reusable: the second attempt must fail just
    // as the first did.
    navigator.pop();
    expect(() => navigator.push(route)).toThrow('A route can be pushed only once');
  });

  it('pops until the predicate holds, reporting each pop', () => {
    const { navigator, observer } = startAtHome();
    void navigator.pushNamed('/audio');
    void navigator.push(pageRoute(page));
    void navigator.push(overlayRoute(page));
    navigator.popUntil((route) => route.name === '/audio');
    expect(names(navigator)).toEqual(['/home', '/audio']);
    // A predicate that never holds stops at the last route instead of emptying the stack. The
    // first call popped the overlay and the unnamed page, this one pops "/audio", which makes the
    // three pops counted below.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/home']);
    expect(observer.moves.filter(([kind]) => kind === 'pop')).toHaveLength(3);
  });
});

describe('Navigator replace and remove', () => {
  it('replaces the top route without telling observers and completes the old one', async () => {
    const { navigator, observer } = startAtHome();
    const list = navigator.pushNamed('/audio');
    const viewer = navigator.replace(pageRoute<string>(page), 'replaced');
    await expect(list).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/home', null]);
    // Still the pushes of "/home" and "/audio": the replacement adds no entry, so the later pop is
    // the third, at index 2.
    expect(observer.moves).toHaveLength(2);
    navigator.pop('closed');
    await expect(viewer).resolves.toBe('closed');
    expect(observer.moves[2]).toEqual(['pop', null, '/home']);
  });

  it.each([
    { case: 'still coming in', entered: false, comesIn: true },
    { case: 'already there', entered: true, comesIn: false },
  ])('a replacement of a page $case comes in: $comesIn', ({ entered, comesIn }) => {
    const { navigator } = startAtHome();
    const list = navigator.namedRoute('/audio');
    void navigator.push(list);
    // Left out in the first case, so the list is still coming in when it is replaced.
    if (entered) navigator.entered(list);
    const viewer = pageRoute(page);
    void navigator.replace(viewer);
    expect(navigator.isEntering(viewer)).toBe(comesIn);
    expect(navigator.isInTransition).toBe(comesIn);
    // Coming in, it carries on the list's move rather than starting one.
    expect(navigator.carriesOn(viewer)).toBe(comesIn ? list : undefined);
    // Once the replacement is in, its link to the list is dropped.
    navigator.entered(viewer);
    expect(navigator.carriesOn(viewer)).toBeUndefined();
  });

  it('removes a route below the top silently and the top one as a pop', async () => {
    const { navigator, observer } = startAtHome();
    void navigator.pushNamed('/audio');
    const dialog = overlayRoute<boolean>(page);
    const answer = navigator.push(dialog);
    const about = navigator.namedRoute('/about');
    void navigator.push(about);

    // The dialog lies between "/audio" and "/about". Its promise gets the result passed here,
    // while the log stays at the four pushes.
    expect(navigator.removeRoute(dialog, true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/audio', '/about']);
    expect(observer.moves).toHaveLength(4);

    expect(navigator.removeRoute(about)).toBe(true);
    expect(observer.moves[4]).toEqual(['pop', '/about', '/audio']);
    // A route no longer on the stack is reported with false rather than an error.
    expect(navigator.removeRoute(about)).toBe(false);
  });
});

describe('Navigator back', () => {
  it('pops on the user back unless a blocking dialog holds it', () => {
    const { navigator } = startAtHome();
    void navigator.pushNamed('/audio');
    const release = navigator.blockBack();
    // True means the back was dealt with, not that a page went: while blocked, the stack stays as
    // it is.
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/audio']);
    // Code may still pop while the user cannot.
    release();
    // Releasing a second time has no further effect.
    release();
    expect(navigator.isBackBlocked).toBe(false);
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    // With one route left there is nothing to pop, so the back is left to the caller.
    expect(navigator.handleBack()).toBe(false);
  });

  it('tells subscribers of every change and marks pushed pages as entering', () => {
    const { navigator } = startAtHome();
    expect(navigator.isEntering(navigator.top)).toBe(false);
    let changes = 0;
    const stop = navigator.subscribe(() => {
      changes += 1;
    });
    void navigator.pushNamed('/audio');
    const audio = navigator.top;
    expect(navigator.isEntering(audio)).toBe(true);
    navigator.entered(audio);
    expect(navigator.isEntering(audio)).toBe(false);
    void navigator.push(overlayRoute(page));
    // Overlays do not count as entering; only the pushed page did.
    expect(navigator.isEntering(navigator.top)).toBe(false);
    navigator.pop();
    stop();
    navigator.pop();
    // The four are the push of "/audio", its `entered`, the overlay's push and its pop. The last
    // pop comes after `stop` and is not counted.
    expect(changes).toBe(4);
  });
});
