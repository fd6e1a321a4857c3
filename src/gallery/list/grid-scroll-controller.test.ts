/*
 * Drives the scroll controller with a fake element and hand-sent scroll events, then checks the
 * end-of-grid rule on bare positions.
 */
import { describe, expect, it } from 'vitest';
import { GridScrollController, reachedEnd, type ScrollPosition } from './grid-scroll-controller';

/** A scroller 500 high over 1500 of content. */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  // Both sizes are read-only getters on an element, so own properties shadow them; the largest
  // offset is 1500 - 500 = 1000.
  Object.defineProperty(element, 'scrollHeight', { value: 1500 });
  Object.defineProperty(element, 'clientHeight', { value: 500 });
  return element;
}

describe('the grid scroll controller', () => {
  it('reports the end each time it is reached while moving towards it', () => {
    const element = scroller();
    const controller = new GridScrollController();
    const ends: ScrollPosition[] = [];
    controller.addListener((position) => {
      if (reachedEnd(position)) ends.push(position);
    });
    const detach = controller.attach(element);
    const scrollTo = (offset: number): void => {
      element.scrollTop = offset;
      element.dispatchEvent(new Event('scroll'));
    };
    scrollTo(400);
    // From 400 to 1000 the change is +600, so the direction is forward and 1000 passes the 999
    // threshold.
    scrollTo(1000); // the end, moving forward
    scrollTo(900); // back up: not the end
    scrollTo(1000); // the end again
    expect(ends.map((p) => [p.offset, p.direction])).toEqual([
      [1000, 'forward'],
      [1000, 'forward'],
    ]);
    controller.jumpTo(0);
    expect(controller.offset).toBe(0);
    // Detaching removes the scroll handler, so the next arrival at 1000 adds no third entry.
    detach();
    scrollTo(1000);
    expect(ends).toHaveLength(2);
  });

  // The rows fail one condition at a time: direction, range, then distance, as 600 is below 999.
  it.each([
    [{ offset: 1000, maxExtent: 1000, outOfRange: false, direction: 'forward' }, true],
    [{ offset: 1000, maxExtent: 1000, outOfRange: false, direction: 'reverse' }, false],
    [{ offset: 1040, maxExtent: 1000, outOfRange: true, direction: 'forward' }, false],
    [{ offset: 600, maxExtent: 1000, outOfRange: false, direction: 'forward' }, false],
  ] as const)('%o is the end: %s', (position, end) => {
    expect(reachedEnd(position)).toBe(end);
  });
});
