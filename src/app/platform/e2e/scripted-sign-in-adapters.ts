/*
 * Scripts the sign-in side of the phone: biometric prompt, secure storage, vibration and the
 * settings screen. Outcomes are read from deviceScript at the moment of each call, so a test can
 * change them between two attempts. Stored values live in deviceScript.secureStore rather than in
 * the adapter, which itself keeps no state.
 */
import { BiometricAuth, BiometricAuthError, BiometricErrorCode, BiometricKind, BiometricPromptOptions } from '../biometric-auth';
import { DeviceSettings } from '../device-settings';
import { Haptics } from '../haptics';
import { SecureStore } from '../secure-store';
import { deviceScript } from './device-script';
import { scriptedOs } from './scripted-session-adapters';

export class ScriptedBiometricAuth extends BiometricAuth {
  async checkAvailable(): Promise<BiometricKind> {
    deviceScript.record('biometric.check');
    const kind = deviceScript.config.biometry;
    // Both conditions must hold for a kind to come back. The platform defaults to 'web', so
    // scripting biometry alone still ends as UNAVAILABLE.
    if (scriptedOs() === 'web' || !kind) throw new BiometricAuthError('Scripted: no biometrics', BiometricErrorCode.UNAVAILABLE);
    return kind;
  }

  async authenticate(options: BiometricPromptOptions): Promise<void> {
    deviceScript.record('biometric.authenticate', options);
    const result = deviceScript.biometricPrompt;
    // Any result other than 'success' is passed on as the error's code, which lets a test pick the
    // exact failure.
    if (result !== 'success') throw new BiometricAuthError('Scripted prompt failure', result);
  }
}

export class ScriptedSecureStore extends SecureStore {
  async get(storeName: string, key: string): Promise<string | undefined> {
    deviceScript.record('secureStore.get', storeName, key);
    // Only reads can be scripted to fail; set and remove do not look at this switch.
    if (deviceScript.config.secureStoreFails) throw new Error('Scripted: secure store unreadable');
    return deviceScript.secureStore.get(`${storeName}/${key}`);
  }

  async set(storeName: string, key: string, value: string): Promise<void> {
    // The value is a secret: only its place is recorded.
    deviceScript.record('secureStore.set', storeName, key);
    // All three methods build the key the same way: store 'session' with key 'pin' is kept under
    // 'session/pin'.
    deviceScript.secureStore.set(`${storeName}/${key}`, value);
  }

  async remove(storeName: string, key: string): Promise<void> {
    deviceScript.record('secureStore.remove', storeName, key);
    deviceScript.secureStore.delete(`${storeName}/${key}`);
  }
}

export class ScriptedHaptics extends Haptics {
  async vibrate(): Promise<void> {
    // A scripted browser leaves no record, so a recorded vibration implies a phone platform was
    // set.
    if (scriptedOs() !== 'web') deviceScript.record('haptics.vibrate');
  }
}

export class ScriptedDeviceSettings extends DeviceSettings {
  async open(screenName: string): Promise<void> {
    deviceScript.record('settings.open', screenName);
    if (deviceScript.config.deviceSettingsFails) throw new Error('Scripted: settings unavailable');
  }
}
