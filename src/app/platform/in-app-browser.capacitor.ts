import {
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser as CapInAppBrowser,
} from '@capacitor/inappbrowser';
import { BrowserNotice, InAppBrowser } from './in-app-browser';

export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly pageLoaded = new BrowserNotice();
  private readonly closed = new BrowserNotice();
  private listening = false;

  async open(url: string): Promise<void> {
    this.listen();
    await CapInAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  }

  async openExternal(url: string): Promise<void> {
    await CapInAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
  }

  async close(): Promise<void> {
    await CapInAppBrowser.close();
  }

  onPageLoaded(listener: () => void): () => void {
    this.listen();
    return this.pageLoaded.add(listener);
  }

  onClosed(listener: () => void): () => void {
    this.listen();
    return this.closed.add(listener);
  }

  // The plugin's listeners stay for the app's life; ours come and go with the pages.
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void CapInAppBrowser.addListener('browserPageLoaded', () => this.pageLoaded.emit());
    void CapInAppBrowser.addListener('browserClosed', () => this.closed.emit());
  }
}
