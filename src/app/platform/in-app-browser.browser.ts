import { BrowserNotice, InAppBrowser } from './in-app-browser';

// A browser tab tells the app nothing about its pages: no notices come.
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly closed = new BrowserNotice();

  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'location=yes,noopener');
  }

  async close(): Promise<void> {
    this.closed.emit();
  }

  onPageLoaded(): () => void {
    return () => undefined;
  }

  onClosed(listener: () => void): () => void {
    return this.closed.add(listener);
  }
}
