import { Language } from '../i18n/language';
import { LegalDocumentRow } from './legal-document-table';
import { TermsEsCoComponent } from './terms/terms-es-co.component';
import { TermsEsEsComponent } from './terms/terms-es-es.component';
import { TermsEsPeComponent } from './terms/terms-es-pe.component';
import { TermsItItComponent } from './terms/terms-it-it.component';
import { TermsPtPtComponent } from './terms/terms-pt-pt.component';

/** Terms by display language, compared in this order; every other language reads Spain's. */
export const TERMS_DOCUMENTS: readonly LegalDocumentRow[] = [
  { language: Language.PERUVIAN, component: TermsEsPeComponent },
  { language: Language.COLOMBIAN, component: TermsEsCoComponent },
  { language: Language.ITALIAN, component: TermsItItComponent },
  { language: Language.PORTUGUESE, component: TermsPtPtComponent },
];

export const DEFAULT_TERMS_DOCUMENT = TermsEsEsComponent;
