import { Type } from '@angular/core';
import { Language } from '../i18n/language';

/** One row of a legal page's document table. */
export interface LegalDocumentRow {
  language: Language;
  component: Type<unknown>;
}

/** The first row for the language, else the default: a language no row names shows the default document. */
export function pickLegalDocument(
  rows: readonly LegalDocumentRow[],
  fallback: Type<unknown>,
  language: string,
): Type<unknown> {
  return rows.find((row) => row.language === language)?.component ?? fallback;
}
