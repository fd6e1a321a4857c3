/** Which of the device's sounds a track becomes. */
export type RingtoneTarget = 'ringtone' | 'notification' | 'alarm';

/** Where the sound comes from: an application asset by key, or a network address. */
export type RingtoneSource =
  | { readonly kind: 'asset'; readonly assetKey: string }
  | { readonly kind: 'url'; readonly url: string };

/**
 * The platform's ringtone setter. Its failures are platform failures that carry a message;
 * a platform without the service fails every call so.
 */
export interface RingtoneSetter {
  /** The platform's SDK level (Android's API level). */
  sdkLevel(): Promise<number>;
  /** Sets the sound; answers whether the platform took it. */
  setSound(target: RingtoneTarget, source: RingtoneSource): Promise<boolean>;
}
