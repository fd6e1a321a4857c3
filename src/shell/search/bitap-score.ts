/** Errors and distance from the expected location weigh as in the Bitap matcher. */
const locationDistance = 100;

/**
 * The best Bitap score of `pattern` anywhere in `text`: over every alignment, its edit
 * count divided by the pattern's length plus its start position divided by 100. Both texts
 * come already folded to one case. An empty pattern scores 0.
 */
export function bitapScore(pattern: string, text: string): number {
  const m = pattern.length;
  const n = text.length;
  if (m === 0) return 0;
  // Edit distances of the reversed pattern against reversed text ending at each position,
  // with a free start: position k of the reversed text is start n - k of the text.
  let previous = Array.from({ length: m + 1 }, (_, i) => i);
  let current = new Array<number>(m + 1);
  let best = m / m + n / locationDistance;
  for (let k = 1; k <= n; k += 1) {
    const char = text[n - k];
    current[0] = 0;
    for (let i = 1; i <= m; i += 1) {
      const substitution = previous[i - 1] + (pattern[m - i] === char ? 0 : 1);
      current[i] = Math.min(substitution, previous[i] + 1, current[i - 1] + 1);
    }
    const score = current[m] / m + (n - k) / locationDistance;
    if (score < best) best = score;
    [previous, current] = [current, previous];
  }
  return best;
}
