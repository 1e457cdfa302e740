import { Locale } from '../locale/locale';

/** Company locales that have the data-confirmation flow. */
export const DATA_CONFIRMATION_LOCALES: readonly Locale[] = [Locale.PERU, Locale.COLOMBIA];
