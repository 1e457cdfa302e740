/*
 * Reports a fixed version, since a web page has no installed package to ask.
 */
import { AppInfo, InstalledVersion } from './app-info';

const WEB_APP_VERSION = '1.0.0';

export class BrowserAppInfo extends AppInfo {
  async getInstalledVersion(): Promise<InstalledVersion> {
    return { currentVersionCode: '1', currentVersionName: WEB_APP_VERSION };
  }
}
