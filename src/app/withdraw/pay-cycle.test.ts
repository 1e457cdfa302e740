/*
 * Checks the calendar arithmetic of pay cycles with fixed dates. The first table chains
 * usageDayLimit into daysUntilDayOfMonth, as a cut-off day only becomes a number of days through
 * both; the second looks up the cycle that holds a day.
 */
import dayjs from 'dayjs';
import { currentCycleNumber, daysUntilDayOfMonth, usageDayLimit } from './pay-cycle';

describe('pay-cycle calendar', () => {
  // [label, today, cut-off day, extended, expected days]
  it.each<[string, string, number, boolean, number]>([
    ['cut-off 25, the 24th is the last usable day', '2026-06-24T15:00:00', 25, false, 0],
    ['cut-off 25, the 25th is past it', '2026-06-25T09:00:00', 25, false, -1],
    ['end of month in a 30-day month, the 28th', '2026-06-28T12:00:00', 32, false, 1],
    ['end of month extended in a 30-day month, the 28th', '2026-06-28T12:00:00', 32, true, 2],
    ['cut-off 31 in February runs into March', '2026-02-10T12:00:00', 31, false, 20],
    ['cut-off 1 is before the month all month', '2026-06-01T00:00:00', 1, false, -1],
    ['cut-off 1 on the 20th', '2026-06-20T00:00:00', 1, false, -20],
    ['before the first refresh (0)', '2026-06-10T12:00:00', 0, false, -11],
    ['across the spring clock change', '2026-03-20T12:00:00', 31, false, 10],
  ])('%s', (_label, today, cutoffDay, extended, expected) => {
    // February 10 with cut-off 31 gives limit 30; February 1 plus 29 days is March 2, 20 days
    // ahead.
    const date = dayjs(today);
    const limit = usageDayLimit(cutoffDay, date.daysInMonth(), extended);
    expect(daysUntilDayOfMonth(date, limit)).toBe(expected);
  });

  // Both ends of a cycle belong to it. Day 12 falls between a cycle ending on 10 and one starting
  // on 16, hence −1.
  it.each<[number[], number[], number, number]>([
    [[1, 16], [15, 31], 16, 1],
    [[1, 16], [15, 31], 15, 0],
    [[1, 16], [15, 31], 1, 0],
    [[1], [31], 31, 0],
    [[1, 16], [10, 31], 12, -1],
    [[0], [0], 5, -1],
  ])('cycles %j to %j hold day %i in cycle %i', (starts, ends, day, expected) => {
    expect(currentCycleNumber(starts, ends, day)).toBe(expected);
  });
});
