import { BiometryErrorType, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { BiometricErrorCode, BiometricKind } from './biometric-auth';

/** The device plugin and how its answers read; fetched by the adapter on its first use. */
export { BiometricAuth as BiometricPlugin, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';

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
