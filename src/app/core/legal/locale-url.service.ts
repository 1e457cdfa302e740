import { Inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { Language } from '../../i18n/language';
import { resolveLanguage } from '../../i18n/resolve-language';
import { LOCALE_URLS } from './legal-page-urls';

/** Addresses of the markets' legal pages, picked by the display language. */
@Injectable({ providedIn: 'root' })
export class LocaleUrlService {
  readonly localeUrls = LOCALE_URLS;

  constructor(@Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService) {}

  /** The page for the locale, else for the fallback, else undefined (also for an unknown page key). */
  getUrlForPage(page: string, locale: string, fallback = 'es'): string | undefined {
    if (!Object.hasOwn(this.localeUrls, page)) return undefined;
    const urls = this.localeUrls[page as keyof typeof LOCALE_URLS];
    if (Object.hasOwn(urls, locale)) return urls[locale];
    return Object.hasOwn(urls, fallback) ? urls[fallback] : undefined;
  }

  /** The display language, as the locale key of `getUrlForPage`. */
  getBrowserLocale(): Language {
    return resolveLanguage(this.i18n.language);
  }
}
