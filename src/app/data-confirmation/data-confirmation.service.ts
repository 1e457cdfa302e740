import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../core/http/api.service';
import { describeError, hasOutcome, NoOutcome } from '../core/http/api-outcome';
import { SessionService } from '../core/session/session.service';
import { Preferences } from '../platform/preferences';
import { DataConfirmationStatus } from './data-confirmation-status';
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

  readonly loading = new BehaviorSubject<boolean | undefined>(undefined);
  readonly employeeData = new BehaviorSubject<EmployeeData | undefined>(undefined);
  readonly dataConfirmationStatus = new BehaviorSubject<DataConfirmationStatus | undefined>(undefined);
  /** "adminApproved" once the validated sheet has been shown on this device. */
  readonly approvedDataModalSeen = new BehaviorSubject<string | null | undefined>(undefined);
  /** The last bank-entity list received. */
  readonly bankEntities = new BehaviorSubject<string[]>([]);
  /**
   * The values the edit form hands to the confirmation page. Kept in memory, never in the address, so that a
   * crafted link cannot pre-fill a change request.
   */
  readonly editedData = new BehaviorSubject<EmployeeData | undefined>(undefined);

  constructor() {
    // Bank details must not wait in memory for the next employee, who may be in a market without this flow.
    inject(SessionService).onEnd(() => {
      this.employeeData.next(undefined);
      this.dataConfirmationStatus.next(undefined);
      this.editedData.next(undefined);
      this.bankEntities.next([]);
    });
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

  /** Whether a bank name is one of the list, exactly as written there. */
  isKnownBankEntity(name: string | null | undefined): boolean {
    return !!name && this.bankEntities.value.includes(name);
  }

  /** Refreshes the bank-entity list; a failure keeps the list held before. */
  async getBankEntities(): Promise<void> {
    this.loading.next(true);
    try {
      const response = await this.api.legacy.get<{ data?: unknown }>(BANK_ENTITIES_PATH);
      if (!hasOutcome(response)) return;
      const list = response.data?.data;
      this.bankEntities.next(Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : []);
    } catch (error) {
      console.error('Error loading the bank entities:', describeError(error));
    } finally {
      this.loading.next(false);
    }
  }

  /**
   * Asks the company to change what differs from the data on record (an empty body when nothing does).
   * Nothing is sent without data on record or with a bank that is not on the bank-entity list.
   */
  async postDataChangeRequest(record: EmployeeData): Promise<boolean | NoOutcome> {
    const current = this.employeeData.value;
    if (!current) return false;
    if (!this.isKnownBankEntity(record.bankEntity)) {
      console.error('Error sending the data change: the bank is not on the list');
      return false;
    }
    this.loading.next(true);
    try {
      const response = await this.api.legacy.post(DATA_CHANGE_PATH, preparePayload(record, current));
      return hasOutcome(response) ? true : undefined;
    } catch (error) {
      console.error('Error sending the data change:', describeError(error));
      return false;
    } finally {
      this.loading.next(false);
    }
  }

  /**
   * Confirms the data on record as they are: true when the backend took it, false when it failed, and no outcome
   * (undefined) when the call ended in the app-disabled sheet, which confirms nothing and needs no second message.
   */
  async postDataChangeConfirmation(): Promise<boolean | NoOutcome> {
    this.loading.next(true);
    try {
      const response = await this.api.legacy.post(DATA_CHANGE_CONFIRMATION_PATH);
      return hasOutcome(response) ? true : undefined;
    } catch (error) {
      console.error('Error confirming the employee data:', describeError(error));
      return false;
    } finally {
      this.loading.next(false);
    }
  }

  async saveAdminApprovedDataModalSeenToStorage(): Promise<void> {
    const value = DataConfirmationStatus.ADMIN_APPROVED;
    try {
      await this.preferences.set(APPROVED_DATA_MODAL_SEEN_KEY, value);
    } catch (error) {
      console.error('Error storing the validated-data sheet flag:', error);
    }
    this.approvedDataModalSeen.next(value);
  }

  async removeAdminApprovedDataModalSeenFromStorage(): Promise<void> {
    try {
      await this.preferences.remove(APPROVED_DATA_MODAL_SEEN_KEY);
    } catch (error) {
      console.error('Error removing the validated-data sheet flag:', error);
    }
    this.approvedDataModalSeen.next(null);
  }

  /** Publishes the stored flag when there is one; an absent key leaves the value as it is. */
  async getAdminApprovedDataModalSeenFromStorage(): Promise<void> {
    try {
      const value = await this.preferences.get(APPROVED_DATA_MODAL_SEEN_KEY);
      if (value !== null) this.approvedDataModalSeen.next(value);
    } catch (error) {
      console.error('Error reading the validated-data sheet flag:', error);
    }
  }

  private queryParam(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  }
}
