/*
 * Exercises LumoraService against a scripted backend and checks what it returns, publishes,
 * dispatches, tracks, logs and stores. Each backend answer is a CallResult of kind ok, failed,
 * no-outcome or session-ended, and much of the suite is about keeping these apart. A failure is
 * reported to the caller and leaves earlier state alone, whereas the last two kinds are silent
 * ends that must cause no log entry, no analytics event and no PIN count. A new service and new
 * doubles are built before each test, so caches and counters start empty.
 */
import { CallResult, isOk } from '../core/http/call-result';
import { CardMedium, CardStatus } from './card/card-status';
import { LumoraService } from './lumora.service';
import { buildCardService, CardServiceTestbed } from '../../testing/card-service-testing';
import { writeState } from '../../testing/write-state';

const ok = (data: unknown): Promise<CallResult> => Promise.resolve({ kind: 'ok', status: 200, data });
/**
 * A null status stands for no answer at all, such as a time-out. Status 200 with kind failed
 * stands for an answer that arrived but was not usable data, such as an HTML page.
 */
const failedWith = (status: number | null): Promise<CallResult> => Promise.resolve({ kind: 'failed', status, body: undefined });
const NO_OUTCOME: CallResult = { kind: 'no-outcome' };
const SESSION_ENDED: CallResult = { kind: 'session-ended' };

