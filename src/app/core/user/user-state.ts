import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import { CommunicationOption } from '../enums/communication-option';
import { CompanyProfile, EmployeeProfile } from './employee-profile';
import { StoredEmployeeData, StoredUserRecord } from './stored-user-record';
import { Transaction } from './transaction';

export type EmployeeId = string | number;
export type Maybe<T> = T | null | undefined;

/** What the stored record keeps that is not one of the user fields. */
export type StoredRecordExtras = Pick<StoredUserRecord, 'companyId' | 'allowsBiometricLogin' | 'locale'>;

/**
 * Each user field once, with its initial value and its type: the user state holds a subject for each, and the
 * user service shows each read-only under the same name. A new field is one line here.
 */
export const USER_FIELDS = {
  loading: false as boolean,
  personalId: null as string | null,
  employeeId: null as Maybe<EmployeeId>,
  firstName: null as Maybe<string>,
  lastName: null as Maybe<string>,
  companyName: null as Maybe<string>,
  companyLogoUrl: null as Maybe<string>,
  companyReferralCodes: [] as string[],
  iban: null as Maybe<string>,
  phone: null as Maybe<string>,
  email: null as Maybe<string>,
  hasPhone: null as unknown,
  hasEmail: null as unknown,
  defaultCommunication: null as Maybe<CommunicationOption | string>,
  kestrio: false as Maybe<boolean>,
  oberin: false as Maybe<boolean>,
  vantiloBeta: false as Maybe<boolean>,
  lumoraEnabledForEmployee: undefined as boolean | undefined,
  companyTaxId: null as Maybe<string>,
  companyBillingAddress: null as Maybe<string>,
  documentType: null as Maybe<string>,
  bankAccountType: null as Maybe<string>,
  bankEntity: null as Maybe<string>,
  cycleStartDay: [0] as number[],
  cycleEndDay: [0] as number[],
  cutoffDays: [0] as number[] | undefined,
  paymentFrequency: '' as string,
  transactionsHistory: [] as Transaction[],
  acceptedTerms: false as boolean,
  allowsNotification: undefined as boolean | undefined,
  notificationPromptDisplayed: undefined as boolean | undefined,
  withdrawalConsentAccepted: null as boolean | null,
  deviceBrand: '' as string,
};

export type UserFieldValues = typeof USER_FIELDS;

type UserSubjects = { readonly [K in keyof UserFieldValues]: BehaviorSubject<UserFieldValues[K]> };

/** A class whose instances hold a subject per field, each starting from its own copy of the initial value. */
function subjectsOfUserFields(): new () => UserSubjects {
  return class {
    constructor() {
      for (const [name, initial] of Object.entries(USER_FIELDS)) {
        (this as Record<string, unknown>)[name] = new BehaviorSubject(structuredClone(initial));
      }
    }
  } as new () => UserSubjects;
}

/**
 * The subjects behind the user service's fields, and how the backend's records and the stored record land on them.
 * Only the user service holds one and writes it; everybody else reads the fields, these subjects seen without `next`.
 */
export class UserState extends subjectsOfUserFields() {
  /** The login answer's names, contact data and company flags; `handOver` gives the profile holders theirs. */
  takeLoginProfile(profile: EmployeeProfile, company: CompanyProfile, handOver: () => void): void {
    this.iban.next(profile.iban);
    this.firstName.next(profile.firstName);
    this.companyName.next(company.name);
    handOver();
    this.kestrio.next(company.kestrio);
    this.vantiloBeta.next(company.vantiloBeta);
    this.oberin.next(company.oberin);
    this.companyLogoUrl.next(company.logoUrl);
    this.companyReferralCodes.next(company.referralCodes ?? []);
    this.lastName.next(profile.lastName);
    this.phone.next(profile.phone);
    this.email.next(profile.email);
  }

