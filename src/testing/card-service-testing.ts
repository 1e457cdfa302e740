/*
 * Builds the card service by hand, without Angular's injector, over mocks that the test can steer
 * and inspect. The service and the returned object share the same mocks and preferences, so
 * answers set after building still apply. The API mocks return undefined until a test gives them
 * an answer, whereas the device mocks resolve to fixed values from the start.
 */
import { DefaultUrlSerializer, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { ApiService } from '../app/core/http/api.service';
import { AnalyticsService } from '../app/core/analytics/analytics.service';
import { LumoraService } from '../app/lumora/lumora.service';
import { DeviceInfo } from '../app/platform/device-info';
import { MemoryPreferences } from './memory-preferences';
import { UNENDED_SESSION } from './session-stub';
import { ConfirmationKeys } from '../app/core/http/confirmation-keys';

type Mock = ReturnType<typeof vi.fn>;

/** The card service built over stand-ins, with each stand-in open to the test. */
export interface CardServiceTestbed {
  service: LumoraService;
  api: { get: Mock; post: Mock; put: Mock };
  analytics: { track: Mock; setUserProperty: Mock };
  dispatch: Mock;
  preferences: MemoryPreferences;
  deviceInfo: { getInfo: Mock; getId: Mock };
  /** The address the router reports as the current one. */
  routerUrl: string;
}

/** A fresh card service; console errors are silenced so that a test can assert on them. */
export function buildCardService(): CardServiceTestbed {
  // The real serializer gives parseUrl a true UrlTree, so parsed addresses have the router's own
  // structure.
  const serializer = new DefaultUrlSerializer();
  const bed = {
    api: { get: vi.fn(), post: vi.fn(), put: vi.fn() },
    analytics: { track: vi.fn(), setUserProperty: vi.fn() },
    dispatch: vi.fn(),
    preferences: new MemoryPreferences(),
    deviceInfo: {
      getInfo: vi.fn().mockResolvedValue({ manufacturer: 'Acme', model: 'A1', name: '', platform: 'android' }),
      getId: vi.fn().mockResolvedValue('device-1'),
    },
    routerUrl: '/',
  } as Omit<CardServiceTestbed, 'service'>;
  const router = {
    currentNavigation: () => null,
    // Read on each access, so a test can assign routerUrl after the service is built and the
    // service sees the new address.
    get url() {
      return bed.routerUrl;
    },
    parseUrl: (url: string) => serializer.parse(url),
  };
  const service = new LumoraService(
    bed.api as unknown as ApiService,
    bed.analytics as unknown as AnalyticsService,
    { dispatch: bed.dispatch } as unknown as Store,
    bed.deviceInfo as unknown as DeviceInfo,
    router as unknown as Router,
    bed.preferences,
    UNENDED_SESSION,
    new ConfirmationKeys(UNENDED_SESSION),
  );
  // The spy stays on the global console until the mocks are restored.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Extends bed itself instead of copying it: the router getter above reads this object, and a
  // copy would cut it off from later routerUrl changes.
  return Object.assign(bed, { service });
}
