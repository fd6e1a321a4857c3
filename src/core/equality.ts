/** Something that decides its own equality (a media item compares by id). */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasOwnEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Makes NaN equal to itself, which `===` does not; 0 and -0 stay equal.
 */
function sameNumber(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  // A view may cover part of a larger buffer, so its offset and length are carried over; wrapping
  // `value.buffer` alone would compare bytes outside it. A DataView gets null and is not compared
  // by content.
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  return null;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function sameLists(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

/**
 * With sizes equal, looks up each item of `a` by identity first and scans `b` by deep equality
 * when that misses. Sets of distinct but equal objects therefore cost quadratic time.
 */
function sameSets(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const item of a) {
    if (b.has(item)) continue;
    for (const candidate of b) if (valueEquals(item, candidate)) continue outer;
    return false;
  }
  return true;
}

function sameMaps(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const [key, value] of a) {
    if (b.has(key)) {
      // A key found directly settles the entry by its value; the scan below is for keys that are
      // equal without being identical.
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey)) {
        if (!valueEquals(value, otherValue)) return false;
        continue outer;
      }
    }
    return false;
  }
  return true;
}

/**
 * Deep value equality: lists, maps, sets and byte arrays element by element, values with
 * their own `equals` by it, everything else (callbacks, plain objects) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return sameNumber(a, b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && sameLists(a, b);
  // Without this, an `a` that is not a list but has its own `equals` would be asked about a list.
  if (Array.isArray(b)) return false;
  const bytesA = bytesOf(a);
  const bytesB = bytesOf(b);
  if (bytesA || bytesB) {
    // The constructors must match too: a Uint8Array and an Int8Array holding the same bytes are
    // unequal.
    return !!bytesA && !!bytesB && a.constructor === b.constructor && sameBytes(bytesA, bytesB);
  }
  if (a instanceof Map) return b instanceof Map && sameMaps(a, b);
  if (a instanceof Set) return b instanceof Set && sameSets(a, b);
  // The left operand decides; an `equals` found on `b` alone is not consulted.
  if (hasOwnEquals(a)) return a.equals(b);
  return false;
}

/** Cheap, deep hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      // `String` turns both 0 and -0 into "0", so these equal numbers hash alike.
      return Number.isNaN(value) ? 0x7ff8 : hashString(String(value));
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      // Functions and symbols compare by identity: they share one bucket.
      return 17;
  }
  if (Array.isArray(value)) return combine(value.map(valueHash));
  const bytes = bytesOf(value);
  if (bytes) return combine(Array.from(bytes));
  if (value instanceof Map) {
    let sum = 0;
    // Summing the entry hashes makes the result independent of insertion order, which `sameMaps`
    // ignores as well. The set branch does the same.
    for (const [k, v] of value) sum = (sum + combine([valueHash(k), valueHash(v)])) | 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const item of value) sum = (sum + valueHash(item)) | 0;
    return sum;
  }
  const withHash = value as { hashCode?: () => number };
  if (typeof withHash.hashCode === 'function') return withHash.hashCode();
  return 31;
}

/**
 * Multiplies by 31 and adds the next UTF-16 unit, wrapping to 32 bits: "ab" gives 97 * 31 + 98 =
 * 3105.
 */
export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Order matters here, and an empty list gives 7. For [1, 2] the steps are 7 * 31 + 1 = 218, then
 * 218 * 31 + 2 = 6760.
 */
export function combine(hashes: readonly number[]): number {
  let hash = 7;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}
