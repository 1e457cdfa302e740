/*
 * Rejects both the check and the prompt with the same UNAVAILABLE error, so callers handle a
 * browser like a phone without biometrics.
 */
import { BiometricAuth, BiometricAuthError, BiometricErrorCode, BiometricKind } from './biometric-auth';

/** A browser offers no biometrics. */
export class BrowserBiometricAuth extends BiometricAuth {
  async checkAvailable(): Promise<BiometricKind> {
    throw new BiometricAuthError('No biometrics in a browser', BiometricErrorCode.UNAVAILABLE);
  }

  async authenticate(): Promise<void> {
    throw new BiometricAuthError('No biometrics in a browser', BiometricErrorCode.UNAVAILABLE);
  }
}
