/*
 * Runs the device's biometric check and prompt through a plugin loaded on demand, and turns what
 * the plugin reports into the app's own kinds and error codes.
 */
import { BiometricAuth, BiometricAuthError, BiometricKind, BiometricPromptOptions } from './biometric-auth';

// The plugin brings its own copy of the native bridge: it is fetched on the first check, not with the first screen.
const loadPlugin = () => import('./biometric-plugin.capacitor');

export class CapacitorBiometricAuth extends BiometricAuth {
  async checkAvailable(): Promise<BiometricKind> {
    const { BiometricPlugin, BiometryErrorType, biometricErrorCodeFor, biometricKindFor } = await loadPlugin();
    const result = await BiometricPlugin.checkBiometry();
    // Missing biometrics arrive as an ordinary result, not as a rejection, so they are turned into
    // an error here. A result without a code counts as not available.
    if (!result.isAvailable) {
      throw new BiometricAuthError(result.reason || 'Biometrics unavailable', biometricErrorCodeFor(result.code || BiometryErrorType.biometryNotAvailable));
    }
    // An empty list falls back to the single reported type, wrapped so that the mapping gets an
    // array either way.
    return biometricKindFor(result.biometryTypes.length ? result.biometryTypes : [result.biometryType]);
  }

  async authenticate(options: BiometricPromptOptions): Promise<void> {
    const { BiometricPlugin, biometricErrorCodeFor } = await loadPlugin();
    try {
      await BiometricPlugin.authenticate({
        reason: options.description,
        androidTitle: options.title,
        androidSubtitle: options.description,
        allowDeviceCredential: options.allowDeviceCredential,
        iosFallbackTitle: options.allowDeviceCredential ? undefined : '',
      });
    } catch (error) {
      // Anything can be thrown, so the code is read with care; a missing one ends up as
      // UNKNOWN_ERROR.
      const code = (error as { code?: unknown } | null)?.code;
      throw new BiometricAuthError((error as Error | null)?.message ?? 'Biometric prompt failed', biometricErrorCodeFor(code));
    }
  }
}
