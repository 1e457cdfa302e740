/** The employee's savings goal, as the backend keeps it. */
export interface SavingsGoal {
  [field: string]: unknown;
}
