/*
 * Checks the type-specific detail rows and the icon of a benefit application, including mixed
 * letter case and an unknown type.
 */
import { BenefitApplication } from '../../card/benefit-application';
import { benefitIcon, rowsByType } from './benefit-item-rows';

/**
 * Rows with an empty value are dropped before comparing, so each case lists only what its metadata
 * fills.
 */
const rows = (type: string, metadata: BenefitApplication['metadata']) =>
  rowsByType({ type, metadata }).filter((row) => row.value !== '').map((row) => `${row.key}=${row.value}`);

describe('rowsByType', () => {
  // When both names are present, institutionName wins over nurseryName. A first or last name on
  // its own comes out without a stray space.
  it.each([
    ['NURSERY', { childFirstName: 'Leo' }, ['child=Leo']],
    ['nursery', { childFirstName: 'Leo', childLastName: 'Rey', institutionName: 'Arco', nurseryName: 'Other' }, ['child=Leo Rey', 'center=Arco']],
    ['nursery', { nurseryName: 'Arco' }, ['center=Arco']],
    ['education', { courseName: 'Excel', schoolName: 'Academia' }, ['course=Excel', 'center=Academia']],
    ['health_insurance', { insuredLastName: 'Rey', policyName: 'Plus' }, ['insured=Rey', 'policy=Plus']],
    ['gym', { courseName: 'Yoga' }, []],
  ])('%s %j', (type, metadata, expected) => expect(rows(type, metadata)).toEqual(expected));
});

describe('benefitIcon', () => {
  it.each([
    ['nursery', 'custom-children'],
    ['Health_Insurance', 'custom-heart'],
    ['gym', 'custom-default'],
  ])('%s → %s', (type, icon) => expect(benefitIcon(type)).toBe(icon));
});
