import { AppLauncher } from './app-launcher';

/** A browser cannot tell whether an app scheme opened anything, so web addresses only. */
export class BrowserAppLauncher extends AppLauncher {
  async openUrl(url: string): Promise<boolean> {
    if (!/^https?:\/\//i.test(url)) return false;
    return window.open(url, '_blank', 'noopener') !== null;
  }
}
