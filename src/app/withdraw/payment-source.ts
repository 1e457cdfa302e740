import type { ExtraPayment, ExtraPaymentId } from './extra-payment';
import type { PaymentSourceId } from './payment-source-id';

/**
 * Where a withdrawal is drawn from: the salary (id "monthlySalary") or one open extra payment,
 * whose other fields it carries unchanged.
 */
export interface PaymentSource extends Partial<Omit<ExtraPayment, 'id' | 'name' | 'availableAmount' | 'cutoffDate'>> {
  id: PaymentSourceId | ExtraPaymentId;
  name: string;
  /** Floored to the withdraw step. */
  availableAmount: number;
  /** The salary's withdrawn amount in this cycle. */
  withdrawnAmount?: number;
  /** ISO date-time up to which the source can be drawn. */
  cutoffDate: string;
}
