/** Reads a backend amount that may come as a number or a numeric text; anything else counts as 0. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Whole cents, so that money is compared without floating-point drift. */
export function toCents(value: unknown): number {
  return Math.round(toAmount(value) * 100);
}

/**
 * The card's money text: always two decimals and, by default, euros in Spanish format (1234,56 €, 12.345,67 €),
 * whatever the company's own currency. Null or a non-numeric text shows the locale's text for NaN.
 */
export function formatCardCurrency(amount: unknown = 0, currency = 'EUR', locale = 'es-ES'): string {
  const value = amount === null ? NaN : typeof amount === 'number' ? amount : Number(String(amount).trim() || NaN);
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
}
