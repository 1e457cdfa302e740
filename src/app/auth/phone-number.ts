import { PhonePrefix } from '../core/locale/phone-prefix';

/** Digits a number must have (prefix not counted) for its dial prefix. */
const phoneNumberLengthsByPrefix: Readonly<Record<PhonePrefix, readonly number[]>> = {
  [PhonePrefix.ES]: [9],
  [PhonePrefix.ES_CO]: [10],
  [PhonePrefix.ES_PE]: [8, 9],
  [PhonePrefix.PT]: [9],
  [PhonePrefix.IT]: [9, 10],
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
