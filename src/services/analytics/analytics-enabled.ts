import { platform } from '../../platform';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The preference store holds text only, so a bool is kept as "true" or "false". Anything
 * else under the key is not a bool and fails the read, as a value of the wrong type does.
 */
function parseStoredBool(key: string, text: string | null): boolean | null {
  if (text === null) return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new TypeError(`The preference "${key}" does not hold a bool.`);
}

/** The stored analytics switch; absent means on. The app never writes it. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const stored = parseStoredBool(
    analyticsEnabledKey,
    await platform.preferences.get(analyticsEnabledKey),
  );
  return stored ?? true;
}
