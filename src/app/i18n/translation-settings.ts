/** The settings the translation runtime reads. */
export interface TranslationSettings {
  production: boolean;
  LOCIZE_ID: string;
  LOCIZE_API_KEY: string;
  /** Base address of the translation service, ending with "/". */
  LOCIZE_URL: string;
}
