import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { RingtoneSetter } from './api';

export const unavailableMessage = 'Setting a ringtone is not available on this platform.';

const unavailable = (): Promise<never> =>
  Promise.reject(new CapacitorException(unavailableMessage, ExceptionCode.Unavailable));

/** A platform without the service (a browser, iOS): every call fails as the platform would. */
export const unavailableRingtoneSetter: RingtoneSetter = {
  sdkLevel: unavailable,
  setSound: unavailable,
};
