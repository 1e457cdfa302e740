/*
 * Pins the sign and its side for three currencies, and the fallback to a trailing euro sign when
 * no code is known.
 */
import { Currency } from '../core/locale/currency';
import { amountSign } from './amount-sign';

describe('amountSign', () => {
  it.each([
    [Currency.PEN, { before: 'S/', after: '' }],
    [Currency.COP, { before: '$', after: '' }],
    [Currency.EUR, { before: '', after: '€' }],
    [null, { before: '', after: '€' }],
  ])('%s is written %o', (code, sign) => expect(amountSign(code)).toEqual(sign));
});
