import { BrowserNotice, InAppBrowser } from './in-app-browser';
import { runInBackground } from '../core/run-in-background';

type Plugin = typeof import('@capacitor/inappbrowser');

export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly pageLoaded = new BrowserNotice();
  private readonly closed = new BrowserNotice();
  private listening = false;
  private loading?: Promise<Plugin>;

  async open(url: string): Promise<void> {
    this.listen();
    const { DefaultWebViewOptions, InAppBrowser: CapInAppBrowser } = await this.plugin();
    await CapInAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  }

  async openExternal(url: string): Promise<void> {
    const { DefaultSystemBrowserOptions, InAppBrowser: CapInAppBrowser } = await this.plugin();
    await CapInAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
  }

  async close(): Promise<void> {
    const { InAppBrowser: CapInAppBrowser } = await this.plugin();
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

  // Fetched when a page is first opened in it: the first screen opens none.
  // A failed fetch is not kept: the next call fetches again.
  private plugin(): Promise<Plugin> {
    this.loading ??= import('@capacitor/inappbrowser').catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  // The plugin's listeners stay for the app's life; ours come and go with the pages. They are added as soon as
  // the plugin has arrived, before `open` (which waits for the same arrival) opens a page.
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.plugin().then(
      ({ InAppBrowser: CapInAppBrowser }) => {
        runInBackground(CapInAppBrowser.addListener('browserPageLoaded', () => this.pageLoaded.emit()), 'Error listening to the in-app browser:');
        runInBackground(CapInAppBrowser.addListener('browserClosed', () => this.closed.emit()), 'Error listening to the in-app browser:');
      },
      // `open` reports the failure; the next call listens again.
      () => (this.listening = false),
    );
  }
}
