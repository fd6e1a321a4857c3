/*
 * Pins down how the route state changes, first through direct calls on the controller and then
 * through a real navigator that reports to an observer. Both halves record what the controller's
 * stream emits as well as the final state, because a dropped equal state shows only as a missing
 * emission. An absent route name falls back to the old value in copyRouteState, and most of the
 * edge cases here follow from that.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, overlayRoute, pageRoute } from '../navigator';
import { ActiveRouteController } from './active-route-controller';
import { ActiveRouteObserver } from './active-route-observer';
import { ActiveRouteState, copyRouteState } from './active-route-state';

type Step = (controller: ActiveRouteController) => void;

/**
 * Applies the before steps unheard, then subscribes and records only what the later steps emit.
 * The stream does not replay the present state to a new subscriber, so a case whose steps change
 * nothing yields an empty list.
 */
function run(steps: Step[], before: Step[] = []) {
  const controller = new ActiveRouteController();
  for (const step of before) step(controller);
  const emitted: [string, string | null][] = [];
  const subscription = controller.stream.subscribe((s) =>
    emitted.push([s.currentRoute, s.playingRoute]),
  );
  for (const step of steps) step(controller);
  subscription.unsubscribe();
  return { emitted, state: controller.state };
}

const current = (route: string | null) => (c: ActiveRouteController) => c.setCurrentRoute(route);
const playing = (route: string | null) => (c: ActiveRouteController) => c.setPlayingRoute(route);

describe('ActiveRouteController', () => {
  it('starts at ("/", absent)', () => {
    expect(new ActiveRouteController().state.equals(new ActiveRouteState('/', null))).toBe(true);
  });

  // The store lets its first emission through even when the state is equal, and drops equal states
  // after that. Cases that expect nothing therefore need a before step to use up that first
  // emission: current(null) alone emits ['/', null], but after current('/home') it emits nothing.
  it.each<[string, Step[], Step[], [string, string | null][]]>([
    [
      'first call with an absent route emits the unchanged state',
      [],
      [current(null)],
      [['/', null]],
    ],
    ['absent route after a first emit emits nothing', [current('/home')], [current(null)], []],
    ['the same current route again emits nothing', [current('/home')], [current('/home')], []],
    [
      'a new current route keeps the playing route',
      [playing('/audio_a')],
      [current('/pdf')],
      [['/pdf', '/audio_a']],
    ],
    [
      'the route that already plays emits nothing',
      [playing('/audio_a')],
      [playing('/audio_a')],
      [],
    ],
    [
      'another audio route replaces the playing one',
      [playing('/audio_a')],
      [playing('/audio_b')],
      [['/', '/audio_b']],
    ],
    [
      'a stop writes the text "null", not absent',
      [playing('/audio_a')],
      [playing('null')],
      [['/', 'null']],
    ],
    ['an absent playing route cannot undo "null"', [playing('null')], [playing(null)], []],
  ])('%s', (_, before, steps, emitted) => {
    expect(run(steps, before).emitted).toEqual(emitted);
  });

  it('keeps "null" after a stop as a text that matches no route', () => {
    const { state } = run([playing('/audio_a'), playing('null')]);
    expect(state.playingRoute).toBe('null');
    expect(state.playingRoute === '/audio_a').toBe(false);
  });

  it('copies with absent arguments keeping the old values', () => {
    const state = new ActiveRouteState('/a', '/p');
    expect(copyRouteState(state).equals(state)).toBe(true);
    // Undefined and null take the same path through the ?? fallback, so either one can skip a
    // field.
    expect(copyRouteState(state, undefined, '/q').equals(new ActiveRouteState('/a', '/q'))).toBe(
      true,
    );
    expect(copyRouteState(state, '/b', null).equals(new ActiveRouteState('/b', '/p'))).toBe(true);
  });
});

describe('ActiveRouteObserver', () => {
  function start() {
    const controller = new ActiveRouteController();
    const emitted: string[] = [];
    // Subscribing has to come before the navigator is built, since its constructor already reports
    // the initial route; a later subscriber would miss '/home'.
    controller.stream.subscribe((s) => emitted.push(s.currentRoute));
    const navigator = new Navigator({
      routes: { '/home': () => null, '/gallery': () => null },
      initialRoute: '/home',
      observers: [new ActiveRouteObserver(controller)],
    });
    return { controller, emitted, navigator };
  }

  it('follows named pushes and pops, the first push being the home route', () => {
    const { controller, emitted, navigator } = start();
    expect(emitted).toEqual(['/home']);
    void navigator.pushNamed('/gallery');
    navigator.pop();
    expect(emitted).toEqual(['/home', '/gallery', '/home']);
    expect(controller.state.currentRoute).toBe('/home');
  });

  // The two unnamed pushes and the first pop pass on an absent name, and the second pop passes
  // '/gallery' again. All four give a state equal to the present one, so nothing follows
  // '/gallery' in the list.
  it('stays at the page below while an unnamed viewer or dialog is open and after it closes', () => {
    const { controller, emitted, navigator } = start();
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => null));
    void navigator.push(overlayRoute(() => null));
    expect(controller.state.currentRoute).toBe('/gallery');
    navigator.pop();
    navigator.pop();
    expect(controller.state.currentRoute).toBe('/gallery');
    expect(emitted).toEqual(['/home', '/gallery']);
  });

  // The observer implements only didPush and didPop, so replaceNamed leaves the last pushed name
  // in the state.
  it('does not see a replacement', () => {
    const { controller, navigator } = start();
    void navigator.pushNamed('/gallery');
    void navigator.replaceNamed('/home');
    expect(controller.state.currentRoute).toBe('/gallery');
  });

  it('writes an absent name when nothing is left on top', () => {
    const controller = new ActiveRouteController();
    controller.setCurrentRoute('/home');
    // With no previous route the name is undefined, which keeps '/home' rather than clearing it.
    new ActiveRouteObserver(controller).didPop({ name: '/home' }, null);
    expect(controller.state.currentRoute).toBe('/home');
  });
});
