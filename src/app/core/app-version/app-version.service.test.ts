/*
 * Tests the version check, the published OS and version, and the way to the store, using fake
 * platform services and a stubbed fetch. The helper builds a service for one OS, one installed
 * version and one backend answer; the tests then subscribe to the check and compare its result and
 * side effects. Analytics, launcher, browser and the request counter are renewed before each test,
 * so counts start from zero.
 */
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { stubFetch } from '../../../testing/fetch-stub';
import { AppInfo } from '../../platform/app-info';
import { AppLauncher } from '../../platform/app-launcher';
import { DeviceOs, DevicePlatform } from '../../platform/device-platform';
import { InAppBrowser } from '../../platform/in-app-browser';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppVersionService } from './app-version.service';
import { SupportedVersionInfo } from './supported-version-info';

describe('AppVersionService', () => {
  let analytics: { setUserProperty: ReturnType<typeof vi.fn> };
  let launcher: { openUrl: ReturnType<typeof vi.fn> };
  let browser: { openExternal: ReturnType<typeof vi.fn> };
  let versionRequests: number;

  // An Error as the minimum makes the stubbed backend give no answer; null is a real answer with
  // an empty body. Installed values left out default to code 1 and name 1.0.0.
  function create(os: DeviceOs, installed: { code?: string; name?: string }, minimum: SupportedVersionInfo | null | Error) {
    const appInfo = {
      getInstalledVersion: async () => ({ currentVersionCode: installed.code ?? '1', currentVersionName: installed.name ?? '1.0.0' }),
    };
    const platform = { os: () => os, isNativeApp: () => os !== 'web' };
    const service = new AppVersionService(
      appInfo as AppInfo,
      platform as DevicePlatform,
      launcher as unknown as AppLauncher,
      browser as unknown as InAppBrowser,
      analytics as unknown as AnalyticsService,
    );
    stubFetch((request) => {
      // Counted before the answer is chosen, so failed requests count too.
      versionRequests++;
      if (minimum instanceof Error) return 'no answer';
      expect(request.url).toBe(`${environment.API_URL}version`);
      expect(request.headers['Authorization']).toBeUndefined();
      return { status: 200, body: minimum };
    });
    return service;
  }

  beforeEach(() => {
    analytics = { setUserProperty: vi.fn() };
    launcher = { openUrl: vi.fn().mockResolvedValue(true) };
    browser = { openExternal: vi.fn().mockResolvedValue(undefined) };
    versionRequests = 0;
  });

  afterEach(() => vi.unstubAllGlobals());

  // Equal codes are supported, whether the minimum is a number or text. A missing minimum counts
  // as 0, so 103 passes against both {} and null.
  it.each([
    ['105', { minCodeVersion: 104 }, true],
    ['104', { minCodeVersion: '104' }, true],
    ['103', { minCodeVersion: 104 }, false],
    ['103', {}, true],
    ['103', null, true],
  ])('Android code %s against %o is supported: %s', async (code, minimum, supported) => {
    const service = create('android', { code }, minimum);
    expect(await firstValueFrom(service.isInstalledVersionSupported$())).toBe(supported);
  });

  // Parts compare as numbers: 2.10.0 passes against 2.9 because 10 is not below 9, though as text
  // it would sort lower. With "2" the minor is undefined, and undefined < 4 is false, so the
  // version is supported.
  it.each([
    ['2.3.9', '2.4', false],
    ['2.4.0', '2.4', true],
    ['2.10.0', '2.9', true],
    ['3.0.0', '2.9', true],
    ['1.9.9', '2.0', false],
    ['2', '2.4', true],
    ['2.0.0', null, true],
  ])('iOS version %s against %s is supported: %s', async (name, minAppVersion, supported) => {
    const service = create('ios', { name }, { minAppVersion });
    expect(await firstValueFrom(service.isInstalledVersionSupported$())).toBe(supported);
  });

  it('writes the Android code into version$ and the analytics property', async () => {
    const service = create('android', { code: '105', name: '2.4.1' }, { minCodeVersion: 1 });
    // The version stays null until a check has run; building the service does not read it.
    expect(await firstValueFrom(service.version$)).toBeNull();
    await firstValueFrom(service.isInstalledVersionSupported$());
    expect(await firstValueFrom(service.version$)).toBe('105');
    expect(analytics.setUserProperty).toHaveBeenCalledWith('app_version', '105');
    expect(service.deviceOs$.value).toBe('android');
  });

  it('on the web never asks the backend, always supports and keeps version$ null', async () => {
    const service = create('web', { code: '0' }, { minCodeVersion: 999 });
    expect(await firstValueFrom(service.isInstalledVersionSupported$())).toBe(true);
    expect(versionRequests).toBe(0);
    expect(await firstValueFrom(service.version$)).toBeNull();
    // The header type has no web value, so everything other than iOS is reported as Android.
    expect(service.deviceOs$.value).toBe('android');
  });

  it('fails the check when the backend gives no answer, and checks anew on every call', async () => {
    const service = create('ios', { name: '2.0.0' }, new Error('Network Error'));
    await expect(firstValueFrom(service.isInstalledVersionSupported$())).rejects.toThrow('Network Error');
    // A second subscription must send a second request, not replay the first failure; the count of
    // 2 below confirms it.
    await expect(firstValueFrom(service.isInstalledVersionSupported$())).rejects.toThrow();
    expect(versionRequests).toBe(2);
    expect(service.deviceOs$.value).toBe('ios');
  });

  it('opens the store app, and its web page when no app takes the link', async () => {
    const service = create('android', {}, null);
    service.goToTheStore();
    // goToTheStore returns nothing to await, so the test polls for the effect.
    await vi.waitFor(() => expect(launcher.openUrl).toHaveBeenCalledWith('market://details?id=com.vantilo.app'));
    expect(browser.openExternal).not.toHaveBeenCalled();
    // False means that no app took the link, which sends the service on to the web page.
    launcher.openUrl.mockResolvedValue(false);
    service.goToTheStore();
    await vi.waitFor(() => expect(browser.openExternal).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\//)));
  });
});
