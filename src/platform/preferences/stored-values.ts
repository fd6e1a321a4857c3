import type { PreferenceStore } from './index';

/**
 * Preference values are text: whole numbers and flags are written in their plain forms.
 * Text that is not in that form reads as `undefined`, so each caller decides what a wrong
 * value means.
 */
export function parseFlag(text: string): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

export async function readWholeNumber(store: PreferenceStore, key: string): Promise<number | null> {
  const text = await store.get(key);
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Absent or malformed text reads as null. */
export async function readFlag(store: PreferenceStore, key: string): Promise<boolean | null> {
  const text = await store.get(key);
  return text === null ? null : (parseFlag(text) ?? null);
}

export function writeWholeNumber(
  store: PreferenceStore,
  key: string,
  value: number,
): Promise<void> {
  return store.set(key, String(Math.trunc(value)));
}

export function writeFlag(store: PreferenceStore, key: string, value: boolean): Promise<void> {
  return store.set(key, value ? 'true' : 'false');
}
