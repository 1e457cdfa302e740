/*
 * Checks the savings date arithmetic against fixed days, which are passed in so that results do
 * not depend on when the tests run. One group goes from amounts to a date, another from a date to
 * a number of cycles. The last covers the amount per cycle and the ten-year cap.
 */
import dayjs from 'dayjs';
import { futureDateCap, perCycleAmount, periodsToDeadline, savingsDeadline } from './savings-deadline';

describe('savingsDeadline', () => {
  const today = dayjs('2027-03-10T12:00:00');

  // 1000 at 100 is 10 cycles: 10 months with one cut-off, 5 with two. With 250 saved, 750 / 100 =
  // 7.5 becomes 8. A zero divisor gives Infinity, which leaves the date at today.
  it.each([
    ['one cycle a month', 1000, 100, 0, [25], '2028-01-10'],
    ['two cycles a month', 1000, 100, 0, [15, 30], '2027-08-10'],
    ['part already saved (7.5 cycles round up)', 1000, 100, 250, [25], '2027-11-10'],
    ['no cut-off days known', 1000, 100, 0, [], '2027-03-10'],
    ['no per-cycle amount', 1000, 0, 0, [25], '2027-03-10'],
  ])('%s', (_case, total, perCycle, saved, cutoffDays, expected) => {
    expect(savingsDeadline(total, perCycle, saved, cutoffDays, today)).toBe(expected);
  });

  it('keeps a month-end within the shorter month', () => {
    expect(savingsDeadline(100, 100, 0, [25], dayjs('2027-01-31T10:00:00'))).toBe('2027-02-28');
  });

  it('gives the local calendar date, also just after midnight', () => {
    // 00:30 local time is still the previous day in UTC for any zone east of Greenwich.
    const justAfterMidnight = dayjs(new Date(2027, 2, 10, 0, 30));
    expect(savingsDeadline(100, 100, 0, [25], justAfterMidnight)).toBe('2027-04-10');
  });
});

describe('periodsToDeadline', () => {
  // From 26 March counting starts in April: 2 months plus the cut-off before 26 June make 3. With
  // cut-offs 15 and 30, 2 months × 2 plus the 15th before 20 May make 5.
  it.each([
    ['before the cut-off, deadline on it', '2027-03-10', '2027-06-25', [25], 3],
    ['before the cut-off, deadline early in the month', '2027-03-10', '2027-06-01', [25], 3],
    ['past the cut-off: counting starts next month', '2027-03-26', '2027-06-26', [25], 3],
    ['two cut-offs, deadline between them', '2027-03-10', '2027-05-20', [15, 30], 5],
    ['December with every cut-off past counts from January', '2027-12-28', '2028-03-26', [25], 3],
    ['a month-and-year value without a day', '2027-03-10', '2027-06', [25], 3],
    ['a deadline this month before the cut-off', '2027-03-10', '2027-03-20', [25], 0],
  ])('%s', (_case, today, deadline, cutoffDays, expected) => {
    expect(periodsToDeadline(deadline, cutoffDays, dayjs(`${today}T09:00:00`))).toBe(expected);
  });
});

describe('perCycleAmount and futureDateCap', () => {
  // 1000 / 3 rounds up to 334; 2 / 3 is below 1 and 500 / 0 is not finite, so both give 0.
  it.each([
    [1000, 3, 334],
    [2, 3, 0],
    [300, 3, 100],
    [500, 0, 0],
  ])('total %d over %d cycles gives %d', (total, periods, expected) => {
    expect(perCycleAmount(total, periods)).toBe(expected);
  });

  it.each([
    ['2031-05-20', '2041-01-01'],
    [undefined, '2037-01-01'],
  ])('caps %s at %s', (date, expected) => {
    expect(futureDateCap(date, dayjs('2027-03-10'))).toBe(expected);
  });
});
