/*
 * Chooses the translation keys that tell the employee when the money arrives. Locales outside
 * CLOCK_LOCALES get the instant texts whatever the time. For the others, the moment is converted
 * to the company's zone, sorted into one of three cases and looked up in a table. The success
 * title depends on the locale alone and is added in both paths.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Locale } from '../../core/locale/locale';
import { TimeZone } from '../../core/locale/time-zone';
import { DATA_CONFIRMATION_LOCALES } from '../../core/routing/data-confirmation-locales';

dayjs.extend(utc);
// The timezone plugin builds on utc, so both are needed before `tz` can be called in transferCase.
dayjs.extend(timezone);

/** From this hour of the company's day a transfer is made the next day. */
const TRANSFER_THRESHOLD_HOUR = 14;
const SATURDAY = 6;
/**
 * Day numbers as dayjs counts them, with Sunday as 0.
 */
const SUNDAY = 0;
const FRIDAY = 5;

export enum TransferCase {
  WEEKEND = 'weekend',
  AFTER_THRESHOLD = 'afterThreshold',
  BEFORE_THRESHOLD = 'beforeThreshold',
}

const ZONE_BY_LOCALE: Record<string, TimeZone> = {
  [Locale.COLOMBIA]: TimeZone.COLOMBIA,
  [Locale.PERU]: TimeZone.PERU,
  [Locale.ITALY]: TimeZone.ITALY,
  [Locale.SPAIN]: TimeZone.SPAIN,
  [Locale.PORTUGAL]: TimeZone.PORTUGAL,
};

/** Markets whose transfers wait for the banks' working day. */
const CLOCK_LOCALES: readonly string[] = [Locale.COLOMBIA, Locale.PERU];

/**
 * A locale without an entry falls back to Spain's zone.
 */
function companyTimeZone(locale: string | null | undefined): TimeZone {
  return ZONE_BY_LOCALE[locale ?? ''] ?? TimeZone.SPAIN;
}

/** The case by the wall clock in the company's zone, whatever the device's own zone. */
export function transferCase(now: Date | number, zone: TimeZone): TransferCase {
  // Day and hour must both come from the converted time. In a zone five hours behind UTC, Monday
  // 03:00 UTC is still Sunday 22:00 and gives WEEKEND.
  const local = dayjs(now).tz(zone);
  const day = local.day();
  const hour = local.hour();
  // Must come before the plain hour check: Friday 14:00 would otherwise promise the money for
  // Saturday. Friday 13:59 passes both checks and counts as BEFORE_THRESHOLD.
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
 * The Record type makes the compiler demand texts for each case, so a new TransferCase cannot be
 * left without them.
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
  const transferSuccessTitle = (DATA_CONFIRMATION_LOCALES as readonly string[]).includes(locale ?? '')
    ? 'withdrawal requested'
    : 'ready';
  if (!CLOCK_LOCALES.includes(locale ?? '')) {
    return {
      paymentInformationSummary: 'this amount will be instantly transferred to the account',
      transferSuccessSummary: 'your money is on its way',
      transferSuccessTitle,
    };
  }
  return { ...CLOCK_TEXTS[transferCase(now, companyTimeZone(locale))], transferSuccessTitle };
}
