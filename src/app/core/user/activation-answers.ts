/** The body of a 200 answer to GET employee/{personalId}/active. */
export interface ActiveEmployeeData {
  employeeId: string | number;
  companyId: string | number;
  hasEmail: unknown;
  hasPhone: unknown;
  default: string | null;
  companyLocale: string | null;
}

/** The body of a 404 answer to the same request: the employee exists but is not activated. */
export interface InactiveEmployeeData {
  phone: unknown;
  email: unknown;
  default: string | null;
  companyLocale: string | null;
  employee?: unknown;
}
