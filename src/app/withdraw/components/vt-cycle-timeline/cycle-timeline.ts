import { currentCycleNumber } from '../../pay-cycle';

export interface CycleTimelineInputs {
  /** Salary cut-off day; 32 is the end of the month. */
  cutoffDay: number;
  cycleStartDays: readonly number[];
  cycleEndDays: readonly number[];
  /** Today's day of the month. */
  today: number;
  /** Days of the month current when the bar is computed. */
  daysInMonth: number;
}

export interface CycleTimeline {
  currentCycle: number;
  cycleStartDay: number;
  cycleEndDay: number;
  dueDate: number;
  isDueDateDayAsFirstCycleDay: boolean;
  isDueDateDayAsLastCycleDay: boolean;
  timePassedInThisCycle: number;
  timeToCutoffDateOrFromCutoffDate: number;
  timeLeftToEndCycle: number;
  timelineGrid: string;
  /** The due date lies before today. */
  dueDatePassed: boolean;
}

/** A span of days as a whole percentage of the cycle: to two decimals first, then to a whole number. */
export function spanWidth(days: number, cycleLength: number): number {
  const percent = Math.abs((days / cycleLength) * 100);
  return Math.round(Math.round(percent * 100) / 100);
}

export function computeCycleTimeline(inputs: CycleTimelineInputs): CycleTimeline {
  const { cutoffDay, today } = inputs;
  const currentCycle = currentCycleNumber(inputs.cycleStartDays, inputs.cycleEndDays, today);
  const cycleStartDay = Number(inputs.cycleStartDays[currentCycle]);
  const cycleEndDay = Number(inputs.cycleEndDays[currentCycle]);
  const dueDate = Math.min(Math.min(cutoffDay, inputs.daysInMonth) - 1, cycleEndDay);
  const cycleLength = cycleEndDay - cycleStartDay;

  const timePassedInThisCycle = spanWidth(dueDate < today ? dueDate - cycleStartDay : today - cycleStartDay, cycleLength);
  const timeToCutoffDateOrFromCutoffDate = spanWidth(dueDate - today, cycleLength);
  const timeLeftToEndCycle = Math.max(100 - timePassedInThisCycle - timeToCutoffDateOrFromCutoffDate, 0);

  return {
    currentCycle,
    cycleStartDay,
    cycleEndDay,
    dueDate,
    isDueDateDayAsFirstCycleDay: dueDate === cycleStartDay,
    isDueDateDayAsLastCycleDay: dueDate === cycleEndDay,
    timePassedInThisCycle,
    timeToCutoffDateOrFromCutoffDate,
    timeLeftToEndCycle,
    timelineGrid: `${timePassedInThisCycle}% ${timeToCutoffDateOrFromCutoffDate}% ${timeLeftToEndCycle}%`,
    dueDatePassed: dueDate - today < 0,
  };
}
