import { Currency } from './currency';
import { Locale } from './locale';
import { PhonePrefix } from './phone-prefix';
import { TimeZone } from './time-zone';

/** One market's row: everything the app decides by the company's locale. */
export interface LocaleSettings {
  currency: Currency;
  /** Withdrawable amounts are floored to multiples of it. */
  withdrawDelimiter: number;
  /** The company's clock, whatever the device's own zone. */
  timeZone: TimeZone;
  /** Transfers wait for the banks' working day (and their afternoon cut-off) instead of arriving at once. */
  bankClock: boolean;
  /** WhatsApp support number, in international form. Deployment value: replace per operator. */
  supportNumber: string;
  /** Dial prefix of the market's phones and the digits a number may have after it. */
  phonePrefix: PhonePrefix;
  phoneDigits: readonly number[];
  /** The market's word for extra payments (namespace extra-payments). */
  extraPaymentKey: string;
  /** Financial education is offered. */
  education: boolean;
  /** The savings product is offered. */
  savings: boolean;
  /** Employees confirm their personal and bank data (and the withdrawal's success says "requested"). */
  dataConfirmation: boolean;
  /** Each withdrawal needs the employee's consent, and the authorization page is open. */
  withdrawalConsent: boolean;
  /** Salary is paid by cycles: a cycle's first day counts as the month's first. */
  payCycles: boolean;
}

// Italy's support is reached on the operator's general number.
export const SUPPORT_PHONE_NUMBER = '+34910000000';

/**
 * The one table of markets: a locale added to `Locale` needs its row here. Lists drawn from it keep the rows' order
 * (data confirmation: es-PE, then es-CO).
 */
export const LOCALE_SETTINGS: Readonly<Record<Locale, LocaleSettings>> = {
  [Locale.SPAIN]: {
    currency: Currency.EUR,
    withdrawDelimiter: 1,
    timeZone: TimeZone.SPAIN,
    bankClock: false,
    supportNumber: '+34910000001',
    phonePrefix: PhonePrefix.ES,
    phoneDigits: [9],
    extraPaymentKey: 'extra payment',
    education: true,
    savings: true,
    dataConfirmation: false,
    withdrawalConsent: false,
    payCycles: false,
  },
  [Locale.ITALY]: {
    currency: Currency.EUR,
    withdrawDelimiter: 1,
    timeZone: TimeZone.ITALY,
    bankClock: false,
    supportNumber: SUPPORT_PHONE_NUMBER,
    phonePrefix: PhonePrefix.IT,
    phoneDigits: [9, 10],
    extraPaymentKey: 'extra payment',
    education: false,
    savings: true,
    dataConfirmation: false,
    withdrawalConsent: false,
    payCycles: false,
  },
  [Locale.PORTUGAL]: {
    currency: Currency.EUR,
    withdrawDelimiter: 1,
    timeZone: TimeZone.PORTUGAL,
    bankClock: false,
    supportNumber: '+351210000000',
    phonePrefix: PhonePrefix.PT,
    phoneDigits: [9],
    extraPaymentKey: 'extra payment portugal',
    education: false,
    savings: true,
    dataConfirmation: false,
    withdrawalConsent: false,
    payCycles: false,
  },
  [Locale.PERU]: {
    currency: Currency.PEN,
    withdrawDelimiter: 1,
    timeZone: TimeZone.PERU,
    bankClock: true,
    supportNumber: '+5110000000',
    phonePrefix: PhonePrefix.ES_PE,
    phoneDigits: [8, 9],
    extraPaymentKey: 'extra payment peru',
    education: true,
    savings: true,
    dataConfirmation: true,
    withdrawalConsent: false,
    payCycles: false,
  },
  [Locale.COLOMBIA]: {
    currency: Currency.COP,
    withdrawDelimiter: 1000,
    timeZone: TimeZone.COLOMBIA,
    bankClock: true,
    supportNumber: '+576010000000',
    phonePrefix: PhonePrefix.ES_CO,
    phoneDigits: [10],
    extraPaymentKey: 'extra payment colombia',
    education: true,
    savings: false,
    dataConfirmation: true,
    withdrawalConsent: true,
    payCycles: true,
  },
};

/** The row of a locale, or undefined for a code outside the five markets. */
export function localeSettingsOf(locale: string | null | undefined): LocaleSettings | undefined {
  if (!locale || !Object.prototype.hasOwnProperty.call(LOCALE_SETTINGS, locale)) return undefined;
  return LOCALE_SETTINGS[locale as Locale];
}

/** Whether a code is one of the markets' locales. */
export function isMarketLocale(code: string | null | undefined): code is Locale {
  return localeSettingsOf(code) !== undefined;
}

/** The locales whose row says yes. */
export function localesWhere(offered: (market: LocaleSettings) => boolean): Locale[] {
  return (Object.keys(LOCALE_SETTINGS) as Locale[]).filter((locale) => offered(LOCALE_SETTINGS[locale]));
}
