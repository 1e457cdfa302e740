import { ITranslationService } from 'angular-i18next';

/**
 * A catalogue text that carries inline markup, with `variable` put in as plain text. Escaping is asked for
 * here as well as in the runtime's defaults, because the value comes from a backend answer and the text is
 * shown as HTML.
 */
export function translateWithEscapedValue(i18n: ITranslationService, key: string, variable: unknown): string {
  return i18n.t(key, {
    ns: 'common',
    variable: variable ?? '',
    interpolation: { escapeValue: true },
  }) as string;
}
