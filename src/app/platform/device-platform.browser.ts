/*
 * Answers with constants: the system is the web, never an installed app.
 */
import { DeviceOs, DevicePlatform } from './device-platform';

export class BrowserDevicePlatform extends DevicePlatform {
  os(): DeviceOs {
    return 'web';
  }

  isNativeApp(): boolean {
    return false;
  }
}
