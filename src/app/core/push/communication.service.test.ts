/*
 * Checks the registration body and the handling of a failed outcome, with stubs for the API client
 * and the operating system.
 */
import { DevicePlatform } from '../../platform/device-platform';
import { ApiService } from '../http/api.service';
import { CommunicationService } from './communication.service';

describe('CommunicationService', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('registers a numeric employee as text with the %s device type', async (os, type) => {
    const api = { post: vi.fn().mockResolvedValue({ kind: 'ok', status: 200, data: undefined }) };
    // The employee goes in as the number 1001 and must leave as the text '1001', while 'sub' fills
    // both identifier fields.
    await new CommunicationService(api as unknown as ApiService, { os: () => os } as DevicePlatform).registerDevice(1001, 'sub', 'tok');
    expect(api.post).toHaveBeenCalledWith(
      'messaging/v1/devices',
      { externalUserID: '1001', device: { id: 'sub', type, oneSignal: { pushToken: 'tok', id: 'sub' } } },
      { bodyless: true },
    );
  });

  it('swallows every failure', async () => {
    // The client reports the 500 as a resolved value, not a rejection; `registerDevice` ignores
    // it.
    const api = { post: vi.fn().mockResolvedValue({ kind: 'failed', status: 500, body: undefined }) };
    const service = new CommunicationService(api as unknown as ApiService, { os: () => 'android' } as DevicePlatform);
    await expect(service.registerDevice(1, 's', 't')).resolves.toBeUndefined();
  });
});
