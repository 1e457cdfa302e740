import { Language } from '../i18n/language';
import { LegalDocumentRow } from './legal-document-table';
import { PrivacyPolicyEsCoComponent } from './privacy/privacy-policy-es-co.component';
import { PrivacyPolicyEsEsComponent } from './privacy/privacy-policy-es-es.component';

/** Privacy policies by display language, compared in this order; every other language reads Spain's. */
export const PRIVACY_DOCUMENTS: readonly LegalDocumentRow[] = [
  { language: Language.COLOMBIAN, component: PrivacyPolicyEsCoComponent },
];

export const DEFAULT_PRIVACY_DOCUMENT = PrivacyPolicyEsEsComponent;
