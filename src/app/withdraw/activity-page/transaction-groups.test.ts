/*
 * Checks grouping and sorting together, by flattening the nested result into one line per row and
 * comparing the order of the lines.
 */
import { Transaction } from '../transaction';
import { groupTransactionsByDate, sortTransactionGroups } from './transaction-groups';

/**
 * Just the id and the time vary between the rows; the other fields are fillers.
 */
const tx = (identifier: string, requestedAt: string): Transaction => ({
  identifier,
  type: 'salary',
  status: 'processed',
  requestedAt,
  amount: 10,
});

/** The display order flattened to "YYYY-MM-DD id" lines. */
function displayOrder(list: Transaction[]): string[] {
  // Unwraps year, month and day in turn, keeping the order at each level, so a misplaced group
  // shows up as a misplaced line.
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

  // January has the lowest month number but the later year, so it comes first just when years are
  // ordered before months.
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

  // The first two times are two spellings of one instant, so neither is newer and the input order
  // decides.
  it('keeps the received order for the same instant', () => {
    expect(
      displayOrder([tx('first', '2026-03-03T08:00:00Z'), tx('second', '2026-03-03T08:00:00.000Z'), tx('later', '2026-03-03T09:00:00Z')]),
    ).toEqual(['2026-03-03 later', '2026-03-03 first', '2026-03-03 second']);
  });

  it('keys by the device\'s zone', () => {
    const local = new Date('2026-01-31T23:30:00Z');
    // Months count from 0, hence the + 1, and padding turns 2 into 02. In a zone one hour ahead of
    // UTC, 23:30 on 31 January is 00:30 the next day, so the key is 2026-02-01.
    const key = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(displayOrder([tx('x', '2026-01-31T23:30:00+00:00')])).toEqual([`${key} x`]);
  });

  it('groups nothing for an empty list', () => {
    expect(sortTransactionGroups(groupTransactionsByDate([]))).toEqual([]);
  });
});