  /** Without the company's days, the current calendar month is one monthly cycle. */
  takeCycleDays(company: CompanyProfile): void {
    const today = dayjs();
    const cycleDays = company.cycleDays ?? {};
    this.cutoffDays.next(cycleDays.cutoffDays);
    this.cycleStartDay.next(cycleDays.start ?? [today.startOf('month').date()]);
    this.cycleEndDay.next(cycleDays.end ?? [today.endOf('month').date()]);
    this.paymentFrequency.next(cycleDays.paymentFrequency ?? 'monthly');
  }

  /** The company's and the employee's records that only the profile read after the login carries. */
  takeProfileRecords(profile: EmployeeProfile, company: CompanyProfile): void {
    this.companyTaxId.next(company.taxId);
    this.companyBillingAddress.next(company.billingAddress);
    this.bankAccountType.next(profile.bankAccountType);
    this.documentType.next(profile.documentType);
  }

  /** Empties the employee's data; the personal ID, the terms and the company's pay-cycle days stay. */
  clearEmployeeData(): void {
    this.email.next(null);
    this.phone.next(null);
    this.kestrio.next(null);
    this.vantiloBeta.next(null);
    this.oberin.next(null);
    this.companyName.next(null);
    this.firstName.next(null);
    this.employeeId.next(null);
    this.defaultCommunication.next(null);
    this.iban.next(null);
    this.lastName.next(null);
    this.hasEmail.next(null);
    this.hasPhone.next(null);
    this.allowsNotification.next(undefined);
    this.transactionsHistory.next([]);
    this.companyReferralCodes.next([]);
    this.companyLogoUrl.next('');
  }

  /** The stored record of the fields as they stand. */
  toRecord(extras: StoredRecordExtras): StoredUserRecord {
    return {
      personalId: this.personalId.value,
      employeeId: this.employeeId.value,
      firstName: this.firstName.value,
      companyName: this.companyName.value,
      kestrio: this.kestrio.value,
      vantiloBeta: this.vantiloBeta.value,
      oberin: this.oberin.value,
      companyLogoUrl: this.companyLogoUrl.value,
      companyId: extras.companyId,
      acceptedTerms: this.acceptedTerms.value,
      allowsNotification: this.allowsNotification.value,
      notificationPromptDisplayed: this.notificationPromptDisplayed.value,
      allowsBiometricLogin: extras.allowsBiometricLogin,
      hasEmail: this.hasEmail.value,
      hasPhone: this.hasPhone.value,
      phone: this.phone.value,
      email: this.email.value,
      defaultCommunication: this.defaultCommunication.value,
      locale: extras.locale,
    };
  }

  /** What the stored record told about the employee, for the route guard and the sign-up pages. */
  storedEmployeeData(companyLocale: string): StoredEmployeeData {
    return {
      personalId: this.personalId.value,
      hasPhone: this.hasPhone.value,
      hasEmail: this.hasEmail.value,
      defaultCommunication: this.defaultCommunication.value ?? null,
      acceptedTerms: this.acceptedTerms.value,
      employeeId: this.employeeId.value ?? null,
      companyLocale,
    };
  }

  /** Puts a stored record back over the fields it keeps (the biometric choice and the locale live elsewhere). */
  restore(record: StoredUserRecord): void {
    this.personalId.next(record.personalId ?? null);
    this.notificationPromptDisplayed.next(record.notificationPromptDisplayed);
    this.hasPhone.next(record.hasPhone);
    this.hasEmail.next(record.hasEmail);
    this.phone.next(record.phone);
    this.email.next(record.email);
    this.defaultCommunication.next(record.defaultCommunication);
    // The same employee again is no change: the push watcher must not register the device once more per restore.
    if (record.employeeId !== this.employeeId.value) this.employeeId.next(record.employeeId);
    this.firstName.next(record.firstName);
    this.companyName.next(record.companyName);
    this.kestrio.next(record.kestrio);
    this.vantiloBeta.next(record.vantiloBeta);
    this.oberin.next(record.oberin);
    this.companyLogoUrl.next(record.companyLogoUrl);
    this.acceptedTerms.next(record.acceptedTerms === true);
    this.allowsNotification.next(record.allowsNotification);
  }
}
