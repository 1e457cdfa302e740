/*
 * Narrows the native bridge's platform name to the three known systems; anything but ios or
 * android counts as web.
 */
import { Capacitor } from '@capacitor/core';
import { DeviceOs, DevicePlatform } from './device-platform';

export class CapacitorDevicePlatform extends DevicePlatform {
  os(): DeviceOs {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }
}
