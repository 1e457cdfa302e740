/** Plural count of the extra-payment label; PLURAL when no count is given. */
export enum ExtraPaymentLabelCount {
  SINGULAR = 1,
  PLURAL = 2,
}
