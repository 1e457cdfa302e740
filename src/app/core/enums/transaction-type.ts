/** Kinds of activity entries; any other type is a salary advance. */
export enum TransactionType {
  SAVINGS = 'savings',
  PAYOUT = 'payout',
  EXTRA_PAYMENT = 'extraPayment',
}
