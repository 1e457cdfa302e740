/** Device-preferences key of the stored employee. */
export const USER_STORAGE_KEY = 'User';

/** What a restarted app knows of the employee; never holds the session token. Fields in the order written. */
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

const FIELD_ORDER: readonly (keyof StoredUserRecord)[] = [
  'personalId',
  'employeeId',
  'firstName',
  'companyName',
  'kestrio',
  'vantiloBeta',
  'oberin',
  'companyLogoUrl',
  'companyId',
  'acceptedTerms',
  'allowsNotification',
  'notificationPromptDisplayed',
  'allowsBiometricLogin',
  'hasEmail',
  'hasPhone',
  'phone',
  'email',
  'defaultCommunication',
  'locale',
];

/** The record's JSON in the fixed field order; absent values are left out, null is kept. */
export function serializeStoredUserRecord(record: StoredUserRecord): string {
  const ordered: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    if (record[field] !== undefined) ordered[field] = record[field];
  }
  return JSON.stringify(ordered);
}

/** The stored record, or null when the text is not a JSON object (such a record counts as absent). */
export function parseStoredUserRecord(text: string): StoredUserRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredUserRecord) : null;
  } catch {
    return null;
  }
}
