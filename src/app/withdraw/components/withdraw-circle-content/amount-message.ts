import { ValidationErrors } from '@angular/forms';

/** Only one message shows: the first failing check in this order. */
const AMOUNT_ERROR_ORDER = ['max', 'maxAllowed', 'min', 'rounding'] as const;
export type AmountErrorKey = (typeof AMOUNT_ERROR_ORDER)[number];

export function firstAmountError(errors: ValidationErrors | null | undefined): AmountErrorKey | undefined {
  if (!errors) return undefined;
  return AMOUNT_ERROR_ORDER.find((key) => errors[key]);
}
