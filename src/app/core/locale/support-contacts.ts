import { LATAM_SPANISH_LOCALE, Locale } from './locale';

// WhatsApp support numbers of the markets, in international form. Deployment values: replace per operator.
export const SUPPORT_PHONE_NUMBER = '+34910000000';
const SPAIN_SUPPORT_NUMBER = '+34910000001';
const COLOMBIA_SUPPORT_NUMBER = '+576010000000';
const PERU_SUPPORT_NUMBER = '+5110000000';
const PORTUGAL_SUPPORT_NUMBER = '+351210000000';

/** The market's WhatsApp support number for a locale code; Spain's for any other code or none. */
export function getSupportPhoneNumber(code?: string | null): string {
  switch (code) {
    case Locale.PERU:
      return PERU_SUPPORT_NUMBER;
    case Locale.COLOMBIA:
    case LATAM_SPANISH_LOCALE:
      return COLOMBIA_SUPPORT_NUMBER;
    case Locale.ITALY:
      return SUPPORT_PHONE_NUMBER;
    case Locale.PORTUGAL:
      return PORTUGAL_SUPPORT_NUMBER;
    default:
      return SPAIN_SUPPORT_NUMBER;
  }
}
