import { CardFormData } from '../store/card-form-data';
import { Preferences } from '../../platform/preferences';

/**
 * Card order forms kept on the device between the ordering pages and across restarts. A form is offered
 * only to the employee whose personal ID it holds: null for another employee's form, undefined for none.
 */
export class SavedCardForms {
  constructor(private readonly preferences: Preferences) {}

  async save(key: string, form: CardFormData): Promise<void> {
    await this.preferences.set(key, JSON.stringify(form));
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove(key);
  }

  async read(key: string, personalId: string | null | undefined): Promise<CardFormData | null | undefined> {
    const text = await this.preferences.get(key);
    if (text === null) return undefined;
    let form: unknown;
    try {
      form = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!form || typeof form !== 'object') return undefined;
    const saved = form as CardFormData;
    return saved.personalId === personalId && personalId ? saved : null;
  }

  /** The form held in the store when set, else the saved one of the same employee. */
  async pick(key: string, personalId: string | null | undefined, held: CardFormData | null | undefined) {
    if (held && Object.keys(held).length > 0) return held;
    return this.read(key, personalId);
  }
}
