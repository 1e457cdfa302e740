import { Capacitor } from '@capacitor/core';

/** True when running as the installed app on a phone, false in any browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
