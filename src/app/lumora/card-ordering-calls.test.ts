/*
 * Drives the card ordering and activation calls through the service that fronts them, over a fake
 * API, an in-memory preferences store and recorded analytics. A typical test sets the answer the
 * API will give, makes one or more calls, then checks the call result handed back and what was
 * sent, saved or reported. Three outcomes are kept apart: ok, failed, and the silent ones
 * (app-disabled sheet, ended session), which must leave no trace. State such as the failed-try
 * count and the confirmation keys builds up over calls, so the order of calls inside a test
 * matters, and the testbed is rebuilt before each one.
 */
import { CallResult, failed, NO_OUTCOME, outcomeUnknown, SESSION_ENDED, succeeded } from '../core/http/call-result';
import { MONEY_CALL_ANSWERS } from '../../testing/money-call-answers';
import { LumoraService } from './lumora.service';
import { buildCardService, CardServiceTestbed } from '../../testing/card-service-testing';

/**
 * Also builds expected results: the calls that map an answer's data keep its status, so `ok(null)`
 * matches a mapped 200.
 */
const ok = <T,>(data: T) => succeeded(200, data);

describe('CardOrderingCalls, through LumoraService', () => {
  let card: CardServiceTestbed;
  let api: CardServiceTestbed['api'];
  let analytics: CardServiceTestbed['analytics'];
  let preferences: CardServiceTestbed['preferences'];
  let deviceInfo: CardServiceTestbed['deviceInfo'];
  let service: LumoraService;

  beforeEach(() => {
    card = buildCardService();
    ({ api, analytics, preferences, deviceInfo, service } = card);
  });

  // Takes back the spies on `console.error` and `navigator.language`, so a faked language or a
  // silenced log does not reach the next test.
  afterEach(() => vi.restoreAllMocks());

  // The address goes through `secureAddressOrNull`, which accepts https only. The call itself
  // still succeeded, so the result is ok with null and not a failure.
  it('an insecure activation page counts as no page', async () => {
    api.post.mockResolvedValue(ok({ url: 'http://issuer.example/activate' }));
    expect(await service.activateCardWithIdentifier({ identifier: '1234567890' })).toEqual(ok(null));
  });

  describe('failed tries', () => {
    // The call is wrapped in a function because the table is built while tests are collected,
    // before `beforeEach` has set `service`.
    it.each([
      ['activateCard', () => service.activateCard('1234'), 'failedActivatonCardTryCounter', 'failedActivatonCardTryTimestamp'],
    ])('%s counts 1 to 5 and takes the lock time once, at the fifth failure', async (_, call, counterKey, timeKey) => {
      api.post.mockResolvedValue(failed(400, { message: 'wrong digits' }));
      const counts: (string | undefined)[] = [];
      const times = new Set<string | undefined>();
      // Six failures against a limit of five. The saved time is undefined for the first four, set
      // at the fifth and unchanged at the sixth, so the set ends as undefined plus one time.
      // `activateCard` does not look at the lock itself: the sixth call is still sent and still
      // fails.
      for (let i = 0; i < 6; i++) {
        expect((await call()).kind).toBe('failed');
        counts.push(preferences.entries.get(counterKey));
        times.add(preferences.entries.get(timeKey));
      }
      expect(counts.map((c) => JSON.parse(c!).count)).toEqual([1, 2, 3, 4, 5, 5]);
      expect([...times].filter(Boolean)).toHaveLength(1);
      expect(JSON.parse([...times].find(Boolean)!)).toEqual({ lastFailedActivationCardTryTimestamp: expect.any(Number) });
    });

    // Two failures bring the count to 2. Removing must clear the held value as well as the saved
    // one, or the next failure would store 3 instead of 1.
    it('after the counter is removed the next failure stores 1', async () => {
      api.post.mockResolvedValue(failed(400));
      await service.activateCard('1');
      await service.activateCard('2');
      await service.removeFailedActivatonCardTryCounterFromStorage();
      // Null marks a removed count; a count that was never loaded or raised is undefined.
      expect(service.failedActivatonCardTryCounter.value).toBeNull();
      await service.activateCard('3');
      expect(preferences.entries.get('failedActivatonCardTryCounter')).toBe('{"count":1}');
      expect(analytics.track).toHaveBeenCalledWith('Lumora activated', { lumora_swan_result: false });
    });

    it('the loaders keep the held count when nothing is saved and clear a missing lock time', async () => {
      api.post.mockResolvedValue(failed(400));
      await service.activateCard('1');
      // Empties the store behind the service's back, so the loaders find nothing while the service
      // still holds a count of 1.
      preferences.entries.clear();
      await service.getFailedActivatonCardTryCounterFromStorage();
      await service.getFailedActivatonCardTryTimestampFromStorage();
      expect(service.failedActivatonCardTryCounter.value).toBe(1);
      expect(service.failedActivatonCardTryTimestamp.value).toBeUndefined();
    });
  });

  describe('one key per order confirmation', () => {
    // The same details go out each time, so a changed key can only come from the outcome of the
    // order before, not from a changed order.
    const form = { address: 'Calle Mayor 1', zipCode: '28001', city: 'Madrid', state: 'Madrid', emailAddress: 'ana@example.com', birthDate: '1990-05-17', phoneNumber: '600111222' };
    // Label, path and call of each order. The paths are compared as written, leading slash
    // included. The calls are functions because `service` is not set yet when this table is built.
    const orders: [string, string, () => Promise<CallResult<unknown>>][] = [
      ['the virtual card', 'lumora/employee/swan', () => service.requestVirtualCard(form)],
      ['the physical card', '/lumora/employee/card/physical', () => service.requestCard(form)],
      ['the HUBUC card', 'lumora/address', () => service.requestCardWithHubuc(form, { question: 'Pet?', answer: 'Rex' })],
    ];
    describe.each(orders)('%s', (_order, path, order) => {
      // Three orders are sent: the first gets the answer under test, the other two succeed. After
      // an unknown outcome the keys run A, A, B: the second order may be a repeat of one already
      // taken, so it must carry the same key. After a known outcome, done or refused, they run A,
      // B, C.
      it.each(MONEY_CALL_ANSWERS)('answered with %s (%s): the order sent again keeps its key only after an unknown outcome', async (_answer, answer, outcome) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        api.post.mockResolvedValue(answer);
        const first = await order();
        expect(outcomeUnknown(first)).toBe(outcome === 'unknown');
        expect(first.kind).toBe(outcome === 'done' ? 'ok' : 'failed');
        // The second order now succeeds, which settles its key, so the third has to get a new one.
        // The consent address matters to the virtual card only; the other two do not read the
        // answer's body.
        api.post.mockResolvedValue(ok({ consentURL: 'https://issuer.example/consent' }));
        await order();
        await order();
        const keys = api.post.mock.calls.map(([sentTo, , options]) => [sentTo, (options as { idempotencyKey: string }).idempotencyKey]);
        expect(keys.map(([sentTo]) => sentTo)).toEqual([path, path, path]);
        expect(keys[0][1]).toMatch(/^[0-9a-f-]{36}$/);
        // Comparing the equality with a boolean checks both directions: the key is kept after an
        // unknown outcome and replaced after a known one.
        expect(keys[1][1] === keys[0][1]).toBe(outcome === 'unknown');
        expect(keys[2][1]).not.toBe(keys[1][1]);
      });
    });
  });

  describe('orders', () => {
    // Padded on purpose to show the trimming. `personalId` belongs to the form but is not part of
    // the order sent.
    const physicalForm = {
      address: ' Calle Mayor 1 ',
      addressSecondLine: '   ',
      zipCode: '28001 ',
      city: 'Madrid',
      state: 'Madrid',
      emailAddress: ' ana@example.com ',
      birthDate: '1990-05-17',
      phoneNumber: ' 600111222',
      personalId: '12345678Z',
    };

    // The second line is tested before it is trimmed: three spaces are truthy, so the field is
    // added and then trimmed to an empty text. An empty text is falsy and is left out, as the next
    // test shows.
    it('requestCard trims every text, keeps a blank second line as empty and writes the birth date as year-month-day', async () => {
      api.post.mockResolvedValue(ok(undefined));
      expect((await service.requestCard(physicalForm)).kind).toBe('ok');
      const [path, body, options] = api.post.mock.calls[0];
      expect(path).toBe('/lumora/employee/card/physical');
      // Its answer is not read: an empty one is a success, a page in its place is not.
      expect(options).toEqual({ bodyless: true, idempotencyKey: expect.any(String) });
      // Comparing entries instead of the object also fixes the order of the fields and shows that
      // nothing else is sent. `emailAddress` goes out as `email` and `phoneNumber` as `phone`.
      expect(Object.entries(body)).toEqual([
        ['address', 'Calle Mayor 1'],
        ['zipCode', '28001'],
        ['city', 'Madrid'],
        ['state', 'Madrid'],
        ['addressSecondLine', ''],
        ['email', 'ana@example.com'],
        ['birthDate', '1990-05-17'],
        ['phone', '600111222'],
      ]);
    });

    it('requestCard leaves out an empty second line and reports a failure', async () => {
      api.post.mockResolvedValue(failed(500));
      expect(await service.requestCard({ ...physicalForm, addressSecondLine: '' })).toEqual(failed(500));
      expect(api.post.mock.calls[0][1]).not.toHaveProperty('addressSecondLine');
      expect(analytics.track).toHaveBeenCalledWith('Lumora requested', { lumora_swan_result: false });
    });

    // Neither result is of the failed kind, so the tracking is skipped. The same result object
    // must come back, so the page can tell it has nothing to show.
    it.each([
      ['ended in the app-disabled sheet', NO_OUTCOME],
      ['outlived its session', SESSION_ENDED],
    ])('requestCard that %s passes that on and reports nothing', async (_, result) => {
      api.post.mockResolvedValue(result);
      expect(await service.requestCard(physicalForm)).toBe(result);
      expect(analytics.track).not.toHaveBeenCalled();
    });

    // The result's kind decides, not its status: a failed result with status 200 is reported like
    // one with 500.
    it('an HTML page answered 200 to an order is a failed order', async () => {
      api.post.mockResolvedValue(failed(200));
      expect((await service.requestCard(physicalForm)).kind).toBe('failed');
      expect(analytics.track).toHaveBeenCalledWith('Lumora requested', { lumora_swan_result: false });
    });

    // The missing form is caught before a confirmation key is asked for, so no request and no key
    // come of it.
    it('requestCard without a form sends nothing and reports a failure', async () => {
      expect((await service.requestCard(null)).kind).toBe('failed');
      expect(api.post).not.toHaveBeenCalled();
      expect(analytics.track).toHaveBeenCalledWith('Lumora requested', { lumora_swan_result: false });
    });

    // The device's own name is used when it has one; an empty name falls back to model and
    // platform, here 'A1 - android'.
    it.each([
      ['a named device', { manufacturer: 'Acme', model: 'A1', name: 'Ana’s phone', platform: 'ios' }, 'Ana’s phone'],
      ['an unnamed device', { manufacturer: 'Acme', model: 'A1', name: '', platform: 'android' }, 'A1 - android'],
    ])('requestVirtualCard describes %s', async (_, info, name) => {
      deviceInfo.getInfo.mockResolvedValue(info);
      api.post.mockResolvedValue(ok({ consentURL: 'https://issuer.example/consent' }));
      const form = { phoneNumber: '+34600111222', emailAddress: 'ana@example.com', birthDate: '1990-05-17' };
      expect(await service.requestVirtualCard(form)).toEqual(ok('https://issuer.example/consent'));
      expect(api.post).toHaveBeenCalledWith('lumora/employee/swan', {
        phone: '+34600111222',
        email: 'ana@example.com',
        birthDate: '1990-05-17',
        deviceData: { name, brand: 'Acme', type: 'A1', ids: { uuid: 'device-1' } },
      }, { idempotencyKey: expect.any(String) });
    });

    // The last column says whether a failed request is reported. An ok answer without a usable
    // address gives null and is not reported, because the order itself was accepted. The two
    // silent results pass through unchanged.
    it.each<[string, CallResult<unknown>, CallResult<string | null>, boolean]>([
      ['a failure', failed(500), failed(500), true],
      ['an HTML page answered 200', failed(200), failed(200), true],
      ['an answer without address', ok({}), ok(null), false],
      ['an http address', ok({ consentURL: 'http://issuer.example/c' }), ok(null), false],
      ['the app-disabled sheet', NO_OUTCOME, NO_OUTCOME, false],
      ['the end of the session', SESSION_ENDED, SESSION_ENDED, false],
    ])('requestVirtualCard after %s (%j) gives %j', async (_, answer, expected, reported) => {
      // The http address row logs an error. An absent address gives null without a log.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      api.post.mockResolvedValue(answer);
      expect(await service.requestVirtualCard({ phoneNumber: '600 111 222' })).toEqual(expected);
      expect(analytics.track.mock.calls.some(([event]) => event === 'Lumora requested')).toBe(reported);
    });

    // Undefined, null and empty texts are all dropped, so city, state, second line and the empty
    // answer disappear. Of the ten possible fields six remain, with `lang` and `deviceData` added
    // by the service and not taken from the form.
    it('requestCardWithHubuc sends the fields the order holds, in order, and leaves out the absent ones', async () => {
      api.post.mockResolvedValue(ok(undefined));
      // A device copy is read back as it was written, nulls included.
      const order = { address: 'Calle Mayor 5, 2º', zipCode: '28001', city: null, state: undefined, phoneNumber: '612345678', addressSecondLine: '' } as never;
      expect((await service.requestCardWithHubuc(order, { question: '¿Color?', answer: '' })).kind).toBe('ok');
      const [path, body, options] = api.post.mock.calls[0];
      expect(path).toBe('lumora/address');
      expect(options).toEqual({ bodyless: true, idempotencyKey: expect.any(String) });
      expect(Object.keys(body)).toEqual(['address', 'zipCode', 'phone', 'question', 'lang', 'deviceData']);
      expect(Object.values(body)).not.toContain(null);
      expect(body).toMatchObject({ address: 'Calle Mayor 5, 2º', phone: '612345678', question: '¿Color?' });
    });

    // Device info and id are read together, so one rejection loses both. The error is logged and
    // the order still goes out, since the description is optional.
    it('an unreadable device sends the order without its description', async () => {
      deviceInfo.getId.mockRejectedValue(new Error('no id'));
      api.post.mockResolvedValue(ok({ consentURL: 'https://issuer.example/c' }));
      await service.requestVirtualCard({ phoneNumber: '1' });
      expect(api.post.mock.calls[0][1]).not.toHaveProperty('deviceData');
    });
  });

  describe('answers that outlived their session', () => {
    const form = { phoneNumber: '600 111 222', address: 'Calle Mayor 1', zipCode: '28001', city: 'Madrid', state: 'Madrid', birthDate: '1990-05-17' };
    it.each<[string, () => Promise<CallResult<unknown>>]>([
      ['requestVirtualCard', () => service.requestVirtualCard(form)],
      ['requestCard', () => service.requestCard(form)],
      ['requestCardWithHubuc', () => service.requestCardWithHubuc(form, { question: '¿Color?', answer: 'Azul' })],
      ['activateCard', () => service.activateCard('1234')],
      ['activateCardWithIdentifier', () => service.activateCardWithIdentifier({ identifier: '1234567890' })],
      ['getSecurityQuestion', () => service.getSecurityQuestion()],
    ])('%s stores, counts and reports nothing, and says so', async (_, call) => {
      // The security question is fetched with `get`, the other calls use `post`, so both must
      // answer with the ended session.
      api.post.mockResolvedValue(SESSION_ENDED);
      api.get.mockResolvedValue(SESSION_ENDED);
      expect(await call()).toBe(SESSION_ENDED);
      expect(preferences.entries.size).toBe(0);
      // Undefined, not 0 or null: the counter was never touched, not even by `activateCard`.
      expect(service.failedActivatonCardTryCounter.value).toBeUndefined();
      expect(analytics.track).not.toHaveBeenCalled();
    });
  });

  // Each level of the answer may be missing, and the question must be a text that is not empty.
  // Anything else is ok with null, not a failure, because the request itself went through.
  it.each([
    ['a question that is no text', { data: { data: { question: 42 } } }],
    ['no question', { data: {} }],
    ['nothing', null],
  ])('an answer to the question request with %s gives no question', async (_, body) => {
    api.get.mockResolvedValue(ok(body));
    expect(await service.getSecurityQuestion()).toEqual(ok(null));
  });

  describe('saved forms', () => {
    // A saved form is handed only to the employee it belongs to. Another employee's form reads as
    // null, while nothing saved reads as undefined.
    it.each([
      [{ personalId: '12345678Z', name: 'Ana' }, { personalId: '12345678Z', name: 'Ana' }],
      [{ personalId: 'X7654321B', name: 'Luis' }, null],
      [undefined, undefined],
    ])('saved %j is offered to 12345678Z as %j', async (saved, expected) => {
      if (saved) await service.saveVirtualCardFormDataToStorage(saved);
      expect(await service.getVirtualCardFormDataFromStorage('12345678Z')).toEqual(expected);
    });

    it('the store\'s form wins over the saved one', async () => {
      await service.saveRequestCardFormDataToStorage({ personalId: '12345678Z', city: 'Saved' });
      // Gives back a function that takes the store's form. A held form is returned as it is, even
      // without a `personalId`; the saved one is read for this employee when the store holds null.
      const pick = service.selectFormData('12345678Z');
      expect(await pick({ city: 'Held' })).toEqual({ city: 'Held' });
      expect(await pick(null)).toEqual({ personalId: '12345678Z', city: 'Saved' });
    });
  });

  // '¿100% seguro?' would break on a second decoding, because '% s' is no valid escape. The '&'
  // and '+' show that `addParams` escapes them: unescaped, '&' would start a new parameter and '+'
  // would be read as a space. A parameter that is not in the address reads as null.
  it('the address readers decode a value once', () => {
    card.routerUrl = `/lumora/security-question?${service.addParams({ question: '¿100% seguro?', answer: 'a&b+c' })}`;
    expect([service.getSecurityQuestionParam(), service.getSecurityAnswerParam(), service.getCityParam()]).toEqual([
      '¿100% seguro?',
      'a&b+c',
      null,
    ]);
  });

  // The region is dropped, so 'pt-BR' asks in PT. A language without a question of its own, such
  // as German, falls back to ES.
  it.each([
    ['pt-BR', 'PT'],
    ['en', 'EN'],
    ['de-DE', 'ES'],
  ])('the security question for a %s device is asked in %s', async (language, lang) => {
    // The language is read from `navigator` at each call, so faking the getter after the service
    // is built still works.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    api.get.mockResolvedValue(ok({ data: { data: { question: '¿Color?' } } }));
    expect(await service.getSecurityQuestion()).toEqual(ok('¿Color?'));
    expect(api.get).toHaveBeenCalledWith(`lumora/question?lang=${lang}`);
  });
});
