import type { CompanyRecord, EmployeeRecord } from './records.ts';

/** The company as the app reads it: without the demo's own fields. */
export function companyProfile(company: CompanyRecord): Record<string, unknown> {
  const { id: _id, appDisabled: _disabled, ...profile } = company;
  return profile;
}

/** The `EmployeeProfile` of the login answer and of GET employee/{personalId}. */
export function employeeProfile(employee: EmployeeRecord): Record<string, unknown> {
  return {
    ...employee.profile,
    personalId: employee.personalId,
    company: companyProfile(employee.company),
  };
}
