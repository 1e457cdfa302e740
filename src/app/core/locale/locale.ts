/** The company locales, one per market. */
export enum Locale {
  SPAIN = 'es-ES',
  COLOMBIA = 'es-CO',
  PERU = 'es-PE',
  PORTUGAL = 'pt-PT',
  ITALY = 'it-IT',
}

/** Used when the backend gives no company locale; also the service's initial value. */
export const DEFAULT_LOCALE = Locale.SPAIN;

/** Latin-American Spanish: counts as Colombian for the language and the support contacts. */
export const LATAM_SPANISH_LOCALE = 'es-419';
