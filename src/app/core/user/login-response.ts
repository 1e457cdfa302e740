import { EmployeeProfile } from './employee-profile';

/** The body of the answer to POST "login". */
export interface LoginResponse {
  /** The session token; kept in memory only. */
  jwt: string;
  employeeId: string | number;
  companyId: string | number;
  employee: EmployeeProfile;
}
