import type { AmountReason, ReducedAmountReason } from './store/amount-reason';

export interface SalaryEarnedInfo {
  netSalary: number;
  dayNumberInCycle: number;
  numberOfDaysInCycle: number;
  totalEarned: number;
  /** When the service stored it, in ms since the epoch. */
  timestamp?: number;
}

/** The body of GET "payments/available"; amounts arrive unrounded in the company currency. */
export interface AvailableAmountData {
  available: number;
  /** Day of the month from which the salary can no longer be drawn; 32 is the end of the month. */
  cutoffDay: number;
  withdrawn: number;
  remainingSalary: number;
  maximumSavingsRate: number;
  salaryEarnedInfo: SalaryEarnedInfo;
  transactionNumberThisCycle: number | null;
  companyTransactionNumberLimit: number | null;
  companyLimit: number;
  companyMaxWithdrawalAmount: number | null;
  companyMaxWithdrawalPercentage: number | null;
  companyMaxEarnedWithdrawalPercentage: number | null;
  amountReason?: AmountReason | null;
  reducedAmountReason?: ReducedAmountReason | null;
}

/** What an answer without body stands for. */
export function defaultAvailableData(lastDayOfMonth: number): AvailableAmountData {
  return {
    available: 0,
    cutoffDay: lastDayOfMonth,
    withdrawn: 0,
    remainingSalary: 0,
    maximumSavingsRate: 0,
    salaryEarnedInfo: { netSalary: 0, dayNumberInCycle: 0, numberOfDaysInCycle: 0, totalEarned: 0 },
    transactionNumberThisCycle: null,
    companyTransactionNumberLimit: null,
    companyMaxWithdrawalPercentage: null,
    companyMaxEarnedWithdrawalPercentage: null,
    companyLimit: 0,
    companyMaxWithdrawalAmount: 0,
  };
}
