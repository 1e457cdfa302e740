import { Language } from '../i18n/language';
import { LegalDocumentRow } from './legal-document-table';
import { PrivacyPolicyEsCoComponent } from './privacy/privacy-policy-es-co.component';
import { PrivacyPolicyEsEsComponent } from './privacy/privacy-policy-es-es.component';
import { PrivacyPolicyEsPeComponent } from './privacy/privacy-policy-es-pe.component';
import { PrivacyPolicyItItComponent } from './privacy/privacy-policy-it-it.component';
import { PrivacyPolicyPtPtComponent } from './privacy/privacy-policy-pt-pt.component';

/** Privacy policies by display language, compared in this order; every other language reads Spain's. */
export const PRIVACY_DOCUMENTS: readonly LegalDocumentRow[] = [
  { language: Language.COLOMBIAN, component: PrivacyPolicyEsCoComponent },
  { language: Language.PERUVIAN, component: PrivacyPolicyEsPeComponent },
  { language: Language.ITALIAN, component: PrivacyPolicyItItComponent },
  { language: Language.PORTUGUESE, component: PrivacyPolicyPtPtComponent },
];

export const DEFAULT_PRIVACY_DOCUMENT = PrivacyPolicyEsEsComponent;
