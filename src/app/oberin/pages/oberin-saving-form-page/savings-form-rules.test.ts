/*
 * Runs the goal form's validators on real controls and passes the resulting errors to the message
 * builders, so each row checks the whole way from a typed value to the lines shown. The rows sit
 * on and just beyond the limits.
 */
import { FormControl } from '@angular/forms';
import {
  monthlyAmountMessages,
  monthlyAmountValidators,
  nameMessages,
  nameValidators,
  totalAmountMessages,
  totalAmountValidators,
} from './savings-form-rules';

/**
 * Joins the parts of each line, using the key where there is one, so the expected texts are
 * untranslated keys with any literal text in place.
 */
const keys = (lines: ReturnType<typeof nameMessages>) =>
  lines.map((line) => line.map((part) => part.key ?? part.text).join(''));

describe('goal form rules', () => {
  it.each([
    ['abc', ['This value must be at least 4 characters long']],
    ['abcd', []],
    ['x'.repeat(40), []],
    ['x'.repeat(41), ['This value cannot be more than 40 characters long']],
    ['', ['This field is required']],
    [null, ['This field is required']],
    // Counted as sent, without the blanks around it.
    ['    ', ['This field is required']],
    ['  abc  ', ['This value must be at least 4 characters long']],
    ['  abcd  ', []],
    [`  ${'x'.repeat(40)}  `, []],
    [' '.repeat(10) + 'x'.repeat(41), ['This value cannot be more than 40 characters long']],
    ['Viaje a Roma', []],
  ])('name %o shows %o', (value, expected) => {
    expect(keys(nameMessages(new FormControl(value, nameValidators).errors))).toEqual(expected);
  });

  it.each([
    [2500, []],
    [2501, ['This value cannot be higher than 2.500 €']],
    [12.5, ['Only integer allowed.']],
    [null, ['This field is required.']],
    [0, []],
  ])('total %o shows %o', (value, expected) => {
    expect(keys(totalAmountMessages(new FormControl(value, totalAmountValidators).errors, '2.500 €'))).toEqual(expected);
  });

  // In the first row 600 exceeds both the total of 500 and the rate of 400, so two lines appear,
  // the total's first.
  it.each([
    ['above the total and the rate', 600, 500, 400, ['This value cannot be higher than total amount', 'This value cannot be more than 400 €, because of the company restrictions']],
    ['within both', 100, 500, 400, []],
    ['a rate of 0 (payment information not loaded)', 1, 500, 0, ['This value cannot be more than 0 €, because of the company restrictions']],
    ['below 1, invalid without a message', 0, 500, 400, []],
    ['empty', null, 500, 400, ['This field is required']],
  ])('per-cycle amount %s', (_case, value, total, rate, expected) => {
    const control = new FormControl(value, monthlyAmountValidators(() => total, () => rate));
    // Having no message is not enough to be valid: 0 yields no line yet fails the minimum of 1.
    expect(control.valid).toBe(expected.length === 0 && Number(value) >= 1);
    expect(keys(monthlyAmountMessages(control.errors, `${rate} €`))).toEqual(expected);
  });
});
