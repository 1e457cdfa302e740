import { InAppBrowser } from '../../platform/in-app-browser';

/**
 * Opens a page in the in-app browser; false when the browser could not open it, so the caller can say so.
 * The address is not logged: the issuer's addresses carry one-time tokens.
 */
export async function openInBrowser(browser: InAppBrowser, url: string): Promise<boolean> {
  try {
    await browser.open(url);
    return true;
  } catch (error) {
    console.error('Error opening the in-app browser:', error instanceof Error ? error.message : error);
    return false;
  }
}
