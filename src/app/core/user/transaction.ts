/** One withdrawal of the activity list: an entry of GET "payments" (field `data`), kept as the backend sends it. */
export interface Transaction {
  identifier: string;
  /** A `TransactionType` value, or anything else for a salary advance. */
  type: string;
  payout?: boolean;
  status?: string | null;
  requestedAt: string;
  amount: number;
  amountToDisplay?: string;
  name?: string | null;
  errorReasonCode?: string | null;
}
