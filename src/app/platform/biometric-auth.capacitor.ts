import { BiometricAuth as Plugin, BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { BiometricAuth, BiometricAuthError, BiometricErrorCode, BiometricKind, BiometricPromptOptions } from './biometric-auth';

const ERROR_CODES: Record<string, BiometricErrorCode> = {
  [BiometryErrorType.authenticationFailed]: BiometricErrorCode.AUTHENTICATION_FAILED,
  [BiometryErrorType.biometryNotEnrolled]: BiometricErrorCode.NOT_ENROLLED,
  [BiometryErrorType.biometryNotAvailable]: BiometricErrorCode.UNAVAILABLE,
  [BiometryErrorType.userCancel]: BiometricErrorCode.DISMISSED,
  [BiometryErrorType.appCancel]: BiometricErrorCode.DISMISSED,
  [BiometryErrorType.systemCancel]: BiometricErrorCode.DISMISSED,
  [BiometryErrorType.userFallback]: BiometricErrorCode.DISMISSED,
  [BiometryErrorType.biometryLockout]: BiometricErrorCode.LOCKED_OUT,
  [BiometryErrorType.passcodeNotSet]: BiometricErrorCode.SCREEN_GUARD_UNSECURED,
  [BiometryErrorType.noDeviceCredential]: BiometricErrorCode.SCREEN_GUARD_UNSECURED,
  [BiometryErrorType.invalidContext]: BiometricErrorCode.INTERNAL_ERROR,
  [BiometryErrorType.notInteractive]: BiometricErrorCode.INTERNAL_ERROR,
};

/** The plugin's error names as the prompt codes the app reacts to. */
export function biometricErrorCodeFor(pluginCode: unknown): number {
  return ERROR_CODES[String(pluginCode)] ?? BiometricErrorCode.UNKNOWN_ERROR;
}

/** Several kinds on one Android phone are reported as the generic biometric. */
export function biometricKindFor(types: BiometryType[]): BiometricKind {
  if (types.length > 1) return 'biometric';
  switch (types[0]) {
    case BiometryType.faceId:
    case BiometryType.faceAuthentication:
      return 'face';
    case BiometryType.touchId:
    case BiometryType.fingerprintAuthentication:
      return 'finger';
    default:
      return 'biometric';
  }
}

export class CapacitorBiometricAuth extends BiometricAuth {
  async checkAvailable(): Promise<BiometricKind> {
    const result = await Plugin.checkBiometry();
    if (!result.isAvailable) {
      throw new BiometricAuthError(result.reason || 'Biometrics unavailable', biometricErrorCodeFor(result.code || BiometryErrorType.biometryNotAvailable));
    }
    return biometricKindFor(result.biometryTypes.length ? result.biometryTypes : [result.biometryType]);
  }

  async authenticate(options: BiometricPromptOptions): Promise<void> {
    try {
      await Plugin.authenticate({
        reason: options.description,
        androidTitle: options.title,
        androidSubtitle: options.description,
        allowDeviceCredential: options.allowDeviceCredential,
        iosFallbackTitle: options.allowDeviceCredential ? undefined : '',
      });
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      throw new BiometricAuthError((error as Error | null)?.message ?? 'Biometric prompt failed', biometricErrorCodeFor(code));
    }
  }
}
