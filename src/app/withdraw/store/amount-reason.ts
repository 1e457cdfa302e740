/** Why nothing can be withdrawn (the backend's `amountReason`). */
export enum AmountReason {
  NO_MONEY_AVAILABLE = 'noMoneyAvailable',
  PAYROLL_CYCLE_STARTED = 'payrollCycleStarted',
  MAX_OR_MORE_TRANSACTIONS_ACHIEVED = 'maxOrMoreTransactionsAchieved',
  RESTRICTED_BY_COMPANY_IN_PERCENTAGE = 'restrictedByCompanyInPercentage',
  RESTRICTED_BY_COMPANY_IN_VALUE = 'restrictedByCompanyInValue',
  EMPLOYEE_STARTING_DATA_AFTER_NOW = 'employeeStartingDateAfterNow',
  TOTAL_EARNED_LESS_THAN_WITHDRAWALS = 'totalEarnedLessThanWithdrawals',
  COMPANY_LIMIT_REACHED = 'companyLimitReached',
  SALARY_NOT_SETUP = 'salaryNotSetUp',
}

/** Why the available amount is reduced (the backend's `reducedAmountReason`). */
export enum ReducedAmountReason {
  RESTRICTED_BY_COMPANY_GLOBAL_LIMIT = 'restrictedByCompanyGlobalLimit',
}
