/*
 * Checks the width table and the input size, including both sides of the 668 px limit. For EUR
 * with 7 characters at 700 px: 20.5 * 7 + 2 + 22 = 167.5.
 */
import { amountFieldMaxWidth, amountInputSize } from './amount-field-width';

describe('amount field width', () => {
  it.each([
    // currency, characters, viewport height, width
    ['EUR', 1, 700, 22.5],
    ['EUR', 3, 700, 63.5],
    ['EUR', 4, 700, 95],
    ['EUR', 6, 600, 112.8],
    ['EUR', 7, 700, 167.5],
    ['COP', 7, 600, 106.62],
    ['COP', 5, 700, 93.5],
    ['COP', 8, 668, 152],
    ['PEN', 4, 700, 96],
    ['PEN', 7, 700, 157.5],
    ['PEN', 7, 667, 128.2],
    ['XXX', 3, 700, 63.5],
  ])('%s with %d characters on a %d px viewport is %d px', (currency, n, height, width) => {
    expect(amountFieldMaxWidth(currency, n, height)).toBeCloseTo(width, 10);
  });

  // Zero is written "0" and a missing amount counts as empty; both give size 1.
  it.each([
    [1234567, 7],
    [0, 1],
    [undefined, 1],
    [12000, 5],
  ])('%s has input size %d', (amount, size) => {
    expect(amountInputSize(amount)).toBe(size);
  });
});
