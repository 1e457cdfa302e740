import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import { Language } from './language';

/** The date library's own locale name for each display language (it has no Colombian or Peruvian variant). */
const DATE_LOCALES: Record<Language, string> = {
  [Language.ENGLISH]: 'en',
  [Language.SPANISH]: 'es',
  [Language.PERUVIAN]: 'es',
  [Language.COLOMBIAN]: 'es',
  [Language.FRENCH]: 'fr',
  [Language.ITALIAN]: 'it',
  [Language.PORTUGUESE]: 'pt',
};

function toDateLocale(language: Language): string {
  return DATE_LOCALES[language];
}

/** Points the date library's global locale at the display language. */
export function applyDateLocale(language: Language): void {
  dayjs.locale(toDateLocale(language));
}