describe('LumoraService', () => {
  let card: CardServiceTestbed;
  let api: CardServiceTestbed['api'];
  let analytics: CardServiceTestbed['analytics'];
  let dispatch: CardServiceTestbed['dispatch'];
  let preferences: CardServiceTestbed['preferences'];
  // Assigned only in beforeEach, after the it.each tables have been built. Table rows therefore
  // reach the service through arrow functions that run inside the test.
  let service: LumoraService;

  beforeEach(() => {
    card = buildCardService();
    ({ api, analytics, dispatch, preferences, service } = card);
  });

  // Puts back spied globals such as Date.now and console.warn, so that a frozen clock does not
  // leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  describe('getCard', () => {
    const cardBody = {
      card: { status: 'ACTIVE' },
      company: { settings: { healthInsuranceLink: 'https://insurer.example/apply' } },
    };

    it('publishes the card, sets the user property as received and hands on the health-insurance link', async () => {
      // One getCard makes two reads, the card and its first transactions, so the mock picks its
      // answer by path.
      api.get.mockImplementation((path: string) =>
        path === '/lumora/employee' ? ok(cardBody) : ok({ data: [{ requestedAt: '2026-01-01', amount: 5 }], meta: {} }),
      );
      const info = await service.getCard();
      // The status is lower-cased and the amount changes sign: a spending of 5 is carried as -5.
      expect(info).toMatchObject({ status: 'active', transactions: [{ amount: -5 }] });
      // toBe checks identity: the caller receives the very object that was published, not a copy.
      expect(service.cardInformation.value).toBe(info);
      // Analytics gets the backend's spelling, not the lower-cased status used inside the app.
      expect(analytics.setUserProperty).toHaveBeenCalledWith('card_status', 'ACTIVE');
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ otherBenefits: { healthInsurance: { link: 'https://insurer.example/apply' } } }),
      );
      expect(service.loading.value).toBe(false);
    });

    // The dispatch still happens, with an explicit null. The empty card object also shows that a
    // missing status does not make the answer unreadable, unlike an unknown one.
    it('dispatches no other benefits when the company gives no link', async () => {
      api.get.mockImplementation((path: string) =>
        path === '/lumora/employee' ? ok({ card: {}, company: { settings: {} } }) : ok({ data: [] }),
      );
      await service.getCard();
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ otherBenefits: null }));
    });

    // A 404 from either read means there is no card and gives a null status, while every other
    // failure here gives plain null. The third column is null where the card lookup already
    // failed, because the transactions should then not be requested.
    it.each([
      ['the card lookup answers 404', () => failedWith(404), null, { status: null }],
      ['the transactions answer 404', () => ok(cardBody), () => failedWith(404), { status: null }],
      ['the transactions answer 500', () => ok(cardBody), () => failedWith(500), null],
      ['the card lookup answers an HTML page', () => failedWith(200), null, null],
      ['the body has no card', () => ok({ availableAmount: 3 }), () => ok({ data: [] }), null],
      ['the transactions come without a list', () => ok(cardBody), () => ok({ meta: {} }), null],
    ])('when %s it keeps the held card and sets nothing', async (_, cardAnswer, pageAnswer, expected) => {
      const held = { status: 'suspended' } as never;
      writeState(service.cardInformation, held);
      // Calling a null pageAnswer throws, so a needless transactions request would show up as an
      // error.
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? cardAnswer() : pageAnswer!()));
      expect(await service.getCard()).toEqual(expected);
      // Even the "no card" answer leaves the published card in place; it is only told to the
      // caller.
      expect(service.cardInformation.value).toBe(held);
      expect(dispatch).not.toHaveBeenCalled();
      expect(analytics.setUserProperty).not.toHaveBeenCalled();
      expect(service.loading.value).toBe(false);
    });

    it('logs other failures with their status', async () => {
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(cardBody) : failedWith(500)));
      await service.getCard();
      expect(console.error).toHaveBeenCalledWith('Error getting card info:', 500);
    });

    // loadCard passes the silent end on unchanged, so its caller can recognise it. getCard has no
    // way to express it and gives null.
    it.each([
      ['the app-disabled sheet', NO_OUTCOME],
      ['the end of the session', SESSION_ENDED],
    ])('a read that ended in %s is handed on as it is, storing and logging nothing', async (_, end) => {
      const held = { status: 'suspended' } as never;
      writeState(service.cardInformation, held);
      // The card lookup succeeds and only the transactions end silently. This proves that nothing
      // is published or dispatched until both reads are in.
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(cardBody) : Promise.resolve(end)));
      expect(await service.loadCard()).toEqual(end);
      expect(await service.getCard()).toBeNull();
      expect(service.cardInformation.value).toBe(held);
      expect(dispatch).not.toHaveBeenCalled();
      expect(analytics.setUserProperty).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
      expect(service.loading.value).toBe(false);
    });

    // The last column is the path of the offending field. In the budget row transport is a valid
    // number, so only budget.food is reported.
    it.each([
      ['a status the app does not know', { card: { status: 'lost' } }, 'card.status'],
      ['a status that is no text', { card: { status: 3 } }, 'card.status'],
      ['an available amount that is no number', { card: { status: 'active' }, availableAmount: 'n/a' }, 'availableAmount'],
      ['a budget that is no number', { card: { status: 'active' }, budget: { food: {}, transport: 1 } }, 'budget.food'],
    ])('an answer with %s is a failure: nothing is published and the field is logged by name', async (_, answer, field) => {
      const held = { status: 'suspended' } as never;
      writeState(service.cardInformation, held);
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(answer) : ok({ data: [] })));
      // The backend did answer, so the failure keeps status 200 although the content was rejected.
      expect(await service.loadCard()).toMatchObject({ kind: 'failed', status: 200 });
      expect(service.cardInformation.value).toBe(held);
      expect(dispatch).not.toHaveBeenCalled();
      expect(analytics.setUserProperty).not.toHaveBeenCalled();
      // Only the request path and the field name are logged, not the value that was found there.
      expect(console.error).toHaveBeenCalledWith('Unreadable card answer:', '/lumora/employee', field);
    });

    // The flag comes from the profile rather than the card answer, so takeProfile has to run
    // before getCard. An unknown flag, null, is carried as false.
    it.each([
      [true, true],
      [false, false],
      [null, false],
    ])('the card information carries the profile issuer flag %j as %j', async (profile, carried) => {
      service.takeProfile({ isSwanUser: profile, company: {} } as never);
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(cardBody) : ok({ data: [] })));
      expect(await service.getCard()).toMatchObject({ isSwanUser: carried });
    });

    // One bad row costs only that row. An unreadable field of the card itself, by contrast,
    // rejects the whole answer.
    it('leaves unreadable spendings out of the card information', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The text "soon" cannot be read as a date, so of the two rows only the first survives, with
      // its amount of 5 turned into -5.
      const rows = [{ requestedAt: '2026-03-01T10:00:00Z', amount: 5 }, { requestedAt: 'soon', amount: 5 }];
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(cardBody) : ok({ data: rows })));
      expect((await service.getCard()) as { transactions: unknown[] }).toMatchObject({ transactions: [{ amount: -5 }] });
      expect(console.warn).toHaveBeenCalledWith('Unreadable card transaction left out:', '/lumora/employee/transactions-and-payments', 'requestedAt');
    });

    it('loadCard tells the card, no card and a failure apart', async () => {
      api.get.mockImplementation((path: string) => (path === '/lumora/employee' ? ok(cardBody) : ok({ data: [] })));
      expect(await service.loadCard()).toMatchObject({ kind: 'ok', data: { status: 'active' } });
      api.get.mockImplementation(() => failedWith(404));
      // Having no card is a successful outcome here: the 404 becomes kind ok but keeps its status.
      // A caller must look at data.status before treating the data as a card.
      expect(await service.loadCard()).toEqual({ kind: 'ok', status: 404, data: { status: null } });
      api.get.mockImplementation(() => failedWith(null));
      expect(await service.loadCard()).toEqual({ kind: 'failed', status: null, body: undefined });
    });
  });

  it('getMoreTransactions asks for the page and passes a failure on', async () => {
    // The amount arrives as text and must come out as a number with its sign changed, "2.5" to
    // -2.5. The missing meta is filled in as an empty object.
    api.get.mockImplementationOnce(() => ok({ data: [{ requestedAt: '2026-03-01T10:00:00Z', amount: '2.5' }] }));
    await expect(service.getMoreTransactions(2)).resolves.toEqual({
      kind: 'ok',
      status: 200,
      data: { data: [{ requestedAt: '2026-03-01T10:00:00Z', amount: -2.5 }], meta: {} },
    });
    expect(api.get).toHaveBeenCalledWith('/lumora/employee/transactions-and-payments?page=2');
    api.get.mockImplementationOnce(() => failedWith(500));
    await expect(service.getMoreTransactions(3)).resolves.toMatchObject({ kind: 'failed', status: 500 });
    // An answer of 200 without a list of rows is a failure, not an empty page; otherwise a broken
    // answer would look like the end of the history.
    api.get.mockImplementationOnce(() => ok({ meta: {} }));
    await expect(service.getMoreTransactions(3)).resolves.toMatchObject({ kind: 'failed', status: 200 });
  });

  describe('getApplications', () => {
    // Of the four calls only two reach the backend: the first, and the forced one, which fails and
    // gives null. The last call is answered from the list that the failure left in the cache.
    it('asks once per minute unless forced, and keeps the earlier list after a failure', async () => {
      api.get.mockImplementation(() => ok([{ type: 'NURSERY' }]));
      await service.getApplications();
      await service.getApplications();
      expect(api.get).toHaveBeenCalledTimes(1);
      api.get.mockImplementationOnce(() => failedWith(500));
      await expect(service.getApplications(true)).resolves.toBeNull();
      await expect(service.getApplications()).resolves.toEqual([{ type: 'NURSERY' }]);
      expect(api.get).toHaveBeenCalledTimes(2);
    });

    // Guards against testing the cache by length: an employee without applications would then
    // cause a request on every call.
    it('an empty list is cached too', async () => {
      api.get.mockImplementation(() => ok([]));
      await service.getApplications();
      await service.getApplications();
      expect(api.get).toHaveBeenCalledTimes(1);
    });
  });

  // None of these answers may count as an empty list, which would be cached and hide the real
  // applications.
  it.each([
    ['an HTML page', () => failedWith(200)],
    ['the answer of an ended session', () => Promise.resolve(SESSION_ENDED)],
    ['the app-disabled sheet', () => Promise.resolve(NO_OUTCOME)],
  ])('applications answered by %s are neither published nor cached', async (_, answer) => {
    api.get.mockImplementationOnce(answer);
    await expect(service.getApplications()).resolves.toBeNull();
    expect(service.applicationsInformation.value).toBeUndefined();
    api.get.mockImplementationOnce(() => ok([]));
    await expect(service.getApplications()).resolves.toEqual([]);
    // The second request proves that the first answer left nothing in the cache.
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  // Calls the clearing method directly instead of ending a session.
  it('a session end drops this employee\'s card and applications', async () => {
    api.get.mockImplementation(() => ok([{ type: 'nursery' }]));
    await service.getApplications();
    writeState(service.cardInformation, { status: 'active' } as never);
    service.clearSessionData();
    expect(service.cardInformation.value).toBeUndefined();
    expect(service.applicationsInformation.value).toBeUndefined();
    expect(service.isSwanUser).toBeNull();
    await service.getApplications();
    // The cached list has to go along with the published one, or the next employee on the device
    // could be given the previous one's applications. A second request shows that it did.
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  describe('addresses handed out by the backend', () => {
    // Only an https address is handed on. Plain http, a javascript: address and a missing one are
    // all refused, and the last column is the success flag expected in analytics.
    it.each([
      ['https://issuer.example/consent', 'https://issuer.example/consent', true],
      ['http://issuer.example/consent', null, false],
      ['javascript:alert(1)', null, false],
      [undefined, null, false],
    ])('the card-details address %j gives %j', async (consentURL, expected, success) => {
      api.get.mockImplementation(() => ok({ consentURL }));
      const result = await service.getCardDetailsUrl({ cardMedium: CardMedium.VIRTUAL });
      // Folds the result into the address or null, so that one table can cover success and
      // refusal.
      expect(result.kind === 'ok' ? result.data : null).toBe(expected);
      expect(api.get).toHaveBeenCalledWith('lumora/employee/card/details?cardMedium=virtual');
      expect(analytics.track).toHaveBeenCalledWith('Lumora Details opened', { lumora_swan_result: success });
      // Holds for the refused addresses as well, so a bad answer cannot leave the loading state
      // switched on.
      expect(service.externalResourceLoading.value).toBe(false);
    });

    // The four calls share one contract, so a new call that fetches an issuer resource belongs in
    // this table too.
    it.each([
      ['the card details', () => service.getCardDetailsUrl({ cardMedium: CardMedium.PHYSICAL })],
      ['the card PIN', () => service.getViewPinUrl()],
      ['the unfreeze page', () => service.unfreezeCardUrl()],
      ['the card widget', () => service.getCardDetailsForHubuc()],
    ])('%s: an HTML page fails, and a silent end is handed on without analytics', async (_, call) => {
      api.get.mockImplementation(() => failedWith(200));
      expect(await call()).toMatchObject({ kind: 'failed', status: 200 });
      // The failed call above may have been tracked. Clearing the record makes the final check
      // cover just the two silent ends.
      analytics.track.mockClear();
      api.get.mockImplementation(() => Promise.resolve(SESSION_ENDED));
      expect(await call()).toEqual(SESSION_ENDED);
      api.get.mockImplementation(() => Promise.resolve(NO_OUTCOME));
      expect(await call()).toEqual(NO_OUTCOME);
      expect(analytics.track).not.toHaveBeenCalled();
    });

    it('the card widget record is handed on from inside the answer', async () => {
      // The record sits two data levels deep in the body, and the service unwraps both. With the
      // inner level absent, as in the second answer, the result is a failure with status 200.
      api.get.mockImplementation(() => ok({ data: { data: { js_file_url: 'https://widget.example/w.js', access_token: 't' } } }));
      expect(await service.getCardDetailsForHubuc()).toMatchObject({ kind: 'ok', data: { access_token: 't' } });
      api.get.mockImplementation(() => ok({ data: {} }));
      expect(await service.getCardDetailsForHubuc()).toMatchObject({ kind: 'failed', status: 200 });
    });
  });

  describe('unfreezeCardUrl', () => {
    // The status of a refusal, here 424, must reach the caller unchanged, so that it can be told
    // apart from no answer, which is null.
    it.each([
      [() => ok({ url: 'https://issuer.example/resume' }), { kind: 'ok', status: 200, data: 'https://issuer.example/resume' }],
      [() => failedWith(424), { kind: 'failed', status: 424, body: undefined }],
      [() => failedWith(null), { kind: 'failed', status: null, body: undefined }],
    ])('answers %#', async (answer, expected) => {
      api.get.mockImplementation(answer);
      expect(await service.unfreezeCardUrl()).toEqual(expected);
    });
  });

  it('toggleFreezeCard sends the status and card and reports the outcome; an HTML page is no freeze', async () => {
    // The answers are queued and used up in order, one for each of the four calls below.
    api.put
      .mockImplementationOnce(() => ok({}))
      .mockImplementationOnce(() => failedWith(500))
      .mockImplementationOnce(() => failedWith(200))
      .mockImplementationOnce(() => Promise.resolve(NO_OUTCOME));
    expect(isOk(await service.toggleFreezeCard(CardStatus.SUSPENDED, CardMedium.PHYSICAL))).toBe(true);
    expect(isOk(await service.toggleFreezeCard(CardStatus.ACTIVE, CardMedium.PHYSICAL))).toBe(false);
    expect(isOk(await service.toggleFreezeCard(CardStatus.SUSPENDED, CardMedium.VIRTUAL))).toBe(false);
    expect(isOk(await service.toggleFreezeCard(CardStatus.SUSPENDED, CardMedium.VIRTUAL))).toBe(false);
    expect(api.put).toHaveBeenCalledWith('/lumora/employee/card/status', { status: 'suspended', cardMedium: 'physical' }, { bodyless: true });
    // Four calls leave three events, because the app-disabled answer is not tracked. The state in
    // each event is the one asked for, even when the change failed: the second call reports active
    // with success false.
    expect(analytics.track.mock.calls.map((c) => c[1])).toEqual([
      { lumora_card_frozen_success: true, lumora_card_frozen_state: 'suspended', lumora_card_frozen_by: 'user' },
      { lumora_card_frozen_success: false, lumora_card_frozen_state: 'active', lumora_card_frozen_by: 'user' },
      { lumora_card_frozen_success: false, lumora_card_frozen_state: 'suspended', lumora_card_frozen_by: 'user' },
    ]);
  });

  it('toggleFreezeCard hands a silent end on and tracks nothing for it', async () => {
    api.put.mockImplementationOnce(() => Promise.resolve(SESSION_ENDED)).mockImplementationOnce(() => failedWith(null));
    expect(await service.toggleFreezeCard(CardStatus.SUSPENDED, CardMedium.VIRTUAL)).toEqual(SESSION_ENDED);
    expect(analytics.track).not.toHaveBeenCalled();
    // Getting no answer is a real failure, not a silent end, so it is tracked. That makes the
    // total of one event after two calls.
    expect(await service.toggleFreezeCard(CardStatus.SUSPENDED, CardMedium.VIRTUAL)).toMatchObject({ kind: 'failed', status: null });
    expect(analytics.track).toHaveBeenCalledTimes(1);
  });

  describe('failed tries', () => {
    it.each([
      ['confirmPin', () => service.confirmPin('12345678Z', '1111'), 'failedConfirmPinTryCounter', 'failedConfirmPinTryTimestamp'],
    ])('%s counts 1 to 5 and takes the lock time once, at the fifth failure', async (_, call, counterKey, timeKey) => {
      api.post.mockImplementation(() => failedWith(401));
      const counts: (string | undefined)[] = [];
      const times = new Set<string | undefined>();
      // The fifth refusal still answers "wrong"; only the sixth try meets the lock. That try is
      // not counted, so the stored count stays at 5.
      for (let i = 0; i < 6; i++) {
        expect(await call()).toBe(i < 5 ? 'wrong' : 'locked');
        counts.push(preferences.entries.get(counterKey));
        // The set collects undefined for the first four tries and then the stored time. One
        // remaining entry after filtering means that the locked try did not move the lock time.
        times.add(preferences.entries.get(timeKey));
      }
      expect(counts.map((c) => JSON.parse(c!).count)).toEqual([1, 2, 3, 4, 5, 5]);
      expect([...times].filter(Boolean)).toHaveLength(1);
      expect(JSON.parse([...times].find(Boolean)!)).toEqual({ lastFailedActivationCardTryTimestamp: expect.any(Number) });
    });

    it('five refused PINs stop the re-entry for two minutes without asking the backend; a good PIN clears the count', async () => {
      api.post.mockImplementation(() => failedWith(401));
      // Taken before the five failures, so the stored lock time is at or slightly after base. At
      // base + 110 s the two minutes cannot be over; at base + 125 s they are, with 5 s to spare
      // for the time the loop took.
      const base = Date.now();
      for (let i = 0; i < 5; i++) await service.confirmPin('12345678Z', '1111');
      const now = vi.spyOn(Date, 'now');
      // mockReset also drops the five recorded calls, so the check below sees only requests made
      // during the lock.
      api.post.mockReset().mockImplementation(() => ok({}));
      now.mockReturnValue(base + 110_000);
      // The PIN would be accepted by the backend now, yet the lock answers first and no request is
      // sent.
      expect(await service.confirmPin('12345678Z', '2580')).toBe('locked');
      expect(api.post).not.toHaveBeenCalled();
      now.mockReturnValue(base + 125_000);
      expect(await service.confirmPin('12345678Z', '2580')).toBe('confirmed');
      expect(api.post).toHaveBeenCalledWith('lumora/confirm-pin', { personalId: '12345678Z', password: '2580' }, { checksPin: true, bodyless: true });
      // Both entries must go. A count left at 5 would carry the old failures into the next series.
      expect(preferences.entries.has('failedConfirmPinTryCounter')).toBe(false);
      expect(preferences.entries.has('failedConfirmPinTryTimestamp')).toBe(false);
    });

    // Only a refusal of the PIN counts toward the lock; an answer that says nothing about the PIN does not.
    it.each([
      ['401', failedWith(401), 'wrong', 1],
      ['403', failedWith(403), 'wrong', 1],
      ['400', failedWith(400), 'wrong', 1],
      ['500', failedWith(500), 'unreachable', 0],
      ['502', failedWith(502), 'unreachable', 0],
      ['404', failedWith(404), 'unreachable', 0],
      ['no answer or a time-out', failedWith(null), 'unreachable', 0],
      ['an HTML page with 200', failedWith(200), 'unreachable', 0],
      ['the app-disabled sheet', Promise.resolve(NO_OUTCOME), 'silent', 0],
      ['the end of the session', Promise.resolve(SESSION_ENDED), 'silent', 0],
    ] as const)('lock table: %s gives %s and counts %i', async (_, answer, check, counted) => {
      // Starting from 2 shows two things at once: a refusal gives 3, still short of the lock at 5,
      // and an answer that is not counted leaves 2 rather than resetting it.
      preferences.entries.set('failedConfirmPinTryCounter', JSON.stringify({ count: 2 }));
      api.post.mockImplementation(() => answer);
      expect(await service.confirmPin('12345678Z', '1111')).toBe(check);
      expect(JSON.parse(preferences.entries.get('failedConfirmPinTryCounter')!)).toEqual({ count: 2 + counted });
      expect(preferences.entries.has('failedConfirmPinTryTimestamp')).toBe(false);
    });

    it('five server errors in a row lock nothing', async () => {
      api.post.mockImplementation(() => failedWith(500));
      for (let i = 0; i < 5; i++) expect(await service.confirmPin('12345678Z', '1111')).toBe('unreachable');
      // Nothing at all is stored, not even a count of zero, so the correct PIN that follows is
      // checked straight away.
      expect(preferences.entries.size).toBe(0);
      api.post.mockImplementation(() => ok({}));
      expect(await service.confirmPin('12345678Z', '2580')).toBe('confirmed');
    });
  });
});
