import { DeviceDescription, DeviceInfo } from './device-info';

/** A browser names no manufacturer; the user agent is not worth guessing from. */
export class BrowserDeviceInfo extends DeviceInfo {
  async getInfo(): Promise<DeviceDescription> {
    return { manufacturer: '', model: '', platform: 'web' };
  }

  async getId(): Promise<string> {
    throw new Error('A browser has no device identifier');
  }
}
