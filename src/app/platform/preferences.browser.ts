/*
 * Stores preferences in localStorage; as the methods are async, a synchronous storage error such
 * as a full quota becomes a rejection.
 */
import { Preferences } from './preferences';

export class BrowserPreferences extends Preferences {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
}
