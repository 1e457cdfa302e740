import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { Locale } from '../locale/locale';
import { LocaleService } from '../locale/locale.service';
import { Preferences } from '../../platform/preferences';
import { ApiService } from './api.service';
import { StoredEmployeeData, StoredUserRecord, USER_STORAGE_KEY } from './stored-user-record';

/** The signed-in employee and the company's configuration. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /** True while the login page waits for a native prompt; the background logout waits too. */
  isWaitingForNativePrompt = false;

  readonly personalId = new BehaviorSubject<string | null>(null);
  readonly employeeId = new BehaviorSubject<string | number | null>(null);
  readonly acceptedTerms = new BehaviorSubject<boolean>(false);

  private record: StoredUserRecord | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly preferences: Preferences,
    private readonly localeService: LocaleService,
  ) {}

  /** Puts the stored record back over the fields in memory. */
  async loadFromStorage(): Promise<void> {
    const text = await this.preferences.get(USER_STORAGE_KEY);
    if (text === null) return;
    const record = JSON.parse(text) as StoredUserRecord;
    this.record = record;
    this.personalId.next(record.personalId ?? null);
    this.employeeId.next(record.employeeId ?? null);
    this.acceptedTerms.next(record.acceptedTerms ?? false);
    if (record.locale) this.localeService.locale = record.locale as Locale;
  }

  async loadEmployeeDataFromLocalStorage(): Promise<StoredEmployeeData> {
    await this.loadFromStorage();
    return {
      personalId: this.personalId.value,
      employeeId: this.employeeId.value,
      acceptedTerms: this.acceptedTerms.value,
      hasPhone: this.record?.hasPhone ?? null,
      hasEmail: this.record?.hasEmail ?? null,
      defaultCommunication: this.record?.defaultCommunication ?? null,
      companyLocale: this.localeService.locale,
    };
  }

  async saveToStorage(): Promise<void> {
    const record: StoredUserRecord = {
      ...this.record,
      personalId: this.personalId.value,
      employeeId: this.employeeId.value,
      acceptedTerms: this.acceptedTerms.value,
      locale: this.localeService.locale,
    };
    this.record = record;
    await this.preferences.set(USER_STORAGE_KEY, JSON.stringify(record));
  }

  /** Drops the session and the in-memory employee; the stored record stays. */
  logout(): void {
    this.api.jwtToken = null;
    this.employeeId.next(null);
  }

  async clearTerms(): Promise<void> {
    this.logout();
    this.acceptedTerms.next(false);
    await this.saveToStorage();
  }
}
