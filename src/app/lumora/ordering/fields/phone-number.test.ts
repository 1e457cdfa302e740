/*
 * Pins down how typed or pasted phone text becomes groups of three digits, and when the validator
 * objects. Prefixes and separators are dropped, a tenth digit is cut off, and partial input is
 * grouped as far as it goes.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber, spanishPhoneNumberValidator } from './phone-number';

describe('formatPhoneNumber', () => {
  it.each([
    ['612345678', '612 345 678'],
    ['612 345 678', '612 345 678'],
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

describe('spanishPhoneNumberValidator', () => {
  it.each([
    ['612 345 678', null],
    ['', null],
    ['612 345 67', { pattern: { requiredDigits: 9 } }],
  ])('%s', (value, expected) => {
    // Empty text passes here; Validators.required reports it on the form.
    expect(spanishPhoneNumberValidator(new FormControl(value))).toEqual(expected);
  });
});
