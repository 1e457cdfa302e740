import { ITranslationService } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { resolveLanguage } from '../../../i18n/resolve-language';

/** The company locale's chat, or before any company is known, the display language's. */
export function openSupportChat(localeService: LocaleService, i18n: ITranslationService, noLocaleBased: boolean): Promise<void> {
  return localeService.openWhatsapp(noLocaleBased ? resolveLanguage(i18n.language) : undefined);
}
