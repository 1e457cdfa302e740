/*
 * Runs grouping, sorting and cutting as one chain and compares the outcome as flat text lines, so
 * a wrong order at any level shows up as a moved line. The first block builds its own list for
 * each case, while the second cuts one sorted result that its cases share. Request times without
 * an offset are read as local time, so their expected days hold in whichever zone the tests run.
 */
import { Transaction } from '../../transaction';
import { firstTransactions, groupTransactionsByDate, sortTransactionGroups } from './transaction-groups';

const tx = (identifier: string, requestedAt: string): Transaction => ({
  identifier,
  type: 'salary',
  status: 'processed',
  requestedAt,
  amount: 10,
});

/** The display order flattened to "YYYY-MM-DD id" lines. */
function displayOrder(list: Transaction[]): string[] {
  return sortTransactionGroups(groupTransactionsByDate(list)).flatMap(([year, months]) =>
    months.flatMap(([month, { transactions }]) =>
      transactions.flatMap(([day, rows]) => rows.map((row) => `${year}-${month}-${day} ${row.identifier}`)),
    ),
  );
}

describe('activity grouping', () => {
  it('puts the later day first, its rows newest first', () => {
    expect(
      displayOrder([
        tx('a', '2026-03-01T09:00:00'),
        tx('b', '2026-03-03T08:00:00'),
        tx('c', '2026-03-03T17:30:00'),
      ]),
    ).toEqual(['2026-03-03 c', '2026-03-03 b', '2026-03-01 a']);
  });

  // "10" and "11" are integer-like keys, which JavaScript objects list in ascending order whatever
  // the order of insertion, so only the descending sort puts November before October.
  it('puts this year\'s January before last year\'s December, and October after November', () => {
    expect(
      displayOrder([
        tx('dec', '2025-12-20T10:00:00'),
        tx('jan', '2026-01-05T10:00:00'),
        tx('oct', '2025-10-09T10:00:00'),
        tx('nov', '2025-11-10T10:00:00'),
      ]),
    ).toEqual(['2026-01-05 jan', '2025-12-20 dec', '2025-11-10 nov', '2025-10-09 oct']);
  });

  // The two spellings of 08:00 differ as text but parse to the same instant; their comparison
  // gives 0 and the stable sort leaves them as received.
  it('keeps the received order for the same instant', () => {
    expect(
      displayOrder([tx('first', '2026-03-03T08:00:00Z'), tx('second', '2026-03-03T08:00:00.000Z'), tx('later', '2026-03-03T09:00:00Z')]),
    ).toEqual(['2026-03-03 later', '2026-03-03 first', '2026-03-03 second']);
  });

  it('keys by the device\'s zone', () => {
    // 23:30 UTC on 31 January is already 1 February in zones further east, so the expected key is
    // computed from local getters instead of being written out.
    const local = new Date('2026-01-31T23:30:00Z');
    const key = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(displayOrder([tx('x', '2026-01-31T23:30:00+00:00')])).toEqual([`${key} x`]);
  });

  it('groups nothing for an empty list', () => {
    expect(sortTransactionGroups(groupTransactionsByDate([]))).toEqual([]);
  });
});

describe('the first transactions of the groups', () => {
  const groups = sortTransactionGroups(
    groupTransactionsByDate([
      tx('a', '2026-03-03T17:30:00'),
      tx('b', '2026-03-03T08:00:00'),
      tx('c', '2026-02-10T09:00:00'),
      tx('d', '2025-12-31T09:00:00'),
    ]),
  );
  const ids = (shown: ReturnType<typeof firstTransactions>) =>
    shown.flatMap(([year, months]) =>
      months.flatMap(([month, { transactions }]) =>
        transactions.map(([day, rows]) => `${year}-${month}-${day} ${rows.map((row) => row.identifier).join(',')}`),
      ),
    );

  // A count of 3 takes both rows of 3 March, leaving 1, then the February row, leaving 0, so the
  // loops stop before 2025 is opened.
  it.each([
    [0, []],
    [1, ['2026-03-03 a']],
    [2, ['2026-03-03 a,b']],
    [3, ['2026-03-03 a,b', '2026-02-10 c']],
    [4, ['2026-03-03 a,b', '2026-02-10 c', '2025-12-31 d']],
    [99, ['2026-03-03 a,b', '2026-02-10 c', '2025-12-31 d']],
  ])('keeps %i in display order, with no empty day, month or year', (count, expected) => {
    expect(ids(firstTransactions(groups, count))).toEqual(expected);
    // A year without months would vanish when ids flattens the groups, so it is looked for in the
    // groups themselves.
    expect(firstTransactions(groups, count).every(([, months]) => months.length > 0)).toBe(true);
  });

  it('hands on a whole day as the same list, so rows on screen stay', () => {
    const [[, [[, { transactions }]]]] = firstTransactions(groups, 3);
    // Compares by reference: the day's two rows fit within the count of 3, so the array must be
    // passed on and not copied.
    expect(transactions[0][1]).toBe(groups[0][1][0][1].transactions[0][1]);
  });
});
