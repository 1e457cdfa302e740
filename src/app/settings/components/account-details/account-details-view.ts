import { Locale } from '../../../core/locale/locale';
import { isMarketLocale } from '../../../core/locale/locale-settings';
import { DataConfirmationStatus } from '../../../core/enums/data-confirmation-status';
import {
  ColombiaBankAccountType,
  ColombiaDocumentType,
  PeruBankAccountType,
  PeruDocumentType,
  TypeTable,
  typeLabel,
} from '../../../data-confirmation/data-confirmation-types';

export type AccountDetailsView = 'es-es' | 'es-co' | 'es-pe';

/** Colombia and Peru have their own view with the change request; every other market the Spain view. */
const ACCOUNT_DETAILS_VIEWS: Readonly<Record<Locale, AccountDetailsView>> = {
  [Locale.SPAIN]: 'es-es',
  [Locale.ITALY]: 'es-es',
  [Locale.PORTUGAL]: 'es-es',
  [Locale.COLOMBIA]: 'es-co',
  [Locale.PERU]: 'es-pe',
};

/** Without data confirmation, or outside the markets, the Spain view. */
export function accountDetailsViewFor(companyLocale: string, dataConfirmation: boolean): AccountDetailsView {
  return dataConfirmation && isMarketLocale(companyLocale) ? ACCOUNT_DETAILS_VIEWS[companyLocale] : ACCOUNT_DETAILS_VIEWS[Locale.SPAIN];
}

export interface ContactData {
  personalId: string | null | undefined;
  iban: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  phone: string | null | undefined;
  email: string | null | undefined;
}

/** One read-only line: `label` is a translation key (of `ns`, else the default one) unless `labelAsIs`. */
export interface DetailField {
  id: string;
  label: string;
  labelAsIs?: boolean;
  ns?: string;
  value: string;
}

/** A missing part of the name stays empty. */
function fullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

function ibanField(data: ContactData): DetailField {
  return { id: 'iban', label: 'IBAN', value: data.iban ?? '' };
}

function contactFields(data: ContactData): DetailField[] {
  return [
    { id: 'name', label: 'Name', value: fullName(data.firstName, data.lastName) },
    { id: 'phone', label: 'Phone number', value: data.phone ?? '' },
    { id: 'email', label: 'Email', value: data.email ?? '' },
  ];
}

export function spainFields(data: ContactData): DetailField[] {
  return [{ id: 'personal-id', label: 'personalId', value: (data.personalId ?? '').toUpperCase() }, ibanField(data), ...contactFields(data)];
}

export interface TypedData extends ContactData {
  documentType: string | null | undefined;
  bankAccountType: string | null | undefined;
}

/** The type tables a market's view reads its names from. */
export interface TypedMarket {
  documentTypes: TypeTable;
  accountTypes: TypeTable;
}

export const COLOMBIA_DETAILS: TypedMarket = { documentTypes: ColombiaDocumentType, accountTypes: ColombiaBankAccountType };
export const PERU_DETAILS: TypedMarket = { documentTypes: PeruDocumentType, accountTypes: PeruBankAccountType };

/** Colombia and Peru: the document type names the ID line, and the account type is shown by its table's label. */
export function typedFields(data: TypedData, market: TypedMarket): DetailField[] {
  return [
    {
      id: 'personal-id',
      label: typeLabel(market.documentTypes, data.documentType),
      labelAsIs: true,
      value: (data.personalId ?? '').toUpperCase(),
    },
    { id: 'account-type', label: 'bank account type', value: typeLabel(market.accountTypes, data.bankAccountType) },
    ibanField(data),
    ...contactFields(data),
  ];
}

/** While the employer reviews a change, no further change can be asked for. */
export function canRequestDataChange(status: string | null | undefined): boolean {
  return status !== DataConfirmationStatus.PENDING_REVIEW;
}
