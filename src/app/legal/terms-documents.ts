/*
 * Maps each display language to the component that renders its terms; the record type makes a
 * missing language a compile error.
 */
import { Language } from '../i18n/language';
import { LegalDocumentTable } from './legal-document-table';
import { TermsEsCoComponent } from './components/terms/terms-es-co.component';
import { TermsEsEsComponent } from './components/terms/terms-es-es.component';
import { TermsEsPeComponent } from './components/terms/terms-es-pe.component';
import { TermsItItComponent } from './components/terms/terms-it-it.component';
import { TermsPtPtComponent } from './components/terms/terms-pt-pt.component';

/**
 * Serves both as the entry for languages without their own terms and as the fallback passed to
 * pickLegalDocument(), so changing it affects both.
 */
export const DEFAULT_TERMS_DOCUMENT = TermsEsEsComponent;

/** Terms by display language; English and French read Spain's. */
export const TERMS_DOCUMENTS: LegalDocumentTable = {
  [Language.ENGLISH]: DEFAULT_TERMS_DOCUMENT,
  [Language.SPANISH]: TermsEsEsComponent,
  [Language.PERUVIAN]: TermsEsPeComponent,
  [Language.COLOMBIAN]: TermsEsCoComponent,
  [Language.FRENCH]: DEFAULT_TERMS_DOCUMENT,
  [Language.ITALIAN]: TermsItItComponent,
  [Language.PORTUGUESE]: TermsPtPtComponent,
};
