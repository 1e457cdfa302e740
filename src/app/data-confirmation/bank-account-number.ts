import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Locale } from '../core/locale/locale';
import { isMarketLocale } from '../core/locale/locale-settings';

/** How many digits an account number of a market may have. */
export interface AccountNumberLength {
  min: number;
  max: number;
}

// Colombian banks number their accounts with 6 to 20 digits; in Peru an account has at least 10, and the
// 20-digit interbank code is accepted too. Neither market uses IBANs.
const COLOMBIA: AccountNumberLength = { min: 6, max: 20 };
const PERU: AccountNumberLength = { min: 10, max: 20 };

/** By market, as the type tables: only Colombia has its own bound. */
const ACCOUNT_NUMBER_LENGTHS: Readonly<Record<Locale, AccountNumberLength>> = {
  [Locale.SPAIN]: PERU,
  [Locale.ITALY]: PERU,
  [Locale.PORTUGAL]: PERU,
  [Locale.COLOMBIA]: COLOMBIA,
  [Locale.PERU]: PERU,
};

/** A code outside the markets reads Peru's. */
export function accountNumberLength(locale: Locale | string): AccountNumberLength {
  return isMarketLocale(locale) ? ACCOUNT_NUMBER_LENGTHS[locale] : PERU;
}

/**
 * Passes digits only, as many as the market allows; an empty value is left to "required". Fails with
 * `accountNumber` (carrying the bound, for the message).
 */
export function bankAccountNumberValidator(locale: Locale | string): ValidatorFn {
  const length = accountNumberLength(locale);
  const shape = new RegExp(`^\\d{${length.min},${length.max}}$`);
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') return null;
    return typeof value === 'string' && shape.test(value) ? null : { accountNumber: length };
  };
}
