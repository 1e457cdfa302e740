/*
 * Checks which support number a locale code leads to, including codes that have no market of their
 * own.
 */
import { getSupportPhoneNumber, SUPPORT_PHONE_NUMBER } from './support-contacts';

describe('getSupportPhoneNumber', () => {
  it('gives Latin-American Spanish the Colombian number and Italy the fixed number', () => {
    expect(getSupportPhoneNumber('es-419')).toBe(getSupportPhoneNumber('es-CO'));
    expect(getSupportPhoneNumber('it-IT')).toBe(SUPPORT_PHONE_NUMBER);
  });

  // Missing and unknown codes share one result, so a caller gets a number to dial even without a
  // locale.
  it.each(['fr', undefined, null, ''])('gives %s the Spanish number', (code) => {
    expect(getSupportPhoneNumber(code)).toBe(getSupportPhoneNumber('es-ES'));
  });

  it('keeps every number in international form', () => {
    for (const code of ['es-ES', 'es-CO', 'es-PE', 'pt-PT', 'it-IT']) {
      expect(getSupportPhoneNumber(code)).toMatch(/^\+\d{8,15}$/);
    }
  });
});
