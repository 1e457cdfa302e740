/*
 * Checks which idempotency key a confirmation carries, running the real ConfirmationKeys,
 * ApiService and session over a stubbed fetch. A typical test queues answers, sends confirmations
 * through withdraw and compares the key headers recorded for them. The HTTP code in between is
 * real, so the sorting of answers into known and unknown outcomes is covered too. Sends must be
 * awaited in turn, since the outcome of one decides the key of the next.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { StubAnswer, stubFetch } from '../../../testing/fetch-stub';
import { AnalyticsService } from '../analytics/analytics.service';
import { AppDisabledService } from '../app-version/app-disabled.service';
import { AppVersionService } from '../app-version/app-version.service';
import { SessionExpiryService } from '../session/session-expiry.service';
import { SessionService } from '../session/session.service';
import { ApiService } from './api.service';
import { REQUEST_TIMEOUT_MS } from './http-boundary';
import { CONFIRMATION_KEY_LIFETIME_MS, ConfirmationKeys, newKey } from './confirmation-keys';

describe('ConfirmationKeys over the HTTP boundary', () => {
  let answers: StubAnswer[];
  let sent: ReturnType<typeof stubFetch>;

  function setUp(): { api: ApiService; keys: ConfirmationKeys } {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppVersionService, useValue: { version$: new BehaviorSubject('1.0'), deviceOs$: new BehaviorSubject('android') } },
        { provide: AppDisabledService, useValue: { displayed: null, displayed$: new BehaviorSubject(null), showAppDisabledModal: vi.fn(), dismissAppDisabledModal: vi.fn() } },
        { provide: AnalyticsService, useValue: { track: vi.fn(), logoutPushUser: vi.fn() } },
        { provide: SessionExpiryService, useValue: { expire: vi.fn() } },
      ],
    });
    const api = TestBed.inject(ApiService);
    TestBed.inject(SessionService).start('tok.en');
    return { api, keys: TestBed.inject(ConfirmationKeys) };
  }

  beforeEach(() => {
    answers = [];
    // Queued answers are used up in order; after them comes a readable 200, which ends the
    // confirmation it answers.
    sent = stubFetch(() => answers.shift() ?? { status: 200, body: { identifier: 'w-1' } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const withdraw = ({ api, keys }: ReturnType<typeof setUp>, amount = 100) =>
    keys.send('payment', { amount }, (idempotencyKey) => api.post('payment', { amount }, { bodyless: true, idempotencyKey }));
  const keyOf = (index: number) => sent[index].headers['Idempotency-Key'];

  // The boolean says whether the outcome stays unknown. A 409 or 500 is an answer and drops the
  // key; the HTML page fails with status 200, which tells nothing about the payment, so the key is
  // kept.
  it.each<[string, StubAnswer, boolean]>([
    ['200 with the answer', { status: 200, body: { identifier: 'w-1' } }, false],
    ['a 4xx refusal', { status: 409, body: { message: 'more than available' } }, false],
    ['a 5xx with the backend error', { status: 500, body: { message: 'internal error' } }, false],
    ['a time-out', 'never', true],
    ['a dropped connection', 'no answer', true],
    ['an HTML page answered 200', { status: 200, body: '<html>Wi-Fi sign-in</html>', type: 'text/html' }, true],
  ])('after %s the resend carries the same key: %s', async (_case, answer, sameKey) => {
    const bed = setUp();
    answers = [answer];
    // The fake clock must be in place before the request starts its time-out timer, or the test
    // would wait the full 30 seconds. Date stays real.
    if (answer === 'never') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = withdraw(bed);
    if (answer === 'never') await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await first;
    vi.useRealTimers();
    await withdraw(bed);
    await withdraw(bed);
    expect(keyOf(0)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keyOf(1) === keyOf(0)).toBe(sameKey);
    // The resend was answered: the next confirmation is a new one.
    expect(keyOf(2)).not.toBe(keyOf(1));
  });

  it('a call without a key sends no key header', async () => {
    const { api } = setUp();
    await api.get('payments');
    expect('Idempotency-Key' in sent[0].headers).toBe(false);
  });

  it('another request after an unknown outcome gets a new key; so does one an hour later', async () => {
    const bed = setUp();
    answers = ['no answer', 'no answer'];
    await withdraw(bed, 100);
    await withdraw(bed, 50);
    expect(keyOf(1)).not.toBe(keyOf(0));
    const now = Date.now();
    // The key was made at or before `now`, so its age is at least the full lifetime and the strict
    // less-than check fails. The amount is 50 again, so only the age can bring a new key.
    vi.spyOn(Date, 'now').mockReturnValue(now + CONFIRMATION_KEY_LIFETIME_MS);
    await withdraw(bed, 50);
    expect(keyOf(2)).not.toBe(keyOf(1));
  });

  it('the end of the session forgets the kept keys', async () => {
    const bed = setUp();
    answers = ['no answer'];
    await withdraw(bed);
    // The amount is the same before and after, so the old key would be reused if ending the
    // session did not clear it.
    TestBed.inject(SessionService).end();
    TestBed.inject(SessionService).start('next.session');
    await withdraw(bed);
    expect(keyOf(1)).not.toBe(keyOf(0));
  });

  it('makes version 4 UUIDs also where the web view lacks randomUUID', () => {
    // With no randomUUID the key is built from 16 bytes, here all 0xff. Byte 6 becomes 0x4f and
    // byte 8 becomes 0xbf, which puts the version 4 and the variant b at the start of the third
    // and fourth groups.
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) });
    expect(newKey()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
