/*
 * Checks how a language code is turned into a display language: an exact match wins, then the
 * first language that starts with the code's base, then Spanish. The tables hand the web view's
 * language in, so their results do not depend on the machine that runs them.
 */
import { getBaseLanguage, resolveLanguage, resolveLanguageWith, webViewLanguageFrom } from './resolve-language';

describe('resolveLanguage', () => {
  it.each([
    ['es-CO', 'es-CO'],
    ['es-PE', 'es-PE'],
    ['es-ES', 'es-ES'],
    ['es-MX', 'es-ES'],
    ['es-US', 'es-ES'],
    ['es', 'es-ES'],
    ['es-419', 'es-ES'],
    ['pt-BR', 'pt-PT'],
    ['pt', 'pt-PT'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['fr-CA', 'fr'],
    ['it', 'it-IT'],
    ['it-CH', 'it-IT'],
    ['de-DE', 'es-ES'],
    ['EN-US', 'es-ES'],
    ['-x', 'es-ES'],
  ])('resolves %s to %s', (code, expected) => {
    // The web view language is "fr" here to show that a given code shuts it out: "de-DE" ends at
    // "es-ES", not "fr".
    expect(resolveLanguageWith(code, 'fr')).toBe(expected);
  });

  it.each([
    [undefined, webViewLanguageFrom('es-419'), 'es-CO'],
    ['', webViewLanguageFrom('es-419'), 'es-CO'],
    [null, webViewLanguageFrom('pt-BR'), 'pt-PT'],
    [undefined, webViewLanguageFrom('de-DE'), 'es-ES'],
    [undefined, undefined, 'es-ES'],
  ])('without a code (%s) uses the web view language %s', (code, webView, expected) => {
    expect(resolveLanguageWith(code, webView)).toBe(expected);
  });

  it('falls back to the web view language read at load', () => {
    expect(resolveLanguage()).toBe(resolveLanguage(navigator.language));
  });
});

describe('getBaseLanguage', () => {
  it.each([
    ['es-CO', 'es'],
    ['en', 'en'],
    ['pt-PT', 'pt'],
    [undefined, undefined],
    ['', undefined],
  ])('gives the base of %s as %s', (code, expected) => {
    expect(getBaseLanguage(code)).toBe(expected);
  });
});
