import { platform } from '../../platform';
import { parseFlag } from '../../platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The stored analytics switch; absent means on. The app never writes it. Text that is not a
 * bool fails the read, as a value of the wrong type does.
 */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const text = await platform.preferences.get(analyticsEnabledKey);
  if (text === null) return true;
  const stored = parseFlag(text);
  if (stored === undefined) {
    throw new TypeError(`The preference "${analyticsEnabledKey}" does not hold a bool.`);
  }
  return stored;
}
