/*
 * Pins down the grouping, length check and blank removal for phone input.
 */
import { formatPhoneNumber, isPhoneInputLengthValid, removeBlankSpaces } from './phone-number';

describe('phone number input', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['600111222', '600 111 222'],
    ['1234567890', '123 456 789 0'],
    ['12', '12'],
  ])('formats %j as %j', (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });

  // Blanks do not count: +34 takes nine digits and refuses eight. A prefix without a row, such as
  // +48, needs at least five. "toString" is a name that objects inherit, so it must get that same
  // fallback instead of being found in the table.
  it.each([
    ['+34', '600 111 222', true],
    ['+34', '600 111 22', false],
    ['+57', '300 123 456 7', true],
    ['+57', '300 123 456', false],
    ['+51', '912 345 67', true],
    ['+51', '912 345 678', true],
    ['+51', '912 345 6', false],
    ['+51', '912 345 678 9', false],
    ['+351', '912 345 678', true],
    ['+39', '347 123 456', true],
    ['+39', '347 123 456 7', true],
    ['+39', '347 123 45', false],
    ['+44', '712 345 678 9', true],
    ['+33', '612 345 678', false],
    ['+48', '12345', true],
    ['+48', '1234', false],
    ['+48', '123456789012', true],
    ['+34', null, false],
    ['toString', '12345', true],
  ])('with %s accepts %j: %s', (prefix, text, valid) => {
    expect(isPhoneInputLengthValid(prefix, text)).toBe(valid);
  });

  // Null and undefined come back unchanged instead of turning into text.
  it('removes every white space and keeps an absent text absent', () => {
    expect(removeBlankSpaces(' +34 600\t111\n222 ')).toBe('+34600111222');
    expect(removeBlankSpaces(undefined)).toBeUndefined();
    expect(removeBlankSpaces(null)).toBeNull();
  });
});
