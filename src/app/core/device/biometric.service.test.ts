/*
 * Runs BiometricService against an in-memory secure store and a stubbed biometric check, so a test
 * can see exactly what stays kept on the device. A test sets the shared store, kind and os, then
 * calls the service and looks at its answer and at the one slot it uses. The stubs read kind and
 * os when called, so a change made after create() still takes effect.
 */
import { Platform } from '@ionic/angular';
import { BiometricAuth, BiometricAuthError, BiometricKind } from '../../platform/biometric-auth';
import { DeviceOs, DevicePlatform } from '../../platform/device-platform';
import { SecureStore } from '../../platform/secure-store';
import { BIOMETRIC_STORAGE_NAME, BiometricService } from './biometric.service';

class MemoryStore extends SecureStore {
  readonly entries = new Map<string, string>();
  /**
   * Makes get alone reject; a missing entry gives undefined instead, which getPIN takes as nothing
   * kept.
   */
  failReads = false;
  async get(name: string, key: string) {
    if (this.failReads) throw new Error('locked');
    return this.entries.get(`${name}/${key}`);
  }
  async set(name: string, key: string, value: string) {
    this.entries.set(`${name}/${key}`, value);
  }
  async remove(name: string, key: string) {
    this.entries.delete(`${name}/${key}`);
  }
}

/**
 * The service passes the same constant as store name and as key, so the map key holds it twice.
 */
const SLOT = `${BIOMETRIC_STORAGE_NAME}/${BIOMETRIC_STORAGE_NAME}`;

describe('BiometricService', () => {
  let store: MemoryStore;
  // With null the stubbed availability check throws, which the service takes as no usable
  // biometrics.
  let kind: BiometricKind | null;
  let os: DeviceOs;

  function create(): BiometricService {
    const auth = {
      checkAvailable: vi.fn(async () => {
        if (!kind) throw new BiometricAuthError('none enrolled', -106);
        return kind;
      }),
      authenticate: vi.fn(),
    } as unknown as BiometricAuth;
    const platform = { os: () => os, isNativeApp: () => os !== 'web' } as DevicePlatform;
    return new BiometricService(auth, store, platform, { ready: () => Promise.resolve('dom') } as unknown as Platform);
  }

  beforeEach(() => {
    store = new MemoryStore();
    kind = 'face';
    os = 'ios';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps the PIN with its personal ID and gives it back only to that personal ID', async () => {
    const service = create();
    await service.updatePIN('2580', '12345678Z');

    expect(JSON.parse(store.entries.get(SLOT)!)).toEqual({ personalId: '12345678Z', pin: '2580' });
    expect(await service.getPIN('12345678Z')).toBe('2580');
  });

  it('drops a PIN kept for somebody else instead of handing it out', async () => {
    const service = create();
    await service.updatePIN('2580', '12345678Z');

    expect(await service.getPIN('87654321X')).toBe('');
    expect(store.entries.has(SLOT)).toBe(false);
  });

  // The three cases fail at different points but end in the same drop: the null ID matches no kept
  // ID, "not json" makes the parser throw, and a record without a text personalId is parsed to
  // null.
  it.each([
    ['no personal ID is known (the stored record was cleared)', JSON.stringify({ personalId: 'A', pin: '1111' }), null],
    ['the kept value is unreadable', 'not json', 'A'],
    ['the kept value has no personal ID', JSON.stringify({ pin: '1111' }), 'A'],
  ])('gives no PIN and drops it when %s', async (_case, kept, personalId) => {
    store.entries.set(SLOT, kept);
    expect(await create().getPIN(personalId)).toBe('');
    expect(store.entries.has(SLOT)).toBe(false);
  });

  it('without usable biometrics keeps nothing and drops the PIN of another employee', async () => {
    store.entries.set(SLOT, JSON.stringify({ personalId: 'A', pin: '1111' }));
    kind = null;
    const service = create();
    // The kept ID "A" differs from "B", so the old PIN goes, and "2222" is not written either.
    await service.updatePIN('2222', 'B');
    expect(store.entries.has(SLOT)).toBe(false);

    // A PIN already kept for the same employee survives a login without biometrics: nothing is
    // written, but nothing is dropped.
    store.entries.set(SLOT, JSON.stringify({ personalId: 'B', pin: '2222' }));
    await service.updatePIN('2222', 'B');
    expect(store.entries.has(SLOT)).toBe(true);
  });

  it('a store that cannot be read gives the empty text', async () => {
    store.failReads = true;
    expect(await create().getPIN('A')).toBe('');
  });

  it('in a browser keeps, reads and removes nothing', async () => {
    os = 'web';
    store.entries.set(SLOT, JSON.stringify({ personalId: 'A', pin: '1111' }));
    const service = create();
    await service.updatePIN('2222', 'A');
    // Outside the installed app the result is undefined, whereas the empty text means that the app
    // looked and has no PIN to give.
    expect(await service.getPIN('A')).toBeUndefined();
    await service.removePIN();
    // Still "1111" shows both that updatePIN did not overwrite the entry and that removePIN did
    // not delete it.
    expect(JSON.parse(store.entries.get(SLOT)!).pin).toBe('1111');
  });

  it('reports the device kind, and keeps the last one when the check fails', async () => {
    const service = create();
    await service.updateBiometricAuthOption();
    expect(service.loginOption.value).toBe('face');

    // A failed check publishes no new value, so "face" from the first check stays; only the
    // error's message is logged, not its code.
    kind = null;
    await service.updateBiometricAuthOption();
    expect(service.loginOption.value).toBe('face');
    expect(console.error).toHaveBeenCalledWith('Error checking the biometric availability:', 'none enrolled');
  });

  // Android gives one label whatever the kind; iOS looks the kind up, and an empty kind gives an
  // empty label.
  it.each([
    ['android', 'face', 'Biometría'],
    ['android', 'finger', 'Biometría'],
    ['ios', 'face', 'Face ID'],
    ['ios', 'finger', 'Touch ID'],
    ['ios', 'biometric', 'Biometría'],
    ['ios', '', ''],
  ] as const)('on %s the label of %j is %s', (system, option, label) => {
    os = system;
    expect(create().biometricTypeLabel(option)).toBe(label);
  });
});
