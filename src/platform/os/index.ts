import { Capacitor } from '@capacitor/core';

/** The platform the app runs on; web takes the branches meant for every other platform. */
export type PlatformOs = 'android' | 'ios' | 'web';

export function detectOs(): PlatformOs {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
