/*
 * Stores preferences through the Capacitor plugin, whose get answers with an object; its value is
 * unwrapped here and is null for a missing key.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { Preferences } from './preferences';

export class CapacitorPreferences extends Preferences {
  async get(key: string): Promise<string | null> {
    return (await CapPreferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
}
