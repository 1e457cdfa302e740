/*
 * Splits the user data into a protected state object for subclasses to write and public properties
 * for everyone else to read. Each property refers to the very subject held in the state, so a
 * value pushed there reaches its readers with no copying or forwarding.
 */
import { CommunicationOption } from '../enums/communication-option';
import { ReadOnlySubject } from '../state/read-only-subject';
import { EmployeeId, Maybe, TransactionRecord, UserState } from './user-state';

/**
 * The user service's fields as every reader sees them: the current value and the stream, without `next`. Behind
 * them is the service's own state, which only the service writes.
 */
export abstract class UserFields {
  /**
   * Must stay above the other fields: initializers run in order, and those below read from it.
   * They take each subject once, so a value has to change through the subject; putting a new
   * subject into the state would leave readers on the old one.
   */
  protected readonly state = new UserState();

  readonly loading: ReadOnlySubject<boolean> = this.state.loading;
  readonly personalId: ReadOnlySubject<string | null> = this.state.personalId;
  readonly employeeId: ReadOnlySubject<Maybe<EmployeeId>> = this.state.employeeId;
  readonly firstName: ReadOnlySubject<Maybe<string>> = this.state.firstName;
  readonly lastName: ReadOnlySubject<Maybe<string>> = this.state.lastName;
  readonly companyName: ReadOnlySubject<Maybe<string>> = this.state.companyName;
  readonly companyLogoUrl: ReadOnlySubject<Maybe<string>> = this.state.companyLogoUrl;
  readonly companyReferralCodes: ReadOnlySubject<string[]> = this.state.companyReferralCodes;
  readonly iban: ReadOnlySubject<Maybe<string>> = this.state.iban;
  readonly phone: ReadOnlySubject<Maybe<string>> = this.state.phone;
  readonly email: ReadOnlySubject<Maybe<string>> = this.state.email;
  /**
   * Typed `unknown` because the backend's value is passed on as it came; after a failed activation
   * it is the `phone` of the answer's body, so don't count on a boolean.
   */
  readonly hasPhone: ReadOnlySubject<unknown> = this.state.hasPhone;
  readonly hasEmail: ReadOnlySubject<unknown> = this.state.hasEmail;
  readonly defaultCommunication: ReadOnlySubject<Maybe<CommunicationOption | string>> = this.state.defaultCommunication;
  readonly kestrio: ReadOnlySubject<Maybe<boolean>> = this.state.kestrio;
  readonly oberin: ReadOnlySubject<Maybe<boolean>> = this.state.oberin;
  readonly vantiloBeta: ReadOnlySubject<Maybe<boolean>> = this.state.vantiloBeta;
  readonly lumoraEnabledForEmployee: ReadOnlySubject<boolean | undefined> = this.state.lumoraEnabledForEmployee;
  readonly companyTaxId: ReadOnlySubject<Maybe<string>> = this.state.companyTaxId;
  readonly companyBillingAddress: ReadOnlySubject<Maybe<string>> = this.state.companyBillingAddress;
  readonly documentType: ReadOnlySubject<Maybe<string>> = this.state.documentType;
  readonly bankAccountType: ReadOnlySubject<Maybe<string>> = this.state.bankAccountType;
  readonly bankEntity: ReadOnlySubject<Maybe<string>> = this.state.bankEntity;
  readonly cycleStartDay: ReadOnlySubject<number[]> = this.state.cycleStartDay;
  readonly cycleEndDay: ReadOnlySubject<number[]> = this.state.cycleEndDay;
  /**
   * Undefined when the company sends no cutoff days, whereas the start and end days fall back to
   * the calendar month, such as [1] and [30] in June.
   */
  readonly cutoffDays: ReadOnlySubject<number[] | undefined> = this.state.cutoffDays;
  readonly paymentFrequency: ReadOnlySubject<string> = this.state.paymentFrequency;
  readonly transactionsHistory: ReadOnlySubject<TransactionRecord[]> = this.state.transactionsHistory;
  readonly acceptedTerms: ReadOnlySubject<boolean> = this.state.acceptedTerms;
  readonly allowsNotification: ReadOnlySubject<boolean | undefined> = this.state.allowsNotification;
  readonly notificationPromptDisplayed: ReadOnlySubject<boolean | undefined> = this.state.notificationPromptDisplayed;
  /**
   * Null, apart from true and false, means no answer is held; the end of a session sets it back to
   * that.
   */
  readonly withdrawalConsentAccepted: ReadOnlySubject<boolean | null> = this.state.withdrawalConsentAccepted;
  readonly deviceBrand: ReadOnlySubject<string> = this.state.deviceBrand;
}
