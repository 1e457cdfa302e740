/*
 * Reads the device's description and identifier from the native plugin, keeping just four fields
 * of its larger description.
 */
import { Device } from '@capacitor/device';
import { DeviceDescription, DeviceInfo } from './device-info';

export class CapacitorDeviceInfo extends DeviceInfo {
  async getInfo(): Promise<DeviceDescription> {
    const { manufacturer, model, name, platform } = await Device.getInfo();
    return { manufacturer, model, name, platform };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
