import { DEFAULT_LOCALE } from './locale';

/** Largest multiple of `step` not above the value. */
export function floorTo(step = 1): (value: number) => number {
  return (value: number) => Math.floor(value / step) * step;
}

// Building a formatter costs far more than using one, and long lists format an amount per row.
const formats = new Map<string, Intl.NumberFormat>();

/** Intl refuses malformed tags; such a locale is written the default market's way rather than failing a screen. */
function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat(DEFAULT_LOCALE, options);
    }
    formats.set(key, format);
  }
  return format;
}

/** A currency amount by the CLDR rules of the locale: no forced decimals, at most two. */
export function formatCurrencyAmount(amount: number, locale: string, currency: string): string {
  return numberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(amount);
}

/** A plain number by the locale's rules, grouped, with up to three decimals. */
export function formatPlainNumber(value: number, locale: string): string {
  return numberFormat(locale, { maximumFractionDigits: 3 }).format(value);
}

/** The currency's sign as the locale writes it: zero formatted, digits and blanks removed. */
export function currencySign(locale: string, currency: string): string {
  const zero = numberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(0);
  return zero.replace(/\d/g, '').replace(/^[\s\u00a0\u202f]+|[\s\u00a0\u202f]+$/g, '');
}
