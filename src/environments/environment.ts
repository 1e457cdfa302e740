import { Environment } from './environment.model';

// Development build: every outside service is the local demo backend.
export const environment: Environment = {
  production: false,
  DOVID_URL: 'http://localhost:3000/education/',
  API_URL: 'http://localhost:3000/api/',
  BUILD_NO: '0',
  LOCIZE_ID: '00000000-0000-4000-8000-000000000000',
  LOCIZE_API_KEY: '00000000-0000-4000-8000-000000000001',
  ONE_SIGNAL_APP_ID: '',
  AMPLITUDE_API_KEY: 'demo-analytics-key',
  GOOGLE_PLACES_API_KEY: '',
  PLACES_STANDIN_URL: 'http://localhost:3000/places/',
  LOCIZE_URL: 'http://localhost:3000/i18n/',
  ANALYTICS_SERVER_URL: 'http://localhost:3000/analytics/2/httpapi',
  CARD_WIDGET_SCRIPT_ORIGINS: ['http://localhost:3000'],
};
