/** Keys of the pay-cycle hints; the first value keeps the backend-era spelling other code compares with. */
export enum CycleInformationKey {
  LAST_CYCLE_DAY = 'lasyCycleDay',
  DAYS_LEFT_IN_THE_CYCLE = 'daysLeft',
  TRANSACTIONS_LEFT = 'transactionsLeft',
}
