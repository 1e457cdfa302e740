import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * The e-mail address pattern of sign-up and of the card order forms: the widely published general expression after
 * RFC 5322, kept here exactly as it is written, with no flags and no anchors.
 */
// The quoted forms name control characters on purpose.
export const EMAIL_REGEX =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

// Searched anywhere and in lower case only, the pattern let an address with words around it go out as the e-mail
// and refused a real address written with capitals: it must match the whole text, in any case.
const WHOLE_ADDRESS = new RegExp(`^(?:${EMAIL_REGEX.source})$`, 'i');

/** The app's one e-mail rule: the whole text, blanks around it aside, is one address; letter case does not matter. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return WHOLE_ADDRESS.test((text ?? '').trim());
}

/** The e-mail rule for a form control; an empty text is left to the required check. */
export function emailValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (value === null || value === undefined || String(value).trim() === '') return null;
  return typeof value === 'string' && isEmailAddress(value) ? null : { email: true };
}
