import { CardFormData } from '../../store/card-form-data';
import { formatPhoneNumber } from '../../components/fields/phone-number';
import { decodedEmail } from '../../ordering/shared/own-virtual-card-form';

/**
 * What the form starts from and falls back to: the profile, then the card's own record of the employee.
 * The phone is kept grouped as the phone field shows it.
 */
export interface RequestCardFallbacks {
  name: string;
  phoneNumber: string;
  emailAddress: string;
  address: string;
  city: string;
  zipCode: string;
  state: string;
}

export interface CardUserInfo {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  addressInfo?: { address?: string | null; city?: string | null; zipCode?: string | null; state?: string | null } | null;
}

/** The card's record of the employee, which replaces the profile's values whole: what it lacks is empty. */
export function cardFallbacks(info: CardUserInfo): RequestCardFallbacks {
  const address = info.addressInfo ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(info.name),
    phoneNumber: formatPhoneNumber(text(info.phone)),
    emailAddress: text(info.email),
    address: text(address.address),
    city: text(address.city),
    zipCode: text(address.zipCode),
    state: text(address.state),
  };
}

/** The values a saved record puts into the form; an empty value of the record counts as missing. */
export function formValuesFromRecord(record: CardFormData, fallbacks: RequestCardFallbacks, country: string) {
  const text = (field: keyof CardFormData) => {
    const value = record[field];
    return typeof value === 'string' ? value : '';
  };
  const or = (field: keyof CardFormData, fallback: string) => text(field) || fallback;
  return {
    phoneNumber: or('phoneNumber', fallbacks.phoneNumber),
    emailAddress: decodedEmail(record) || fallbacks.emailAddress,
    birthDate: text('birthDate'),
    address: or('address', fallbacks.address),
    addressSecondLine: text('addressSecondLine'),
    zipCode: or('zipCode', fallbacks.zipCode),
    state: or('state', fallbacks.state),
    city: or('city', fallbacks.city),
    country,
  };
}

/**
 * The form as the store keeps it while the employee moves between the form and the confirmation: the e-mail
 * encoded as in the device copy, so that every reader decodes it exactly once; the birth date as the picker holds it.
 */
export function mirroredRecord<T extends { emailAddress: string }>(values: T, personalId: string | null | undefined) {
  return { ...values, emailAddress: encodeURIComponent(values.emailAddress), personalId };
}

/** The one line the confirm-address sheet shows. */
export function addressLine(values: Record<string, string>): string {
  return ['address', 'addressSecondLine', 'zipCode', 'city', 'state', 'country']
    .map((field) => values[field] ?? '')
    .filter((value) => value !== '')
    .join(', ');
}
