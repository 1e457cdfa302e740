/*
 * Asks the native app for its build and version name and renames the two fields.
 */
import { App } from '@capacitor/app';
import { AppInfo, InstalledVersion } from './app-info';

export class CapacitorAppInfo extends AppInfo {
  async getInstalledVersion(): Promise<InstalledVersion> {
    const info = await App.getInfo();
    return { currentVersionCode: info.build, currentVersionName: info.version };
  }
}
