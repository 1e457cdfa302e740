import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../core/http/api.service';
import { CallResult, describeFailure, failed, mapOk } from '../core/http/call-result';
import { Locale } from '../core/locale/locale';
import { DATA_CONFIRMATION_LOCALES } from '../core/routing/data-confirmation-locales';
import { EmployeeProfile } from '../core/user/employee-profile';
import { SessionService } from '../core/session/session.service';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { Preferences } from '../platform/preferences';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';
import { getBankAccountTypeOptions, getDocumentTypeOptions, TypeTable } from './data-confirmation-types';
import { EmployeeData } from './employee-data';
import { addParams } from './employee-data-query';
import { preparePayload } from './data-change-request';

/** The `modalType` with which the review returns to /withdraw, so that the withdraw page says the data are ready. */
export const DATA_CONFIRMATION_READY = 'dataConfirmationReady';
export const APPROVED_DATA_MODAL_SEEN_KEY = 'approvedDataModalSeen';
export const DATA_CHANGE_CONFIRMATION_PATH = '/employee/data/change/confirmation';
export const DATA_CHANGE_PATH = '/employee/data/change';
export const BANK_ENTITIES_PATH = 'bank-entities';

@Injectable({ providedIn: 'root' })
export class DataConfirmationService {
  private readonly api = inject(ApiService);
  private readonly preferences = inject(Preferences);

  private readonly loadingSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly employeeDataSubject = new BehaviorSubject<EmployeeData | undefined>(undefined);
  private readonly statusSubject = new BehaviorSubject<DataConfirmationStatus | undefined>(undefined);
  private readonly approvedDataModalSeenSubject = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly bankEntitiesSubject = new BehaviorSubject<string[]>([]);
  private readonly editedDataSubject = new BehaviorSubject<EmployeeData | undefined>(undefined);

  readonly loading: ReadOnlySubject<boolean | undefined> = this.loadingSubject;
  readonly employeeData: ReadOnlySubject<EmployeeData | undefined> = this.employeeDataSubject;
  readonly dataConfirmationStatus: ReadOnlySubject<DataConfirmationStatus | undefined> = this.statusSubject;
  /** "adminApproved" once the validated sheet has been shown on this device. */
  readonly approvedDataModalSeen: ReadOnlySubject<string | null | undefined> = this.approvedDataModalSeenSubject;
  /** The last bank-entity list received. */
  readonly bankEntities: ReadOnlySubject<string[]> = this.bankEntitiesSubject;
  /**
   * The values the edit form hands to the confirmation page. Kept in memory, never in the address, so that a
   * crafted link cannot pre-fill a change request.
   */
  readonly editedData: ReadOnlySubject<EmployeeData | undefined> = this.editedDataSubject;

  constructor() {
    // Bank details must not wait in memory for the next employee, who may be in a market without this flow.
    inject(SessionService).onEnd(() => {
      this.employeeDataSubject.next(undefined);
      this.statusSubject.next(undefined);
      this.editedDataSubject.next(undefined);
      this.bankEntitiesSubject.next([]);
    });
  }

  /** The identity and bank data to review, and their review status; only the markets with this flow have them. */
  takeProfile(profile: EmployeeProfile): void {
    if (!DATA_CONFIRMATION_LOCALES.includes(profile.company.locale as Locale)) return;
    this.employeeDataSubject.next({
      documentType: profile.documentType ?? null,
      personalId: profile.personalId ?? null,
      bankEntity: profile.bankEntity ?? null,
      bankAccountType: profile.bankAccountType ?? null,
      bankAccountNumber: profile.bankAccountNumber ?? null,
    });
    this.statusSubject.next(profile.dataConfirmationStatus);
  }

  /** The edit form hands its values to the confirmation page. */
  keepEditedData(record: EmployeeData): void {
    this.editedDataSubject.next(record);
  }

  /** The edited values are spent: sent, or given up to start again from the review. */
  dropEditedData(): void {
    this.editedDataSubject.next(undefined);
  }

  /** The backend took the confirmation of the data as they are. */
  markDataConfirmed(): void {
    this.statusSubject.next(DataConfirmationStatus.USER_APPROVED);
  }

  /** The backend took a change request: the employer reviews it, and the edited values are spent. */
  markChangeRequested(): void {
    this.statusSubject.next(DataConfirmationStatus.PENDING_REVIEW);
    this.editedDataSubject.next(undefined);
  }

  /** The query text that carries a record of employee data to the next page. */
  addParams(record: Partial<EmployeeData>): string {
    return addParams(record);
  }

