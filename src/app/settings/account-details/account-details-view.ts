import { Locale } from '../../core/locale/locale';
import { DataConfirmationStatus } from '../../data-confirmation/data-confirmation-status';
import { TypeTable, typeLabel } from '../../data-confirmation/data-confirmation-types';

export type AccountDetailsView = 'es-es' | 'es-co' | 'es-pe';

/** Colombia and Peru see their own view with the change request; every other market the Spain view. */
export function accountDetailsViewFor(companyLocale: string, dataConfirmation: boolean): AccountDetailsView {
  const locale = dataConfirmation ? companyLocale : Locale.SPAIN;
  if (locale === Locale.COLOMBIA) return 'es-co';
  if (locale === Locale.PERU) return 'es-pe';
  return 'es-es';
}

export interface ContactData {
  personalId: string | null | undefined;
  iban: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  phone: string | null | undefined;
  email: string | null | undefined;
}

/** One read-only line: `label` is a translation key unless `labelAsIs`. */
export interface DetailField {
  id: string;
  label: string;
  labelAsIs?: boolean;
  value: string;
}

/** A missing part of the name stays empty. */
export function fullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

function contactFields(data: ContactData): DetailField[] {
  return [
    { id: 'iban', label: 'IBAN', value: data.iban ?? '' },
    { id: 'name', label: 'Name', value: fullName(data.firstName, data.lastName) },
    { id: 'phone', label: 'Phone number', value: data.phone ?? '' },
    { id: 'email', label: 'Email', value: data.email ?? '' },
  ];
}

export function spainFields(data: ContactData): DetailField[] {
  return [{ id: 'personal-id', label: 'personalId', value: (data.personalId ?? '').toUpperCase() }, ...contactFields(data)];
}

export interface TypedData extends ContactData {
  documentType: string | null | undefined;
  bankAccountType: string | null | undefined;
}

/** Colombia and Peru: the document type names the ID line; types are shown by their table's label. */
export function typedFields(data: TypedData, documentTypes: TypeTable, accountTypes: TypeTable): DetailField[] {
  return [
    {
      id: 'personal-id',
      label: typeLabel(documentTypes, data.documentType),
      labelAsIs: true,
      value: (data.personalId ?? '').toUpperCase(),
    },
    { id: 'account-type', label: 'bank account type', value: typeLabel(accountTypes, data.bankAccountType) },
    ...contactFields(data),
  ];
}

/** While the employer reviews a change, no further change can be asked for. */
export function canRequestDataChange(status: string | null | undefined): boolean {
  return status !== DataConfirmationStatus.PENDING_REVIEW;
}
