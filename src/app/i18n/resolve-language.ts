import { LATAM_SPANISH_LOCALE } from '../core/locale/locale';
import { Language } from './language';

const LANGUAGES: readonly Language[] = Object.values(Language);

/** The web view's own language as the resolver counts it: Latin-American Spanish counts as Colombian. */
export function webViewLanguageFrom(value: string | undefined): string | undefined {
  return value === LATAM_SPANISH_LOCALE ? Language.COLOMBIAN : value;
}

/** Read once: the web view's language does not change while the app runs. */
const WEB_VIEW_LANGUAGE = webViewLanguageFrom(typeof navigator === 'undefined' ? undefined : navigator.language);

/** The part of a language code before its first "-"; undefined for no code. */
export function getBaseLanguage(code?: string | null): string | undefined {
  if (!code) {
    return undefined;
  }
  return code.split('-')[0];
}

/**
 * Same rule as `resolveLanguage`, with the web view's language handed in (already mapped from "es-419").
 * Matching is case-sensitive on purpose: "EN-US" is not English.
 */
export function resolveLanguageWith(code: string | null | undefined, webViewLanguage: string | undefined): Language {
  const input = code || webViewLanguage;
  if (!input) {
    return Language.SPANISH;
  }
  const exact = LANGUAGES.find((language) => language === input);
  if (exact) {
    return exact;
  }
  const base = getBaseLanguage(input) ?? '';
  return (base && LANGUAGES.find((language) => language.startsWith(base))) || Language.SPANISH;
}

/** Turns a language code (or, without one, the web view's language) into one of the display languages. */
export function resolveLanguage(code?: string | null): Language {
  return resolveLanguageWith(code, WEB_VIEW_LANGUAGE);
}
