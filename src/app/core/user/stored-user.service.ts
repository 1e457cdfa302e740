import { inject, Injectable } from '@angular/core';
import { Preferences } from '../../platform/preferences';
import { parseStoredUserRecord, serializeStoredUserRecord, StoredUserRecord, USER_STORAGE_KEY } from './stored-user-record';

/**
 * The stored user record in the device preferences, so that a restarted app knows whom it serves. It reads and writes
 * the record only; the user service decides what goes in and where it goes back. Storage failures reach the caller.
 */
@Injectable({ providedIn: 'root' })
export class StoredUserService {
  private readonly preferences = inject(Preferences);

  async save(record: StoredUserRecord): Promise<void> {
    await this.preferences.set(USER_STORAGE_KEY, serializeStoredUserRecord(record));
  }

  /** The stored record, or null when there is none. One that cannot be read counts as none and is removed. */
  async load(): Promise<StoredUserRecord | null> {
    const text = await this.preferences.get(USER_STORAGE_KEY);
    if (text === null) return null;
    const record = parseStoredUserRecord(text);
    if (!record) {
      console.error('Error reading the stored user: the record is not valid JSON; it is removed');
      await this.preferences.remove(USER_STORAGE_KEY);
      return null;
    }
    return record;
  }

  async clear(): Promise<void> {
    await this.preferences.remove(USER_STORAGE_KEY);
  }
}
