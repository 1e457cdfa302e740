/*
 * Checks the sheet's message for prompt error codes, given as numbers or as text.
 */
import { biometricMessageTypeFor } from './biometric-message-type';

describe('biometricMessageTypeFor', () => {
  // "toString" exists on every plain object by inheritance, so it gives UNKNOWN_ERROR only because
  // the lookup accepts own keys alone.
  it.each([
    [-106, 'BIOMETRIC_NOT_ENROLLED'],
    [-111, 'BIOMETRIC_LOCKED_OUT'],
    [-112, 'BIOMETRIC_LOCKED_OUT_PERMANENT'],
    ['-111', 'BIOMETRIC_LOCKED_OUT'],
    [-113, 'UNKNOWN_ERROR'],
    [-102, 'UNKNOWN_ERROR'],
    [undefined, 'UNKNOWN_ERROR'],
    [null, 'UNKNOWN_ERROR'],
    ['toString', 'UNKNOWN_ERROR'],
  ])('code %j gives %s', (code, type) => {
    expect(biometricMessageTypeFor(code)).toBe(type);
  });
});
