/**
 * What the biometric sheet shows for a failure: the app's own conditions by name,
 * the device prompt's error codes by number.
 */
export const BiometricMessageType = {
  PIN_NOT_SAVED_IN_STORAGE: 'PIN_NOT_SAVED_IN_STORAGE',
  ASK_FOR_PREFERENCES: 'ASK_FOR_PREFERENCES',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  [-106]: 'BIOMETRIC_NOT_ENROLLED',
  [-111]: 'BIOMETRIC_LOCKED_OUT',
  [-112]: 'BIOMETRIC_LOCKED_OUT_PERMANENT',
} as const;

export type BiometricMessage = (typeof BiometricMessageType)[keyof typeof BiometricMessageType];

/** The sheet's message for a prompt error code; unknown or missing codes give "UNKNOWN_ERROR". */
export function biometricMessageTypeFor(code: number | string | null | undefined): BiometricMessage {
  const key = String(code);
  if (code === null || code === undefined || !Object.hasOwn(BiometricMessageType, key)) {
    return BiometricMessageType.UNKNOWN_ERROR;
  }
  return (BiometricMessageType as Record<string, BiometricMessage>)[key];
}
