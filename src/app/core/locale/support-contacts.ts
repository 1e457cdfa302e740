import { DEFAULT_LOCALE, LATAM_SPANISH_LOCALE, Locale } from './locale';
import { LOCALE_SETTINGS, localeSettingsOf } from './locale-settings';

export { SUPPORT_PHONE_NUMBER } from './locale-settings';

/** The market's WhatsApp support number for a locale code; Spain's for any other code or none. */
export function getSupportPhoneNumber(code?: string | null): string {
  const locale = code === LATAM_SPANISH_LOCALE ? Locale.COLOMBIA : code;
  return (localeSettingsOf(locale) ?? LOCALE_SETTINGS[DEFAULT_LOCALE]).supportNumber;
}
