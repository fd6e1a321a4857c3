import type { LoopMode } from './api';

/** The order in which items play: the shuffle order while shuffle is on, else playlist order. */
export function playOrder(
  length: number,
  shuffleEnabled: boolean,
  shuffleIndices: readonly number[],
): number[] {
  if (shuffleEnabled && shuffleIndices.length === length) return [...shuffleIndices];
  return Array.from({ length }, (_, i) => i);
}

/**
 * The item `offset` steps from `current` in play order: loop one stays on the item, loop all
 * wraps around, loop off stops at either end.
 */
export function relativeIndex(
  current: number | null,
  offset: number,
  loopMode: LoopMode,
  order: readonly number[],
): number | null {
  if (current === null || order.length === 0) return null;
  if (loopMode === 'one') return current;
  const at = order.indexOf(current);
  if (at < 0) return null;
  let target = at + offset;
  if (loopMode === 'all') target = ((target % order.length) + order.length) % order.length;
  if (target < 0 || target >= order.length) return null;
  return order[target];
}

/** A new shuffle order of `length` items, with `first` (when given) at its head. */
export function shuffledOrder(
  length: number,
  first: number | null,
  random: () => number = Math.random,
): number[] {
  const rest = Array.from({ length }, (_, i) => i).filter((i) => i !== first);
  for (let i = rest.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j], rest[i]];
  }
  return first !== null && first >= 0 && first < length ? [first, ...rest] : rest;
}

/** The shuffle order after `count` items were inserted at `index`: they land at random places. */
export function orderAfterInsert(
  order: readonly number[],
  index: number,
  count: number,
  random: () => number = Math.random,
): number[] {
  const next = order.map((i) => (i >= index ? i + count : i));
  for (let k = 0; k < count; k += 1) {
    const at = Math.floor(random() * (next.length + 1));
    next.splice(at, 0, index + k);
  }
  return next;
}

/** The shuffle order after the item at `index` was removed. */
export function orderAfterRemove(order: readonly number[], index: number): number[] {
  return order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
}
