/*
 * Checks the scale and page arithmetic and both controllers without rendering anything. The
 * sharing cases go through PageController and pictureToShare together, so they cover the rounding
 * as well as the limits at both ends of the list.
 */
import { describe, expect, it } from 'vitest';
import { Picture } from '../../config';
import { pictureToShare } from '../share/picture-share-button';
import {
  coveringScaleOf,
  cycleScaleState,
  nearestPage,
  PageController,
  ScaleStateController,
  scaleStateOf,
  type ScaleState,
} from './scale-state';

describe('scale states', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('a double tap from %s goes to %s', (from, to) => {
    expect(cycleScaleState(from)).toBe(to);
  });

  // The covering scale is matched within a small tolerance, so a value between the two, such as
  // 1.1, would also count as 'zoomedIn'.
  it.each([
    [0.8, 'zoomedOut'],
    [1, 'initial'],
    [1.25, 'covering'],
    [2, 'zoomedIn'],
  ] as const)('scale %d against a covering scale of 1.25 is %s', (scale, state) => {
    expect(scaleStateOf(scale, 1.25)).toBe(state);
  });

  // The two fits are 412 / 1080, about 0.381, and 915 / 1920, about 0.477, giving a ratio of about
  // 1.249.
  it('a portrait picture on a portrait screen covers it at the ratio of the two fits', () => {
    // 1080 x 1920 contained in 412 x 915 is 412 wide; covering makes it 915 / 1920 * 1080 wide.
    expect(coveringScaleOf({ width: 1080, height: 1920 }, { width: 412, height: 915 })).toBeCloseTo(
      915 / 1920 / (412 / 1080),
      6,
    );
    // A picture without a size would lead to a division by zero, so it answers 1.
    expect(coveringScaleOf({ width: 0, height: 0 }, { width: 412, height: 915 })).toBe(1);
  });

  it('the controller reports changes once and passes requests to the pager', () => {
    const controller = new ScaleStateController();
    const shown: ScaleState[] = [];
    const asked: ScaleState[] = [];
    // Subscribing delivers the current state at once, which is why 'initial' heads the expected
    // list.
    controller.outputScaleStateStream.subscribe((state) => shown.push(state));
    controller.requests.subscribe((state) => asked.push(state));
    // A request alone leaves scaleState unchanged; only a report moves it.
    controller.request('covering');
    controller.report('covering');
    controller.report('covering');
    controller.report('zoomedOut');
    expect([shown, asked, controller.scaleState]).toEqual([
      ['initial', 'covering', 'zoomedOut'],
      ['covering'],
      'zoomedOut',
    ]);
  });
});

describe('the picture to share', () => {
  const pictures = [0, 1, 2, 3, 4].map((i) => new Picture(`p${i}.jpg`, `P${i}`, '', `P${i}.jpg`));

  // 2.4999999 is first rounded to six decimals, giving 2.5, and then goes up to 3. 4.6 rounds to
  // 5, past the last index, and the last picture is expected.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.4999999, 3],
    [0, 0],
    [-0.3, 0],
    [4.6, 4],
  ])('at page position %d is the picture at index %i', (position, index) => {
    const pager = new PageController(0, 1.1);
    pager.moveTo(position);
    expect(pictureToShare(pictures, pager)).toBe(pictures[index]);
  });

  it('rounds a half up', () => {
    expect([nearestPage(1.5), nearestPage(1.49), nearestPage(7)]).toEqual([2, 1, 7]);
  });
});
