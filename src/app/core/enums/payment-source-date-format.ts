/** Date formats of the payment-sources sheet. */
export enum PaymentSourceDateFormat {
  WITHOUT_YEAR = 'DD MMMM',
  WITH_YEAR = 'DD MMMM YYYY',
}
