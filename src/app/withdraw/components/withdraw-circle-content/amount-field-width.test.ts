/*
 * Checks that the size equals the digit count, with 1 for a missing amount.
 */
import { amountInputSize } from './amount-field-width';

describe('amount field size', () => {
  it.each([
    [1234567, 7],
    [0, 1],
    [undefined, 1],
    [12000, 5],
  ])('%s has input size %d', (amount, size) => {
    expect(amountInputSize(amount)).toBe(size);
  });
});
