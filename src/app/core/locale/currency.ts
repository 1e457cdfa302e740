/** ISO 4217 codes of the markets' currencies. */
export enum Currency {
  EUR = 'EUR',
  PEN = 'PEN',
  COP = 'COP',
}
