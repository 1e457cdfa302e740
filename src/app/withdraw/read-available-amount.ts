import type { AmountReason, ReducedAmountReason } from './store/amount-reason';
import { AvailableAmountData, defaultAvailableData, SalaryEarnedInfo } from './available-amount-data';

/** The amounts the allowance and the circle are computed from: without them the answer says nothing. */
const REQUIRED_AMOUNTS = ['available', 'withdrawn', 'companyLimit'] as const;
const NULLABLE_NUMBERS = [
  'transactionNumberThisCycle',
  'companyTransactionNumberLimit',
  'companyMaxWithdrawalAmount',
  'companyMaxWithdrawalPercentage',
  'companyMaxEarnedWithdrawalPercentage',
] as const;
const LAST_CUTOFF_DAY = 32;

/** The answer read, or the first field that makes it unreadable ("body" when it is no record at all). */
export type AvailableAmountReading = { data: AvailableAmountData } | { unreadable: string };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A reason is passed on as the backend wrote it (the notices know what to do with an unknown one). */
function reason<T extends string>(value: unknown): T | null {
  return typeof value === 'string' && value !== '' ? (value as T) : null;
}

function earnedInfo(value: unknown): SalaryEarnedInfo {
  const info = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const number = (key: string) => (isNumber(info[key]) ? info[key] : 0);
  return {
    netSalary: number('netSalary'),
    dayNumberInCycle: number('dayNumberInCycle'),
    numberOfDaysInCycle: number('numberOfDaysInCycle'),
    totalEarned: number('totalEarned'),
  };
}

/**
 * Reads the body of GET "payments/available". No body stands for the defaults; a field that may be
 * missing takes its default; a missing or non-numeric amount makes the whole answer unreadable, so
 * that no NaN ever reaches the allowance or the circle.
 */
export function readAvailableAmount(body: unknown, lastDayOfMonth: number): AvailableAmountReading {
  const defaults = defaultAvailableData(lastDayOfMonth);
  if (body === undefined || body === null || body === '') return { data: defaults };
  if (typeof body !== 'object' || Array.isArray(body)) return { unreadable: 'body' };
  const record = body as Record<string, unknown>;
  for (const field of REQUIRED_AMOUNTS) {
    if (!isNumber(record[field])) return { unreadable: field };
  }
  const cutoffDay = record['cutoffDay'];
  const data: AvailableAmountData = {
    available: record['available'] as number,
    withdrawn: record['withdrawn'] as number,
    companyLimit: record['companyLimit'] as number,
    cutoffDay: isNumber(cutoffDay) && cutoffDay >= 1 && cutoffDay <= LAST_CUTOFF_DAY ? cutoffDay : defaults.cutoffDay,
    remainingSalary: isNumber(record['remainingSalary']) ? record['remainingSalary'] : defaults.remainingSalary,
    maximumSavingsRate: isNumber(record['maximumSavingsRate']) ? record['maximumSavingsRate'] : defaults.maximumSavingsRate,
    salaryEarnedInfo: earnedInfo(record['salaryEarnedInfo']),
    transactionNumberThisCycle: null,
    companyTransactionNumberLimit: null,
    companyMaxWithdrawalAmount: null,
    companyMaxWithdrawalPercentage: null,
    companyMaxEarnedWithdrawalPercentage: null,
    amountReason: reason<AmountReason>(record['amountReason']),
    reducedAmountReason: reason<ReducedAmountReason>(record['reducedAmountReason']),
  };
  for (const field of NULLABLE_NUMBERS) {
    const value = record[field];
    data[field] = isNumber(value) ? value : null;
  }
  return { data };
}
