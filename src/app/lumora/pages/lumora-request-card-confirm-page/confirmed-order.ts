import { CardFormData } from '../../store/card-form-data';
import { decodedEmail } from '../../ordering/shared/own-virtual-card-form';

/** The saved form's values as the confirmation shows them; the e-mail decoded, everything else as stored. */
export interface ConfirmedOrder {
  phoneNumber: string;
  emailAddress: string;
  address: string;
  addressSecondLine: string;
  zipCode: string;
  state: string;
  city: string;
  country: string;
}

export function confirmedOrder(record: CardFormData | null | undefined): ConfirmedOrder {
  const text = (name: keyof CardFormData) => {
    const value = record?.[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    phoneNumber: text('phoneNumber'),
    emailAddress: decodedEmail(record),
    address: text('address'),
    addressSecondLine: text('addressSecondLine'),
    zipCode: text('zipCode'),
    state: text('state'),
    city: text('city'),
    country: text('country'),
  };
}

export const PRIVACY_LINK_PLACEHOLDER = '{{link}}';

/** The privacy line around its link; a wording without the placeholder puts the link at its end. */
export function splitPrivacyLine(text: string): { beforeLinkText: string; afterLinkText: string } {
  const at = text.indexOf(PRIVACY_LINK_PLACEHOLDER);
  if (at < 0) return { beforeLinkText: text, afterLinkText: '' };
  return { beforeLinkText: text.slice(0, at), afterLinkText: text.slice(at + PRIVACY_LINK_PLACEHOLDER.length) };
}
