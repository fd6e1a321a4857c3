/** A read-only list: a frozen list is shared as it is, any other is copied once and frozen. */
export function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
