import { Currency } from './currency';
import { Locale } from './locale';

export interface LocaleSettings {
  currency: Currency;
  /** Withdrawable amounts are floored to multiples of it. */
  withdrawDelimiter: number;
}

const EURO_MARKET: LocaleSettings = { currency: Currency.EUR, withdrawDelimiter: 1 };

export const LOCALE_SETTINGS: Readonly<Record<Locale, LocaleSettings>> = {
  [Locale.SPAIN]: EURO_MARKET,
  [Locale.ITALY]: EURO_MARKET,
  [Locale.PORTUGAL]: EURO_MARKET,
  [Locale.COLOMBIA]: { currency: Currency.COP, withdrawDelimiter: 1000 },
  [Locale.PERU]: { currency: Currency.PEN, withdrawDelimiter: 1 },
};

/** The record of a locale, or undefined for a code outside the five markets. */
export function localeSettingsOf(locale: string | null | undefined): LocaleSettings | undefined {
  if (!locale || !Object.prototype.hasOwnProperty.call(LOCALE_SETTINGS, locale)) return undefined;
  return LOCALE_SETTINGS[locale as Locale];
}
