/*
 * Checks the pure timeline calculation with plain day numbers, so no clock or component is
 * involved. The table covers the due date, column widths and passed flag; the other tests cover
 * the edge flags and the rounding.
 */
import { computeCycleTimeline, spanWidth } from './cycle-timeline';

describe('computeCycleTimeline', () => {
  // [label, cut-off, starts, ends, today, days in month, due date, grid, passed]
  it.each<[string, number, number[], number[], number, number, number, string, boolean]>([
    ['before the due date', 25, [1], [30], 10, 30, 24, '31% 48% 21%', false],
    ['after the due date', 10, [1], [30], 20, 30, 9, '28% 38% 34%', true],
    ['on the due date', 25, [1], [30], 24, 30, 24, '79% 0% 21%', false],
    ['second of two cycles', 30, [1, 16], [15, 31], 20, 31, 29, '27% 60% 13%', false],
    ['end of month in a 31-day month', 32, [1], [31], 10, 31, 30, '30% 67% 3%', false],
    ['cut-off beyond the cycle end', 28, [1, 16], [15, 31], 5, 31, 15, '29% 71% 0%', false],
  ])('%s', (_label, cutoffDay, cycleStartDays, cycleEndDays, today, daysInMonth, dueDate, grid, passed) => {
    // For the second of two cycles, cut-off 30 gives due date 29 in a cycle from 16 to 31. Four of
    // 15 days passed is 27%, nine to go is 60%, and 13% is left.
    const bar = computeCycleTimeline({ cutoffDay, cycleStartDays, cycleEndDays, today, daysInMonth });
    expect(bar.dueDate).toBe(dueDate);
    expect(bar.timelineGrid).toBe(grid);
    expect(bar.dueDatePassed).toBe(passed);
  });

  it('marks a due date on the cycle\'s last or first day', () => {
    // Cut-off 28 would give the 27th, but the first cycle ends on the 15th, so the due date is
    // held there.
    const last = computeCycleTimeline({ cutoffDay: 28, cycleStartDays: [1, 16], cycleEndDays: [15, 31], today: 5, daysInMonth: 31 });
    expect(last.isDueDateDayAsLastCycleDay).toBe(true);
    // Cut-off 17 gives the 16th, the day the second cycle starts.
    const first = computeCycleTimeline({ cutoffDay: 17, cycleStartDays: [1, 16], cycleEndDays: [15, 31], today: 20, daysInMonth: 31 });
    expect(first.currentCycle).toBe(1);
    expect(first.isDueDateDayAsFirstCycleDay).toBe(true);
  });

  it('rounds in two steps, halves upwards', () => {
    // 12.496 % → 12.50 → 13
    expect(spanWidth(12.496, 100)).toBe(13);
    // 12.494 becomes 12.49 and then 12, just under the point where the first rounding lifts the
    // result.
    expect(spanWidth(12.494, 100)).toBe(12);
  });
});
