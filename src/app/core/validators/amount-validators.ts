/*
 * Builds form validators that judge a typed amount by its digits alone. Each factory gives
 * `amountCheck` an error key and a failing condition; the shared wrapper converts the control's
 * value first and passes an absent one without asking the condition. Limits are captured when the
 * validator is built, so a changed limit needs a new validator.
 */
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The typed amount as a number: separators and signs dropped, digits kept.
 * No digit at all reads as 0; an absent value gives no number.
 */
export function amountFromControlValue(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const digits = String(value).replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/**
 * Null, undefined and NaN all mean "no limit"; 0 is a real limit.
 */
function isLimit(limit: number | null | undefined): limit is number {
  return typeof limit === 'number' && !Number.isNaN(limit);
}

function amountCheck(errorKey: string, fails: (amount: number, value: unknown) => boolean): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const amount = amountFromControlValue(control.value);
    if (amount === undefined) return null;
    return fails(amount, control.value) ? { [errorKey]: true } : null;
  };
}

export function maxValidator(maximum: number | null | undefined): ValidatorFn {
  return amountCheck('max', (amount) => isLimit(maximum) && amount > maximum);
}

export function minValidator(minimum: number | null | undefined): ValidatorFn {
  return amountCheck('min', (amount, value) => isLimit(minimum) && value !== '0' && value !== 0 && amount < minimum);
}

/**
 * Both bounds are exclusive: with step 10 and upper 250, 15 fails while 10 and 250 are not
 * checked. Step 0 is ruled out first, since a remainder by 0 is NaN and would fail the amount.
 */
export function roundingValidator(step: number | null | undefined, upper: number | null | undefined): ValidatorFn {
  return amountCheck(
    'rounding',
    (amount) => isLimit(step) && isLimit(upper) && step !== 0 && amount > step && amount < upper && amount % step !== 0,
  );
}

export function maxAllowedValidator(maximum: number | null | undefined): ValidatorFn {
  return amountCheck('maxAllowed', (amount) => isLimit(maximum) && amount > maximum);
}
