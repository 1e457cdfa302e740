import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './phone-number';

describe('formatPhoneNumber', () => {
  it.each([
    ['612345678', '612 345 678'],
    ['612 345 678', '612 345 678'],
    // A grouped profile number keeps all nine digits rather than its first nine characters.
    ['600 111 222', '600 111 222'],
    ['+34612345678', '612 345 678'],
    ['+34 612 345 678', '612 345 678'],
    ['0034612345678', '612 345 678'],
    ['34612345678', '612 345 678'],
    ['6123-45678', '612 345 678'],
    ['6123456789', '612 345 678'],
    ['6123', '612 3'],
    ['+34', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});
