/*
 * Turns a benefit application into display data: an icon name and the labelled rows that depend on
 * its type. Both lookups ignore letter case, and an unknown type gets the default icon and no
 * rows.
 */
import { BenefitApplication } from '../../card/benefit-application';

export interface LabelledValue {
  key: string;
  value: string;
}

export const BENEFIT_ICONS: Record<string, string> = {
  NURSERY: 'children',
  EDUCATION: 'books-with-pencil',
  HEALTH_INSURANCE: 'heart',
  DEFAULT: 'default',
};

export function benefitIcon(type: string): string {
  return `custom-${BENEFIT_ICONS[type.toUpperCase()] ?? BENEFIT_ICONS['DEFAULT']}`;
}

export function getFullName(first?: string, last?: string): string {
  // Missing and empty parts are dropped before joining: only a last name 'Rey' gives 'Rey', and no
  // names give an empty string.
  return [first, last].filter(Boolean).join(' ');
}

/** The rows that depend on the benefit type, before the common ones. */
export function rowsByType(application: BenefitApplication): LabelledValue[] {
  const meta = application.metadata ?? {};
  switch (String(application.type).toLowerCase()) {
    case 'nursery':
      // Rows without a value stay in the list with an empty string; leaving them out is up to the
      // caller.
      return [
        { key: 'child', value: getFullName(meta.childFirstName, meta.childLastName) },
        { key: 'center', value: meta.institutionName ?? meta.nurseryName ?? '' },
      ];
    case 'education':
      return [
        { key: 'course', value: meta.courseName ?? '' },
        { key: 'center', value: meta.institutionName ?? meta.schoolName ?? '' },
      ];
    case 'health_insurance':
      return [
        { key: 'insured', value: getFullName(meta.insuredFirstName, meta.insuredLastName) },
        { key: 'policy', value: meta.policyName ?? '' },
      ];
    default:
      return [];
  }
}
