import { Locale } from '../locale/locale';
import { localesWhere } from '../locale/locale-settings';

/** Company locales that have the data-confirmation flow. */
export const DATA_CONFIRMATION_LOCALES: readonly Locale[] = localesWhere((market) => market.dataConfirmation);
