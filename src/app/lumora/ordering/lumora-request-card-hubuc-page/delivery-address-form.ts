import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { spanishPhoneNumberValidator } from '../fields/phone-number';

/**
 * The letters of any language with their accents (ñ, ç, ã, à), digits, the blank and the signs that Spanish and
 * Portuguese addresses use: "2º 3ª", "s/n", "1.º-B", "Rua D'Ouro", "Col·legi". Control characters and markup
 * ("<", ">", "&", quotes) stay out: the issuer prints these lines on the envelope.
 */
export const addressPatternValidation = /^[\p{L}\p{M}\p{Nd} ºª.,;:'’()\-/_·]+$/u;
export const zipcodePatternValidation = /^\d{5}$/;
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
      validators: [Validators.required, Validators.maxLength(PHONE_MAX_LENGTH), spanishPhoneNumberValidator],
    }),
    address: new FormControl(values.address ?? '', { nonNullable: true, validators: [Validators.required, Validators.pattern(addressPatternValidation)] }),
    addressSecondLine: new FormControl(values.addressSecondLine ?? '', { nonNullable: true, validators: [optionalPattern(addressPatternValidation)] }),
    zipCode: new FormControl(values.zipCode ?? '', { nonNullable: true, validators: [Validators.required, Validators.pattern(zipcodePatternValidation)] }),
    state: new FormControl(values.state ?? '', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl(values.city ?? '', { nonNullable: true, validators: [Validators.required] }),
  });
}

export type DeliveryAddressForm = ReturnType<typeof deliveryAddressForm>;

const PATTERN_MESSAGES: Record<string, string> = {
  zipCode: 'Must contain 5 numeric characters',
  phoneNumber: 'Must contain 9 numeric characters',
};

/** The message key of an invalid field, in the card texts; every invalid field has one. */
export function fieldMessage(control: AbstractControl): string | null {
  if (control.valid) return null;
  if (control.hasError('required')) return 'This field is required';
  const parent = control.parent?.controls as Record<string, AbstractControl> | undefined;
  const name = parent ? Object.keys(parent).find((key) => parent[key] === control) : undefined;
  return PATTERN_MESSAGES[name ?? ''] ?? 'No special characters allowed';
}

/**
 * The phone the form starts from: the profile's number grouped as the field groups what is typed, so that a
 * number saved with other groups ("+34 123 45 67 89") starts valid instead of too long.
 */
export function profilePhone(phone: string | null | undefined): string {
  return reformatTypedPhone(formatPhoneNumber(phone));
}
