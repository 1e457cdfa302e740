/*
 * Boots the real provider list in TestBed with a failing network and a device that reports
 * "es-CO". Once the initializers finish, the service, the locale factory, the date library and the
 * framework's date formatting must all agree on Colombian Spanish.
 */
import { formatDate } from '@angular/common';
import { ApplicationInitStatus, FactoryProvider, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import dayjs from 'dayjs';
import { DeviceLanguage } from '../platform/device-language';
import { I18N_PROVIDERS } from './i18n.providers';

describe('I18N_PROVIDERS', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The date library's locale is global, so it would carry over into later tests.
    dayjs.locale('en');
  });

  it('holds the app until set-up has settled and exposes the display language as the locale', async () => {
    // translation service down: the built-in catalogue serves
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [...I18N_PROVIDERS, { provide: DeviceLanguage, useValue: { getPreferredLanguage: async () => 'es-CO' } }],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;

    const i18n = TestBed.inject(I18NEXT_SERVICE);
    expect(i18n.language).toBe('es-CO');
    // TestBed reads LOCALE_ID before the initializers; the app reads it after them, so call the factory now.
    const localeProvider = I18N_PROVIDERS.find(
      (provider): provider is FactoryProvider => (provider as FactoryProvider).provide === LOCALE_ID,
    );
    expect(TestBed.runInInjectionContext(() => localeProvider?.useFactory())).toBe('es-CO');
    expect(dayjs.locale()).toBe('es');
    // Spanish puts 1000000 in the "many" category, which has an entry only because the stored
    // "_plural" text is copied to it at load.
    expect(i18n.t('X transactions allowed', { count: 1000000 })).toBe('<strong>1000000 transferencias</strong> permitidas');
    expect(i18n.t('X transactions allowed', { count: 1 })).toBe('<strong>1 transferencia</strong> permitida');
    // Without registered locale data for "es-CO", formatDate would throw; importing the providers
    // registers it.
    expect(formatDate(new Date(2024, 0, 15), 'MMMM', 'es-CO')).toBe('enero');
    vi.restoreAllMocks();
  });
});
