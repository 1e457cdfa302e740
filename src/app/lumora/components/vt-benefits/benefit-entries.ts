import { BenefitApplication } from '../../card/benefit-application';

type BenefitType = 'nursery' | 'education' | 'health_insurance';

export interface BenefitEntry {
  type: BenefitType;
  iconName: string;
  title: string;
  subtitle: string;
  isDisabled: boolean;
}

const ENTRIES: Omit<BenefitEntry, 'isDisabled'>[] = [
  { type: 'nursery', iconName: 'custom-shapes', title: 'Childcare', subtitle: 'Save up to 3 monthly payments' },
  { type: 'education', iconName: 'custom-books-with-pen', title: 'Training', subtitle: 'Save at least 25% on your courses' },
  { type: 'health_insurance', iconName: 'custom-heart', title: 'Health insurance', subtitle: 'Up to amount per year exempt from personal income tax' },
];

/** At the legal limit only the types the employee already applied for stay open. */
function isBenefitDisabled(type: BenefitType, isPausedByLimit: boolean, applications: BenefitApplication[]): boolean {
  return isPausedByLimit && !applications.some((application) => String(application.type ?? '').toLowerCase() === type);
}

/** Childcare and training always; health insurance only when the company has a link for it. */
export function benefitEntries(isPausedByLimit: boolean, applications: BenefitApplication[], hasHealthInsurance: boolean): BenefitEntry[] {
  return ENTRIES.filter((entry) => entry.type !== 'health_insurance' || hasHealthInsurance).map((entry) => ({
    ...entry,
    isDisabled: isBenefitDisabled(entry.type, isPausedByLimit, applications),
  }));
}
