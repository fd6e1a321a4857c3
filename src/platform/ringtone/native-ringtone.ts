import { registerPlugin } from '@capacitor/core';
import type { RingtoneSetter } from './api';

/** The name the native half registers under. */
export const ringtonePluginName = 'RingtoneSetter';

/** The Capacitor plugin of the phones: the same calls, answers in objects. */
interface RingtoneSetterPlugin {
  getSdkLevel(): Promise<{ level: number }>;
  setSound(options: { target: string; assetKey?: string; url?: string }): Promise<{ set: boolean }>;
}

const plugin = registerPlugin<RingtoneSetterPlugin>(ringtonePluginName);

export const nativeRingtoneSetter: RingtoneSetter = {
  async sdkLevel() {
    return (await plugin.getSdkLevel()).level;
  },
  async setSound(target, source) {
    const from = source.kind === 'asset' ? { assetKey: source.assetKey } : { url: source.url };
    return (await plugin.setSound({ target, ...from })).set;
  },
};
