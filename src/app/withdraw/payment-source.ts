/** Where a withdrawal is paid from: the salary or one extra payment. */
export interface PaymentSource {
  type: string;
  [field: string]: unknown;
}
