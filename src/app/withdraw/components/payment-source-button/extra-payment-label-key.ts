import { localeSettingsOf } from '../../../core/locale/locale-settings';

/** The market's word for extra payments (namespace extra-payments); the plain word outside the markets. */
export function extraPaymentLabelKey(locale: string | null | undefined): string {
  return localeSettingsOf(locale)?.extraPaymentKey ?? 'extra payment';
}
