/*
 * Checks stepping, shuffling and playlist edits on plain index arrays, then how addresses map to
 * stream kinds. Fixed inputs and a stubbed random source make exact results possible.
 */
import { orderAfterInsert, orderAfterRemove, relativeIndex, shuffledOrder } from './play-order';
import { streamKindOf } from './sources';
import type { LoopMode } from './api';

describe('play order', () => {
  // Stepping back from 0 under loop all gives ((-1 % 3) + 3) % 3 = 2, the last item.
  it.each<[LoopMode, number, number, number | null]>([
    ['off', 2, 1, null],
    ['off', 0, -1, null],
    ['off', 1, 1, 2],
    ['all', 2, 1, 0],
    ['all', 0, -1, 2],
    ['one', 1, 1, 1],
    ['one', 0, -1, 0],
  ])('with loop %s from %i by %i reaches %s', (loop, current, offset, expected) => {
    expect(relativeIndex(current, offset, loop, [0, 1, 2])).toBe(expected);
  });

  it('follows the shuffle order', () => {
    expect(relativeIndex(2, 1, 'off', [1, 2, 0])).toBe(0);
    expect(relativeIndex(0, 1, 'off', [1, 2, 0])).toBeNull();
  });

  it('draws a permutation with the current item first', () => {
    const order = shuffledOrder(6, 4);
    expect(order[0]).toBe(4);
    // The default sort compares as text, which matches numeric order only while indices stay
    // single-digit.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('keeps the order a permutation through inserts and removals', () => {
    // With random at 0, [2, 0, 1] first shifts to [3, 0, 2], then the new 1 goes in front.
    const inserted = orderAfterInsert([2, 0, 1], 1, 1, () => 0);
    expect(inserted).toEqual([1, 3, 0, 2]);
    expect(orderAfterRemove(inserted, 0)).toEqual([0, 2, 1]);
  });
});

describe('stream kinds', () => {
  it.each([
    ['asset:///downloaded_assets/a.mp3', 'progressive'],
    ['https://media.example/live/index.M3U8', 'hls'],
    ['https://media.example/stream.mpd?token=1', 'dash'],
    ['https://media.example/play#manifest.mpd', 'dash'],
    ['https://media.example/mpd/track.mp3', 'progressive'],
  ])('%s is %s', (uri, kind) => {
    expect(streamKindOf(new URL(uri))).toBe(kind);
  });
});
