import { Type } from '@angular/core';
import { Language } from '../i18n/language';

/** A legal page's documents: one per display language. */
export type LegalDocumentTable = Readonly<Record<Language, Type<unknown>>>;

/** The language's document; a code that is no display language shows the default document. */
export function pickLegalDocument(table: LegalDocumentTable, fallback: Type<unknown>, language: string): Type<unknown> {
  return Object.hasOwn(table, language) ? table[language as Language] : fallback;
}
