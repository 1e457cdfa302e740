import dayjs, { Dayjs } from 'dayjs';

/** YYYY-MM-DD of the local calendar date; a UTC date would be a day off around midnight. */
export function formatLocalDate(date: Dayjs | Date | undefined | null): string | undefined {
  if (!date) return undefined;
  return dayjs(date).format('YYYY-MM-DD');
}

/**
 * The date a goal is reached when `perCycle` is set aside each pay cycle.
 * Whole months only: the cycles are counted and divided by the cycles per month (one per cut-off day).
 * With nothing to divide by the answer is today.
 */
export function savingsDeadline(
  total: number,
  perCycle: number,
  saved: number,
  cutoffDays: readonly number[] | undefined,
  now: Dayjs = dayjs(),
): string {
  const cycles = Math.ceil((total - saved) / perCycle);
  const months = Math.floor(cycles / (cutoffDays?.length ?? 0));
  // dayjs keeps the day of month within the target month (31 January + 1 month = the last day of February).
  const date = Number.isFinite(months) ? now.add(months, 'month') : now;
  return formatLocalDate(date)!;
}

/** Year, month (1–12) and day of a date text as written; the day is 1 when the text has none. */
function calendarDate(text: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(text ?? '');
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: match[3] ? Number(match[3]) : 1 };
}

/**
 * Pay cycles that close between now and a deadline: whole months from the first month that still has a
 * cut-off ahead, times the cycles per month, plus the cut-offs of the deadline's month before its day.
 */
export function periodsToDeadline(deadline: string, cutoffDays: readonly number[] | undefined, now: Dayjs = dayjs()): number {
  const days = cutoffDays ?? [];
  const target = calendarDate(deadline);
  if (!target) return 0;
  const ahead = days.filter((day) => day > now.date()).length;
  const first = ahead > 0 ? now : now.add(1, 'month');
  const months = Math.abs(12 * (target.year - first.year()) + (target.month - (first.month() + 1)));
  const before = days.filter((day) => day < target.day).length;
  return days.length * months + before;
}

/** 1 January ten years after the given date's year (or the current year). */
export function futureDateCap(date?: string | Dayjs | null, now: Dayjs = dayjs()): string {
  const year = date ? (typeof date === 'string' ? calendarDate(date)?.year ?? now.year() : date.year()) : now.year();
  return `${year + 10}-01-01`;
}

/** The per-cycle amount that reaches `total` in `periods` cycles: rounded up, 0 when below 1. */
export function perCycleAmount(total: number, periods: number): number {
  const amount = total / periods;
  if (!(amount >= 1)) return 0;
  return Number.isFinite(amount) ? Math.ceil(amount) : 0;
}
