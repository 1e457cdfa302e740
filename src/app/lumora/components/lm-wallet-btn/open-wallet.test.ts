/*
 * Runs openWallet with a fake launcher and browser and checks the order of its attempts: the
 * wallet link first, then the store page when the launch gave false or threw. An error is expected
 * in the log only for a step that threw.
 */
import { AppLauncher } from '../../../platform/app-launcher';
import { DeviceOs } from '../../../platform/device-platform';
import { InAppBrowser } from '../../../platform/in-app-browser';
import {
  APPLE_WALLET_SCHEME,
  APPLE_WALLET_STORE_PAGE,
  GOOGLE_WALLET_STORE_APP_LINK,
  GOOGLE_WALLET_STORE_PAGE,
  openWallet,
} from './open-wallet';

describe('openWallet', () => {
  // Keeps the expected errors out of the test output and records them for the assertions.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The columns are the platform, how the launch ends, the link tried, the store page opened next
  // and the message logged. A null store page means the browser must stay unused; a null message
  // leaves the log unchecked.
  it.each<[DeviceOs, boolean | 'throws', string, string | null, string | null]>([
    ['android', true, GOOGLE_WALLET_STORE_APP_LINK, null, null],
    ['android', false, GOOGLE_WALLET_STORE_APP_LINK, GOOGLE_WALLET_STORE_PAGE, null],
    ['android', 'throws', GOOGLE_WALLET_STORE_APP_LINK, GOOGLE_WALLET_STORE_PAGE, 'Error opening Google Wallet:'],
    ['ios', true, APPLE_WALLET_SCHEME, null, null],
    ['ios', false, APPLE_WALLET_SCHEME, APPLE_WALLET_STORE_PAGE, null],
    ['web', 'throws', APPLE_WALLET_SCHEME, APPLE_WALLET_STORE_PAGE, 'Error opening Apple Wallet:'],
  ])('on %s with the launch %s opens %s, then %s', async (os, launch, link, storePage, logged) => {
    const openUrl = vi.fn(() => (launch === 'throws' ? Promise.reject(new Error('no app')) : Promise.resolve(launch)));
    const open = vi.fn().mockResolvedValue(undefined);
    await openWallet(os, { openUrl } as unknown as AppLauncher, { open } as unknown as InAppBrowser);
    expect(openUrl).toHaveBeenCalledWith(link);
    // Compares the whole list of calls, so an unwanted or repeated opening fails too.
    expect(open.mock.calls.map((c) => c[0])).toEqual(storePage ? [storePage] : []);
    if (logged) expect(console.error).toHaveBeenCalledWith(logged, 'no app');
  });

  // Both steps fail here: the launch resolves to false, which logs nothing, and then the store
  // page rejects. The promise must still resolve, and the message names the store, not the wallet.
  it('a failing store page ends the attempt quietly', async () => {
    const open = vi.fn().mockRejectedValue(new Error('blocked'));
    await expect(
      openWallet('android', { openUrl: () => Promise.resolve(false) } as unknown as AppLauncher, { open } as unknown as InAppBrowser),
    ).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error opening Google Play Store:', 'blocked');
  });
});
