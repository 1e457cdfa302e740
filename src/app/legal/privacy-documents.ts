/*
 * Maps each display language to the component that renders its privacy policy, and names the one
 * used for other codes. The LegalDocumentTable type requires an entry per Language member, so a
 * new language does not compile until it gets one.
 */
import { Language } from '../i18n/language';
import { LegalDocumentTable } from './legal-document-table';
import { PrivacyPolicyEsCoComponent } from './components/privacy/privacy-policy-es-co.component';
import { PrivacyPolicyEsEsComponent } from './components/privacy/privacy-policy-es-es.component';
import { PrivacyPolicyEsPeComponent } from './components/privacy/privacy-policy-es-pe.component';
import { PrivacyPolicyItItComponent } from './components/privacy/privacy-policy-it-it.component';
import { PrivacyPolicyPtPtComponent } from './components/privacy/privacy-policy-pt-pt.component';

/**
 * Declared before the table because the table reads it while the module loads.
 */
export const DEFAULT_PRIVACY_DOCUMENT = PrivacyPolicyEsEsComponent;

/** Privacy policies by display language; English and French read Spain's. */
export const PRIVACY_DOCUMENTS: LegalDocumentTable = {
  [Language.ENGLISH]: DEFAULT_PRIVACY_DOCUMENT,
  [Language.SPANISH]: PrivacyPolicyEsEsComponent,
  [Language.PERUVIAN]: PrivacyPolicyEsPeComponent,
  [Language.COLOMBIAN]: PrivacyPolicyEsCoComponent,
  [Language.FRENCH]: DEFAULT_PRIVACY_DOCUMENT,
  [Language.ITALIAN]: PrivacyPolicyItItComponent,
  [Language.PORTUGUESE]: PrivacyPolicyPtPtComponent,
};
