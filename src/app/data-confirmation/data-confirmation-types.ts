import { Locale } from '../core/locale/locale';
import { isMarketLocale } from '../core/locale/locale-settings';

/** Key (stored and sent) to the label shown; labels are shown as they stand, never translated. */
export type TypeTable = Readonly<Record<string, string>>;

export const ColombiaDocumentType: TypeTable = {
  C_CIUDADANIA: 'Cedula Ciudadania (CC)',
  C_EXTRANJERIA: 'Cedula Extranjeria (CE)',
  PASSPORT: 'Pasaporte',
  PEP: 'Permiso Especial de Permanencia (PEP)',
};

export const PeruDocumentType: TypeTable = {
  DNI: 'Documento Nacional de Identidad (DNI)',
  C_EXTRANJERIA: 'Cedula Extranjeria (CE)',
  PASSPORT: 'Pasaporte',
};

export const ColombiaBankAccountType: TypeTable = {
  checking: 'Cuenta Corriente',
  savings: 'Cuenta Ahorros',
};

export const PeruBankAccountType: TypeTable = {
  checking: 'Cuenta Corriente',
  savings: 'Cuenta Ahorros',
  maestra: 'Cuenta Maestra',
};

interface MarketTypeTables {
  documentTypes: TypeTable;
  accountTypes: TypeTable;
}

const COLOMBIA_TABLES: MarketTypeTables = { documentTypes: ColombiaDocumentType, accountTypes: ColombiaBankAccountType };
const PERU_TABLES: MarketTypeTables = { documentTypes: PeruDocumentType, accountTypes: PeruBankAccountType };

/** Only Colombia has its own tables; every other market reads Peru's. */
const TYPE_TABLES: Readonly<Record<Locale, MarketTypeTables>> = {
  [Locale.SPAIN]: PERU_TABLES,
  [Locale.ITALY]: PERU_TABLES,
  [Locale.PORTUGAL]: PERU_TABLES,
  [Locale.COLOMBIA]: COLOMBIA_TABLES,
  [Locale.PERU]: PERU_TABLES,
};

/** A code outside the markets reads Peru's. */
function typeTablesOf(locale: Locale | string): MarketTypeTables {
  return isMarketLocale(locale) ? TYPE_TABLES[locale] : PERU_TABLES;
}

export function getDocumentTypeOptions(locale: Locale | string): TypeTable {
  return typeTablesOf(locale).documentTypes;
}

export function getBankAccountTypeOptions(locale: Locale | string): TypeTable {
  return typeTablesOf(locale).accountTypes;
}

/** The label of a key; empty for a key the table lacks (own keys only, never "toString" and the like). */
export function typeLabel(table: TypeTable, key: string | null | undefined): string {
  return key && Object.hasOwn(table, key) ? table[key] : '';
}
