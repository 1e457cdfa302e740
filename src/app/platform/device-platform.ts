export type DeviceOs = 'ios' | 'android' | 'web';

/** Which system the app runs on, known synchronously at start. */
export abstract class DevicePlatform {
  abstract os(): DeviceOs;
  /** True when running as the installed app on a phone. */
  abstract isNativeApp(): boolean;
}
