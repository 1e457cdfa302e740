export interface DeviceDescription {
  manufacturer: string;
  /** Model identifier, e.g. "iPhone13,2". */
  model: string;
  /** The name the owner gave the device, when the system tells it. */
  name?: string;
  /** "ios", "android" or "web". */
  platform?: string;
}

/** The device's maker, model and identifier. */
export abstract class DeviceInfo {
  abstract getInfo(): Promise<DeviceDescription>;
  /** The device's identifier; rejects where there is none. */
  abstract getId(): Promise<string>;
}
