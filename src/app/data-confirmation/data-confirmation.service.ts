import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../core/services/api.service';
import { describeError, hasOutcome, NoOutcome } from '../core/services/api-outcome';
import { SessionService } from '../core/session/session.service';
import { Preferences } from '../platform/preferences';
import { DataConfirmationStatus } from './data-confirmation-status';
import { getBankAccountTypeOptions, getDocumentTypeOptions, TypeTable } from './data-confirmation-types';
import { EmployeeData } from './employee-data';
import { addParams } from './employee-data-query';

/** The `modalType` with which the review returns to /withdraw, so that the withdraw page says the data are ready. */
export const DATA_CONFIRMATION_READY = 'dataConfirmationReady';
export const APPROVED_DATA_MODAL_SEEN_KEY = 'approvedDataModalSeen';
export const DATA_CHANGE_CONFIRMATION_PATH = '/employee/data/change/confirmation';

@Injectable({ providedIn: 'root' })
export class DataConfirmationService {
  private readonly api = inject(ApiService);
  private readonly preferences = inject(Preferences);

  readonly loading = new BehaviorSubject<boolean | undefined>(undefined);
  readonly employeeData = new BehaviorSubject<EmployeeData | undefined>(undefined);
  readonly dataConfirmationStatus = new BehaviorSubject<DataConfirmationStatus | undefined>(undefined);
  /** "adminApproved" once the validated sheet has been shown on this device. */
  readonly approvedDataModalSeen = new BehaviorSubject<string | null | undefined>(undefined);

  constructor() {
    // Bank details must not wait in memory for the next employee, who may be in a market without this flow.
    inject(SessionService).onEnd(() => {
      this.employeeData.next(undefined);
      this.dataConfirmationStatus.next(undefined);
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

  /**
   * Confirms the data on record as they are: true when the backend took it, false when it failed, and no outcome
   * (undefined) when the call ended in the app-disabled sheet, which confirms nothing and needs no second message.
   */
  async postDataChangeConfirmation(): Promise<boolean | NoOutcome> {
    this.loading.next(true);
    try {
      const response = await this.api.post(DATA_CHANGE_CONFIRMATION_PATH);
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

  /** Publishes the stored flag when there is one; an absent key leaves the value as it is. */
  async getAdminApprovedDataModalSeenFromStorage(): Promise<void> {
    try {
      const value = await this.preferences.get(APPROVED_DATA_MODAL_SEEN_KEY);
      if (value !== null) this.approvedDataModalSeen.next(value);
    } catch (error) {
      console.error('Error reading the validated-data sheet flag:', error);
    }
  }
}
