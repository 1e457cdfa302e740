/*
 * Maps a locale to the translation key for extra payments; null, undefined and locales without a
 * case get the general key.
 */
import { Locale } from '../../core/locale/locale';

/** The market's word for extra payments (namespace extra-payments). */
export function extraPaymentLabelKey(locale: string | null | undefined): string {
  switch (locale) {
    case Locale.COLOMBIA:
      return 'extra payment colombia';
    case Locale.PERU:
      return 'extra payment peru';
    case Locale.PORTUGAL:
      return 'extra payment portugal';
    default:
      return 'extra payment';
  }
}
