/*
 * Checks how transactions are grouped into a year, month and day tree, merged across pages, turned
 * into a sorted display list and summed per month. Most cases run the real functions one after
 * another, so they also pin the key order that the monthly fold depends on.
 */
import dayjs from 'dayjs';
import { CardTransaction } from '../../card/card-information';
import { buildDisplayList, groupTransactions, hasPageAfter, mergeTrees, SummaryDates, sumSpendingsAndSavings } from './spendings-history';

/**
 * The date has no offset and is read as local time, and grouping goes back to local time, so the
 * expected day holds in whatever time zone the tests run. Fields given by a case override the
 * defaults.
 */
const at = (date: string, fields: Partial<CardTransaction> = {}): CardTransaction => ({
  requestedAt: dayjs(date).toISOString(),
  amount: -10,
  ...fields,
});

// Fixed "today" of June 2024; the payroll text is the raw month so the fold order shows.
const dates: SummaryDates = {
  formatDateAndYearIfNotCurrent: (date) => (date ? `payroll ${date}` : ''),
  // A missing date counts as the current month but null does not; the paid-at cases below rely on
  // that difference.
  isCurrentMonth: (date) => date === undefined || (date !== null && date.startsWith('2024-06')),
};

/**
 * Flattens the display list to "year-month-day" strings, so one array comparison checks the order
 * on all three levels.
 */
const order = (list: CardTransaction[]) =>
  buildDisplayList(groupTransactions(list), dates).flatMap((year) =>
    year.months.flatMap((month) => month.transactions.map((day) => `${year.year}-${month.month}-${day.day}`)),
  );

describe('spendings history grouping', () => {
  it('puts years, months and days newest first, comparing keys as numbers', () => {
    // Years are integer-like object keys, which JavaScript lists in ascending order, so without
    // the sort 2023 would come out before 2024.
    const list = [at('2023-12-15T10:00'), at('2024-09-03T10:00'), at('2024-12-03T10:00'), at('2024-12-15T10:00'), at('2023-09-01T10:00')];
    expect(order(list)).toEqual(['2024-12-15', '2024-12-03', '2024-09-03', '2023-12-15', '2023-09-01']);
  });

  it('keeps a day from two pages in one group, the earlier page first', () => {
    const first = at('2024-05-07T18:00', { shortReference: 'first page' });
    const second = at('2024-05-07T09:00', { shortReference: 'second page' });
    // The second page brings one row for a day that exists already and one for a new month, so
    // both the append and the create path are used.
    const tree = mergeTrees(groupTransactions([first]), groupTransactions([second, at('2024-04-02T09:00')]));
    const days = buildDisplayList(tree, dates)[0].months[0].transactions;
    expect(days).toHaveLength(1);
    expect(days[0].transactions.map((t) => t.shortReference)).toEqual(['first page', 'second page']);
  });
});

describe('sumSpendingsAndSavings', () => {
  // Amounts are subtracted: -12.5 and -7.5 give 20, while -5 and +10 give -5, which the fold
  // leaves negative. Savings may arrive as text: 2.5 + '1.5' is 4.
  it.each([
    ['spendings only', [{ amount: -12.5, savedAmount: 2.5 }, { amount: -7.5, savedAmount: '1.5' }], 20, 4],
    ['refunds outweigh spendings', [{ amount: -5 }, { amount: 10 }], -5, 0],
    ['missing amounts count as 0', [{ amount: undefined as unknown as number, savedAmount: undefined }], 0, 0],
  ])('%s', (_name, fields, spent, saved) => {
    const days = { '01': fields.map((f) => at('2024-05-01T10:00', f as Partial<CardTransaction>)) };
    const summary = sumSpendingsAndSavings(days, dates);
    expect([summary.spent, summary.saved]).toEqual([spent, saved]);
  });

  // '20' is an integer-like key and is listed before '05', although day 5 was added first. Day 5
  // is therefore folded last and its May values win over the June values of day 20.
  it('takes payroll and current month from the last folded transaction: days 10-31 first, then 01-09', () => {
    const day20 = at('2024-05-20T10:00', { monthToDeduct: '2024-06-01', paidAt: '2024-06-02' });
    const day05 = at('2024-05-05T10:00', { monthToDeduct: '2024-05-01', paidAt: '2024-05-06' });
    const [month] = buildDisplayList(groupTransactions([day05, day20]), dates)[0].months;
    expect(month.monthlySummary.payroll).toBe('payroll 2024-05-01');
    expect(month.monthlySummary.isCurrentMonth).toBe(false);
  });

  it.each([
    ['paid this month', '2024-06-02', true],
    ['paid earlier', '2024-05-30', false],
    ['no paid-at field', undefined, true],
    ['paid-at null', null, false],
  ])('current month when %s', (_name, paidAt, current) => {
    // An undefined row value leaves the field out altogether, so a missing paidAt is tested apart
    // from an explicit null.
    const fields = paidAt === undefined ? {} : { paidAt };
    expect(sumSpendingsAndSavings({ '02': [at('2024-06-01T10:00', fields)] }, dates).isCurrentMonth).toBe(current);
  });

  it('gives an empty payroll for a transaction without a month to deduct', () => {
    expect(sumSpendingsAndSavings({ '02': [at('2024-06-01T10:00')] }, dates).payroll).toBe('');
  });
});

// The current page counts from 0 while the last page works as a count: page 1 of 2 is the end
// because 1 + 1 is not below 2. A missing number becomes NaN and gives false.
describe('hasPageAfter', () => {
  it.each([
    [{ currentPage: 0, lastPage: 1 }, false],
    [{ currentPage: 0, lastPage: 2 }, true],
    [{ currentPage: 1, lastPage: 2 }, false],
    [{ lastPage: 3 }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (meta, expected) => expect(hasPageAfter(meta)).toBe(expected));
});
