import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { Preferences } from '../platform/preferences';

export const REQUEST_WITHDRAWAL_TIMESTAMP_KEY = 'requestWithdrawalTimestamp';

interface StoredRequestTime {
  lastWithdrawalTimestamp: number;
}

/**
 * The time of the first withdraw request while the withdraw lock holds, kept in storage so that the lock
 * outlives a restart of the app. It is not the employee's data: it stays when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class WithdrawalTime {
  private readonly preferences = inject(Preferences);
  private readonly timeSubject = new BehaviorSubject<number | undefined>(undefined);
  readonly time$: ReadOnlySubject<number | undefined> = this.timeSubject;

  get time(): number | undefined {
    return this.timeSubject.value;
  }
  private set time(value: number | undefined) {
    this.timeSubject.next(value);
  }

  /** Keeps the time of the first request while the lock holds; later requests leave it unchanged. */
  async save(): Promise<void> {
    if (this.time !== undefined) return;
    const now = Date.now();
    const stored: StoredRequestTime = { lastWithdrawalTimestamp: now };
    try {
      await this.preferences.set(REQUEST_WITHDRAWAL_TIMESTAMP_KEY, JSON.stringify(stored));
    } catch (error) {
      // The lock still holds for this run of the app.
      console.error('Error storing the withdrawal time:', error);
    }
    this.time = now;
  }

  async load(): Promise<void> {
    try {
      const text = await this.preferences.get(REQUEST_WITHDRAWAL_TIMESTAMP_KEY);
      if (text === null) return;
      const time = (JSON.parse(text) as Partial<StoredRequestTime> | null)?.lastWithdrawalTimestamp;
      if (typeof time === 'number' && Number.isFinite(time)) this.time = time;
    } catch (error) {
      console.error('Error reading the withdrawal time:', error);
    }
  }

  /** Ends the lock: the stored time goes, then the held one. */
  async remove(): Promise<void> {
    try {
      await this.preferences.remove(REQUEST_WITHDRAWAL_TIMESTAMP_KEY);
    } catch (error) {
      console.error('Error removing the withdrawal time:', error);
    }
    this.time = undefined;
  }
}
