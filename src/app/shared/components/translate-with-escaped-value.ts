import { ITranslationService } from 'angular-i18next';

/**
 * A catalogue text that carries inline markup, with `variable` put in as plain text. The runtime leaves
 * values unescaped, so a value from outside (a backend answer) would otherwise become markup of the page.
 */
export function translateWithEscapedValue(i18n: ITranslationService, key: string, variable: unknown): string {
  return i18n.t(key, {
    ns: 'common',
    variable: variable ?? '',
    interpolation: { escapeValue: true },
  }) as string;
}
