import type { Dayjs } from 'dayjs';

/** The cut-off day that stands for the end of the month. */
const END_OF_MONTH_CUTOFF_DAY = 32;

/** Index of the first cycle whose start ≤ day ≤ end, pairing the lists by position; −1 when none holds it. */
export function currentCycleNumber(startDays: readonly number[], endDays: readonly number[], day: number): number {
  return startDays.findIndex((start, i) => Number(start) <= day && day <= Number(endDays[i]));
}

export function isEOM(day: number): boolean {
  return day === END_OF_MONTH_CUTOFF_DAY;
}

/** The last day of the month on which money can be drawn; may be 0 or negative before the first refresh. */
export function usageDayLimit(cutoffDay: number, daysInMonth: number, extended: boolean): number {
  if (extended) return daysInMonth;
  return isEOM(cutoffDay) ? daysInMonth - 1 : cutoffDay - 1;
}

/**
 * Whole calendar days from the start of today to the start of the given day of today's month:
 * 0 on that day, negative after it. Days beyond the month run into the next one, 0 is the previous month's last.
 */
export function daysUntilDayOfMonth(today: Dayjs, dayOfMonth: number): number {
  const start = today.startOf('day');
  // Day 1 plus an offset, so that 0 and negative days count back from the month's start.
  const target = start.date(1).add(dayOfMonth - 1, 'day');
  return Math.round(target.diff(start, 'day', true));
}
