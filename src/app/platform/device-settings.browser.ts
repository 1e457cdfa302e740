import { DeviceSettings } from './device-settings';

/** A browser has no phone settings to open. */
export class BrowserDeviceSettings extends DeviceSettings {
  async open(): Promise<void> {
    throw new Error('No device settings in a browser');
  }
}
