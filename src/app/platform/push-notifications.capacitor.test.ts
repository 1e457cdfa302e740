/*
 * Checks the Cordova push adapter against a fake plugin handed in through the constructor's lookup
 * function, so no device is needed. One case leaves the lookup out and puts the fake on the window
 * to cover the default path. The adapter looks the plugin up at each call, so a missing plugin
 * shows at the call and not at construction.
 */
import { CapacitorPushNotifications, PushSdk } from './push-notifications.capacitor';

function fakeSdk() {
  return {
    initialize: vi.fn(),
    login: vi.fn(),
    Notifications: { addEventListener: vi.fn(), requestPermission: vi.fn(async () => true) },
    User: {
      pushSubscription: {
        getIdAsync: vi.fn(async () => 'sub-1'),
        getTokenAsync: vi.fn(async () => 'token-1'),
        optIn: vi.fn(),
      },
    },
  };
}

describe('CapacitorPushNotifications', () => {
  afterEach(() => {
    // The window outlives a test, so a bridge left on it would be found by a later adapter built
    // without a lookup.
    delete (window as { OneSignal?: unknown }).OneSignal;
  });

  it('starts the plugin with the app id, follows taps and names the user after the employee', async () => {
    const sdk = fakeSdk();
    const push = new CapacitorPushNotifications(() => sdk as unknown as PushSdk);
    const onTap = vi.fn();
    await push.initialize('app-id');
    await push.addClickListener(onTap);
    await push.login('1001');
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledWith('click', onTap);
    expect(sdk.login).toHaveBeenCalledWith('1001');
  });

  it('reads the subscription id and token, and opts the subscription in', async () => {
    const sdk = fakeSdk();
    const push = new CapacitorPushNotifications(() => sdk as unknown as PushSdk);
    expect([await push.getSubscriptionId(), await push.getPushToken()]).toEqual(['sub-1', 'token-1']);
    await push.registerForPush();
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
  });

  // Only a strict true counts as granted: the adapter compares with === true, so undefined from
  // the plugin becomes false and not undefined.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('asks the permission with the settings fallback; the system answering %s gives %s', async (answer, granted) => {
    const sdk = fakeSdk();
    sdk.Notifications.requestPermission.mockResolvedValue(answer as boolean);
    const push = new CapacitorPushNotifications(() => sdk as unknown as PushSdk);
    expect(push.canRequestPermission()).toBe(true);
    expect(await push.requestPermission()).toBe(granted);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('finds the bridge the plugin puts on the window', async () => {
    const sdk = fakeSdk();
    (window as { OneSignal?: unknown }).OneSignal = sdk;
    await new CapacitorPushNotifications().initialize('app-id');
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
  });

  it('without the plugin every call fails plainly and no permission can be asked', async () => {
    const push = new CapacitorPushNotifications(() => undefined);
    // This answer is false without an error because the lookup is read with optional chaining. The
    // calls below use the lookup that throws, and being async they reject.
    expect(push.canRequestPermission()).toBe(false);
    await expect(push.initialize('app-id')).rejects.toThrow('Push SDK not installed');
    await expect(push.getSubscriptionId()).rejects.toThrow('Push SDK not installed');
    await expect(push.login('1001')).rejects.toThrow('Push SDK not installed');
  });
});
