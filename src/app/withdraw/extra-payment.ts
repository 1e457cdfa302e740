/** The backend chooses the type of an extra payment's id; it is only compared and sent back. */
export type ExtraPaymentId = string | number;

/** One element of GET "/extra-payment". */
export interface ExtraPayment {
  id: ExtraPaymentId;
  name: string;
  availableAmount: number;
  totalWithdrawnAmount: number;
  currentCycleWithdrawnAmount: number;
  /** ISO date-time up to which it can be drawn. */
  cutoffDate: string;
}

/** Body of POST "/extra-payment/payout". */
export interface ExtraPaymentPayoutRequest {
  extraPaymentId: ExtraPaymentId;
  amount: number;
}
