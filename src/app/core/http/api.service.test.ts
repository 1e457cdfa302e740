/*
 * Drives ApiService through a stubbed fetch and a real SessionService, checking both the request
 * sent and the outcome the call resolves with. Each request takes the next entry of answers, or a
 * plain 200 when the queue is empty, and is recorded in sent. The meanwhile hook runs before the
 * answer is handed back, which lets a test end or renew the session while a call is open. Failures
 * come back as outcomes too, so the tests expect resolved promises, not rejections.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SentRequest, StubAnswer, stubFetch } from '../../../testing/fetch-stub';
import { AnalyticsService } from '../analytics/analytics.service';
import { ApiService } from './api.service';
import { REQUEST_TIMEOUT_MS } from './http-boundary';
import { AppDisabledService } from '../app-version/app-disabled.service';
import { AppVersionService, HeaderOs } from '../app-version/app-version.service';
import { SessionExpiryService } from '../session/session-expiry.service';
import { SessionService } from '../session/session.service';

describe('ApiService', () => {
  let sent: SentRequest[];
  let answers: StubAnswer[];
  let version$: BehaviorSubject<string | null>;
  let appDisabled: { readonly displayed: boolean | null; markDisplayed: (value: boolean) => void; displayed$: BehaviorSubject<boolean | null>; showAppDisabledModal: ReturnType<typeof vi.fn>; dismissAppDisabledModal: ReturnType<typeof vi.fn> };
  let analytics: { track: ReturnType<typeof vi.fn>; logoutPushUser: ReturnType<typeof vi.fn> };
  let expiry: { expire: ReturnType<typeof vi.fn> };
  // Set by a test to act while the answer is on its way.
  let meanwhile: (() => void) | undefined;

  // Resets the test module, so a SessionService injected earlier is no longer the one ApiService
  // uses; start a session only after calling this.
  function create(os: HeaderOs = 'android'): ApiService {
    // The shared subject itself is handed over, so a later version$.next reaches a service that is
    // already built.
    const appVersion = { version$, deviceOs$: new BehaviorSubject<HeaderOs>(os) };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppVersionService, useValue: appVersion },
        { provide: AppDisabledService, useValue: appDisabled },
        { provide: AnalyticsService, useValue: analytics },
        { provide: SessionExpiryService, useValue: expiry },
      ],
    });
    return TestBed.inject(ApiService);
  }

  function headersOf(index = 0): Record<string, string> {
    return sent[index].headers;
  }

  beforeEach(() => {
    answers = [];
    sent = stubFetch(() => {
      const answer = answers.shift() ?? { status: 200, body: { ok: true } };
      // The request is already recorded and its answer chosen here, so what the hook does to the
      // session falls between sending and receiving.
      meanwhile?.();
      return answer;
    });
    meanwhile = undefined;
    version$ = new BehaviorSubject<string | null>(null);
    const displayed$ = new BehaviorSubject<boolean | null>(null);
    appDisabled = {
      // A getter, so that it follows markDisplayed; a plain property would stay at the null it was
      // created with.
      get displayed() {
        return displayed$.value;
      },
      markDisplayed(value: boolean) {
        displayed$.next(value);
      },
      displayed$,
      showAppDisabledModal: vi.fn().mockResolvedValue(undefined),
      dismissAppDisabledModal: vi.fn(),
    };
    analytics = { track: vi.fn(), logoutPushUser: vi.fn() };
    expiry = { expire: vi.fn() };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Without this, the fake setTimeout of a time-out test would stay in place for the tests after
    // it.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const HTML_PAGE = '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>';

  // The same answer can end differently by option: an empty body is "ok" only for a bodiless call,
  // a 401 is "failed" for a PIN check but ends the session otherwise, and a 423 is "failed" only
  // when the sheet is switched off. A page instead of JSON fails even with status 200, and its
  // text is not passed on as the body.
  it.each([
    ['JSON', { status: 200, body: { amount: 150 } }, {}, { kind: 'ok', status: 200, data: { amount: 150 } }],
    ['a JSON type with parameters', { status: 200, body: '{"a":1}', type: 'application/problem+json; charset=utf-8' }, {}, { kind: 'ok', status: 200, data: { a: 1 } }],
    ['an HTML page with 200', { status: 200, body: HTML_PAGE, type: 'text/html' }, {}, { kind: 'failed', status: 200, body: undefined }],
    ['an HTML page to a bodiless call', { status: 200, body: HTML_PAGE, type: 'text/html' }, { bodyless: true }, { kind: 'failed', status: 200, body: undefined }],
    ['unparsable JSON', { status: 200, body: '{"amount": 15' }, {}, { kind: 'failed', status: 200, body: undefined }],
    ['an empty 200 where a body is read', { status: 200 }, {}, { kind: 'failed', status: 200, body: undefined }],
    ['an empty 200 to a bodiless call', { status: 204 }, { bodyless: true }, { kind: 'ok', status: 204, data: undefined }],
    ['a refusal with its JSON body', { status: 403, body: { status: 'on_leave' } }, {}, { kind: 'failed', status: 403, body: { status: 'on_leave' } }],
    ['a 500 whose body is a page', { status: 500, body: HTML_PAGE, type: 'text/html' }, {}, { kind: 'failed', status: 500, body: undefined }],
    ['a time-out', 'never' as const, {}, { kind: 'failed', status: null, body: undefined }],
    ['no answer', 'no answer' as const, {}, { kind: 'failed', status: null, body: undefined }],
    ['a 401 to a PIN check', { status: 401, body: { status: 'WRONG_PIN' } }, { checksPin: true }, { kind: 'failed', status: 401, body: { status: 'WRONG_PIN' } }],
    ['a 401 to a signed-in call', { status: 401 }, {}, { kind: 'session-ended' }],
    ['a 423', { status: 423 }, {}, { kind: 'no-outcome' }],
    ['a 423 to the withdrawal', { status: 423 }, { appDisabledSheet: false }, { kind: 'failed', status: 423, body: undefined }],
  ] as const)('ends a signed-in call answered with %s as its outcome', async (_case, answer, options, outcome) => {
    const api = create();
    TestBed.inject(SessionService).start('tok.en');
    answers = [answer];
    // The clock must be faked before the call starts, or its time-out would run on the real timer
    // and the test would wait the full time.
    if (answer === 'never') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const call = api.post('payment', { amount: 150 }, options);
    if (answer === 'never') await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(call).resolves.toEqual(outcome);
    expect(expiry.expire).toHaveBeenCalledTimes(outcome.kind === 'session-ended' ? 1 : 0);
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(outcome.kind === 'no-outcome' ? 1 : 0);
  });

  it('logs an answer that is not JSON by where it went, never by what it held', async () => {
    const api = create();
    answers = [{ status: 200, body: '<p>Saldo 1234,56 €</p>', type: 'text/html' }];
    // Both the path and the answer hold private values: the log may keep "employee/" but must cut
    // the ID and the query after it.
    await api.get('employee/12345678Z?amount=150');
    const logged = JSON.stringify((console.error as unknown as ReturnType<typeof vi.fn>).mock.calls);
    expect(logged).toContain('GET employee/…');
    expect(logged).toContain('status 200');
    for (const secret of ['1234', '12345678Z', '150', 'Saldo']) expect(logged).not.toContain(secret);
  });

  // With no session there is nothing to expire, so the login page receives the 401 and its body as
  // an ordinary failure.
  it('leaves a 401 to a call made without a session to its caller', async () => {
    const api = create();
    answers = [{ status: 401, body: { status: 'WRONG_PIN' } }];
    await expect(api.post('login', { personalId: 'A1', password: '0000' })).resolves.toMatchObject({ kind: 'failed', status: 401 });
    expect(expiry.expire).not.toHaveBeenCalled();
  });

  // The ended session outweighs the status: a late 423 opens no sheet, and a late 401 does not
  // expire a session a second time.
  it.each([
    ['an answer', { status: 200, body: { card: { holder: 'Lucía' } } }],
    ['a failure', { status: 500 }],
    ['a 423', { status: 423 }],
    ['a 401', { status: 401 }],
  ] as const)('drops %s that arrives after the session that asked has ended', async (_case, answer) => {
    const api = create();
    const session = TestBed.inject(SessionService);
    TestBed.inject(SessionService).start('first-employee');
    answers = [answer];
    meanwhile = () => session.end();
    await expect(api.get('/lumora/employee/applications')).resolves.toEqual({ kind: 'session-ended' });
    expect(appDisabled.showAppDisabledModal).not.toHaveBeenCalled();
    expect(expiry.expire).not.toHaveBeenCalled();
  });

  it('keeps the answer of a call whose session renewed its token meanwhile', async () => {
    const api = create();
    TestBed.inject(SessionService).start('old');
    // A second start without an end between counts as the same session, so a changed token alone
    // must not discard the answer.
    meanwhile = () => (TestBed.inject(SessionService).start('new'));
    await expect(api.get('payments')).resolves.toMatchObject({ kind: 'ok' });
  });

  it('drops an answer of the previous session even when the next one has started', async () => {
    const api = create();
    TestBed.inject(SessionService).start('first');
    // A token is held both when the call leaves and when its answer arrives, so checking merely
    // that one exists would hand the first employee's data to the second.
    meanwhile = () => {
      TestBed.inject(SessionService).end();
      TestBed.inject(SessionService).start('second');
    };
    await expect(api.get('payments')).resolves.toEqual({ kind: 'session-ended' });
  });

  // Until the version is known, the header carries the word "null" in its place.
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

  // The header is made up for each request, not once at construction: the first call sends
  // "App/null", the second "App/106".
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
    TestBed.inject(SessionService).start('tok.en');
    await api.get('employee/A1');
    await api.delete('savings');
    TestBed.inject(SessionService).end();
    await api.put('x', {});
    // The token goes out as it is, with no scheme word before it, and disappears from the next
    // request once the session ends.
    expect(headersOf(0)['Authorization']).toBeUndefined();
    expect(headersOf(1)['Authorization']).toBe('tok.en');
    expect(headersOf(2)['Authorization']).toBe('tok.en');
    expect(headersOf(3)['Authorization']).toBeUndefined();
    expect(sent.map((c) => c.headers['Content-Type'])).toEqual(Array(4).fill('application/json'));
    expect(sent[0].body).toBe(JSON.stringify({ personalId: 'A1' }));
  });

  it('waits 30 s for an answer, then gives up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers = ['never'];
    const call = create().get('payments');
    // 29999 ms is the last moment at which the request must still be open; one more makes 30000
    // and aborts it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(sent[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent[0].signal?.aborted).toBe(true);
    await expect(call).resolves.toEqual({ kind: 'failed', status: null, body: undefined });
  });

  it.each(['referral-code', '/referral-code'])('joins "%s" to the base address with one slash', async (path) => {
    await create().post(path, {});
    expect(sent[0].url).toBe(`${environment.API_URL}referral-code`);
  });

  // A full address passed as path is still put behind the base address, so the request and its
  // token go to the configured host.
  it('never sends the token to another host', async () => {
    const api = create();
    TestBed.inject(SessionService).start('secret');
    await api.get('https://elsewhere.example/steal');
    expect(sent[0].url.startsWith(environment.API_URL)).toBe(true);
  });

  it('opens the app-disabled sheet once for every 423 while it is up', async () => {
    const api = create();
    answers = [{ status: 423 }, { status: 423 }];
    await expect(api.get('payments')).resolves.toEqual({ kind: 'no-outcome' });
    expect(api.appDisabledModalDisplayed).toBe(true);
    // The first 423 has set the displayed mark, so this one opens nothing, yet its caller gets the
    // same "no-outcome".
    await expect(api.get('payments')).resolves.toEqual({ kind: 'no-outcome' });
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(1);
  });

  it('lets only one of two 423 answers arriving together open the sheet', async () => {
    const api = create();
    let finishPresenting!: () => void;
    // Keeps the sheet in the middle of opening until finishPresenting is called, so the second 423
    // arrives before the first has finished presenting. The mark must therefore be set before
    // presenting is awaited, not after it.
    appDisabled.showAppDisabledModal.mockReturnValue(new Promise<void>((resolve) => (finishPresenting = resolve)));
    answers = [{ status: 423 }, { status: 423 }];
    const first = api.get('a');
    const second = api.get('b');
    // Awaited before finishPresenting on purpose: the second call must not wait for the sheet the
    // first one is opening.
    await expect(second).resolves.toEqual({ kind: 'no-outcome' });
    finishPresenting();
    await expect(first).resolves.toEqual({ kind: 'no-outcome' });
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(1);
  });

  // Only the option decides: "payment" opens the sheet by default with each method tried, and
  // "payments" stays quiet when told to.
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
    // get takes its options as second argument because it has no body; post and put take them
    // third.
    const call = method === 'get' ? api.get(path, options) : api[method](path, {}, options);
    await expect(call).resolves.toEqual(opens ? { kind: 'no-outcome' } : { kind: 'failed', status: 423, body: undefined });
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the sheet again after cleanApiOnLogout', async () => {
    const api = create();
    answers = [{ status: 423 }, { status: 423 }];
    await api.get('payments');
    // Logging out clears the mark as well as closing the sheet; if the mark stayed, the next 423
    // would open nothing.
    api.cleanApiOnLogout();
    expect(api.appDisabledModalDisplayed).toBe(false);
    expect(appDisabled.dismissAppDisabledModal).toHaveBeenCalled();
    await expect(api.get('payments')).resolves.toEqual({ kind: 'no-outcome' });
    expect(appDisabled.showAppDisabledModal).toHaveBeenCalledTimes(2);
  });

  it('never puts the token into what a failure hands on', async () => {
    const api = create();
    TestBed.inject(SessionService).start('secret-token');
    answers = [{ status: 500, body: { m: 'x' } }];
    const result = await api.get('payments');
    expect(result).toEqual({ kind: 'failed', status: 500, body: { m: 'x' } });
    expect(JSON.stringify(result)).not.toContain('secret-token');
  });

  // Five session calls give two events: ending without a token, replacing "a" by "b" and ending
  // twice are all silent.
  it('sends the session events on the first token and on its removal only', () => {
    create();
    TestBed.inject(SessionService).end();
    TestBed.inject(SessionService).start('a');
    TestBed.inject(SessionService).start('b');
    TestBed.inject(SessionService).end();
    TestBed.inject(SessionService).end();
    expect(analytics.track.mock.calls.map((call) => call[0])).toEqual(['Start session', 'End session']);
  });
});
