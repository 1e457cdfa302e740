import { DeviceDescription } from '../../platform/device-info';

/** The device description that goes with the signing of the contract change. */
export interface DeviceData {
  name: string;
  brand: string;
  type: string;
  ids: { uuid: string };
}

export function toDeviceData(info: DeviceDescription, identifier: string): DeviceData {
  return {
    name: info.name || `${info.model} - ${info.platform ?? ''}`,
    brand: info.manufacturer,
    type: info.model,
    ids: { uuid: identifier },
  };
}
