import dayjs, { Dayjs } from 'dayjs';
import { AmountReason } from '../../store/amount-reason';
import { PaymentSource } from '../../payment-source';
import { PaymentSourceId } from '../../payment-source-id';

function wholeDaysUntil(today: Dayjs, isoDate: string): number {
  return Math.round(dayjs(isoDate).startOf('day').diff(today, 'day', true));
}

/**
 * Whole days left to draw from the source (the last usable day gives 0): the day before its cut-off,
 * and an extra payment never beyond the salary's cut-off. `sources[0]` is the salary.
 */
export function daysLeftToCutoffDate(source: PaymentSource, sources: readonly PaymentSource[], now: Dayjs = dayjs()): number {
  const today = now.startOf('day');
  const salary = sources[0] ?? source;
  const salaryDays = wholeDaysUntil(today, salary.cutoffDate);
  if (source.id === PaymentSourceId.MONTHLY_SALARY) return salaryDays - 1;
  return Math.min(salaryDays, wholeDaysUntil(today, source.cutoffDate)) - 1;
}

export interface CannotWithdrawInput {
  daysLeftToCutoffDate: number;
  isFirstCycleDay: boolean;
  salarySelected: boolean;
  disablePaymentSources: boolean;
}

export function cannotWithdraw({ daysLeftToCutoffDate, isFirstCycleDay, salarySelected, disablePaymentSources }: CannotWithdrawInput): boolean {
  return daysLeftToCutoffDate < 0 || (isFirstCycleDay && salarySelected) || disablePaymentSources;
}

export interface SourcesOutOfUseInput {
  reason: AmountReason | string | null | undefined;
  extraPaymentsAvailable: boolean | null | undefined;
  allSourcesAvailableAmount: number | null | undefined;
  allowance: number | null | undefined;
  /** The page's previous copy of the reason. */
  previousReason: AmountReason | string | null | undefined;
}

export interface SourcesOutOfUse {
  disablePaymentSources: boolean;
  amountReason: AmountReason | string | null | undefined;
  /** The salary must be selected. */
  selectSalary: boolean;
}

const isZeroOrLess = (value: number | null | undefined): boolean =>
  typeof value === 'number' && !Number.isNaN(value) && value <= 0;

/** Whether the sources are out of use, and which reason the page keeps for choosing a source. */
export function sourcesOutOfUse(input: SourcesOutOfUseInput): SourcesOutOfUse {
  const { reason, extraPaymentsAvailable, allSourcesAvailableAmount, allowance, previousReason } = input;
  if (reason && extraPaymentsAvailable !== true) {
    return { disablePaymentSources: true, amountReason: reason, selectSalary: false };
  }
  if (isZeroOrLess(allSourcesAvailableAmount) || isZeroOrLess(allowance)) {
    return {
      disablePaymentSources: true,
      amountReason:
        reason === AmountReason.COMPANY_LIMIT_REACHED ? reason : AmountReason.RESTRICTED_BY_COMPANY_IN_PERCENTAGE,
      selectSalary: true,
    };
  }
  return {
    disablePaymentSources: reason === AmountReason.PAYROLL_CYCLE_STARTED,
    amountReason: reason || previousReason,
    selectSalary: false,
  };
}

/**
 * The source to select when the extra-payments list arrives, or undefined to keep the selection.
 * `sources[0]` is the salary.
 */
export function sourceOnExtraPayments(
  sources: readonly PaymentSource[],
  selected: PaymentSource | null | undefined,
  amountReason: AmountReason | string | null | undefined,
): PaymentSource | undefined {
  if (sources.length === 0) return undefined;
  if (amountReason === AmountReason.PAYROLL_CYCLE_STARTED) return sources[0];
  if (!selected?.availableAmount && amountReason !== AmountReason.RESTRICTED_BY_COMPANY_IN_PERCENTAGE) {
    return sources.find((source) => source.availableAmount !== 0) ?? sources[0];
  }
  return undefined;
}

/** Exactly one source has money. */
export function onlyOneSourceHasMoney(sources: readonly PaymentSource[]): boolean {
  return sources.filter((source) => source.availableAmount > 0).length === 1;
}
