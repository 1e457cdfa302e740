import { InAppBrowser } from './in-app-browser';

export class BrowserInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'location=yes,noopener');
  }
}
