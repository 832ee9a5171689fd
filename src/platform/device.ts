/*
 * Tells which platform the app runs on and, on Android, its SDK level, behind an interface that
 * another implementation can fill.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type Platform = 'android' | 'ios' | 'web';

export interface DevicePort {
  platform(): Platform;
  /** The Android SDK level; absent on other platforms. */
  androidSdkLevel(): Promise<number | undefined>;
}

function platform(): Platform {
  const name = Capacitor.getPlatform();
  // Any other name from Capacitor counts as web.
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const capacitorDevice: DevicePort = {
  platform,
  async androidSdkLevel() {
    if (platform() !== 'android') return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  },
};
