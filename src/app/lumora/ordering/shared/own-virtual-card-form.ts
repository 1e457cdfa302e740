import { CardFormData } from '../../../core/store/card-form-data';

/** A held form counts only for the employee who filled it in. */
export function ownForm(held: CardFormData | null | undefined, personalId: string | null | undefined): CardFormData | null {
  return held && personalId && held['personalId'] === personalId ? held : null;
}

export function decodedEmail(form: CardFormData | null | undefined): string {
  const value = form?.['emailAddress'];
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
