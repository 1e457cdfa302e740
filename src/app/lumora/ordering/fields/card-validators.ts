import { Validators } from '@angular/forms';
import { EMAIL_REGEX } from '../../../auth/enter-phone-or-email-page/email-regex';
import { AddressFieldMaxLength } from '../../card/card-constants';
import { spanishPhoneNumberValidator } from './phone-number';

// The e-mail pattern is searched for anywhere in the text: blanks around an address pass.
export const EMAIL_VALIDATORS = [Validators.required, Validators.pattern(EMAIL_REGEX)];
export const PHONE_NUMBER_VALIDATORS = [Validators.required, spanishPhoneNumberValidator];

const { addressLine, city, state } = AddressFieldMaxLength;

/** The delivery address of the physical card: a Spanish postal code is five digits. */
export const DELIVERY_ADDRESS_VALIDATORS = {
  address: [Validators.required, Validators.maxLength(addressLine)],
  addressSecondLine: [Validators.maxLength(addressLine)],
  zipCode: [Validators.required, Validators.pattern(/^\d{5}$/)],
  state: [Validators.required, Validators.maxLength(state)],
  city: [Validators.required, Validators.maxLength(city)],
};
