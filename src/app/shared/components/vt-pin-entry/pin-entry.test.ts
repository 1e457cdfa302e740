import { Platform } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { BiometricService } from '../../../core/device/biometric.service';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { BiometricAuth } from '../../../platform/biometric-auth';
import { DevicePlatform } from '../../../platform/device-platform';
import { PageScope } from '../../page/page-scope';
import { SheetPresenter } from '../../sheets/sheet-presenter.service';
import { PinEntry } from './pin-entry';

describe('PinEntry', () => {
  let getPIN: ReturnType<typeof vi.fn>;
  let authenticate: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  function build(): PinEntry {
    return new PinEntry({
      biometricService: {
        loginOption: new BehaviorSubject('face'),
        getPIN,
        updateBiometricAuthOption: vi.fn(async () => undefined),
        biometricTypeLabel: () => 'Face ID',
      } as unknown as BiometricService,
      biometricAuth: { authenticate } as unknown as BiometricAuth,
      devicePlatform: { isNativeApp: () => true } as DevicePlatform,
      appLifecycle: {} as AppLifecycle,
      platform: { ready: async () => 'dom' } as unknown as Platform,
      sheets: { open } as unknown as SheetPresenter,
      i18n: { t: (key: string) => key } as unknown as ITranslationService,
      scope: new PageScope(),
    });
  }

  beforeEach(() => {
    getPIN = vi.fn(async () => '2580');
    authenticate = vi.fn(async () => undefined);
    open = vi.fn(async () => ({ closed: async () => ({ data: undefined }) }));
  });

  it('takes four digits, none while loading, and gives the PIN only once all are typed', () => {
    const entry = build();
    entry.loading.set(true);
    expect(entry.add(1)).toBe(false);
    entry.loading.set(false);
    [1, 0, 9].forEach((digit) => entry.add(digit));
    expect(entry.complete()).toBeNull();
    expect([entry.add(0), entry.add(5)]).toEqual([true, false]);
    expect(entry.complete()).toBe('1090');
    entry.remove();
    expect(entry.password()).toEqual([1, 0, 9]);
  });

  it('a second biometric road while the first runs reads and asks nothing; a passed prompt fills the dots', async () => {
    const entry = build();
    entry.add(4);
    const first = entry.releaseKeptPin('12345678Z');
    expect([entry.loading(), entry.busy()]).toEqual([true, true]);
    expect(await entry.releaseKeptPin('12345678Z')).toBeNull();
    expect(await first).toBe('2580');
    expect(getPIN).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ title: 'Vantilo', allowDeviceCredential: false }));
    expect(entry.password()).toEqual([2, 5, 8, 0]);
    // The page drops the busy flag once it has used the PIN.
    expect([entry.loading(), entry.busy()]).toEqual([false, true]);
    expect(open).not.toHaveBeenCalled();
  });

  it('an unreadable kept PIN counts as none: the sheet asks for a typed PIN and no prompt shows', async () => {
    getPIN.mockRejectedValue(new Error('locked store'));
    const entry = build();
    expect(await entry.releaseKeptPin('12345678Z')).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
    expect(open.mock.calls.map(([, options]) => options.props.messageType)).toEqual(['PIN_NOT_SAVED_IN_STORAGE']);
    expect([entry.loading(), entry.busy()]).toEqual([false, false]);
  });
});
