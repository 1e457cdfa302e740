/*
 * Turns a benefit application into the labelled rows and the icon name for its card. One function
 * gives the rows that belong to the type, another those shared by all types. Both hand back a row
 * with an empty value where data is missing, and the caller has to drop it.
 */
import dayjs from 'dayjs';
import { BenefitIcon } from '../../../core/enums/benefit-icon';
import { BenefitApplication } from '../../card/benefit-application';
import { formatCardAmount, readAmount } from '../../card/card-money';

export interface LabelledValue {
  key: string;
  value: string;
}

export function benefitIcon(type: string): string {
  // Upper-casing makes the lookup independent of letter case: 'Health_Insurance' and
  // 'health_insurance' find the same icon.
  const key = type.toUpperCase();
  const icons: Record<string, string> = BenefitIcon;
  return `custom-${Object.hasOwn(icons, key) ? icons[key] : BenefitIcon.DEFAULT}`;
}

function getFullName(first?: string, last?: string): string {
  // Empty parts go before the join, so a last name alone gives 'Rey' with no leading space.
  return [first, last].filter(Boolean).join(' ');
}

/** The rows that depend on the benefit type, before the common ones. */
export function rowsByType(application: BenefitApplication): LabelledValue[] {
  const meta = application.metadata ?? {};
  // String() keeps a missing type from throwing; it ends in the default branch and adds no rows.
  switch (String(application.type).toLowerCase()) {
    case 'nursery':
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

function shownDate(date: string | null | undefined): string {
  // dayjs reads undefined as the current moment, so a missing date is valid here; the check on
  // date itself in the next line is what stops it from showing as today.
  const value = dayjs(date ?? undefined);
  return date && value.isValid() ? value.format('DD/MM/YYYY') : '';
}

/** The rows every application has, after those of its type; `monthly` is the translated payment rhythm. */
export function valueRows(application: BenefitApplication, monthly: string): LabelledValue[] {
  // Compared with undefined and null, not by truthiness, so a record ID of 0 still shows.
  const recordId = application.metadata?.recordId;
  return [
    { key: 'dates', value: [shownDate(application.startDate), shownDate(application.endDate)].filter(Boolean).join(' - ') },
    { key: 'payment', value: monthly },
    // The card's euros: 45,90 € stays 45,90 €, never floored nor put in the company's currency.
    { key: 'price', value: formatCardAmount(readAmount(application.amount) ?? 0) },
    { key: 'identifier', value: recordId === undefined || recordId === null ? '' : String(recordId) },
  ];
}
