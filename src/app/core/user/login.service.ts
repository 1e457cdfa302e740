import { Injectable } from '@angular/core';
import { BehaviorSubject, catchError, from, map, Observable, of, switchMap } from 'rxjs';
import { Preferences } from '../../platform/preferences';
import { PageScope } from '../../shared/page/page-scope';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { runInBackground } from '../run-in-background';

/** Every this many wrong PINs the recovery sheet is offered. */
const MAX_LOGIN_TRIES = 3;
export const LOGIN_DATA_STORAGE_KEY = 'loginData';

/** The wrong-PIN counter as the device preferences keep it. */
interface LoginDataRecord {
  personalId: string;
  incorrectLoginTries: number;
}

/** The recovery sheet is due on every multiple of the limit reached during this visit of the login page. */
export function isPinRecoveryDue(incorrectLoginTries: number, triedWithInvalidPinAfterPageVisit: boolean): boolean {
  return (
    triedWithInvalidPinAfterPageVisit &&
    incorrectLoginTries >= MAX_LOGIN_TRIES &&
    incorrectLoginTries % MAX_LOGIN_TRIES === 0
  );
}

function parseRecord(text: string | null | undefined): LoginDataRecord | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<LoginDataRecord> | null;
    return typeof record?.personalId === 'string' && typeof record.incorrectLoginTries === 'number'
      ? { personalId: record.personalId, incorrectLoginTries: record.incorrectLoginTries }
      : null;
  } catch {
    return null;
  }
}

/** Wrong PINs counted per personal ID across restarts, the PIN dots' error look and the too-many-tries sheet. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly incorrectLoginTriesSubject = new BehaviorSubject<number>(0);
  readonly incorrectLoginTries$ = this.incorrectLoginTriesSubject.asObservable();

  private readonly loginErrorStateSubject = new BehaviorSubject<boolean | null>(null);
  readonly loginErrorState$ = this.loginErrorStateSubject.asObservable();

  private readonly loginModalSubject = new BehaviorSubject<HTMLIonModalElement | null>(null);
  readonly loginModal$ = this.loginModalSubject.asObservable();

  /** Set once anybody writes the counter, so the late restore cannot overwrite a fresh value. */
  private counterWritten = false;

  constructor(
    private readonly preferences: Preferences,
    private readonly sheets: SheetPresenter,
  ) {
    runInBackground(this.restoreCounter(), 'Error restoring the failed PIN tries:');
  }

  get incorrectLoginTries(): number {
    return this.incorrectLoginTriesSubject.value;
  }

  private set incorrectLoginTries(value: number) {
    this.counterWritten = true;
    this.incorrectLoginTriesSubject.next(value);
  }

  /** A login answered 401: one more wrong PIN. */
  countIncorrectLoginTry(): void {
    this.incorrectLoginTries += 1;
  }

  /** A successful login starts the count again. */
  resetIncorrectLoginTries(): void {
    this.incorrectLoginTries = 0;
  }

  get loginErrorState(): boolean | null {
    return this.loginErrorStateSubject.value;
  }

  /** True after a wrong PIN, false again at the next key press; the PIN dots show it. */
  markLoginError(shown: boolean): void {
    this.loginErrorStateSubject.next(shown);
  }

  get loginModal(): HTMLIonModalElement | null {
    return this.loginModalSubject.value;
  }

  private set loginModal(value: HTMLIonModalElement | null) {
    this.loginModalSubject.next(value);
  }

  /** Stores the counter for this personal ID, starting again from 0 when the record names somebody else. */
  async setLoginDataStorageValue(personalId: string): Promise<number> {
    const stored = parseRecord(await this.getLoginDataStorageValue());
    // Checked first: the reset is seen by the watchers, which call back in here.
    if ((!stored || stored.personalId !== personalId) && this.incorrectLoginTries !== 0) {
      this.incorrectLoginTries = 0;
    }
    const record: LoginDataRecord = { personalId, incorrectLoginTries: this.incorrectLoginTries };
    await this.preferences.set(LOGIN_DATA_STORAGE_KEY, JSON.stringify(record));
    return record.incorrectLoginTries;
  }

  async getLoginDataStorageValue(): Promise<string | undefined> {
    return (await this.preferences.get(LOGIN_DATA_STORAGE_KEY)) ?? undefined;
  }

  /**
   * Persists every counter value for the employee the page knows and emits, for each, whether the
   * recovery sheet is due. A newer value replaces one still being stored.
   */
  watchIncorrectLoginTries(personalId: () => string | null, triedWithInvalidPinAfterPageVisit: () => boolean): Observable<boolean> {
    return this.incorrectLoginTries$.pipe(
      switchMap((value) => {
        const id = personalId();
        if (!id) return of(value);
        return from(this.setLoginDataStorageValue(id)).pipe(
          catchError((error: unknown) => {
            console.error('Error saving the wrong-PIN counter:', error instanceof Error ? error.message : error);
            return of(value);
          }),
        );
      }),
      map((value) => isPinRecoveryDue(value, triedWithInvalidPinAfterPageVisit())),
    );
  }

  /** The recovery offer; with the login page's scope it closes when that page is left. */
  async showTooManyIncorrectPinTriesErrorModal(actioButtonCallback: () => Promise<unknown> | unknown, scope?: PageScope): Promise<void> {
    const sheet = await this.sheets.tooManyTries(actioButtonCallback, (modal) => (this.loginModal = modal), scope);
    await sheet.closed();
    this.loginModal = null;
  }

  private async restoreCounter(): Promise<void> {
    try {
      const stored = parseRecord(await this.getLoginDataStorageValue());
      if (stored && !this.counterWritten) this.incorrectLoginTriesSubject.next(stored.incorrectLoginTries);
    } catch (error) {
      console.error('Error reading the wrong-PIN counter:', error instanceof Error ? error.message : error);
    }
  }
}
