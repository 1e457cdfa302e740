/*
 * Checks badge colours and form addresses with tables of input and expected result. The status
 * cases mix letter case and include unlisted values, which must give no colour.
 */
import { getBadgeColor } from './badge-color';
import { benefitFormUrl } from './benefit-url';

describe('getBadgeColor', () => {
  it.each([
    ['active', 'success'],
    ['COMPLETED', 'secondary'],
    ['rejected', 'danger'],
    ['cancelled', 'disabled'],
    ['rejected_annual_limit', 'danger'],
    ['Paused', 'danger'],
    ['pending', 'warning'],
    ['approved', 'success'],
    ['APPROVED', 'success'],
    ['on_hold', undefined],
    [undefined, undefined],
  ])('%s → %s', (status, colour) => expect(getBadgeColor(status)).toBe(colour));
});

// A company link loses its trailing slash before the ID is added, so 'form/' ends as 'form?dni=…'.
// The null results are for links that are absent or not https, and for a type with no form.
describe('benefitFormUrl', () => {
  it.each([
    ['nursery', null, 'https://www.vantilo.example/solicitud-de-guarderia?dni=12345678Z'],
    ['education', null, 'https://www.vantilo.example/solicitud-de-curso?dni=12345678Z'],
    ['health_insurance', 'https://care.example/form/', 'https://care.example/form?dni=12345678Z'],
    ['health_insurance', 'https://care.example/form?company=7', 'https://care.example/form?company=7&dni=12345678Z'],
    ['health_insurance', 'http://care.example/form', null],
    ['health_insurance', 'javascript:alert(1)', null],
    ['health_insurance', null, null],
    ['lottery', null, null],
  ])('%s with link %j → %s', (type, link, url) => expect(benefitFormUrl(type, '12345678Z', link)).toBe(url));

  // Left as it is, the '&' would begin a second parameter; encoded, the whole text stays in dni,
  // with the space as '+'.
  it('encodes the personal ID as a query value', () => {
    expect(benefitFormUrl('nursery', 'X&a=1 b')).toBe('https://www.vantilo.example/solicitud-de-guarderia?dni=X%26a%3D1+b');
  });
});
