import { PaymentSource } from '../../payment-source';
import { PaymentSourceId } from '../../payment-source-id';

/** The hint under the source's name, as a translation key with its values, or none. */
export interface SubtitleText {
  key: 'more available in extra pay' | 'more available in monthly salary';
  value?: string;
}

function isSalary(source: Pick<PaymentSource, 'id'> | null | undefined): boolean {
  return source?.id === PaymentSourceId.MONTHLY_SALARY;
}

/** The extra-payment hint: only while the extra payments hold money. */
export function extraPaymentsSubtitle(extraPaymentsShare: number | null | undefined, label: string): SubtitleText | undefined {
  return extraPaymentsShare ? { key: 'more available in extra pay', value: label } : undefined;
}

/** The salary hint shown under an extra payment: only while the salary holds money. */
function salarySubtitle(salaryAvailable: number | null | undefined): SubtitleText | undefined {
  return salaryAvailable ? { key: 'more available in monthly salary' } : undefined;
}

/** The subtitle worked out at start. */
export function initialSubtitle(
  source: PaymentSource | null | undefined,
  noSubtitle: boolean,
  withExtraPayments: SubtitleText | undefined,
  salaryAvailable: number | null | undefined,
): SubtitleText | undefined {
  if (noSubtitle) return undefined;
  return isSalary(source) ? withExtraPayments : salarySubtitle(salaryAvailable);
}

/** The subtitle after the source changed from `previous` to `next`. */
export function subtitleOnSourceChange(
  current: SubtitleText | undefined,
  previous: PaymentSource | null | undefined,
  next: PaymentSource | null | undefined,
  noSubtitle: boolean,
  withExtraPayments: SubtitleText | undefined,
  salaryAvailable: number | null | undefined,
): SubtitleText | undefined {
  if (noSubtitle) return current;
  if (!isSalary(next)) return salarySubtitle(salaryAvailable);
  if (previous && !isSalary(previous)) return withExtraPayments;
  return current;
}
