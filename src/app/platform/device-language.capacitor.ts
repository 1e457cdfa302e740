/*
 * Asks the device for its full language tag rather than the bare language code; an empty answer
 * becomes a rejection.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceLanguage } from './device-language';

@Injectable()
export class CapacitorDeviceLanguage extends DeviceLanguage {
  async getPreferredLanguage(): Promise<string> {
    const { value } = await Device.getLanguageTag();
    if (!value) {
      throw new Error('Device language unavailable');
    }
    return value;
  }
}
