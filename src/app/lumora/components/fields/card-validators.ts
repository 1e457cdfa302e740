import { Validators } from '@angular/forms';
import { emailValidator } from '../../../core/validators/email-validator';
import { AddressFieldMaxLength } from '../../card/card-constants';

// Blanks around an address pass; they are trimmed when the form is saved.
export const EMAIL_VALIDATORS = [Validators.required, emailValidator];
// The field groups what is typed into at most nine digits; how many it holds is left to the backend.
export const PHONE_NUMBER_VALIDATORS = [Validators.required];

const { addressLine, city, state } = AddressFieldMaxLength;

/** The delivery address of the physical card: a Spanish postal code is five digits. */
export const DELIVERY_ADDRESS_VALIDATORS = {
  address: [Validators.required, Validators.maxLength(addressLine)],
  addressSecondLine: [Validators.maxLength(addressLine)],
  zipCode: [Validators.required, Validators.pattern(/^\d{5}$/)],
  state: [Validators.required, Validators.maxLength(state)],
  city: [Validators.required, Validators.maxLength(city)],
};
