/** Display languages. The order matters: resolution picks the first value that starts with a base code. */
export enum Language {
  ENGLISH = 'en',
  SPANISH = 'es-ES',
  PERUVIAN = 'es-PE',
  COLOMBIAN = 'es-CO',
  FRENCH = 'fr',
  ITALIAN = 'it-IT',
  PORTUGUESE = 'pt-PT',
}
