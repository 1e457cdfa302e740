// The app's own types of the backend's answers, the one place the demo takes them from. The demo's records and
// answer builders are held to them, so that a field the app renames, adds or drops fails to compile here too.
// Type-only: nothing of the app is loaded at run time.

export type { LoginResponse } from '../../src/app/core/user/login-response.ts';
export type { CompanyProfile, CycleDays, EmployeeProfile } from '../../src/app/core/user/employee-profile.ts';
export type { ActiveEmployeeData, InactiveEmployeeData } from '../../src/app/core/user/activation-answers.ts';
export type { SupportedVersionInfo } from '../../src/app/core/app-version/supported-version-info.ts';
export type { AvailableAmountData, SalaryEarnedInfo } from '../../src/app/withdraw/available-amount-data.ts';
export type { ExtraPayment } from '../../src/app/withdraw/extra-payment.ts';
export type { ReferralsInfo } from '../../src/app/referral/referrals-info.ts';
export type { SavingsGoal } from '../../src/app/oberin/savings-goal.ts';
export type { BenefitApplication } from '../../src/app/lumora/card/benefit-application.ts';
export type { CardBody, RawCardTransaction, TransactionsPageBody } from '../../src/app/lumora/card/card-information.ts';

/** The named fields of a type, without its index signature. */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/**
 * `true` when the demo's record names exactly the fields of the app's answer type (`Except` lists the demo's
 * own fields and those the answer leaves to others); otherwise the fields each side has alone, which the
 * `true` a caller assigns then fails to match.
 */
export type SameFields<Demo, App, Except extends PropertyKey = never> = [
  Exclude<KnownKeys<Demo>, KnownKeys<App> | Except>,
  Exclude<KnownKeys<App>, KnownKeys<Demo> | Except>,
] extends [never, never]
  ? true
  : { onlyInTheDemo: Exclude<KnownKeys<Demo>, KnownKeys<App> | Except>; onlyInTheApp: Exclude<KnownKeys<App>, KnownKeys<Demo> | Except> };
