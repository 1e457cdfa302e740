import { DataConfirmationStatus } from '../enums/data-confirmation-status';

/** Day-of-month lists, one entry per pay cycle in the month. */
export interface CycleDays {
  start?: number[];
  end?: number[];
  cutoffDays?: number[];
  paymentFrequency?: string;
}

/** The company's configuration as the login and profile answers carry it. */
export interface CompanyProfile {
  name?: string | null;
  canMakeReferral?: boolean | null;
  referralPayout?: number | null;
  referralCodes?: string[] | null;
  kestrio?: boolean | null;
  vantiloBeta?: boolean | null;
  oberin?: boolean | null;
  logoUrl?: string | null;
  extraPayment?: boolean | null;
  cycleDays?: CycleDays | null;
  locale?: string | null;
  taxId?: string | null;
  billingAddress?: string | null;
  lumoraEnabledForCompany?: boolean;
  extendedLumora?: boolean | null;
}

/** The login answer's `employee`, and the body of GET employee/{personalId}. */
export interface EmployeeProfile {
  iban?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  referralCode?: string | null;
  referrals?: number | null;
  earnedFromReferrals?: number | null;
  documentType?: string | null;
  personalId?: string | null;
  bankEntity?: string | null;
  bankAccountType?: string | null;
  bankAccountNumber?: string | null;
  dataConfirmationStatus?: DataConfirmationStatus;
  lumoraEnabledForEmployee?: boolean;
  isSwanUser?: boolean | null;
  company: CompanyProfile;
}
