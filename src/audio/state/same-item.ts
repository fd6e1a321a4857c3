import type { MediaItem } from '../../platform';

/** Two current items are the same when both are absent or they compare equal (by id). */
export const sameItem = (a: MediaItem | null, b: MediaItem | null): boolean =>
  a === b || (a !== null && a.equals(b));
