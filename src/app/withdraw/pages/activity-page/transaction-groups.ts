import dayjs from 'dayjs';
import { DateFormat } from '../../../core/dates/date-format';
import type { Transaction } from '../../transaction';

/** Year key → month key → day key → that day's transactions, in the order received. */
export type TransactionsByDate = Record<string, Record<string, Record<string, Transaction[]>>>;

type DayGroup = [day: string, transactions: Transaction[]];
type MonthGroup = [month: string, days: { transactions: DayGroup[] }];
export type YearGroup = [year: string, months: MonthGroup[]];

/** Keys are taken in the device's time zone: "YYYY", "MM" and "DD". */
export function groupTransactionsByDate(transactions: readonly Transaction[]): TransactionsByDate {
  const groups: TransactionsByDate = {};
  for (const transaction of transactions) {
    const at = dayjs(transaction.requestedAt);
    const year = at.format(DateFormat.YEAR);
    const month = at.format(DateFormat.MONTH_SHORT);
    const day = at.format(DateFormat.DAY_SHORT);
    ((groups[year] ??= {})[month] ??= {})[day] ??= [];
    groups[year][month][day].push(transaction);
  }
  return groups;
}

const byKeyDescending = <T>(a: [string, T], b: [string, T]) => Number(b[0]) - Number(a[0]);

/** Latest year, month and day first; within a day newest first, equal instants in the order received. */
export function sortTransactionGroups(groups: TransactionsByDate): YearGroup[] {
  return Object.entries(groups)
    .sort(byKeyDescending)
    .map(([year, months]): YearGroup => [
      year,
      Object.entries(months)
        .sort(byKeyDescending)
        .map(([month, days]): MonthGroup => [
          month,
          {
            transactions: Object.entries(days)
              .sort(byKeyDescending)
              .map(([day, list]): DayGroup => [
                day,
                [...list].sort((a, b) => Date.parse(b.requestedAt) - Date.parse(a.requestedAt)),
              ]),
          },
        ]),
    ]);
}

/** The sorted groups cut to their first `count` transactions; emptied days, months and years are left out. */
export function firstTransactions(groups: readonly YearGroup[], count: number): YearGroup[] {
  let left = count;
  const shown: YearGroup[] = [];
  for (const [year, months] of groups) {
    if (left <= 0) break;
    const shownMonths: MonthGroup[] = [];
    for (const [month, { transactions: days }] of months) {
      if (left <= 0) break;
      const shownDays: DayGroup[] = [];
      for (const [day, rows] of days) {
        if (left <= 0) break;
        // The same array when whole, so the rows already on screen are kept as they are.
        shownDays.push(rows.length <= left ? [day, rows] : [day, rows.slice(0, left)]);
        left -= rows.length;
      }
      shownMonths.push([month, { transactions: shownDays }]);
    }
    shown.push([year, shownMonths]);
  }
  return shown;
}
