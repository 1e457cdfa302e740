import { Environment } from './environment.model';

// Release values are injected at build time (scripts/build-production.mjs turns VANTILO_* variables
// into this define), so no address or key of a deployment lives in the repository.
declare const VANTILO_SETTINGS: Partial<Environment> | undefined;

const fromBuild: Partial<Environment> = typeof VANTILO_SETTINGS === 'undefined' ? {} : VANTILO_SETTINGS;

export const environment: Environment = {
  production: true,
  DOVID_URL: fromBuild.DOVID_URL ?? '',
  API_URL: fromBuild.API_URL ?? '',
  BUILD_NO: fromBuild.BUILD_NO ?? '0',
  LOCIZE_ID: fromBuild.LOCIZE_ID ?? '',
  // The translation service's write key is the operator's: never part of a release bundle.
  LOCIZE_API_KEY: '',
  ONE_SIGNAL_APP_ID: fromBuild.ONE_SIGNAL_APP_ID ?? '',
  AMPLITUDE_API_KEY: fromBuild.AMPLITUDE_API_KEY ?? '',
  GOOGLE_PLACES_API_KEY: fromBuild.GOOGLE_PLACES_API_KEY ?? '',
  // A release asks the Places service or offers no suggestions: never the demo stand-in.
  PLACES_STANDIN_URL: '',
  LOCIZE_URL: fromBuild.LOCIZE_URL ?? 'https://api.locize.app/',
  ANALYTICS_SERVER_URL: fromBuild.ANALYTICS_SERVER_URL ?? '',
  // The card-widget vendor's public script origin; scripts/release-settings.mjs allows the same in the page policy.
  CARD_WIDGET_SCRIPT_ORIGINS: ['https://widgets.marqeta.com'],
};
