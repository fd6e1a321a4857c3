/** One of `items`, each equally likely (a fresh shuffle's first); none when empty. */
export function pickAtRandom<T>(items: readonly T[]): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.floor(Math.random() * items.length)];
}
