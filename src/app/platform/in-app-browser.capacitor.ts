import {
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser as CapInAppBrowser,
} from '@capacitor/inappbrowser';
import { InAppBrowser } from './in-app-browser';

export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    await CapInAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  }

  async openExternal(url: string): Promise<void> {
    await CapInAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
  }
}
