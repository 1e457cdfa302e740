/*
 * Runs typed text through the real amount validators and checks which single error wins. Each row
 * builds a new control, so no state carries over between cases.
 */
import { FormControl } from '@angular/forms';
import { maxAllowedValidator, maxValidator, minValidator, roundingValidator } from '../../../core/validators/amount-validators';
import { firstAmountError } from './amount-message';

/** The field as the circle sets it up: limit of the cycle, step, source amount. */
function field(maxAllowed: number, step: number, available: number | undefined) {
  return new FormControl<string>('', [
    maxAllowedValidator(maxAllowed),
    minValidator(step),
    maxValidator(available),
    roundingValidator(step, available),
  ]);
}

describe('the one amount message', () => {
  // With allowance 300 and source 500, typing 600 breaks both limits and "max" wins, while 400
  // breaks only the allowance. 12.500 is no multiple of 1000 but passes because it equals the
  // whole source amount.
  it.each([
    // allowance, step, source amount, typed, message
    [300, 1, 500, '400', 'maxAllowed'],
    [300, 1, 500, '600', 'max'],
    [300, 1, 500, '300', undefined],
    [20000, 1000, 20000, '1.500', 'rounding'],
    [20000, 1000, 20000, '500', 'min'],
    [20000, 1000, 20000, '0', undefined],
    [20000, 1000, 20000, '', 'min'],
    [20000, 1000, 12500, '12.500', undefined],
    [20000, 1000, 20000, '12.000', undefined],
    [300, 1, undefined, '9999', 'maxAllowed'],
  ])('allowance %d, step %d, source %s, typed "%s": %s', (allowance, step, available, typed, message) => {
    const control = field(allowance, step, available);
    control.setValue(typed);
    expect(firstAmountError(control.errors)).toBe(message);
  });
});
