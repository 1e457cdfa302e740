export interface DeviceDescription {
  manufacturer: string;
  /** Model identifier, e.g. "iPhone13,2". */
  model: string;
}

/** The device's maker and model. */
export abstract class DeviceInfo {
  abstract getInfo(): Promise<DeviceDescription>;
}
