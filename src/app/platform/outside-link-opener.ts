import { Injectable, inject } from '@angular/core';
import { AppLauncher } from './app-launcher';
import { DevicePlatform } from './device-platform';
import { InAppBrowser } from './in-app-browser';
import { runInBackground } from '../core/run-in-background';

/** Where a tapped link may lead. */
export type LinkWay =
  /** A page of the app itself: left to the app. */
  | { kind: 'in-app' }
  /** A web page elsewhere, a mailbox or a phone number. */
  | { kind: 'outside'; url: URL }
  /** Any other scheme (another app's, `intent:`, plain `http:`…): not followed. */
  | { kind: 'refused'; scheme: string };

const WEB = 'https:';
const PHONE_HANDLERS = ['mailto:', 'tel:'];

/**
 * The one rule for links in texts the app shows but did not write (articles, notices, FAQ answers): they may open
 * secure web pages, mailboxes and phone numbers. Anything else could start another app or leave the web view
 * unencrypted, so it goes nowhere.
 */
export function linkWay(href: string, baseURI: string): LinkWay {
  let url: URL;
  try {
    url = new URL(href, baseURI);
  } catch {
    return { kind: 'refused', scheme: 'unreadable' };
  }
  const base = new URL(baseURI);
  // Compared by scheme and host, not origin: the iOS web view's own scheme has no origin of its own.
  if (url.protocol === base.protocol && url.host === base.host) return { kind: 'in-app' };
  if (url.protocol === WEB || PHONE_HANDLERS.includes(url.protocol)) return { kind: 'outside', url };
  return { kind: 'refused', scheme: url.protocol };
}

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
    const way = linkWay(anchor.getAttribute('href') ?? '', root.baseURI);
    if (way.kind === 'in-app') return;
    if (way.kind === 'refused') {
      event.preventDefault();
      // The scheme only: the rest of the address may carry the employee's data.
      console.error('Link not followed:', way.scheme);
      return;
    }
    // A browser hands mailboxes and numbers to the system itself without leaving the page; the app's web view does not.
    if (way.url.protocol !== WEB && !this.devicePlatform.isNativeApp()) return;
    event.preventDefault();
    runInBackground(this.open(way.url), 'Error opening link:');
  }

  private async open(url: URL): Promise<void> {
    try {
      if (url.protocol === WEB) {
        await this.browser.openExternal(url.href);
      } else if (!(await this.launcher.openUrl(url.href))) {
        console.error('Error opening link:', url.protocol);
      }
    } catch (error) {
      console.error('Error opening link:', (error as Error)?.message ?? error);
    }
  }
}
