/** Deployment values compiled into each build; a different deployment is a different build. */
export interface Environment {
  production: boolean;
  DOVID_URL: string;
  API_URL: string;
  BUILD_NO: string;
  LOCIZE_ID: string;
  LOCIZE_API_KEY: string;
  ONE_SIGNAL_APP_ID: string;
  AMPLITUDE_API_KEY: string;
  GOOGLE_PLACES_API_KEY: string;
  /** The demo backend's address-suggestion stand-in, used when no Places key is set; empty in a release. */
  PLACES_STANDIN_URL: string;
  /** Base address of the translation service's load and missing-key endpoints. */
  LOCIZE_URL: string;
  /** Where the analytics SDK posts its batches. */
  ANALYTICS_SERVER_URL: string;
  /** Origins the card-widget vendor's script may be loaded from; https only, loopback aside for the demo backend. */
  CARD_WIDGET_SCRIPT_ORIGINS: readonly string[];
}

export interface FeatureFlags {
  dataConfirmation: boolean;
}
