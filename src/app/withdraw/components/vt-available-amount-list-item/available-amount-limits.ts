import type { PaymentState } from '../../store/payment.reducer';

export interface AvailableAmountLimit {
  iconName: string;
  label: string;
  value: string;
}

/** Absent, 0 or negative shows 0; above 100 shows 100. */
function clampPercentage(value: number | null | undefined): number {
  if (value === null || value === undefined || Number.isNaN(value) || value <= 0) return 0;
  return Math.min(value, 100);
}

/** The four company limits as the list shows them; labels are translation keys here. */
export function availableAmountLimits(
  payment: PaymentState,
  formatCurrency: (amount: number) => string,
): AvailableAmountLimit[] {
  const transactions = payment.companyTransactionNumberLimit;
  return [
    {
      iconName: 'custom-percentage',
      label: 'percentage of your accessible salary',
      value: `${clampPercentage(payment.companyMaxWithdrawalPercentage)}%`,
    },
    {
      iconName: 'custom-speedometer',
      label: 'speed at which it is generated',
      value: `${clampPercentage(payment.companyMaxEarnedWithdrawalPercentage)}%`,
    },
    {
      iconName: 'custom-horizontal-arrows',
      label: 'maximum quantity to be withdrawn per cycle',
      value: formatCurrency(payment.companyMaxWithdrawalAmount ?? 0),
    },
    {
      iconName: 'custom-hashtag',
      label: 'maximum number of transactions per cycle',
      // Without a limit from the backend there is nothing to count; a dash says so.
      value: typeof transactions === 'number' && Number.isFinite(transactions) ? String(Math.trunc(transactions)) : '–',
    },
  ];
}
