/*
 * Feeds made-up pointer and click sequences to `GestureTail` and checks which of them it holds
 * back after a navigation. The table cases run whole taps through one helper, which reports the
 * fate of each tap after the first; the last two tests call the tail step by step, for a pointer
 * still down at the navigation and for a cancelled one. Each run builds its own tail, since a tail
 * remembers earlier taps.
 */
import { describe, expect, it } from 'vitest';
import { GestureTail, repeatTapMs, repeatTapSlopPx } from './gesture-tail';

interface Tap {
  /** Where the tap lands. */
  readonly x: number;
  readonly y: number;
  /** When the finger goes down; it lifts 50 ms later. */
  readonly at: number;
}

const liftMs = 50;

/** Runs taps through a tail; the first one navigates. Answers for each later tap whether it was held. */
function heldAfterNavigation(
  taps: readonly Tap[],
  navigation: 'by the first tap' | 'not by a tap' | 'none' = 'by the first tap',
): boolean[] {
  const tail = new GestureTail();
  const held: boolean[] = [];
  taps.forEach((tap, index) => {
    const sample = { id: index + 1, x: tap.x, y: tap.y };
    const down = tail.pointerDown({ ...sample, at: tap.at });
    const up = tail.pointerUp({ ...sample, at: tap.at + liftMs });
    const click = tail.click(1);
    // The three answers must agree: a held down whose click got through would still press a button
    // on the new page.
    expect([down, up, click], `one fate for every event of tap ${index}`).toEqual([
      down,
      down,
      down,
    ]);
    // The navigation comes after the click, when the tail already knows where and when this tap
    // lifted; repeats are measured from that lift.
    if (index === 0 && navigation !== 'none') tail.navigated(navigation === 'by the first tap');
    if (index > 0) held.push(down);
  });
  return held;
}

const at = (x: number, y: number, time: number): Tap => ({ x, y, at: time });

describe('GestureTail', () => {
  // Gaps run from a lift to the next down: 250 - 50 = 200 ms is a repeat, 551 - 50 = 501 ms is
  // not. In the burst each held lift restarts the count, so the sixth tap is judged 250 ms after
  // the fifth, not 1450 ms after the first.
  it.each([
    {
      case: 'a double tap: the second tap on the same spot',
      taps: [at(100, 100, 0), at(104, 98, 250)],
      held: [true],
    },
    {
      case: 'a tap elsewhere at once (the play button of the page that came in)',
      taps: [at(100, 100, 0), at(100, 100 + repeatTapSlopPx + 1, 60)],
      held: [false],
    },
    {
      case: 'the same spot, later than a repeat',
      taps: [at(100, 100, 0), at(100, 100, liftMs + repeatTapMs + 1)],
      held: [false],
    },
    {
      case: 'six quick taps on a back arrow, each soon after the one before',
      taps: [0, 300, 600, 900, 1200, 1500].map((time) => at(28, 28, time)),
      held: [true, true, true, true, true],
    },
    {
      case: 'a tap elsewhere ends the gesture: the same spot again is a new tap',
      taps: [at(100, 100, 0), at(300, 500, 100), at(100, 100, 200)],
      held: [false, false],
    },
  ])('after a navigation: $case', ({ taps, held }) => {
    expect(heldAfterNavigation(taps)).toEqual(held);
  });

  it.each(['none', 'not by a tap'] as const)(
    'holds no tap after navigation %s: a page keeps its own double taps',
    (navigation) => {
      const taps = [at(100, 100, 0), at(100, 100, 200), at(100, 100, 400)];
      expect(heldAfterNavigation(taps, navigation)).toEqual([false, false]);
    },
  );

  it('holds the rest of a pointer that was down when the navigation happened', () => {
    const tail = new GestureTail();
    expect(tail.pointerDown({ id: 7, x: 10, y: 10, at: 0 })).toBe(false);
    tail.navigated(false);
    expect(tail.pointerMove(7)).toBe(true);
    // Held although 900 ms have passed: the repeat window does not apply to a pointer that was
    // down at the navigation.
    expect(tail.pointerUp({ id: 7, x: 12, y: 10, at: 900 })).toBe(true);
    expect(tail.click(1)).toBe(true);
    // A tap right after, on another spot, is the new page's.
    expect(tail.pointerDown({ id: 8, x: 200, y: 300, at: 950 })).toBe(false);
    expect(tail.pointerUp({ id: 8, x: 200, y: 300, at: 990 })).toBe(false);
    expect(tail.click(1)).toBe(false);
  });

  it('lets a cancelled held pointer go without holding a later keyboard click', () => {
    const tail = new GestureTail();
    tail.pointerDown({ id: 3, x: 10, y: 10, at: 0 });
    tail.navigated(false);
    expect(tail.pointerCancel(3)).toBe(true);
    expect(tail.click(0)).toBe(false);
    expect(tail.pointerMove(3)).toBe(false);
  });
});
