/*
 * Checks the rows and icons built for a benefit application, with tables of type, data and
 * expected result. Types are given in mixed letter case, and an unlisted one ('gym') has to give
 * no type rows and the default icon.
 */
import { BenefitApplication } from '../../card/benefit-application';
import { benefitIcon, rowsByType, valueRows } from './benefit-item-rows';

/**
 * Leaves out empty rows, since rowsByType returns those too: a nursery with only a child's name
 * also yields a center row with no value.
 */
const rows = (type: string, metadata: BenefitApplication['metadata']) =>
  rowsByType({ type, metadata }).filter((row) => row.value !== '').map((row) => `${row.key}=${row.value}`);

describe('rowsByType', () => {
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

describe('valueRows', () => {
  // The cast lets a case pass an amount of a type the model may not allow, such as the text 'n/a'.
  const price = (amount: unknown) => valueRows({ type: 'health_insurance', amount } as never, 'monthly').find((row) => row.key === 'price')!.value;

  // The card's euros whatever the company's market: never floored, cents shown when there are any.
  it.each([
    [45.9, '45,90\u00a0€'],
    ['45.90', '45,90\u00a0€'],
    ['150.00', '150\u00a0€'],
    [undefined, '0\u00a0€'],
    ['n/a', '0\u00a0€'],
  ])('a price of %j reads %s', (amount, text) => expect(price(amount)).toBe(text));

  it('dates as DD/MM/YYYY, an open end left out', () => {
    // The null end date is dropped before the two dates are joined, so no ' - ' trails the start
    // date. The absent amount is read as 0.
    const rows = valueRows({ type: 'nursery', startDate: '2026-02-01', endDate: null, metadata: { recordId: 7 } }, 'monthly');
    expect(rows.map((row) => `${row.key}=${row.value}`)).toEqual(['dates=01/02/2026', 'payment=monthly', 'price=0\u00a0€', 'identifier=7']);
  });
});
