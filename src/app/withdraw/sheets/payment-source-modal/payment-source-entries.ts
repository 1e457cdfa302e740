import dayjs from 'dayjs';
import { PaymentSourceDateFormat } from '../../../core/enums/payment-source-date-format';
import { PaymentSource } from '../../payment-source';

/** One radio item of the source sheet. */
export interface PaymentSourceEntry extends Omit<PaymentSource, 'cutoffDate'> {
  /** The cut-off written for reading. */
  cutoffDate: string;
  disabled: boolean;
}

/**
 * The sheet's entries: the salary first (its withdrawn amount shown as the total), then the sources
 * that can be chosen, then the empty ones, each group in the order given.
 */
export function paymentSourceEntries(sources: readonly PaymentSource[]): PaymentSourceEntry[] {
  const entries = sources.map(
    (source): PaymentSourceEntry => ({
      ...source,
      cutoffDate: dayjs(source.cutoffDate).format(PaymentSourceDateFormat.WITH_YEAR),
      disabled: !source.availableAmount,
    }),
  );
  const [salary, ...others] = entries;
  if (!salary) return [];
  return [
    { ...salary, totalWithdrawnAmount: salary.withdrawnAmount },
    ...others.filter((entry) => !entry.disabled),
    ...others.filter((entry) => entry.disabled),
  ];
}
