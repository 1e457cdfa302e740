import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// ASCII digits only: no blanks, marks or other scripts' digits reach the employer. No length is set, as banks
// number their accounts with as many digits as they please and a real number must never be refused.
const DIGITS = /^[0-9]+$/;

/** Passes digits only; an empty value is left to "required". Fails with `accountNumber`. */
export function bankAccountNumberValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return typeof value === 'string' && DIGITS.test(value) ? null : { accountNumber: true };
  };
}
