import { Environment } from './environment.model';

// Browser-test build: the demo backend's address is handed in by the test run, so that
// several runs can each have a backend of their own.
const demo = (globalThis as { __vantiloDemoBackend?: string }).__vantiloDemoBackend ?? 'http://localhost:3000';

export const environment: Environment = {
  production: false,
  DOVID_URL: `${demo}/education/`,
  API_URL: `${demo}/api/`,
  BUILD_NO: '0',
  LOCIZE_ID: '00000000-0000-4000-8000-000000000000',
  LOCIZE_API_KEY: '00000000-0000-4000-8000-000000000001',
  ONE_SIGNAL_APP_ID: '',
  AMPLITUDE_API_KEY: 'demo-analytics-key',
  GOOGLE_PLACES_API_KEY: '',
  PLACES_STANDIN_URL: `${demo}/places/`,
  LOCIZE_URL: `${demo}/i18n/`,
  ANALYTICS_SERVER_URL: `${demo}/analytics/2/httpapi`,
  CARD_WIDGET_SCRIPT_ORIGINS: [new URL(demo).origin],
};
