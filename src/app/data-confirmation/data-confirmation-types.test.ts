/*
 * Checks that a locale picks its market's document and account tables, with Peru's as the
 * fallback, and that a key missing from a table gives an empty label.
 */
import { getBankAccountTypeOptions, getDocumentTypeOptions, PeruBankAccountType, PeruDocumentType, typeLabel } from './data-confirmation-types';

describe('data-confirmation type tables', () => {
  it.each([
    ['es-CO', 'C_CIUDADANIA', 'Cedula Ciudadania (CC)', 'Cuenta Ahorros'],
    ['es-PE', 'DNI', 'Documento Nacional de Identidad (DNI)', 'Cuenta Ahorros'],
  ])('%s reads its own tables', (locale, documentKey, documentLabel, savings) => {
    expect(typeLabel(getDocumentTypeOptions(locale), documentKey)).toBe(documentLabel);
    expect(typeLabel(getBankAccountTypeOptions(locale), 'savings')).toBe(savings);
  });

  it('gives Peru tables to every locale but Colombia', () => {
    expect(getDocumentTypeOptions('es-ES')).toBe(PeruDocumentType);
    expect(getBankAccountTypeOptions('it-IT')).toBe(PeruBankAccountType);
    // 'maestra' exists in Peru's account table but not in Colombia's.
    expect(typeLabel(getBankAccountTypeOptions('es-CO'), 'maestra')).toBe('');
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a bare `table[key]` would
  // return a function.
  it.each([null, undefined, '', 'UNKNOWN', 'toString', 'constructor'])('shows nothing for the key %j', (key) => {
    expect(typeLabel(PeruDocumentType, key)).toBe('');
  });
});
