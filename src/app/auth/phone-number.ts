import { LOCALE_SETTINGS } from '../core/locale/locale-settings';
import { PhonePrefix } from '../core/locale/phone-prefix';

/** Digits a number must have (prefix not counted) for its dial prefix: the markets' own, and two more countries. */
const phoneNumberLengthsByPrefix: Readonly<Partial<Record<PhonePrefix, readonly number[]>>> = {
  ...Object.fromEntries(Object.values(LOCALE_SETTINGS).map((market) => [market.phonePrefix, market.phoneDigits])),
  [PhonePrefix.GB]: [10],
  [PhonePrefix.FR]: [10],
};

/** Any prefix without a row: at least this many digits. */
const MIN_PHONE_DIGITS = 5;

/** The digits in runs of three, joined by single blanks; "" without a digit. */
export function formatPhoneNumber(text: string | null | undefined): string {
  return (text ?? '').match(/\d{1,3}/g)?.join(' ') ?? '';
}

export function isPhoneInputLengthValid(prefix: string | null | undefined, text: string | null | undefined): boolean {
  const digits = (text ?? '').replace(/\D/g, '').length;
  const allowed = Object.hasOwn(phoneNumberLengthsByPrefix, prefix ?? '')
    ? phoneNumberLengthsByPrefix[prefix as PhonePrefix]
    : undefined;
  return allowed ? allowed.includes(digits) : digits >= MIN_PHONE_DIGITS;
}

/** Every white-space character removed; an absent text stays absent. */
export function removeBlankSpaces<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.replace(/\s/g, '') : text) as T;
}
