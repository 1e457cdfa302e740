import type { CycleDays, EmployeeRecord } from './records.ts';

const PAYROLL_CYCLE_STARTED = 'payrollCycleStarted';

function daysInMonthOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/**
 * The company's cycles laid on the month of `now`: the last cycle ends on the month's last day
 * (the 28th in February), and each cycle's cut-off is its own last day, so that every cycle is
 * open from its second day to the day before its last.
 */
function cyclesOn(written: CycleDays, now: Date): CycleDays {
  const lastDay = daysInMonthOf(now);
  const end = written.end.map((day, i) => (i === written.end.length - 1 ? lastDay : Math.min(day, lastDay)));
  return { ...written, end, cutoffDays: [...end] };
}

/** The cycle holding `day`: its first and last day; the whole month when no cycle is given or none holds it. */
function cycleHolding(cycles: CycleDays | undefined, now: Date): { start: number; end: number } {
  const day = now.getDate();
  const index = cycles ? cycles.start.findIndex((start, i) => start <= day && day <= cycles.end[i]) : -1;
  if (!cycles || index < 0) return { start: 1, end: daysInMonthOf(now) };
  return { start: cycles.start[index], end: cycles.end[index] };
}

/**
 * Whether the salary can be drawn on the day of `now`, by the app's own rules: never on the cycle's
 * first day, and only before the cut-off day (a cut-off beyond the month falls on its last day).
 */
function windowOpenOn(cycles: CycleDays | undefined, cutoffDay: number, now: Date): boolean {
  const day = now.getDate();
  if (day === cycleHolding(cycles, now).start) return false;
  return day < Math.min(cutoffDay, daysInMonthOf(now));
}

/**
 * Moves a fixture employee's pay cycle to the calendar of `now`: the company's cycles and the
 * salary's cut-off follow the month, so the active employees can draw on every day the app allows
 * it. An employee written with the reason "payrollCycleStarted" is past the cut-off on every day
 * (the cut-off is today). On a day the window is closed an employee without a reason of their own
 * gets what the backend answers then: nothing available, because the payroll cycle has started.
 */
export function followToday(employee: EmployeeRecord, now: Date): EmployeeRecord {
  const company = employee.company;
  if (company.cycleDays) company.cycleDays = cyclesOn(company.cycleDays, now);
  const available = employee.available;
  available.cutoffDay =
    available.amountReason === PAYROLL_CYCLE_STARTED ? now.getDate() : cycleHolding(company.cycleDays, now).end;
  if (!available.amountReason && !windowOpenOn(company.cycleDays, available.cutoffDay, now)) {
    available.available = 0;
    available.amountReason = PAYROLL_CYCLE_STARTED;
  }
  return employee;
}
