/*
 * Pins down how the amount validators read typed text and where their limits begin and stop to
 * apply. Each case puts a raw value in a fresh `FormControl` and compares the validator's answer
 * with null or an error object.
 */
import { FormControl } from '@angular/forms';
import { maxAllowedValidator, maxValidator, minValidator, roundingValidator } from './amount-validators';

const check = (validator: ReturnType<typeof minValidator>, value: unknown) => validator(new FormControl(value));

describe('amount validators', () => {
  // Text '0' and number 0 are exempt from the minimum. Empty text also reads as 0 but is not
  // exempt, so it fails.
  it.each([
    ['0', null],
    [0, null],
    ['500', { min: true }],
    ['1.000', null],
    ['', { min: true }],
    [null, null],
  ])('minValidator(1000) on %j gives %j', (value, result) => {
    expect(check(minValidator(1000), value)).toEqual(result);
  });

  // 9 and 255 are off the step yet pass, because only amounts strictly between 10 and 250 are
  // checked.
  it.each([
    ['15', { rounding: true }],
    ['10', null],
    ['20', null],
    ['255', null],
    ['9', null],
    ['', null],
  ])('roundingValidator(10, 250) on %j gives %j', (value, result) => {
    expect(check(roundingValidator(10, 250), value)).toEqual(result);
  });

  it('with step 1 every whole amount is on the step', () => {
    for (const value of ['2', '37', '1.234']) expect(check(roundingValidator(1, 5000), value)).toBeNull();
  });

  it.each([
    [maxValidator, 'max'],
    [maxAllowedValidator, 'maxAllowed'],
  ] as const)('%o fails above the limit only', (factory, key) => {
    expect(check(factory(250), '1.250')).toEqual({ [key]: true });
    expect(check(factory(250), '250')).toBeNull();
    expect(check(factory(250), '')).toBeNull();
  });

  it('an absent limit passes every check', () => {
    expect(check(maxValidator(undefined), '99999')).toBeNull();
    expect(check(minValidator(null), '1')).toBeNull();
    expect(check(roundingValidator(undefined, 100), '15')).toBeNull();
  });
});
