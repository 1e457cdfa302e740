/*
 * Checks how a phone's language leads to the address of a legal page. Each lookup test builds the
 * service by hand around a stub that carries just a language, then asks for a page by its key. The
 * expected addresses are read from the same table the service uses, so the choice of entry is
 * tested and not the text of the addresses.
 */
import { LOCALE_URLS } from './legal-page-urls';
import { LocaleUrlService } from './locale-url.service';
import { ITranslationService } from 'angular-i18next';

function serviceFor(language: string): LocaleUrlService {
  return new LocaleUrlService({ language } as ITranslationService);
}

describe('LocaleUrlService', () => {
  // The terms and privacy tables hold no Italian, French or English key, so the last three rows
  // expect the address under the default fallback `es`.
  it.each([
    ['es-ES', 'terms', LOCALE_URLS.terms['es-ES']],
    ['es-CO', 'terms', LOCALE_URLS.terms['es-CO']],
    ['es-PE', 'privacy', LOCALE_URLS.privacy['es-PE']],
    ['pt-PT', 'privacy', LOCALE_URLS.privacy['pt-PT']],
    ['it-IT', 'terms', LOCALE_URLS.terms.es],
    ['fr', 'privacy', LOCALE_URLS.privacy.es],
    ['en', 'terms', LOCALE_URLS.terms.es],
  ])('gives a %s phone the %s page of its market or the Spanish one', (language, page, url) => {
    const service = serviceFor(language);
    expect(service.getUrlForPage(page, service.getBrowserLocale())).toBe(url);
  });

  it.each([
    ['es-ES', LOCALE_URLS.privacy_lm['es-ES']],
    ['es-CO', LOCALE_URLS.privacy_lm.en],
    ['pt-PT', LOCALE_URLS.privacy_lm.en],
  ])('gives a %s phone the matching card privacy page with the English fallback', (language, url) => {
    const service = serviceFor(language);
    expect(service.getUrlForPage('privacy_lm', service.getBrowserLocale(), 'en')).toBe(url);
  });

  // The page key is looked up as an own property, so `constructor` finds nothing. In the last case
  // neither `fr` nor `de` is a key of `privacy_lm`.
  it('gives nothing for an unknown page key, a key of the prototype or a missing fallback', () => {
    const service = serviceFor('es-ES');
    expect(service.getUrlForPage('cookies', 'es-ES')).toBeUndefined();
    expect(service.getUrlForPage('constructor', 'es-ES')).toBeUndefined();
    expect(service.getUrlForPage('privacy_lm', 'fr', 'de')).toBeUndefined();
  });

  it('keeps the equal entries equal', () => {
    expect(LOCALE_URLS.terms.es).toBe(LOCALE_URLS.terms['es-ES']);
    expect(LOCALE_URLS.privacy.pt).toBe(LOCALE_URLS.privacy['pt-PT']);
    expect(LOCALE_URLS.privacy_lm.es).toBe(LOCALE_URLS.privacy['es-ES']);
    expect(new Set([LOCALE_URLS.privacy_lm['en-US'], LOCALE_URLS.privacy_lm['en-UK'], LOCALE_URLS.privacy_lm.en]).size).toBe(1);
  });
});
