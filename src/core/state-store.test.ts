/*
 * Checks which emits reach a subscriber of the store: the first one, later ones that differ by
 * value, and none after closing. Records holding lists show that the comparison is deep.
 */
import { describe, expect, it } from 'vitest';
import { StateStore } from './state-store';
import { ValueRecord } from './value-record';

class Pair extends ValueRecord {
  constructor(
    readonly a: string,
    readonly b: readonly number[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.a, this.b];
  }
}

describe('StateStore', () => {
  it('lets the first emit through even when equal, then drops equal states', () => {
    const store = new StateStore(new Pair('x', [1]));
    const seen: Pair[] = [];
    store.stream.subscribe((s) => seen.push(s));
    store.emit(new Pair('x', [1]));
    store.emit(new Pair('x', [1]));
    // The longer list makes this record unequal, so lengths 1 and 2 are seen.
    store.emit(new Pair('x', [1, 2]));
    expect(seen.map((s) => s.b.length)).toEqual([1, 2]);
  });

  it('does not replay the current state to a new listener and ignores emits after close', () => {
    const store = new StateStore(1);
    // Emitted before anyone subscribes, so `seen` must lack it.
    store.emit(2);
    const seen: number[] = [];
    store.stream.subscribe((s) => seen.push(s));
    store.emit(3);
    store.close();
    store.emit(4);
    expect(seen).toEqual([3]);
    expect(store.state).toBe(3);
  });
});
