import { readAmount } from '../../core/http/answer-rows';

export { readAmount };

/** Reads a backend amount that may come as a number or a numeric text; anything else counts as 0. */
export function toAmount(value: unknown): number {
  return readAmount(value) ?? 0;
}

/** Whole cents, so that money is compared without floating-point drift. */
export function toCents(value: unknown): number {
  return Math.round(toAmount(value) * 100);
}

function numberOrNaN(amount: unknown): number {
  return amount === null ? NaN : typeof amount === 'number' ? amount : Number(String(amount).trim() || NaN);
}

/**
 * The card's money text: always two decimals and, by default, euros in Spanish format (1234,56 €, 12.345,67 €),
 * whatever the company's own currency. Null or a non-numeric text shows the locale's text for NaN.
 */
export function formatCardCurrency(amount: unknown = 0, currency = 'EUR', locale = 'es-ES'): string {
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(numberOrNaN(amount));
}

/**
 * The card's money text for limits and prices: euros in Spanish format, a whole amount without decimals
 * (220 €) and cents when there are any (136,56 €). The card spends euros whatever the company's market.
 */
export function formatCardAmount(amount: unknown = 0): string {
  const value = numberOrNaN(amount);
  const whole = Number.isFinite(value) && Math.round(value * 100) % 100 === 0;
  const digits = whole ? 0 : 2;
  return new Intl.NumberFormat('es-ES', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}

/**
 * A limit as the how-it-works answer states it: euros in Spanish format, rounded down to the whole euro, the
 * card's withdraw step (220 € and 136 € for 220 and 136.56). Null or a non-numeric text shows the locale's NaN.
 */
export function formatCardWholeAmount(amount: unknown = 0): string {
  const value = numberOrNaN(amount);
  // In cents first, so that 136.56 or 0.29 × 100 drift never takes a euro off.
  const whole = Number.isFinite(value) ? Math.floor(Math.round(value * 100) / 100) : value;
  return new Intl.NumberFormat('es-ES', {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(whole);
}
