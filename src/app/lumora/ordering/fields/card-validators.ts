import { Validators } from '@angular/forms';
import { EMAIL_REGEX } from '../../../auth/enter-phone-or-email-page/email-regex';
import { spanishPhoneNumberValidator } from './phone-number';

// The e-mail pattern is searched for anywhere in the text: blanks around an address pass.
export const EMAIL_VALIDATORS = [Validators.required, Validators.pattern(EMAIL_REGEX)];
export const PHONE_NUMBER_VALIDATORS = [Validators.required, spanishPhoneNumberValidator];
