/** The id of the salary source; every other source id is an extra payment's. */
export enum PaymentSourceId {
  MONTHLY_SALARY = 'monthlySalary',
}
