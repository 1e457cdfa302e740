/** The biometric kinds a device reports. */
export type BiometricKind = 'face' | 'finger' | 'biometric';

/** Failure codes of the biometric prompt and of the availability check. */
export enum BiometricErrorCode {
  UNKNOWN_ERROR = -100,
  UNAVAILABLE = -101,
  AUTHENTICATION_FAILED = -102,
  NOT_ENROLLED = -106,
  INTERNAL_ERROR = -107,
  DISMISSED = -108,
  SCREEN_GUARD_UNSECURED = -110,
  LOCKED_OUT = -111,
  LOCKED_OUT_PERMANENT = -112,
}

/** A failed availability check or prompt, with one of the codes above. */
export class BiometricAuthError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'BiometricAuthError';
  }
}

export interface BiometricPromptOptions {
  title: string;
  description: string;
  /** Whether the device passcode may stand in for the biometric. */
  allowDeviceCredential: boolean;
}

/** The device's fingerprint and face prompt. */
export abstract class BiometricAuth {
  /** The kind the device offers; rejects with a BiometricAuthError when none can be used. */
  abstract checkAvailable(): Promise<BiometricKind>;
  /** Resolves when the employee was recognised; rejects with a BiometricAuthError otherwise. */
  abstract authenticate(options: BiometricPromptOptions): Promise<void>;
}
