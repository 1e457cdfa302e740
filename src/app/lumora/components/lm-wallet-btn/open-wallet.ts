import { AppLauncher } from '../../../platform/app-launcher';
import { DeviceOs } from '../../../platform/device-platform';
import { InAppBrowser } from '../../../platform/in-app-browser';

const GOOGLE_WALLET_PACKAGE = 'com.google.android.apps.walletnfcrel';
/** The store app's page of Google Wallet: lets the employee open or install it. */
export const GOOGLE_WALLET_STORE_APP_LINK = `market://details?id=${GOOGLE_WALLET_PACKAGE}`;
export const APPLE_WALLET_SCHEME = 'shoebox://';
export const GOOGLE_WALLET_STORE_PAGE = `https://play.google.com/store/apps/details?id=${GOOGLE_WALLET_PACKAGE}`;
export const APPLE_WALLET_STORE_PAGE = 'https://apps.apple.com/app/apple-wallet/id1160481993';

/**
 * Takes the employee to the phone's wallet, or to its store page when it cannot be opened. Never rejects:
 * each failure is logged and leads to the next fallback.
 */
export async function openWallet(os: DeviceOs, launcher: AppLauncher, browser: InAppBrowser): Promise<void> {
  const android = os === 'android';
  const [link, name, storePage, storeName] = android
    ? [GOOGLE_WALLET_STORE_APP_LINK, 'Google Wallet', GOOGLE_WALLET_STORE_PAGE, 'Google Play Store']
    : [APPLE_WALLET_SCHEME, 'Apple Wallet', APPLE_WALLET_STORE_PAGE, 'App Store'];
  try {
    if (await launcher.openUrl(link)) return;
  } catch (error) {
    console.error(`Error opening ${name}:`, error instanceof Error ? error.message : error);
  }
  try {
    await browser.open(storePage);
  } catch (error) {
    console.error(`Error opening ${storeName}:`, error instanceof Error ? error.message : error);
  }
}
