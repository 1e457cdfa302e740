/*
 * Reads the browser's language tag, and rejects when there is no `navigator` or it names no
 * language.
 */
import { Injectable } from '@angular/core';
import { DeviceLanguage } from './device-language';

@Injectable()
export class BrowserDeviceLanguage extends DeviceLanguage {
  async getPreferredLanguage(): Promise<string> {
    const value = typeof navigator === 'undefined' ? '' : navigator.language;
    if (!value) {
      throw new Error('Device language unavailable');
    }
    return value;
  }
}