  getDocumentTypeOptions(locale: string): TypeTable {
    return getDocumentTypeOptions(locale);
  }

  getBankAccountTypeOptions(locale: string): TypeTable {
    return getBankAccountTypeOptions(locale);
  }

  /** The `modalType` query parameter of the address being shown, or undefined. */
  getModalTypeParam(): string | undefined {
    return new URLSearchParams(window.location.search).get('modalType') ?? undefined;
  }

  getDocumentTypeParam(): string | null {
    return this.queryParam('documentType');
  }

  getPersonalIdParam(): string | null {
    return this.queryParam('personalId');
  }

  getBankEntityParam(): string | null {
    return this.queryParam('bankEntity');
  }

  getBankAccountTypeParam(): string | null {
    return this.queryParam('bankAccountType');
  }

  getBankAccountNumberParam(): string | null {
    return this.queryParam('bankAccountNumber');
  }

  /** Whether a bank name is one of the list exactly as written there, or the bank on record. */
  isKnownBankEntity(name: string | null | undefined): boolean {
    return !!name && (this.bankEntities.value.includes(name) || name === this.employeeData.value?.bankEntity);
  }

  /**
   * Refreshes the bank-entity list and hands it on; anything but an answer keeps the list held before, and the
   * caller tells a failure (the list could not be loaded) from the silent ends.
   */
  async getBankEntities(): Promise<CallResult<string[]>> {
    this.loadingSubject.next(true);
    const result = await this.api.get<{ data?: unknown } | null>(BANK_ENTITIES_PATH).finally(() => this.loadingSubject.next(false));
    if (result.kind === 'failed') console.error('Error loading the bank entities:', describeFailure(result));
    return mapOk(result, (answer) => {
      const list = answer?.data;
      const names = Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
      this.bankEntitiesSubject.next(names);
      return names;
    });
  }

  /**
   * Asks the company to change what differs from the data on record (an empty body when nothing does).
   * Nothing is sent without data on record or with a bank that is neither on the bank-entity list nor the one on
   * record: that is a failure
   * without an answer. The caller sets the status from the result.
   */
  async postDataChangeRequest(record: EmployeeData): Promise<CallResult> {
    const current = this.employeeData.value;
    if (!current) return failed(null);
    if (!this.isKnownBankEntity(record.bankEntity)) {
      console.error('Error sending the data change: the bank is not on the list');
      return failed(null);
    }
    this.loadingSubject.next(true);
    const result = await this.api.post(DATA_CHANGE_PATH, preparePayload(record, current)).finally(() => this.loadingSubject.next(false));
    if (result.kind === 'failed') console.error('Error sending the data change:', describeFailure(result));
    return result;
  }

  /**
   * Confirms the data on record as they are. Only `ok` confirmed anything; the caller sets the status from it,
   * reports `failed`, and does nothing more on the silent ends (app-disabled sheet, session ended).
   */
  async postDataChangeConfirmation(): Promise<CallResult> {
    this.loadingSubject.next(true);
    const result = await this.api.post(DATA_CHANGE_CONFIRMATION_PATH).finally(() => this.loadingSubject.next(false));
    if (result.kind === 'failed') console.error('Error confirming the employee data:', describeFailure(result));
    return result;
  }

  async saveAdminApprovedDataModalSeenToStorage(): Promise<void> {
    const value = DataConfirmationStatus.ADMIN_APPROVED;
    try {
      await this.preferences.set(APPROVED_DATA_MODAL_SEEN_KEY, value);
    } catch (error) {
      console.error('Error storing the validated-data sheet flag:', error);
    }
    this.approvedDataModalSeenSubject.next(value);
  }

  async removeAdminApprovedDataModalSeenFromStorage(): Promise<void> {
    try {
      await this.preferences.remove(APPROVED_DATA_MODAL_SEEN_KEY);
    } catch (error) {
      console.error('Error removing the validated-data sheet flag:', error);
    }
    this.approvedDataModalSeenSubject.next(null);
  }

  /** Publishes the stored flag when there is one; an absent key leaves the value as it is. */
  async getAdminApprovedDataModalSeenFromStorage(): Promise<void> {
    try {
      const value = await this.preferences.get(APPROVED_DATA_MODAL_SEEN_KEY);
      if (value !== null) this.approvedDataModalSeenSubject.next(value);
    } catch (error) {
      console.error('Error reading the validated-data sheet flag:', error);
    }
  }

  private queryParam(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  }
}
