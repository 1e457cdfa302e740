/*
 * Defines the narrow contract between the app and its analytics SDK, plus the two injection tokens
 * that supply it. By default the tokens resolve to the lazy Amplitude client and the build's
 * environment; a test can provide its own value for either one and so run without the SDK.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/environment.model';
import { LazyAmplitudeClient } from './lazy-amplitude-client';

/** One identify operation: properties to set, to set once, or to unset. */
export interface UserPropertyOps {
  $set?: Record<string, string>;
  $setOnce?: Record<string, string>;
  /**
   * The property name is what matters here; the value is a filler, sent as '-' by the service.
   */
  $unset?: Record<string, string>;
}

export interface AnalyticsInitOptions {
  logLevel: number;
  minIdLength: number;
  autocapture: boolean;
  fetchRemoteConfig: boolean;
  enableDiagnostics: boolean;
  serverUrl?: string;
  flushIntervalMillis?: number;
}

/** The part of the analytics SDK the app uses; tests hand in a fake. */
export interface AnalyticsClient {
  init(apiKey: string, userId: string | undefined, options: AnalyticsInitOptions): unknown;
  track(eventName: string, properties?: Record<string, unknown>): unknown;
  identify(ops: UserPropertyOps): unknown;
  setUserId(userId: string | undefined): unknown;
  reset(): unknown;
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT', {
  providedIn: 'root',
  factory: () => new LazyAmplitudeClient(),
});

/**
 * Narrowed to three settings, so a replacement value need not build a whole environment.
 */
export type AnalyticsSettings = Pick<Environment, 'production' | 'AMPLITUDE_API_KEY' | 'ANALYTICS_SERVER_URL'>;

export const ANALYTICS_SETTINGS = new InjectionToken<AnalyticsSettings>('ANALYTICS_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
