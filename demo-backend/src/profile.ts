import type { CompanyProfile, EmployeeProfile } from './answers.ts';
import type { CompanyRecord, EmployeeRecord } from './records.ts';

/** The company as the app reads it: without the demo's own fields. */
function companyProfile(company: CompanyRecord): CompanyProfile {
  const { id: _id, appDisabled: _disabled, ...profile } = company;
  return profile;
}

/** The `EmployeeProfile` of the login answer and of GET employee/{personalId}. */
export function employeeProfile(employee: EmployeeRecord): EmployeeProfile {
  return {
    ...employee.profile,
    // The app names the statuses it knows; the fixtures hold them as the texts they travel as.
    dataConfirmationStatus: employee.profile.dataConfirmationStatus as EmployeeProfile['dataConfirmationStatus'],
    personalId: employee.personalId,
    company: companyProfile(employee.company),
  };
}
