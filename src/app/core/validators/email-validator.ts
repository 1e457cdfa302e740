import { AbstractControl, ValidationErrors } from '@angular/forms';

// A dot-atom local part and a domain of dotted labels, the last one starting with a letter. Letters may carry
// accents ("óscar.rey@…": addresses of Spanish and Portuguese names). Quoted local parts and address literals are
// valid mail syntax, but no employee address uses them and the card issuers refuse them.
const ATOM = "[\\p{L}\\p{M}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{M}\\p{N}-]*[\\p{L}\\p{M}\\p{N}])?';
const TOP_LABEL = '\\p{L}(?:[\\p{L}\\p{M}\\p{N}-]*[\\p{L}\\p{M}\\p{N}])?';
const EMAIL_ADDRESS = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${TOP_LABEL}$`, 'iu');
const MAX_LOCAL_PART = 64;
const MAX_ADDRESS = 254;

/**
 * The app's one e-mail rule: the whole text, blanks around it aside, must be one address; letter case does not
 * matter (the employee's own address may have capitals in its domain).
 */
export function isEmailAddress(text: string | null | undefined): boolean {
  const address = (text ?? '').trim();
  if (address.length > MAX_ADDRESS || !EMAIL_ADDRESS.test(address)) return false;
  return address.indexOf('@') <= MAX_LOCAL_PART;
}

/** The e-mail rule for a form control; an empty text is left to the required check. */
export function emailValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || String(value).trim() === '') return null;
  return typeof value === 'string' && isEmailAddress(value) ? null : { email: true };
}
