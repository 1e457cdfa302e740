import { Injectable, inject } from '@angular/core';
import { AppLauncher } from './app-launcher';
import { DevicePlatform } from './device-platform';
import { InAppBrowser } from './in-app-browser';
import { runInBackground } from '../core/run-in-background';

const WEB = /^https?:$/;
const PHONE_HANDLERS = /^(mailto|tel):$/;

/**
 * Plain links in the app's texts: a web page outside the app opens in the system browser and a mailbox or a
 * phone number in the phone's own handler, so a tap never navigates the web view away from the app.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinkOpener {
  private readonly browser = inject(InAppBrowser);
  private readonly launcher = inject(AppLauncher);
  private readonly devicePlatform = inject(DevicePlatform);

  /** Follows every click on the page; links that someone else already handled are left alone. */
  listen(root: Document): () => void {
    const onClick = (event: MouseEvent): void => this.handleClick(event, root);
    root.addEventListener('click', onClick);
    return () => root.removeEventListener('click', onClick);
  }

  handleClick(event: MouseEvent, root: Document): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor) return;
    const address = this.outsideAddress(anchor.getAttribute('href') ?? '', root);
    if (!address) return;
    event.preventDefault();
    runInBackground(this.open(address), 'Error opening link:');
  }

  /** The address when it leaves the app (another site, a mailbox or a phone number), else null. */
  outsideAddress(href: string, root: Document): URL | null {
    let url: URL;
    try {
      url = new URL(href, root.baseURI);
    } catch {
      return null;
    }
    // A browser hands these to the system itself without leaving the page; the web view of the app does not.
    if (PHONE_HANDLERS.test(url.protocol)) return this.devicePlatform.isNativeApp() ? url : null;
    if (WEB.test(url.protocol) && url.origin !== new URL(root.baseURI).origin) return url;
    return null;
  }

  private async open(url: URL): Promise<void> {
    try {
      if (WEB.test(url.protocol)) {
        await this.browser.openExternal(url.href);
      } else if (!(await this.launcher.openUrl(url.href))) {
        console.error('Error opening link:', url.protocol);
      }
    } catch (error) {
      console.error('Error opening link:', (error as Error)?.message ?? error);
    }
  }
}
