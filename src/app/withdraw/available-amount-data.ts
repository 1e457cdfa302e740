import { AmountReason, ReducedAmountReason } from './amount-reason';

/** The body of GET "payments/available" (the fields read so far). */
export interface AvailableAmountData {
  available?: number;
  cutoffDay?: number;
  withdrawn?: number;
  remainingSalary?: number;
  maximumSavingsRate?: number;
  transactionNumberThisCycle?: number | null;
  companyTransactionNumberLimit?: number | null;
  companyLimit?: number | null;
  companyMaxWithdrawalAmount?: number | null;
  companyMaxWithdrawalPercentage?: number | null;
  companyMaxEarnedWithdrawalPercentage?: number | null;
  amountReason?: AmountReason | null;
  reducedAmountReason?: ReducedAmountReason | null;
}
