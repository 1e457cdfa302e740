/*
 * Guards the table of markets and the lookups built on it. One group of tests compares the rows
 * with the `Locale` enum and with the lists drawn from them, so a market added or changed on one
 * side alone fails here. The rest covers codes without a row and the form of the contact data.
 */
import { DATA_CONFIRMATION_LOCALES } from '../routing/data-confirmation-locales';
import { Locale } from './locale';
import { isMarketLocale, LOCALE_SETTINGS, localeSettingsOf, localesWhere } from './locale-settings';

describe('LOCALE_SETTINGS', () => {
  it('has a row for each locale and no other', () => {
    expect(Object.keys(LOCALE_SETTINGS).sort()).toEqual(Object.values(Locale).sort());
  });

  // Lookup is exact and case-sensitive: `ES-es` misses, empty and null codes stop at the first
  // check, and `constructor` and `__proto__` are not own keys.
  it.each(['es-419', 'es', 'ES-es', 'constructor', '__proto__', '', null, undefined])('has no row for %s', (code) => {
    expect(localeSettingsOf(code)).toBeUndefined();
    expect(isMarketLocale(code)).toBe(false);
  });

  // Compared unsorted on purpose: the order of the rows is part of the result.
  it('draws the data-confirmation locales from the rows, es-PE first', () => {
    expect(DATA_CONFIRMATION_LOCALES).toEqual([Locale.PERU, Locale.COLOMBIA]);
  });

  it.each([
    ['education', (row: (typeof LOCALE_SETTINGS)[Locale]) => !row.education, [Locale.ITALY, Locale.PORTUGAL]],
    ['savings', (row: (typeof LOCALE_SETTINGS)[Locale]) => !row.savings, [Locale.COLOMBIA]],
    ['the withdrawal consent', (row: (typeof LOCALE_SETTINGS)[Locale]) => row.withdrawalConsent, [Locale.COLOMBIA]],
    ['the banks\' clock', (row: (typeof LOCALE_SETTINGS)[Locale]) => row.bankClock, [Locale.PERU, Locale.COLOMBIA]],
  ])('sets %s apart for the markets that differ', (_what, differs, locales) => {
    expect(localesWhere(differs).sort()).toEqual([...locales].sort());
  });

  it('keeps every support number in international form and every phone prefix distinct', () => {
    const rows = Object.values(LOCALE_SETTINGS);
    for (const row of rows) expect(row.supportNumber).toMatch(/^\+\d{8,15}$/);
    expect(new Set(rows.map((row) => row.phonePrefix)).size).toBe(rows.length);
  });
});
