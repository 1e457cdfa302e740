import { randomBytes } from 'node:crypto';
import type { ExtraPayment, SameFields } from '../answers.ts';
import type { EmployeeRecord, Transaction } from '../records.ts';

/** One extra payment as GET /extra-payment answers it. */
export interface ExtraPaymentRecord {
  id: number | string;
  name: string;
  availableAmount: number;
  totalWithdrawnAmount: number;
  currentCycleWithdrawnAmount: number;
  cutoffDate: string;
}

type ExtraPaymentFieldsHeld<Check extends true = SameFields<ExtraPaymentRecord, ExtraPayment>> = Check;

/** A fixture may give `cutoffInDays` (negative: already closed) in place of `cutoffDate`, so it stays current. */
type ExtraPaymentFixture = Omit<ExtraPaymentRecord, 'cutoffDate'> & { cutoffDate?: string; cutoffInDays?: number };

/** The employee record with the extra payments the fixtures may add to it. */
type WithExtraPayments = EmployeeRecord & { extraPayments?: ExtraPaymentFixture[] };

const MARKETS: Record<string, { currency: string; step: number }> = {
  'es-ES': { currency: 'EUR', step: 1 },
  'it-IT': { currency: 'EUR', step: 1 },
  'pt-PT': { currency: 'EUR', step: 1 },
  'es-CO': { currency: 'COP', step: 1000 },
  'es-PE': { currency: 'PEN', step: 1 },
};

const DAY_MS = 86_400_000;

export function marketOf(employee: EmployeeRecord) {
  return MARKETS[employee.company.locale] ?? MARKETS['es-ES'];
}

/** The company's extra payments, with relative cut-off dates fixed the first time they are read. */
export function extraPaymentsOf(employee: EmployeeRecord, now: Date = new Date()): (ExtraPaymentRecord & ExtraPayment)[] {
  if (!employee.company.extraPayment) return [];
  const record = employee as WithExtraPayments;
  const list = (record.extraPayments ??= []);
  for (const extra of list) {
    if (extra.cutoffDate === undefined) {
      extra.cutoffDate = new Date(now.getTime() + (extra.cutoffInDays ?? 30) * DAY_MS).toISOString();
      delete extra.cutoffInDays;
    }
  }
  return list as ExtraPaymentRecord[];
}

/** What the company still allows this cycle over all sources. */
function cycleAllowance(employee: EmployeeRecord, now: Date = new Date()): number {
  const extrasThisCycle = extraPaymentsOf(employee, now).reduce((sum, extra) => sum + extra.currentCycleWithdrawnAmount, 0);
  return employee.available.companyLimit - employee.available.withdrawn - extrasThisCycle;
}

export type Refusal = { status: number; message: string };

/** Why an amount cannot be paid out now, or undefined when it can. */
export function refuseAmount(
  employee: EmployeeRecord,
  amount: unknown,
  sourceAvailable: number,
  now: Date = new Date(),
): Refusal | undefined {
  const { step } = marketOf(employee);
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return { status: 400, message: 'amount must be a positive number' };
  }
  if (amount % step !== 0) return { status: 400, message: `amount must be a multiple of ${step}` };
  const { transactionNumberThisCycle: made, companyTransactionNumberLimit: limit } = employee.available;
  if (limit !== null && (made ?? 0) >= limit) return { status: 409, message: 'no withdrawals left this cycle' };
  if (amount > sourceAvailable) return { status: 409, message: 'amount above the available money' };
  if (amount > cycleAllowance(employee, now)) return { status: 409, message: 'amount above the company limit' };
  return undefined;
}

/** Records one withdrawal in the activity and counts it against the cycle. */
export function recordWithdrawal(
  employee: EmployeeRecord,
  amount: number,
  extra?: ExtraPaymentRecord,
  now: Date = new Date(),
): Transaction {
  const { currency } = marketOf(employee);
  const transaction: Transaction = {
    identifier: `VT-${randomBytes(4).toString('hex').toUpperCase()}`,
    type: extra ? 'extraPayment' : 'salary',
    status: 'processing',
    requestedAt: now.toISOString(),
    amount,
    amountToDisplay: new Intl.NumberFormat(employee.company.locale, { style: 'currency', currency }).format(amount),
    name: extra ? extra.name : null,
    errorReasonCode: null,
  };
  employee.transactions.unshift(transaction);
  employee.available.transactionNumberThisCycle = (employee.available.transactionNumberThisCycle ?? 0) + 1;
  return transaction;
}
