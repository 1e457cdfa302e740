import { MAKER_WEB_SITE_URL } from '../../../core/legal/maker-web-site';

const FORM_PATHS: Record<string, string> = {
  nursery: 'solicitud-de-guarderia',
  education: 'solicitud-de-curso',
};

/**
 * The application form for a benefit type with the employee's ID added as "dni". The company's health-insurance
 * link is its own: only an https address is accepted, and its query is kept.
 */
export function benefitFormUrl(type: string, personalId: string, healthInsuranceLink?: string | null): string | null {
  let base: string;
  if (type === 'health_insurance') {
    if (!healthInsuranceLink) return null;
    base = healthInsuranceLink.trim().replace(/^\/+|\/+$/g, '');
  } else if (FORM_PATHS[type]) {
    base = `${MAKER_WEB_SITE_URL}/${FORM_PATHS[type]}`;
  } else {
    return null;
  }
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') return null;
  url.searchParams.set('dni', personalId);
  return url.toString();
}
