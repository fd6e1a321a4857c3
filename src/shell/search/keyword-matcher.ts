import Fuse, { type IFuseOptions } from 'fuse.js/basic';
import { bitapScore } from './bitap-score';

/** One matched key: its position in the key list and its score (0 is best). */
export interface KeyMatch {
  readonly index: number;
  readonly score: number;
}

/** Longer queries do not fit the matcher's bit masks and are matched word by word. */
export const longestPattern = 32;
export const longQueryScore = 0.5;
export const matchThreshold = 0.6;

/** Whole keys, case ignored, near the start of the key. */
const bitapOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: matchThreshold,
  isCaseSensitive: false,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
  ignoreFieldNorm: true,
};

const wordSeparator = / +/;

function bitapMatch(query: string, key: string): number | null {
  const result = Fuse.match(query, key, bitapOptions);
  if (!result.isMatch) return null;
  // The matcher's own score is floored at 0.001 and may be that of a later, worse
  // alignment; rank by the best alignment instead.
  return bitapScore(query.toLowerCase(), key.toLowerCase());
}

function longQueryMatch(words: readonly string[], key: string): number | null {
  const text = key.toLowerCase();
  return words.some((word) => text.includes(word)) ? longQueryScore : null;
}

/**
 * The keys that match `query`, best first, ties in key order. Each key is trimmed first.
 * An empty query matches nothing.
 */
export function matchKeys(query: string, keys: readonly string[]): KeyMatch[] {
  if (query.length === 0) return [];
  // Blanks around the query's words make empty words, which would match every key.
  const words =
    query.length > longestPattern
      ? query
          .toLowerCase()
          .split(wordSeparator)
          .filter((word) => word.length > 0)
      : null;
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const trimmed = key.trim();
    const score = words ? longQueryMatch(words, trimmed) : bitapMatch(query, trimmed);
    if (score !== null) matches.push({ index, score });
  });
  // A stable sort keeps equal scores in key order.
  return matches.sort((a, b) => a.score - b.score);
}
