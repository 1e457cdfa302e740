/*
 * Covers both sides of the bank field: which names a typed text suggests and how one is drawn, and
 * which values the validator accepts. Suggestions ignore letter case while the validator does not,
 * so 'banco uno' finds a bank yet fails as a value.
 */
import { FormControl } from '@angular/forms';
import { bankEntityValidator, getOptions, renderOption } from './bank-entity-suggestions';

const BANKS = ['Banco Uno', 'Banco Andino', 'Caja <Sur> & Co', 'Uno Financiera'];

describe('bank-entity suggestions', () => {
  it.each([
    ['uno', ['Banco Uno', 'Uno Financiera']],
    ['O U', ['Banco Uno']],
    ['<sur>', ['Caja <Sur> & Co']],
    ['zzz', []],
    ['   ', null],
    ['', null],
  ])('typing %j suggests %j', (typed, expected) => {
    // 'O U' finds one name because the inner blank counts: 'banco uno' holds 'o u', 'uno
    // financiera' does not. Blank text gives null, which differs from the empty array of a text
    // without matches.
    expect(getOptions(BANKS, typed)).toEqual(expected);
  });

  it('draws the first occurrence apart, in capitals, whatever case was typed', () => {
    expect(renderOption('Banco Uno', 'uNo')).toEqual({ before: 'BANCO ', match: 'UNO', after: '' });
    expect(renderOption('Uno Uno', 'uno')).toEqual({ before: '', match: 'UNO', after: ' UNO' });
  });

  it.each([
    ['Banco Uno', true],
    ['banco uno', false],
    ['BANCO UNO', false],
    ['Banco Uno ', true],
    ['  Banco Uno', true],
    ['   ', false],
    ['', false],
    [null, false],
  ])('the bank rule over the list takes %j: %s', (value, passes) => {
    const control = new FormControl(value, bankEntityValidator(BANKS));
    expect(control.valid).toBe(passes);
    if (!passes) expect(control.errors).toEqual({ invalidValue: true });
  });

  it('passes nothing with an empty list', () => {
    expect(new FormControl('Banco Uno', bankEntityValidator([])).valid).toBe(false);
  });

  it.each([
    ['the bank on record, with an empty list', [], 'Banco Viejo', 'Banco Viejo', true],
    ['the bank on record, off the list', BANKS, 'Banco Viejo', 'Banco Viejo ', true],
    ['another bank, with an empty list', [], 'Banco Viejo', 'Banco Uno', false],
    ['the bank on record in another letter case', [], 'Banco Viejo', 'BANCO VIEJO', false],
    ['nothing, with no bank on record', [], null, '', false],
  ])('the bank rule takes %s: %s', (_case, banks, onRecord, value, passes) => {
    // 'Banco Viejo ' passes because the value is trimmed before the lookup. A null bank on record
    // adds no name, so empty text still fails.
    expect(new FormControl(value, bankEntityValidator(banks, onRecord)).valid).toBe(passes);
  });
});
