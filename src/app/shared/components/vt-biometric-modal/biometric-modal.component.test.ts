/*
 * Tests the biometric sheet as a plain object, without rendering it: each case builds a sheet for
 * one message type and then either reads its texts or passes one of its own actions to run. What
 * counts is which of the three mocks is called, for the preference, the settings and the
 * dismissal, and with what value. BiometricService is the real class on a fake platform, so the
 * label in the titles is not stubbed.
 */
import { ModalController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { DeviceOs, DevicePlatform } from '../../../platform/device-platform';
import { DeviceSettings } from '../../../platform/device-settings';
import { BiometricModalComponent } from './biometric-modal.component';

describe('BiometricModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let toggle: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let translate: ReturnType<typeof vi.fn>;

  // No TestBed is involved, so ngOnInit is called by hand, after the inputs are set, in the order
  // Angular would follow.
  function create(messageType: string, os: DeviceOs = 'ios', biometricType = 'face'): BiometricModalComponent {
    const platform = { os: () => os, isNativeApp: () => os !== 'web' } as DevicePlatform;
    // Only the platform has working methods; a call to a method of the other three dependencies
    // would throw.
    const biometric = new BiometricService({} as never, {} as never, platform, {} as never);
    const sheet = new BiometricModalComponent(
      { dismiss } as unknown as ModalController,
      { toggleBiometricLoginPreferences: toggle } as unknown as UserService,
      biometric,
      { open } as unknown as DeviceSettings,
      platform,
      { t: translate } as unknown as ITranslationService,
    );
    sheet.messageType = messageType;
    sheet.biometricType = biometricType;
    sheet.ngOnInit();
    return sheet;
  }

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    toggle = vi.fn().mockResolvedValue(undefined);
    open = vi.fn().mockResolvedValue(undefined);
    // Adds the label in brackets only when options are passed, so a title reveals whether the
    // label went along: "Too many attempts" for the temporary lockout, "Too many attempts [Face
    // ID]" for the permanent one.
    translate = vi.fn((key: string, options?: { biometric?: string }) => (options ? `${key} [${options.biometric}]` : key));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The last column is undefined where the message has no button. SOMETHING_ELSE is not in the
  // message table and has to look exactly like UNKNOWN_ERROR.
  it.each([
    ['ASK_FOR_PREFERENCES', 'Activate your biometric [Face ID]', 'active'],
    ['BIOMETRIC_NOT_ENROLLED', 'Activate your biometric [Face ID]', 'active'],
    ['PIN_NOT_SAVED_IN_STORAGE', 'To log in, type your pin for the first time', undefined],
    ['BIOMETRIC_LOCKED_OUT', 'Too many attempts', undefined],
    ['BIOMETRIC_LOCKED_OUT_PERMANENT', 'Too many attempts [Face ID]', undefined],
    ['UNKNOWN_ERROR', 'Something went wrong [Face ID]', 'Settings'],
    ['SOMETHING_ELSE', 'Something went wrong [Face ID]', 'Settings'],
  ])('%s shows %s with the button %s', (type, title, button) => {
    const sheet = create(type);
    expect(sheet.title).toBe(title);
    expect(sheet.message.buttonLabel).toBe(button);
  });

  it('on Android passes "Biometría" whatever the kind', () => {
    // The kind is given as face, which reads "Face ID" on iOS, to show that Android ignores it.
    expect(create('ASK_FOR_PREFERENCES', 'android', 'face').title).toBe('Activate your biometric [Biometría]');
  });

  it('accepting turns biometric login on and closes with true; the cross turns it off and closes with false', async () => {
    const sheet = create('ASK_FOR_PREFERENCES');
    await sheet.run(sheet.message.buttonAction);
    expect(toggle).toHaveBeenLastCalledWith(true);
    expect(dismiss).toHaveBeenLastCalledWith(true);

    // The sheet can go on after its first close because dismiss is a mock. The checks look at the
    // last call, so the earlier calls with true do not count.
    await sheet.run(sheet.message.closeAction);
    expect(toggle).toHaveBeenLastCalledWith(false);
    expect(dismiss).toHaveBeenLastCalledWith(false);
  });

  // The iOS row expects "touch" although create leaves the kind at face, so the screen does not
  // follow the kind. Leaving for the settings closes with false and must not write the preference.
  it.each([
    ['BIOMETRIC_NOT_ENROLLED', 'android', 'security'],
    ['UNKNOWN_ERROR', 'ios', 'touch'],
  ] as const)('%s on %s opens the %s settings, then closes with false', async (type, os, screen) => {
    const sheet = create(type, os);
    await sheet.run(sheet.message.buttonAction);
    expect(open).toHaveBeenCalledWith(screen);
    expect(dismiss).toHaveBeenCalledWith(false);
    expect(toggle).not.toHaveBeenCalled();
  });

  it('stays open when the settings cannot be opened', async () => {
    // Overrides the resolving mock from beforeEach for this test alone.
    open.mockRejectedValue(new Error('no settings'));
    const sheet = create('UNKNOWN_ERROR', 'web');
    await sheet.run(sheet.message.buttonAction);
    expect(open).toHaveBeenCalledWith('');
    // A dismissal here would hand the opener an answer although the settings never appeared.
    expect(dismiss).not.toHaveBeenCalled();
  });

  // In the message table these three close with "close", whereas the cross of ASK_FOR_PREFERENCES
  // means "reject" and does write the preference.
  it.each(['PIN_NOT_SAVED_IN_STORAGE', 'BIOMETRIC_LOCKED_OUT', 'UNKNOWN_ERROR'])(
    'the cross of %s closes with false and changes no preference',
    async (type) => {
      const sheet = create(type);
      await sheet.run(sheet.message.closeAction);
      expect(dismiss).toHaveBeenCalledWith(false);
      expect(toggle).not.toHaveBeenCalled();
    },
  );
});
