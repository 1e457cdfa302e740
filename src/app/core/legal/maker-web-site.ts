// The operator's public web site; a deployment value.
export const MAKER_WEB_SITE_URL = 'https://www.vantilo.example';

/** The public page about the education feature, offered wherever a feature is not contracted. */
export const EDUCATION_FEATURE_PAGE_URL = `${MAKER_WEB_SITE_URL}/kestrio`;
