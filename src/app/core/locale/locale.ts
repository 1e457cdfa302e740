/** The company locales, one per market. */
export enum Locale {
  SPAIN = 'es-ES',
  COLOMBIA = 'es-CO',
  PERU = 'es-PE',
  PORTUGAL = 'pt-PT',
  ITALY = 'it-IT',
}

export const DEFAULT_LOCALE = Locale.SPAIN;
