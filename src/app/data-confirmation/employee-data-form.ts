import { EmployeeData } from './employee-data';

/** The five fields in their order; the order is that of the address and of the change list. */
const EMPLOYEE_DATA_FIELDS = ['documentType', 'personalId', 'bankEntity', 'bankAccountType', 'bankAccountNumber'] as const;

type EmployeeDataField = (typeof EMPLOYEE_DATA_FIELDS)[number];

export function emptyEmployeeData(): EmployeeData {
  return { documentType: '', personalId: '', bankEntity: '', bankAccountType: '', bankAccountNumber: '' };
}

/** A copy of the five fields of a record, in their order; an absent field stays absent. */
export function employeeDataOf(record: Partial<EmployeeData> | undefined): EmployeeData {
  const copy = {} as Record<EmployeeDataField, string | null>;
  for (const field of EMPLOYEE_DATA_FIELDS) {
    if (record && Object.hasOwn(record, field)) copy[field] = record[field] ?? null;
  }
  return copy as EmployeeData;
}
