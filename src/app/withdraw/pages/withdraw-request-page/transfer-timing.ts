/*
 * Decides which transfer texts an employee sees, from the company locale and a moment in time.
 * transferTextKeys looks up the locale's settings; a market without a bank clock gets the instant
 * texts, and otherwise transferCase turns the moment into a case that picks a row of CLOCK_TEXTS.
 * The title comes from the settings alone.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { localeSettingsOf } from '../../../core/locale/locale-settings';
import { TimeZone } from '../../../core/locale/time-zone';

// The timezone plugin builds on the utc plugin; without them the tz call in transferCase would not
// exist.
dayjs.extend(utc);
dayjs.extend(timezone);

/** From this hour of the company's day a transfer is made the next day. */
const TRANSFER_THRESHOLD_HOUR = 14;
/**
 * Day numbers as dayjs's day() returns them, where the week starts with Sunday as 0.
 */
const SATURDAY = 6;
const SUNDAY = 0;
const FRIDAY = 5;

export enum TransferCase {
  WEEKEND = 'weekend',
  AFTER_THRESHOLD = 'afterThreshold',
  BEFORE_THRESHOLD = 'beforeThreshold',
}

function companyTimeZone(locale: string | null | undefined): TimeZone {
  return localeSettingsOf(locale)?.timeZone ?? TimeZone.SPAIN;
}

/** The case by the wall clock in the company's zone, whatever the device's own zone. */
export function transferCase(now: Date | number, zone: TimeZone): TransferCase {
  const local = dayjs(now).tz(zone);
  const day = local.day();
  const hour = local.hour();
  // Must come before the plain hour check: Friday 14:00 would otherwise be AFTER_THRESHOLD and
  // promise the money for Saturday.
  if (day === SATURDAY || day === SUNDAY || (day === FRIDAY && hour >= TRANSFER_THRESHOLD_HOUR)) return TransferCase.WEEKEND;
  if (hour >= TRANSFER_THRESHOLD_HOUR) return TransferCase.AFTER_THRESHOLD;
  return TransferCase.BEFORE_THRESHOLD;
}

export interface TransferTexts {
  paymentInformationSummary: string;
  transferSuccessSummary: string;
  transferSuccessTitle: string;
}

/**
 * Typed as a Record over the enum, so a new case without texts fails to compile. The title is left
 * out because it doesn't depend on the clock.
 */
const CLOCK_TEXTS: Record<TransferCase, Omit<TransferTexts, 'transferSuccessTitle'>> = {
  [TransferCase.WEEKEND]: {
    paymentInformationSummary: 'this amount will be transferred within the next working day to the account',
    transferSuccessSummary: 'your money will arrive during the next working day',
  },
  [TransferCase.AFTER_THRESHOLD]: {
    paymentInformationSummary: 'this amount will be transferred to the account in the course of tomorrow',
    transferSuccessSummary: 'your money will arrive in the course of tomorrow',
  },
  [TransferCase.BEFORE_THRESHOLD]: {
    paymentInformationSummary: 'this amount will be transferred during the day to the account',
    transferSuccessSummary: 'your money will arrive throughout the day',
  },
};

/** The translation keys that say when the money arrives, for the company locale at the given time. */
export function transferTextKeys(locale: string | null | undefined, now: Date | number): TransferTexts {
  const market = localeSettingsOf(locale);
  const transferSuccessTitle = market?.dataConfirmation ? 'withdrawal requested' : 'ready';
  // An unknown locale has no settings and so ends up here too, with the title 'ready'.
  if (!market?.bankClock) {
    return {
      paymentInformationSummary: 'this amount will be instantly transferred to the account',
      transferSuccessSummary: 'your money is on its way',
      transferSuccessTitle,
    };
  }
  // The spread makes a new object, so the shared table row stays unchanged.
  return { ...CLOCK_TEXTS[transferCase(now, companyTimeZone(locale))], transferSuccessTitle };
}
