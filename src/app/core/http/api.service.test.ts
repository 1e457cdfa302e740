import { TestBed } from '@angular/core/testing';
import axios, { AxiosAdapter, AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AnalyticsService } from '../services/analytics.service';
import { errorStatus, hasOutcome } from './api-outcome';
import { ApiService } from './api.service';
import { AppDisabledService } from '../services/app-disabled.service';
import { AppVersionService, HeaderOs } from '../services/app-version.service';

type Answer = { status: number; data?: unknown } | 'timeout';

describe('ApiService', () => {
  let sent: InternalAxiosRequestConfig[];
  let answers: Answer[];
  let version$: BehaviorSubject<string | null>;
  let appDisabled: { showAppDisabledModal: ReturnType<typeof vi.fn>; dismissAppDisabledModal: ReturnType<typeof vi.fn> };
  let analytics: { track: ReturnType<typeof vi.fn> };

  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = answers.shift() ?? { status: 200, data: { ok: true } };
    if (answer === 'timeout') throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
    const response: AxiosResponse = { status: answer.status, statusText: '', data: answer.data, headers: {}, config };
    if (answer.status >= 400) {
      throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };

  function create(os: HeaderOs = 'android'): ApiService {
    const appVersion = { version$: version$.asObservable(), deviceOs$: new BehaviorSubject<HeaderOs>(os) };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppVersionService, useValue: appVersion },
        { provide: AppDisabledService, useValue: appDisabled },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    const service = TestBed.inject(ApiService);
    (service as unknown as { boundary: { http: AxiosInstance } }).boundary.http.defaults.adapter = adapter;
    return service;
  }

  function headersOf(index = 0): Record<string, unknown> {
    return sent[index].headers.toJSON() as Record<string, unknown>;
  }

  beforeEach(() => {
    sent = [];
    answers = [];
    version$ = new BehaviorSubject<string | null>(null);
    appDisabled = { showAppDisabledModal: vi.fn().mockResolvedValue(undefined), dismissAppDisabledModal: vi.fn() };
    analytics = { track: vi.fn() };
  });

  it.each([
    ['ios', null, 'App/null OS/ios'],
    ['android', null, 'App/null OS/android'],
    ['android', '105', 'App/105 OS/android'],
    ['ios', '2.4.1', 'App/2.4.1 OS/ios'],
  ] as const)('on %s with version %s sends the user agent "%s"', async (os, version, userAgent) => {
    version$.next(version);
    await create(os).get('payments');
    expect(headersOf()['Vantilo-User-Agent']).toBe(userAgent);
  });

  it('follows the version once the check reports it', async () => {
    const api = create();
    await api.get('payments');
    version$.next('106');
    await api.get('payments');
    expect([headersOf(0)['Vantilo-User-Agent'], headersOf(1)['Vantilo-User-Agent']]).toEqual(['App/null OS/android', 'App/106 OS/android']);
  });

  it('sends the raw token only while one is held, and JSON on every method', async () => {
    const api = create();
    await api.post('login', { personalId: 'A1' });
    api.jwtToken = 'tok.en';
    await api.get('employee/A1');
    await api.delete('savings');
    api.jwtToken = null;
    await api.put('x', {});
    expect(headersOf(0)['Authorization']).toBeUndefined();
    expect(headersOf(1)['Authorization']).toBe('tok.en');
    expect(headersOf(2)['Authorization']).toBe('tok.en');
    expect(headersOf(3)['Authorization']).toBeUndefined();
    expect(sent.map((c) => c.headers['Content-Type'])).toEqual(Array(4).fill('application/json'));
    expect(sent[0].data).toBe(JSON.stringify({ personalId: 'A1' }));
    expect(sent[0].timeout).toBe(30000);
  });

  it.each(['referral-code', '/referral-code'])('joins "%s" to the base address with one slash', async (path) => {
    await create().post(path, {});
    expect(axios.getUri(sent[0])).toBe(`${environment.API_URL}referral-code`);
  });

  it('never sends the token to another host', async () => {
    const api = create();
    api.jwtToken = 'secret';
    await api.get('https://elsewhere.example/steal');
    expect(axios.getUri(sent[0]).startsWith(environment.API_URL)).toBe(true);
  });

  it('opens the app-disabled sheet once for a 423 and resolves with no outcome', async () => {
    const api = create();
    answers = [{ status: 423 }, { status: 423 }];
    const first = await api.get('payments');
    expect(hasOutcome(first)).toBe(false);
    expect(api.appDisabledModalDisplayed).toBe(true);
    const second = api.get('payments');
    await expect(second).rejects.toMatchObject({ response: { status: 423 } });
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(1);
  });

  it('lets only one of two 423 answers arriving together open the sheet', async () => {
    const api = create();
    let finishPresenting!: () => void;
    appDisabled.showAppDisabledModal.mockReturnValue(new Promise<void>((resolve) => (finishPresenting = resolve)));
    answers = [{ status: 423 }, { status: 423 }];
    const first = api.get('a');
    const second = api.get('b');
    await expect(second).rejects.toBeDefined();
    finishPresenting();
    await expect(first).resolves.toBeUndefined();
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['post', 'payment', { appDisabledSheet: false }, false],
    ['get', 'payments', { appDisabledSheet: false }, false],
    ['post', 'payment', undefined, true],
    ['get', 'payment', undefined, true],
    ['post', '/payment', undefined, true],
    ['put', 'payment', undefined, true],
  ] as const)('a 423 to %s "%s" with %o opens the sheet: %s', async (method, path, options, opens) => {
    const api = create();
    answers = [{ status: 423 }];
    const call = method === 'get' ? api.get(path, options) : api[method](path, {}, options);
    if (opens) {
      await expect(call).resolves.toBeUndefined();
    } else {
      await expect(call).rejects.toMatchObject({ response: { status: 423 } });
    }
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the sheet again after cleanApiOnLogout', async () => {
    const api = create();
    answers = [{ status: 423 }, { status: 423 }];
    await api.get('payments');
    api.cleanApiOnLogout();
    expect(api.appDisabledModalDisplayed).toBe(false);
    expect(appDisabled.dismissAppDisabledModal).toHaveBeenCalled();
    await expect(api.get('payments')).resolves.toBeUndefined();
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(2);
  });

  it.each([[{ status: 500, data: { m: 'x' } }], ['timeout' as const]])('rejects %o unchanged, opening nothing', async (answer) => {
    const api = create();
    api.jwtToken = 'secret-token';
    answers = [answer];
    const error = await api.get('payments').catch((e: unknown) => e);
    expect(errorStatus(error)).toBe(answer === 'timeout' ? undefined : 500);
    if (answer !== 'timeout') expect((error as AxiosError).response?.data).toEqual({ m: 'x' });
    expect(appDisabled.showAppDisabledModal).not.toHaveBeenCalled();
    expect(JSON.stringify((error as AxiosError).toJSON())).not.toContain('secret-token');
  });

  it('sends the session events on the first token and on its removal only', () => {
    const api = create();
    api.jwtToken = null;
    api.jwtToken = 'a';
    api.jwtToken = 'b';
    api.jwtToken = null;
    api.jwtToken = null;
    expect(analytics.track.mock.calls.map((call) => call[0])).toEqual(['Start session', 'End session']);
  });
});
