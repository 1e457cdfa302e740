import { Currency } from '../../../core/locale/currency';
import { CurrencyPosition } from '../../../core/enums/currency-position';

const SIGN_FIRST: readonly string[] = [Currency.COP, Currency.PEN];

/** The sign goes before the number for COP and PEN, after it otherwise (and before a code is known). */
export function currencyPositionOf(code: string | null | undefined): CurrencyPosition {
  return code && SIGN_FIRST.includes(code) ? CurrencyPosition.LEFT : CurrencyPosition.RIGHT;
}
