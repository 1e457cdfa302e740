/** The company's IANA time zone, by the country of its locale. */
export enum TimeZone {
  COLOMBIA = 'America/Bogota',
  PERU = 'America/Lima',
  ITALY = 'Europe/Rome',
  SPAIN = 'Europe/Madrid',
  PORTUGAL = 'Europe/Lisbon',
}
