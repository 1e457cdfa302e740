/*
 * Covers the three ways `start` can go: skipped, completed and failed. The push wrapper is a stub
 * whose `initialize` each test supplies, and console output is captured where the presence or
 * absence of a log line matters.
 */
import { PushNotifications } from '../../platform/push-notifications';
import { PushNotificationService } from './push-notification.service';

describe('PushNotificationService', () => {
  // Only `initialize` varies between tests; attaching the click listener always succeeds here.
  function pushWith(initialize: () => Promise<void>) {
    return { initialize: vi.fn(initialize), addClickListener: vi.fn().mockResolvedValue(undefined) };
  }

  it('is not started without an app identifier, and writes nothing', async () => {
    const push = pushWith(async () => undefined);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await new PushNotificationService(push as unknown as PushNotifications).start('');
    expect(push.initialize).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    // Put back by hand, since no `afterEach` does it and a silenced console would carry over into
    // later tests.
    consoleError.mockRestore();
  });

  it('starts with the identifier and attaches a click listener', async () => {
    const push = pushWith(async () => undefined);
    await new PushNotificationService(push as unknown as PushNotifications).start('app-id');
    expect(push.initialize).toHaveBeenCalledWith('app-id');
    expect(push.addClickListener).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to start with its prefix and resolves', async () => {
    // The reason is an `Error`, so the log is expected to hold its message alone, not the object.
    const push = pushWith(async () => Promise.reject(new Error('Push SDK not installed')));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(new PushNotificationService(push as unknown as PushNotifications).start('app-id')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error initializing OneSignal:', 'Push SDK not installed');
    consoleError.mockRestore();
  });
});
