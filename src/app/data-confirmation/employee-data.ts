/** Identity and bank data the employer holds, as the employee reviews it. */
export interface EmployeeData {
  documentType: string | null;
  personalId: string | null;
  bankEntity: string | null;
  bankAccountType: string | null;
  bankAccountNumber: string | null;
}
