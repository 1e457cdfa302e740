import dayjs from 'dayjs';
import { firstValueFrom, Observable } from 'rxjs';
import { CardFormData } from '../../store/card-form-data';
import { cardConstants } from '../../card/card-constants';

/** A held form counts only for the employee who filled it in. */
export function ownForm(held: CardFormData | null | undefined, personalId: string | null | undefined): CardFormData | null {
  return held && personalId && held.personalId === personalId ? held : null;
}

export function decodedEmail(form: CardFormData | null | undefined): string {
  const value = form?.emailAddress;
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The employee's own form: the one the store holds, else the device copy (which is read with the same check). */
export async function ownSavedForm(
  held: Observable<CardFormData | null | undefined>,
  pick: (held: CardFormData | null) => Promise<CardFormData | null | undefined>,
  personalId: string | null | undefined,
): Promise<CardFormData | null> {
  return (await pick(ownForm(await firstValueFrom(held), personalId))) ?? null;
}

/** A form as the device keeps it: the e-mail percent-encoded, the birth date as a plain date, its owner named. */
export function deviceRecord<T extends { emailAddress: string; birthDate: string }>(values: T, personalId: string | null | undefined) {
  return {
    ...values,
    emailAddress: encodeURIComponent(values.emailAddress.trim()),
    birthDate: dayjs(values.birthDate).format(cardConstants.CARD_DATE_FORMAT),
    personalId,
  };
}

export function employeeName(first: string | null | undefined, last: string | null | undefined): string {
  return first && last ? `${first} ${last}` : '';
}
