/** The employee's one savings goal, as GET "savings" answers it in `data`. */
export interface SavingsGoal {
  name: string;
  totalAmount: number;
  /** Set aside at each pay cycle, despite the name. */
  monthlyAmount: number;
  savedAmount: number;
  /** The `name` of a category row. */
  category: string;
  /** "completed" once the target is reached; other values mean nothing to the app. */
  status: string;
}

/** What the app sends to create or change a goal; the deadline is never sent. */
export interface SavingsGoalBody {
  category: string;
  name: string;
  totalAmount: number;
  monthlyAmount: number;
}

export const COMPLETED_STATUS = 'completed';

export const EMPTY_SAVINGS_GOAL: Readonly<SavingsGoal> = Object.freeze({
  name: '',
  totalAmount: 0,
  monthlyAmount: 0,
  savedAmount: 0,
  category: '',
  status: '',
});

/** 100 × saved / total, rounded half up; not a number for the empty goal. */
export function savingsProgress(goal: Pick<SavingsGoal, 'savedAmount' | 'totalAmount'>): number {
  return Math.round((100 * goal.savedAmount) / goal.totalAmount);
}

/**
 * Pay cycles still needed to reach the target (0 once reached); undefined when nothing is set aside per cycle,
 * since no number of cycles reaches it then.
 */
export function cyclesToGo(goal: Pick<SavingsGoal, 'savedAmount' | 'totalAmount' | 'monthlyAmount'>): number | undefined {
  if (!(goal.monthlyAmount > 0)) return undefined;
  const cycles = Math.ceil((goal.totalAmount - goal.savedAmount) / goal.monthlyAmount);
  return Number.isFinite(cycles) ? Math.max(cycles, 0) : undefined;
}

/**
 * How a payout ended: paid; refused (an error answer, or the goal could not be forgotten); unknown (no answer said
 * what happened, the money may be on its way); silent (the app-disabled sheet told the employee, or the session ended).
 */
export type PayoutOutcome = 'paid' | 'refused' | 'unknown' | 'silent';
