import { Currency } from '../core/locale/currency';

/** The currency sign of the withdraw figures, on the side the market writes it. */
export interface AmountSign {
  before: string;
  after: string;
}

const SIGN_BEFORE: Partial<Record<Currency, string>> = { [Currency.PEN]: 'S/', [Currency.COP]: '$' };

/** Peru and Colombia put their sign before the digits; every other company shows the euro sign after them. */
export function amountSign(code: Currency | null | undefined): AmountSign {
  const before = (code && SIGN_BEFORE[code]) || '';
  return { before, after: before ? '' : '€' };
}
