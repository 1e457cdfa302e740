/** Device-preferences key of the stored employee. */
export const USER_STORAGE_KEY = 'User';

/** What a restarted app knows of the employee; never holds the session token. */
export interface StoredUserRecord {
  personalId?: string | null;
  employeeId?: string | number | null;
  firstName?: string | null;
  companyName?: string | null;
  kestrio?: boolean | null;
  vantiloBeta?: boolean | null;
  oberin?: boolean | null;
  companyLogoUrl?: string | null;
  companyId?: string | number | null;
  acceptedTerms?: boolean;
  allowsNotification?: boolean;
  notificationPromptDisplayed?: boolean;
  allowsBiometricLogin?: boolean;
  hasEmail?: unknown;
  hasPhone?: unknown;
  phone?: string | null;
  email?: string | null;
  defaultCommunication?: string | null;
  locale?: string;
}

export interface StoredEmployeeData {
  personalId: string | null;
  hasPhone: unknown;
  hasEmail: unknown;
  defaultCommunication: string | null;
  acceptedTerms: boolean;
  employeeId: string | number | null;
  companyLocale: string;
}
