/** What the services read of the device. */
export interface DeviceInfo {
  /** The Android SDK level; fails where the platform gives none. */
  androidSdkLevel(): Promise<number>;
}

export const capacitorDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    const { Device } = await import('@capacitor/device');
    const level = (await Device.getInfo()).androidSDKVersion;
    if (typeof level !== 'number') throw new Error('The device gives no Android SDK level');
    return level;
  },
};
