import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** What the issuer takes on an address line: unaccented letters, digits, the blank and _ ' ( ) . ; , */
const addressPatternValidation = /^[a-zA-Z0-9 _'().;,]+$/;
const zipcodePatternValidation = /^\d{5}$/;
const PHONE_MAX_LENGTH = 11;
const PHONE_DIGITS = 9;

/** The national number in groups of at most three digits; a leading international prefix is dropped. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  let rest = phone;
  if (rest.startsWith('+')) rest = rest.slice(3);
  else if (rest.startsWith('00')) rest = rest.slice(4);
  // Only digits count towards the nine, so a grouped national number ('123-45-67-89') keeps all of them.
  else if (rest.replace(/\D/g, '').length > PHONE_DIGITS) rest = rest.replace(/\D/g, '').slice(0, PHONE_DIGITS);
  return (rest.match(/\d+/g) ?? []).flatMap((run) => run.match(/\d{1,3}/g) ?? []).join(' ');
}

/** What the phone field shows after an edit: its first nine digits, grouped. */
export function reformatTypedPhone(text: string): string {
  return formatPhoneNumber(text.replace(/\D/g, '').slice(0, PHONE_DIGITS));
}

/** An empty optional line is valid; a filled one must match the pattern. */
function optionalPattern(pattern: RegExp): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    !control.value || pattern.test(String(control.value)) ? null : { pattern: true };
}

export interface DeliveryAddressValues {
  name: string;
  phoneNumber: string;
  address: string | null;
  addressSecondLine: string | null;
  zipCode: string | null;
  state: string | null;
  city: string | null;
}

export function deliveryAddressForm(values: DeliveryAddressValues) {
  return new FormGroup({
    name: new FormControl(values.name, { nonNullable: true, validators: [Validators.required] }),
    phoneNumber: new FormControl(values.phoneNumber, {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(PHONE_MAX_LENGTH)],
    }),
    address: new FormControl(values.address ?? '', { nonNullable: true, validators: [Validators.required, Validators.pattern(addressPatternValidation)] }),
    addressSecondLine: new FormControl(values.addressSecondLine ?? '', { nonNullable: true, validators: [optionalPattern(addressPatternValidation)] }),
    zipCode: new FormControl(values.zipCode ?? '', { nonNullable: true, validators: [Validators.required, Validators.pattern(zipcodePatternValidation)] }),
    state: new FormControl(values.state ?? '', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl(values.city ?? '', { nonNullable: true, validators: [Validators.required] }),
  });
}

export type DeliveryAddressForm = ReturnType<typeof deliveryAddressForm>;

/**
 * The message key of an invalid field, in the card texts. A phone that is too long says nothing: the field never
 * holds more than eleven characters once it has been edited.
 */
export function fieldMessage(control: AbstractControl): string | null {
  if (control.valid) return null;
  if (control.hasError('required')) return 'This field is required';
  if (control.hasError('maxlength')) return null;
  const parent = control.parent?.controls as Record<string, AbstractControl> | undefined;
  const name = parent ? Object.keys(parent).find((key) => parent[key] === control) : undefined;
  return name === 'zipCode' ? 'Must contain 5 numeric characters' : 'No special characters allowed';
}
