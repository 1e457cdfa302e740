import dayjs from 'dayjs';
import { CardTransaction } from '../../card/card-information';
import { DateFormat } from '../../../core/dates/date-format';

/** day key → transactions in the order they were added. */
export type DayGroups = Record<string, CardTransaction[]>;
/** year key → month key → day key → transactions; plain objects, so day keys 10–31 come first in key order. */
export type TransactionTree = Record<string, Record<string, DayGroups>>;

export interface MonthlySummary {
  spent: number;
  saved: number;
  payroll: string;
  isCurrentMonth: boolean;
}

interface DayBlock {
  day: string;
  transactions: CardTransaction[];
}

interface MonthBlock {
  month: string;
  transactions: DayBlock[];
  monthlySummary: MonthlySummary;
}

export interface YearBlock {
  year: string;
  months: MonthBlock[];
}

/** The two date readings the month summary needs; the date service provides both. */
export interface SummaryDates {
  formatDateAndYearIfNotCurrent(date?: string): string;
  isCurrentMonth(date?: string | null): boolean;
}

function toNumber(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** Appends each transaction to its local day, creating the year, month and day entries as needed. */
export function groupTransactions(list: CardTransaction[], tree: TransactionTree = {}): TransactionTree {
  for (const transaction of list) {
    const date = dayjs(transaction.requestedAt);
    const year = date.format(DateFormat.YEAR);
    const month = date.format(DateFormat.MONTH_SHORT);
    const day = date.format(DateFormat.DAY_SHORT);
    const months = (tree[year] ??= {});
    const days = (months[month] ??= {});
    (days[day] ??= []).push(transaction);
  }
  return tree;
}

/** A later page's tree merged in: new years, months and days are taken whole, existing days get the new rows after theirs. */
export function mergeTrees(target: TransactionTree, addition: TransactionTree): TransactionTree {
  for (const [year, months] of Object.entries(addition)) {
    const targetMonths = (target[year] ??= {});
    for (const [month, days] of Object.entries(months)) {
      const targetDays = (targetMonths[month] ??= {});
      for (const [day, transactions] of Object.entries(days)) {
        (targetDays[day] ??= []).push(...transactions);
      }
    }
  }
  return target;
}

const descending = (a: string, b: string) => Number(b) - Number(a);

/** Folds every loaded transaction of a month; payroll and current-month come from the last one folded. */
export function sumSpendingsAndSavings(days: DayGroups, dates: SummaryDates): MonthlySummary {
  const summary: MonthlySummary = { spent: 0, saved: 0, payroll: '', isCurrentMonth: false };
  for (const transactions of Object.values(days)) {
    for (const transaction of transactions) {
      // A refund (positive) lowers the month's spending; a spending (negative) raises it.
      summary.spent -= toNumber(transaction.amount);
      summary.saved += toNumber(transaction.savedAmount);
      summary.payroll = transaction.monthToDeduct ? dates.formatDateAndYearIfNotCurrent(transaction.monthToDeduct) : '';
      summary.isCurrentMonth = dates.isCurrentMonth(transaction.paidAt);
    }
  }
  return summary;
}

/** Years, months and days newest first, each month with the summary of all its loaded transactions. */
export function buildDisplayList(tree: TransactionTree, dates: SummaryDates): YearBlock[] {
  return Object.keys(tree)
    .sort(descending)
    .map((year) => ({
      year,
      months: Object.keys(tree[year])
        .sort(descending)
        .map((month) => {
          const days = tree[year][month];
          return {
            month,
            transactions: Object.keys(days)
              .sort(descending)
              .map((day) => ({ day, transactions: days[day] })),
            monthlySummary: sumSpendingsAndSavings(days, dates),
          };
        }),
    }));
}

/** Whether the page after the one described exists; `currentPage` counts from 0. */
export function hasPageAfter(meta: { currentPage?: number; lastPage?: number } | undefined): boolean {
  const current = Number(meta?.currentPage);
  const last = Number(meta?.lastPage);
  return Number.isFinite(current) && Number.isFinite(last) && current + 1 < last;
}
