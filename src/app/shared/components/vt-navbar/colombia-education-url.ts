import { MAKER_WEB_SITE_URL } from '../../../core/legal/maker-web-site';

// The Colombian education offer lives on the maker's web site rather than in the app; a deployment value.
export const COLOMBIA_EDUCATION_URL = `${MAKER_WEB_SITE_URL}/co/educacion-financiera`;
