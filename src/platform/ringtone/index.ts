import { Capacitor } from '@capacitor/core';
import type { RingtoneSetter } from './api';
import { nativeRingtoneSetter, ringtonePluginName } from './native-ringtone';
import { unavailableRingtoneSetter } from './unavailable-ringtone';

/** The phone's plugin where its native half is registered; elsewhere the service is missing. */
export function defaultRingtoneSetter(): RingtoneSetter {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(ringtonePluginName)
    ? nativeRingtoneSetter
    : unavailableRingtoneSetter;
}

export type { RingtoneSetter, RingtoneSource, RingtoneTarget } from './api';
export { unavailableMessage, unavailableRingtoneSetter } from './unavailable-ringtone';
