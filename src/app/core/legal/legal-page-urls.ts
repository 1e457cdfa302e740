import { MAKER_WEB_SITE_URL } from './maker-web-site';

/** Page keys of the markets' legal pages. */
export type LegalPage = 'terms' | 'privacy' | 'privacy_lm';

// Deployment values: the operator's market sites. Italy and French have no page of their own.
const SPANISH_TERMS = `${MAKER_WEB_SITE_URL}/es/aviso-legal`;
const SPANISH_PRIVACY = `${MAKER_WEB_SITE_URL}/es/politica-de-privacidad`;
const PORTUGUESE_TERMS = `${MAKER_WEB_SITE_URL}/pt/aviso-legal`;
const PORTUGUESE_PRIVACY = `${MAKER_WEB_SITE_URL}/pt/politica-de-privacidade`;
const ENGLISH_CARD_PRIVACY = `${MAKER_WEB_SITE_URL}/en/privacy-policy`;

/** Page key, then locale key, then address. */
export const LOCALE_URLS: Readonly<Record<LegalPage, Readonly<Record<string, string>>>> = {
  terms: {
    'es-CO': `${MAKER_WEB_SITE_URL}/co/terminos-y-condiciones`,
    'es-PE': `${MAKER_WEB_SITE_URL}/pe/terminos-y-condiciones`,
    'es-ES': SPANISH_TERMS,
    es: SPANISH_TERMS,
    'pt-PT': PORTUGUESE_TERMS,
    pt: PORTUGUESE_TERMS,
  },
  privacy: {
    'es-CO': `${MAKER_WEB_SITE_URL}/co/politica-de-privacidad`,
    'es-PE': `${MAKER_WEB_SITE_URL}/pe/politica-de-privacidad`,
    'es-ES': SPANISH_PRIVACY,
    es: SPANISH_PRIVACY,
    'pt-PT': PORTUGUESE_PRIVACY,
    pt: PORTUGUESE_PRIVACY,
  },
  privacy_lm: {
    'es-ES': SPANISH_PRIVACY,
    es: SPANISH_PRIVACY,
    'en-US': ENGLISH_CARD_PRIVACY,
    'en-UK': ENGLISH_CARD_PRIVACY,
    en: ENGLISH_CARD_PRIVACY,
  },
};
