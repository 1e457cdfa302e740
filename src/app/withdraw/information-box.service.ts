/*
 * Turns reasons for a zero or reduced amount, and the state of the pay cycle, into translated
 * notices with a severity and a priority. The two reason tables are translated once, in the
 * constructor, and then only read; the cycle hints are built afresh on each call because their
 * texts depend on counts. All texts go through one private helper that looks them up in the
 * 'common' namespace. Nothing here decides which notice is shown.
 */
import { Inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { SeverityBoxType } from '../shared/components/vt-severity-box/severity-box-type';
import { AmountReason, ReducedAmountReason } from './store/amount-reason';
import { CycleInformationKey } from './cycle-information-key';
import { InformationPriority } from './information-priority';
import { PrioritizedInformation } from './prioritized-information';

/**
 * The English texts are the lookup keys themselves, so rewording one here breaks its link to the
 * translations. A reason with several keys becomes one message, its parts joined by a space in the
 * order listed. The Record type makes a new AmountReason without an entry a compile error.
 */
const REASON_KEYS: Record<AmountReason, string[]> = {
  [AmountReason.SALARY_NOT_SETUP]: ['it seems that your salary is not configured'],
  [AmountReason.NO_MONEY_AVAILABLE]: ['No money available at the moment', 'you will be able to withdraw again tomorrow'],
  [AmountReason.PAYROLL_CYCLE_STARTED]: [
    'your company is processing your payroll',
    'you will be able to withdraw again on the 2nd',
  ],
  [AmountReason.MAX_OR_MORE_TRANSACTIONS_ACHIEVED]: ['Maximum transactions achieved'],
  [AmountReason.RESTRICTED_BY_COMPANY_IN_PERCENTAGE]: ['This amount is restricted by Company limit percentage value'],
  [AmountReason.RESTRICTED_BY_COMPANY_IN_VALUE]: ['This amount is restricted by Company limit value'],
  [AmountReason.EMPLOYEE_STARTING_DATA_AFTER_NOW]: ['Employee starting date is set as a future date'],
  [AmountReason.TOTAL_EARNED_LESS_THAN_WITHDRAWALS]: ['Total earned amount is less than withdrawals'],
  [AmountReason.COMPANY_LIMIT_REACHED]: ['Your company has reached its usage limit'],
};

const REDUCED_KEYS: Record<ReducedAmountReason, string> = {
  [ReducedAmountReason.RESTRICTED_BY_COMPANY_GLOBAL_LIMIT]:
    'your available balance has been reduced because your company reached its limit for the month',
};

/** The table of notices shown under the withdraw circle. */
@Injectable({ providedIn: 'root' })
export class InformationBoxService {
  readonly zeroAvailableAmountReason: Readonly<Record<AmountReason, PrioritizedInformation>>;
  readonly reducedAmountReason: Readonly<Record<ReducedAmountReason, PrioritizedInformation>>;

  constructor(@Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService) {
    this.zeroAvailableAmountReason = mapValues(REASON_KEYS, (keys) => ({
      message: keys.map((key) => this.translate(key)).join(' '),
      severity: SeverityBoxType.WARNING,
      priority: InformationPriority.P0,
    }));
    // One key per reason, so nothing is joined; P1 ranks these below the zero-amount notices at
    // P0.
    this.reducedAmountReason = mapValues(REDUCED_KEYS, (key) => ({
      message: this.translate(key),
      severity: SeverityBoxType.WARNING,
      priority: InformationPriority.P1,
    }));
  }

  /** The cycle hints, translated now with their counts. */
  cycleInformation(transactionsLeft: number, daysLeft: number): Record<CycleInformationKey, PrioritizedInformation> {
    // All three hints are built whatever the counts are, even 0; choosing among them is left to
    // the caller.
    return {
      [CycleInformationKey.LAST_CYCLE_DAY]: {
        message: this.translate('last day to make withdrawals this cycle'),
        severity: SeverityBoxType.WARNING,
        priority: InformationPriority.P2,
      },
      [CycleInformationKey.TRANSACTIONS_LEFT]: {
        message: this.translate('X transactions allowed', transactionsLeft),
        severity: SeverityBoxType.WARNING,
        priority: InformationPriority.P2,
      },
      [CycleInformationKey.DAYS_LEFT_IN_THE_CYCLE]: {
        message: this.translate('day left until the deadline', daysLeft),
        severity: SeverityBoxType.INFO,
        priority: InformationPriority.P3,
      },
    };
  }

  private translate(key: string, count?: number): string {
    // i18next picks a plural form from count, so it is passed only when given. The test is against
    // undefined, not truthiness, so that 0 still counts.
    const options = count === undefined ? { ns: 'common' } : { ns: 'common', count };
    return this.i18n.t(key, options) as string;
  }
}

function mapValues<K extends string, V, R>(record: Record<K, V>, map: (value: V) => R): Record<K, R> {
  // Object.entries widens the keys to string; the cast restores K, so the result keeps the enum's
  // keys.
  const entries = Object.entries(record) as [K, V][];
  return Object.fromEntries(entries.map(([key, value]) => [key, map(value)])) as Record<K, R>;
}
