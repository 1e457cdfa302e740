import { InjectionToken } from '@angular/core';
import { createInstance } from '@amplitude/analytics-browser';
import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/environment.model';

type AmplitudeClient = ReturnType<typeof createInstance>;

/** The part of the analytics SDK the app uses; tests hand in a fake. */
export type AnalyticsClient = Pick<AmplitudeClient, 'init' | 'track' | 'identify' | 'setUserId' | 'reset'>;

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT', {
  providedIn: 'root',
  factory: () => createInstance(),
});

export type AnalyticsSettings = Pick<Environment, 'production' | 'AMPLITUDE_API_KEY' | 'ANALYTICS_SERVER_URL'>;

export const ANALYTICS_SETTINGS = new InjectionToken<AnalyticsSettings>('ANALYTICS_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
