/*
 * Checks which benefits are offered and which of them are disabled, depending on the limit flag,
 * the existing applications and whether health insurance is available.
 */
import { BenefitApplication } from '../../card/benefit-application';
import { benefitEntries } from './benefit-entries';

/**
 * Reduces the entries to a map from type to disabled flag; health insurance is included unless a
 * case says otherwise.
 */
const disabled = (paused: boolean, applications: Partial<BenefitApplication>[], health = true) =>
  Object.fromEntries(benefitEntries(paused, applications as BenefitApplication[], health).map((entry) => [entry.type, entry.isDisabled]));

describe('benefitEntries', () => {
  // Applications matter only at the limit, where each one reopens just its own type. Types match
  // whatever their letter case, so 'NURSERY' keeps nursery open.
  it.each([
    ['below the limit, no applications', false, [], { nursery: false, education: false, health_insurance: false }],
    ['below the limit, with applications', false, [{ type: 'education' }], { nursery: false, education: false, health_insurance: false }],
    ['at the limit, no applications', true, [], { nursery: true, education: true, health_insurance: true }],
    ['at the limit, one "NURSERY" application', true, [{ type: 'NURSERY' }], { nursery: false, education: true, health_insurance: true }],
    ['at the limit, a health insurance application', true, [{ type: 'Health_Insurance' }], { nursery: true, education: true, health_insurance: false }],
  ])('%s', (_name, paused, applications, expected) => {
    expect(disabled(paused, applications)).toEqual(expected);
  });

  it('lists health insurance only for a company with its link, last', () => {
    // Without the link the entry is left out of the list, not merely disabled.
    expect(benefitEntries(false, [], false).map((entry) => entry.type)).toEqual(['nursery', 'education']);
    expect(benefitEntries(false, [], true).map((entry) => entry.type)).toEqual(['nursery', 'education', 'health_insurance']);
  });
});
