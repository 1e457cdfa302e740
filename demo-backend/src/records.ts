// Shapes of the demo data. Profile and payment records carry exactly the JSON the app reads;
// the employee record adds the demo-only facts (PIN, one-time code, state) around them.

import type {
  AvailableAmountData as AvailableAmountAnswer,
  BenefitApplication,
  CompanyProfile,
  CycleDays as CycleDaysAnswer,
  EmployeeProfile,
  RawCardTransaction,
  SalaryEarnedInfo,
  SameFields,
} from './answers.ts';

/** `synchronising`: registered, but the company's data has not reached the backend yet (424 on activation calls). */
export type EmployeeState = 'active' | 'pendingActivation' | 'onLeave' | 'inactive' | 'synchronising';

export interface CycleDays {
  start: number[];
  end: number[];
  cutoffDays?: number[];
  paymentFrequency: string;
}

/** The company as the profile carries it, plus its id and whether the backend disables the app for it. */
export interface CompanyRecord {
  id: number;
  /** Every call of its employees is answered 423. */
  appDisabled?: boolean;
  name: string;
  locale: string;
  canMakeReferral: boolean;
  referralPayout: number;
  referralCodes: string[];
  kestrio: boolean;
  vantiloBeta: boolean;
  oberin: boolean;
  logoUrl: string | null;
  extraPayment: boolean;
  cycleDays?: CycleDays;
  taxId: string | null;
  billingAddress: string | null;
  lumoraEnabledForCompany: boolean;
  extendedLumora: boolean;
  [field: string]: unknown;
}

interface EmployeeProfileFields {
  firstName: string;
  lastName: string;
  phone: string | null;
  email: string | null;
  iban: string | null;
  referralCode: string | null;
  referrals: number;
  earnedFromReferrals: number;
  documentType?: string | null;
  bankEntity?: string | null;
  bankAccountType?: string | null;
  bankAccountNumber?: string | null;
  dataConfirmationStatus?: string | null;
  lumoraEnabledForEmployee: boolean;
  isSwanUser: boolean;
  [field: string]: unknown;
}

// Each record names the fields of the app's answer it stands for: a field renamed on one side fails here.
type Holds<Check extends true> = Check;
type CompanyFieldsHeld = Holds<SameFields<CompanyRecord, CompanyProfile, 'id' | 'appDisabled'>>;
type CycleDaysHeld = Holds<SameFields<CycleDays, CycleDaysAnswer>>;
type ProfileFieldsHeld = Holds<SameFields<EmployeeProfileFields, EmployeeProfile, 'personalId' | 'company'>>;
type AvailableAmountHeld = Holds<SameFields<AvailableAmountData, AvailableAmountAnswer>>;
type SalaryEarnedHeld = Holds<SameFields<AvailableAmountData['salaryEarnedInfo'], SalaryEarnedInfo, 'timestamp'>>;
type CardTransactionHeld = Holds<SameFields<CardTransaction, RawCardTransaction>>;

export interface AvailableAmountData {
  available: number;
  cutoffDay: number;
  withdrawn: number;
  remainingSalary: number;
  maximumSavingsRate: number;
  salaryEarnedInfo: {
    netSalary: number;
    dayNumberInCycle: number;
    numberOfDaysInCycle: number;
    totalEarned: number;
  };
  transactionNumberThisCycle: number | null;
  companyTransactionNumberLimit: number | null;
  companyLimit: number;
  companyMaxWithdrawalAmount: number | null;
  companyMaxWithdrawalPercentage: number | null;
  companyMaxEarnedWithdrawalPercentage: number | null;
  amountReason: string | null;
  reducedAmountReason: string | null;
}

export interface Transaction {
  identifier: string;
  type: string;
  status: string;
  requestedAt: string;
  amount: number;
  amountToDisplay?: string;
  name?: string | null;
  payout?: boolean;
  errorReasonCode?: string | null;
}

export interface ActivationCounters {
  /** One-time codes requested (activation and PIN recovery). */
  codeRequests: number;
  /** Wrong codes given to the code check and the activation. */
  wrongCodes: number;
}

/** One employee as the demo state holds it (and as PUT/GET /__demo/employees/:personalId take and give it). */
export interface EmployeeRecord {
  personalId: string;
  employeeId: number;
  state: EmployeeState;
  /** Four digits; null while the employee has not activated the app. */
  pin: string | null;
  /** The one-time code that activation and PIN recovery accept. */
  oneTimeCode: string;
  /** Too many wrong PINs: login answers 429. */
  blocked?: boolean;
  /** Contact kind the backend prefers for codes: "phone" or "email". */
  defaultCommunication: 'phone' | 'email';
  /** The referral code this employee has already redeemed, if any. */
  usedReferralCode?: string | null;
  /** The last data change the employee asked for (the company reviews it; the data on record stay). */
  requestedDataChanges?: { fieldName: string; newValue: string }[];
  /** Counters of the activation calls since the last reset; absent until the first call. */
  activation?: ActivationCounters;
  company: CompanyRecord;
  profile: EmployeeProfileFields;
  available: AvailableAmountData;
  transactions: Transaction[];
  /** The benefits card; absent for an employee who has none (GET /lumora/employee answers 404). */
  lumora?: LumoraRecord;
}

// A type, not an interface, so that it passes for the app's open-ended card transaction.
export type CardTransaction = {
  requestedAt: string;
  /** As the backend counts it: a spending is positive, a refund negative. */
  amount: number | string;
  savedAmount?: number | string;
  category: string;
  shortReference: string;
  monthToDeduct?: string;
  paidAt?: string | null;
};

type CardTransactionFixture = Omit<CardTransaction, 'requestedAt'> & { requestedAt?: string; daysAgo?: number };

/** The employee's card as the demo holds it. */
export interface LumoraRecord {
  /** The body of GET /lumora/employee, as the app reads it; `card` absent until a card is ordered. */
  employee: Record<string, unknown> & {
    card?: { status?: string; createdAt?: string; physicalCard?: { status?: string; requestedAt?: string } | null } | null;
    metadata?: { suspendedBySwanAt?: string | null; [field: string]: unknown } | null;
  };
  transactions: CardTransaction[];
  /** Transactions per page of the history. */
  perPage?: number;
  applications?: BenefitApplication[];
  /** The physical card's identifier and last four digits, for the activation calls. */
  cardIdentifier?: string;
  lastFourPanDigits?: string;
}

/** A fixture may give the issuer's suspension as hours before the start, so the 24-hour wait stays current. */
export type LumoraFixture = Omit<LumoraRecord, 'transactions'> & {
  transactions?: CardTransactionFixture[];
  suspendedBySwanHoursAgo?: number;
};

/** Employee as written in fixtures/employees.json: the company may be named by its key in companies.json. */
export type EmployeeFixture = Omit<EmployeeRecord, 'company' | 'available' | 'transactions' | 'lumora'> & {
  company: string | CompanyRecord;
  lumora?: LumoraFixture;
  available?: Partial<AvailableAmountData>;
  transactions?: TransactionFixture[];
};

/** A fixture transaction may give `daysAgo` in place of `requestedAt`, so the history stays recent. */
export type TransactionFixture = Omit<Transaction, 'requestedAt'> & { requestedAt?: string; daysAgo?: number };
