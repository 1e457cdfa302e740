import { Device } from '@capacitor/device';
import { DeviceDescription, DeviceInfo } from './device-info';

export class CapacitorDeviceInfo extends DeviceInfo {
  async getInfo(): Promise<DeviceDescription> {
    const { manufacturer, model } = await Device.getInfo();
    return { manufacturer, model };
  }
}
