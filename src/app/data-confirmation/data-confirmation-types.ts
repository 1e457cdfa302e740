import { Locale } from '../core/locale/locale';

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

/** Only Colombia has its own tables; every other locale reads Peru's. */
export function getDocumentTypeOptions(locale: Locale | string): TypeTable {
  return locale === Locale.COLOMBIA ? ColombiaDocumentType : PeruDocumentType;
}

export function getBankAccountTypeOptions(locale: Locale | string): TypeTable {
  return locale === Locale.COLOMBIA ? ColombiaBankAccountType : PeruBankAccountType;
}

/** The label of a key; empty for a key the table lacks (own keys only, never "toString" and the like). */
export function typeLabel(table: TypeTable, key: string | null | undefined): string {
  return key && Object.hasOwn(table, key) ? table[key] : '';
}
