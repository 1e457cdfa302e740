import { Router, DefaultUrlSerializer } from '@angular/router';
import { Store } from '@ngrx/store';
import { AxiosError, AxiosHeaders } from 'axios';
import { AnalyticsService } from '../core/services/analytics.service';
import { ApiService } from '../core/http/api.service';
import { DeviceInfo } from '../platform/device-info';
import { Preferences } from '../platform/preferences';
import { CardMedium, CardStatus } from './card/card-status';
import { LumoraService } from './lumora.service';

function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`status ${status}`, 'ERR', config, null, { status, statusText: '', headers: {}, config, data: {} });
}

const ok = (data: unknown) => Promise.resolve({ status: 200, data });

class MemoryPreferences extends Preferences {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

describe('LumoraService', () => {
  let api: { get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn>; put: ReturnType<typeof vi.fn> };
  let analytics: { track: ReturnType<typeof vi.fn>; setUserProperty: ReturnType<typeof vi.fn> };
  let dispatch: ReturnType<typeof vi.fn>;
  let preferences: MemoryPreferences;
  let deviceInfo: { getInfo: ReturnType<typeof vi.fn>; getId: ReturnType<typeof vi.fn> };
  let routerUrl: string;
  let service: LumoraService;

  beforeEach(() => {
    api = { get: vi.fn(), post: vi.fn(), put: vi.fn() };
    analytics = { track: vi.fn(), setUserProperty: vi.fn() };
    dispatch = vi.fn();
    preferences = new MemoryPreferences();
    deviceInfo = {
      getInfo: vi.fn().mockResolvedValue({ manufacturer: 'Acme', model: 'A1', name: '', platform: 'android' }),
      getId: vi.fn().mockResolvedValue('device-1'),
    };
    routerUrl = '/';
    const serializer = new DefaultUrlSerializer();
    const router = {
      currentNavigation: () => null,
      get url() {
        return routerUrl;
      },
      parseUrl: (url: string) => serializer.parse(url),
    };
    service = new LumoraService(
      api as unknown as ApiService,
      analytics as unknown as AnalyticsService,
      { dispatch } as unknown as Store,
      deviceInfo as unknown as DeviceInfo,
      router as unknown as Router,
      preferences,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('getCard', () => {
    const cardBody = {
      card: { status: 'ACTIVE' },
      company: { settings: { healthInsuranceLink: 'https://insurer.example/apply' } },
    };

    it('publishes the card, sets the user property as received and hands on the health-insurance link', async () => {
      api.get.mockImplementation((path: string) =>
        path === '/lumora/employee' ? ok(cardBody) : ok({ data: [{ requestedAt: '2026-01-01', amount: 5 }], meta: {} }),
      );
      const info = await service.getCard();
      expect(info).toMatchObject({ status: 'active', transactions: [{ amount: -5 }] });
      expect(service.cardInformation.value).toBe(info);
      expect(analytics.setUserProperty).toHaveBeenCalledWith('card_status', 'ACTIVE');
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ otherBenefits: { healthInsurance: { link: 'https://insurer.example/apply' } } }),
      );
      expect(service.loading.value).toBe(false);
    });

    it('dispatches no other benefits when the company gives no link', async () => {
      api.get.mockImplementation((path: string) =>
        path === '/lumora/employee' ? ok({ card: {}, company: { settings: {} } }) : ok({ data: [] }),
      );
      await service.getCard();
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ otherBenefits: null }));
    });

    it.each([
      ['the card lookup answers 404', () => Promise.reject(httpError(404)), null, { status: null }],
      ['the transactions answer 500', () => ok(cardBody), () => Promise.reject(httpError(500)), null],
      ['the body has no card', () => ok({ availableAmount: 3 }), () => ok({ data: [] }), null],
      ['the transactions come without a list', () => ok(cardBody), () => ok({ meta: {} }), null],
    ])('when %s it keeps the held card and sets nothing', async (_, cardAnswer, pageAnswer, expected) => {
      const held = { status: 'suspended' } as never;
      service.cardInformation.next(held);
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? cardAnswer() : pageAnswer!()));
      expect(await service.getCard()).toEqual(expected);
      expect(service.cardInformation.value).toBe(held);
      expect(dispatch).not.toHaveBeenCalled();
      expect(analytics.setUserProperty).not.toHaveBeenCalled();
      expect(service.loading.value).toBe(false);
    });

    it('logs other failures with their status', async () => {
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(cardBody) : Promise.reject(httpError(500))));
      await service.getCard();
      expect(console.error).toHaveBeenCalledWith('Error getting card info:', 500);
    });

    it('after the app-disabled sheet gives no card and logs nothing', async () => {
      api.get.mockResolvedValue(undefined);
      expect(await service.getCard()).toBeNull();
      expect(console.error).not.toHaveBeenCalled();
    });
  });

  it('getMoreTransactions asks for the page and passes a failure on', async () => {
    api.get.mockResolvedValueOnce({ status: 200, data: { data: [{ requestedAt: 'x', amount: '2.5' }] } });
    await expect(service.getMoreTransactions(2)).resolves.toEqual({ data: [{ requestedAt: 'x', amount: -2.5 }], meta: {} });
    expect(api.get).toHaveBeenCalledWith('/lumora/employee/transactions-and-payments?page=2');
    api.get.mockRejectedValueOnce(httpError(500));
    await expect(service.getMoreTransactions(3)).rejects.toBeTruthy();
  });

  describe('getApplications', () => {
    it('asks once per minute unless forced, and keeps the earlier list after a failure', async () => {
      api.get.mockResolvedValue({ status: 200, data: [{ type: 'NURSERY' }] });
      await service.getApplications();
      await service.getApplications();
      expect(api.get).toHaveBeenCalledTimes(1);
      api.get.mockRejectedValueOnce(httpError(500));
      await expect(service.getApplications(true)).resolves.toBeNull();
      await expect(service.getApplications()).resolves.toEqual([{ type: 'NURSERY' }]);
      expect(api.get).toHaveBeenCalledTimes(2);
    });

    it('an empty list is cached too', async () => {
      api.get.mockResolvedValue({ status: 200, data: [] });
      await service.getApplications();
      await service.getApplications();
      expect(api.get).toHaveBeenCalledTimes(1);
    });
  });

  it('a session end drops this employee\'s card and applications', async () => {
    api.get.mockResolvedValue({ status: 200, data: [{ type: 'nursery' }] });
    await service.getApplications();
    service.cardInformation.next({ status: 'active' } as never);
    service.clearSessionData();
    expect(service.cardInformation.value).toBeUndefined();
    expect(service.applicationsInformation.value).toBeUndefined();
    expect(service.isSwanUser).toBeNull();
    await service.getApplications();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  describe('addresses handed out by the backend', () => {
    it.each([
      ['https://issuer.example/consent', 'https://issuer.example/consent', true],
      ['http://issuer.example/consent', null, false],
      ['javascript:alert(1)', null, false],
      [undefined, null, false],
    ])('the card-details address %j gives %j', async (consentURL, expected, success) => {
      api.get.mockResolvedValue({ status: 200, data: { consentURL } });
      expect(await service.getCardDetailsUrl({ cardMedium: CardMedium.VIRTUAL })).toBe(expected);
      expect(api.get).toHaveBeenCalledWith('lumora/employee/card/details?cardMedium=virtual');
      expect(analytics.track).toHaveBeenCalledWith('Lumora Details opened', { lumora_swan_result: success });
      expect(service.externalResourceLoading.value).toBe(false);
    });

  });

  describe('unfreezeCardUrl', () => {
    it.each([
      [() => ok({ url: 'https://issuer.example/resume' }), { url: 'https://issuer.example/resume', error: null }],
      [() => Promise.reject(httpError(424)), { url: null, error: '424' }],
      [() => Promise.reject(new AxiosError('offline')), { url: null, error: undefined }],
    ])('answers %#', async (answer, expected) => {
      api.get.mockImplementation(answer);
      expect(await service.unfreezeCardUrl()).toEqual(expected);
    });
  });

  it('toggleFreezeCard sends the status and card and reports the outcome', async () => {
    api.put.mockResolvedValueOnce({ status: 200, data: {} }).mockRejectedValueOnce(httpError(500));
    expect(await service.toggleFreezeCard(CardStatus.SUSPENDED, CardMedium.PHYSICAL)).toBe(true);
    expect(await service.toggleFreezeCard(CardStatus.ACTIVE, CardMedium.PHYSICAL)).toBe(false);
    expect(api.put).toHaveBeenCalledWith('/lumora/employee/card/status', { status: 'suspended', cardMedium: 'physical' });
    expect(analytics.track.mock.calls.map((c) => c[1])).toEqual([
      { lumora_card_frozen_success: true, lumora_card_frozen_state: 'suspended', lumora_card_frozen_by: 'user' },
      { lumora_card_frozen_success: false, lumora_card_frozen_state: 'active', lumora_card_frozen_by: 'user' },
    ]);
  });

  describe('failed tries', () => {
    it.each([
      ['confirmPin', () => service.confirmPin('12345678Z', '1111'), 'failedConfirmPinTryCounter', 'failedConfirmPinTryTimestamp'],
    ])('%s counts 1 to 5 and takes the lock time once, at the fifth failure', async (_, call, counterKey, timeKey) => {
      api.post.mockRejectedValue(httpError(401));
      const counts: (string | undefined)[] = [];
      const times = new Set<string | undefined>();
      for (let i = 0; i < 6; i++) {
        expect(await call()).toBe(false);
        counts.push(preferences.entries.get(counterKey));
        times.add(preferences.entries.get(timeKey));
      }
      expect(counts.map((c) => JSON.parse(c!).count)).toEqual([1, 2, 3, 4, 5, 5]);
      expect([...times].filter(Boolean)).toHaveLength(1);
      expect(JSON.parse([...times].find(Boolean)!)).toEqual({ lastFailedActivationCardTryTimestamp: expect.any(Number) });
    });

    it('five refused PINs stop the re-entry for two minutes without asking the backend; a good PIN clears the count', async () => {
      api.post.mockRejectedValue(httpError(401));
      const base = Date.now();
      for (let i = 0; i < 5; i++) await service.confirmPin('12345678Z', '1111');
      const now = vi.spyOn(Date, 'now');
      api.post.mockReset().mockResolvedValue({ status: 200, data: {} });
      now.mockReturnValue(base + 110_000);
      expect(await service.confirmPin('12345678Z', '2580')).toBe(false);
      expect(api.post).not.toHaveBeenCalled();
      now.mockReturnValue(base + 125_000);
      expect(await service.confirmPin('12345678Z', '2580')).toBe(true);
      expect(preferences.entries.has('failedConfirmPinTryCounter')).toBe(false);
      expect(preferences.entries.has('failedConfirmPinTryTimestamp')).toBe(false);
    });

    it('the app-disabled sheet is not counted as a wrong PIN', async () => {
      api.post.mockResolvedValue(undefined);
      expect(await service.confirmPin('12345678Z', '1111')).toBe(false);
      expect(preferences.entries.size).toBe(0);
    });
  });
});
