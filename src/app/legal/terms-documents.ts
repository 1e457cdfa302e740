import { Language } from '../i18n/language';
import { LegalDocumentRow } from './legal-document-table';
import { TermsEsCoComponent } from './terms/terms-es-co.component';
import { TermsEsEsComponent } from './terms/terms-es-es.component';

/** Terms by display language, compared in this order; every other language reads Spain's. */
export const TERMS_DOCUMENTS: readonly LegalDocumentRow[] = [
  { language: Language.COLOMBIAN, component: TermsEsCoComponent },
];

export const DEFAULT_TERMS_DOCUMENT = TermsEsEsComponent;
