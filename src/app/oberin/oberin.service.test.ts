/*
 * Exercises OberinService against fakes of the API, device storage, user, session and modal
 * controller. A typical case sets the answer of an API mock, creates the service, runs one
 * operation and then checks the returned result, the published goal and the marker under
 * SAVINGS_STORAGE_KEY. The fakes are rebuilt before each test, and the service is created only
 * when a test asks for it, so flags, locale and stored values can be set first. Operations hand
 * failures back as values, and the sheets list has to stay empty.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, Subject } from 'rxjs';
import { Locale } from '../core/locale/locale';
import { LocaleService } from '../core/locale/locale.service';
import { ApiService } from '../core/http/api.service';
import { UserService } from '../core/user/user.service';
import { SessionService } from '../core/session/session.service';
import { Preferences } from '../platform/preferences';
import { writeState } from '../../testing/write-state';
import { OberinService, SAVINGS_STORAGE_KEY } from './oberin.service';
import { EMPTY_SAVINGS_GOAL } from './savings-goal';
import { MONEY_CALL_ANSWERS } from '../../testing/money-call-answers';

const ok = (data: unknown = {}) => ({ kind: 'ok', status: 200, data });
const failedWith = (status: number | null) => ({ kind: 'failed', status, body: undefined });

/**
 * 30 saved of 200 is the 15 percent that the read test expects.
 */
const GOAL = { name: 'Trip', totalAmount: 200, monthlyAmount: 20, savedAmount: 30, category: 'travel', status: '' };

describe('OberinService', () => {
  let api: Record<'get' | 'post' | 'put' | 'delete', ReturnType<typeof vi.fn>>;
  let stored: Map<string, string>;
  // Filled when a sheet is presented through the fake modal controller; an empty list shows that
  // the service left the sheets to the page.
  let sheets: Array<Record<string, unknown>>;
  // Behaviour subjects, so a subscriber gets the current flag and ID at once and later values as a
  // test pushes them.
  let user: { oberin: BehaviorSubject<boolean | null>; personalId: BehaviorSubject<string | null> };
  // Emitting on it ends the session: it runs the callbacks registered through onEnd.
  let ended: Subject<void>;

  // The first call constructs the service with whatever the fakes hold at that moment; later calls
  // in the same test return that instance.
  function create(): OberinService {
    return TestBed.inject(OberinService);
  }

  beforeEach(() => {
    // Bare mocks answer undefined, so a test must set a result before it runs an operation that
    // calls one.
    api = { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() };
    ended = new Subject<void>();
    stored = new Map();
    sheets = [];
    user = { oberin: new BehaviorSubject<boolean | null>(true), personalId: new BehaviorSubject<string | null>('12345678Z') };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: SessionService, useValue: { onEnd: (clear: () => void) => ended.subscribe(clear) } },
        {
          provide: Preferences,
          useValue: {
            // A Map answers undefined for an absent key; the fake turns that into null.
            get: async (key: string) => stored.get(key) ?? null,
            set: async (key: string, value: string) => void stored.set(key, value),
            remove: async (key: string) => void stored.delete(key),
          },
        },
        { provide: UserService, useValue: user },
        {
          provide: ModalController,
          useValue: { create: async (options: { componentProps: Record<string, unknown> }) => ({ present: async () => void sheets.push(options.componentProps) }) },
        },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string, o?: { ns?: string }) => `${o?.ns ?? 'common'}:${key}` } },
      ],
    });
    // Keeps anything logged during the failing cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('publishes a read goal with its progress, and marks it as this employee\'s', async () => {
    // The answer wraps the goal in a data property; the service hands the goal back without it.
    api.get.mockResolvedValue(ok({ data: GOAL }));
    const service = create();
    // Before a goal is read the progress is NaN, not 0, so a comparison with a number is false.
    expect(service.currentSavingsPercentageProgress.value).toBeNaN();
    await expect(service.getSavings()).resolves.toEqual(ok(GOAL));
    expect(service.currentSavingsPercentageProgress.value).toBe(15);
    // The marker names its owner under active, which ties the goal to one employee on a shared
    // device.
    expect(JSON.parse(stored.get(SAVINGS_STORAGE_KEY)!)).toEqual({ active: '12345678Z' });
    expect(service.loading.value).toBe(false);
  });

  // Only the 404 removes the marker. In the other cases it stays, and a 200 whose data is not a
  // goal is turned into a failure that keeps status 200.
  it.each([
    ['404', failedWith(404), false, failedWith(404)],
    ['500', failedWith(500), true, failedWith(500)],
    ['no answer', failedWith(null), true, failedWith(null)],
    ['a 200 that holds no goal', ok({ data: 'soon' }), true, failedWith(200)],
    ['the app-disabled sheet', { kind: 'no-outcome' }, true, { kind: 'no-outcome' }],
  ])('a read ending with %s clears loading, keeps the goal, hands back the failure and opens no sheet', async (_case, result, keptKey, handedBack) => {
    stored.set(SAVINGS_STORAGE_KEY, JSON.stringify({ active: '12345678Z' }));
    api.get.mockResolvedValue(result);
    const service = create();
    // Puts a goal in place first, so the later check notices a failed read that emptied or
    // replaced it.
    writeState(service.savings, GOAL);
    await expect(service.getSavings()).resolves.toMatchObject(handedBack);
    expect(service.loading.value).toBe(false);
    expect(service.savings.value).toEqual(GOAL);
    expect(stored.has(SAVINGS_STORAGE_KEY)).toBe(keptKey);
    expect(sheets).toEqual([]);
  });

  it('sends the body as given and marks the new goal on creation', async () => {
    api.post.mockResolvedValue(ok());
    const body = { category: 'travel', name: 'Trip', totalAmount: 1000, monthlyAmount: 100 };
    await expect(create().createSavings(body)).resolves.toMatchObject({ kind: 'ok' });
    expect(api.post).toHaveBeenCalledWith('savings', body, { bodyless: true });
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked separately.
    expect(Object.keys(api.post.mock.calls[0][1])).toEqual(['category', 'name', 'totalAmount', 'monthlyAmount']);
    expect(stored.has(SAVINGS_STORAGE_KEY)).toBe(true);
  });

  it.each([
    ['createSavings', 'post', 403],
    // A 200 whose body the boundary refused (a captive portal's page): nothing was created.
    ['createSavings', 'post', 200],
    ['editSavings', 'put', 400],
    ['deleteAndPayoutSavings', 'delete', 500],
  ] as const)('%s answered %d hands the failure back to the page and opens no sheet', async (operation, method, status) => {
    api[method].mockResolvedValue(failedWith(status));
    const service = create();
    // The cast lets one call serve operations with different parameters. Taking the method off the
    // object loses its this, which call() restores.
    const run = service[operation] as (body?: unknown) => Promise<unknown>;
    await expect(run.call(service, { category: 'gift', name: 'Gift', totalAmount: 10, monthlyAmount: 5 })).resolves.toEqual(failedWith(status));
    expect(sheets).toEqual([]);
    expect(service.loading.value).toBe(false);
    // No marker was stored beforehand, so finding one here would mean that a failed call had
    // marked a goal.
    expect(stored.has(SAVINGS_STORAGE_KEY)).toBe(false);
  });

  it('a goal created whose marker could not be stored is a failure without an answer', async () => {
    api.post.mockResolvedValue(ok());
    const service = create();
    // Replaces the method on the same object that is provided to the service, so it takes effect
    // although the service already exists.
    TestBed.inject(Preferences).set = async () => Promise.reject(new Error('disk full'));
    await expect(service.createSavings({ category: 'gift', name: 'Gift', totalAmount: 10, monthlyAmount: 5 })).resolves.toEqual(failedWith(null));
    expect(sheets).toEqual([]);
  });

  const OPERATIONS = [
    ['getSavings', 'get'],
    ['createSavings', 'post'],
    ['editSavings', 'put'],
    ['deleteAndPayoutSavings', 'delete'],
    ['makePayout', 'post'],
  ] as const;

  // Two silent endings times five operations give ten cases.
  it.each(['no-outcome', 'session-ended'].flatMap((kind) => OPERATIONS.map(([operation, method]) => [operation, kind, method] as const)))(
    '%s ending as %s is no success: it stores, publishes and shows nothing',
    async (operation, kind, method) => {
      // Holds another ID than the signed-in employee's, so a marker rewritten for the current one
      // would show up as a changed string.
      const marker = JSON.stringify({ active: '87654321X' });
      stored.set(SAVINGS_STORAGE_KEY, marker);
      api[method].mockResolvedValue({ kind });
      const service = create();
      writeState(service.savings, GOAL);
      const run = service[operation] as (body?: unknown) => Promise<unknown>;
      const result = await run.call(service, { category: 'gift', name: 'Gift', totalAmount: 10, monthlyAmount: 5 });
      // makePayout reduces its result to an outcome word; the other operations return the call
      // result itself.
      expect(result).toEqual(operation === 'makePayout' ? 'silent' : { kind });
      expect(sheets).toEqual([]);
      expect(service.savings.value).toEqual(GOAL);
      expect(stored.get(SAVINGS_STORAGE_KEY)).toBe(marker);
    },
  );

  it('removal empties the goal and forgets it; a failed one keeps both', async () => {
    stored.set(SAVINGS_STORAGE_KEY, '{"active":"12345678Z"}');
    const service = create();
    writeState(service.savings, GOAL);
    // One service goes through both answers: the first delete fails and the goal must survive, the
    // second succeeds and must clear it.
    api.delete.mockResolvedValueOnce(failedWith(500)).mockResolvedValueOnce(ok(undefined));
    await expect(service.deleteAndPayoutSavings()).resolves.toEqual(failedWith(500));
    expect(service.savings.value).toEqual(GOAL);
    await expect(service.deleteAndPayoutSavings()).resolves.toMatchObject({ kind: 'ok' });
    expect(api.delete).toHaveBeenCalledWith('savings', { bodyless: true });
    expect(service.savings.value).toEqual(EMPTY_SAVINGS_GOAL);
    expect(stored.has(SAVINGS_STORAGE_KEY)).toBe(false);
  });

  it('pays out through POST "savings/payout" and forgets the goal', async () => {
    stored.set(SAVINGS_STORAGE_KEY, '{"active":"12345678Z"}');
    api.post.mockResolvedValue(ok(undefined));
    await expect(create().makePayout()).resolves.toBe('paid');
    // The key differs from run to run, so only its type is checked here; the payout cases below
    // check its format and reuse.
    expect(api.post).toHaveBeenCalledWith('savings/payout', undefined, { bodyless: true, idempotencyKey: expect.any(String) });
    expect(stored.has(SAVINGS_STORAGE_KEY)).toBe(false);
  });

  it('a payout whose goal could not be forgotten is refused', async () => {
    api.post.mockResolvedValue(ok(undefined));
    const service = create();
    TestBed.inject(Preferences).remove = async () => Promise.reject(new Error('disk full'));
    await expect(service.makePayout()).resolves.toBe('refused');
    expect(sheets).toEqual([]);
  });

  describe('the payout', () => {
    // Translates the outcome column of the shared answer table into the word makePayout returns.
    const result = { done: 'paid', failed: 'refused', unknown: 'unknown' } as const;
    it.each(MONEY_CALL_ANSWERS)('answered with %s: %s, and no sheet from the service', async (_answer, answer, outcome) => {
      stored.set(SAVINGS_STORAGE_KEY, '{"active":"12345678Z"}');
      api.post.mockResolvedValue(answer);
      const service = create();
      await expect(service.makePayout()).resolves.toBe(result[outcome]);
      expect(sheets).toEqual([]);
      // The goal is forgotten only when it was paid out.
      expect(stored.has(SAVINGS_STORAGE_KEY)).toBe(outcome !== 'done');

      // Tapped again: the same key only after an unknown outcome, so a payout that went through is not paid twice.
      api.post.mockResolvedValue(ok(undefined));
      // Runs on the same service instance, after which the API mock holds two calls whose keys can
      // be compared.
      await service.makePayout();
      // The key sits in the options, which are the third argument of post.
      const [first, again] = api.post.mock.calls.map((call) => (call[2] as { idempotencyKey: string }).idempotencyKey);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      // After an unknown outcome the first payout may have gone through, so the retry must repeat
      // its key; after a paid or refused one a fresh key is expected.
      expect(again === first).toBe(outcome === 'unknown');
    });
  });

  // The feature is open only with a true company flag in a market that has it: es-CO stays closed
  // even with the flag, and a flag that is still null counts as closed.
  it.each([
    ['es-ES', true, false],
    ['es-PE', true, false],
    ['pt-PT', true, false],
    ['it-IT', true, false],
    ['es-CO', true, true],
    ['es-ES', false, true],
    ['es-PE', false, true],
    ['es-CO', false, true],
    ['es-ES', null, true],
  ] as const)('in %s with the company flag %s the feature is closed: %s', (market, flag, closed) => {
    // Locale and flag are set before create(), so these cases cover the value the service starts
    // with.
    TestBed.inject(LocaleService).useLocale(market as Locale);
    user.oberin.next(flag);
    expect(create().showPermissionDialog.value).toBe(closed);
  });

  it.each([
    ['a Colombian after a Spanish employee', 'es-ES', 'es-CO', true],
    ['a Spanish after a Colombian employee', 'es-CO', 'es-ES', false],
  ] as const)(
    'for %s follows the company locale that arrives after the company flag',
    (_case, before, after, closed) => {
      const locale = TestBed.inject(LocaleService);
      locale.useLocale(before as Locale);
      // Created before the sign-in changes. In both cases the expected value is the opposite of
      // the starting one, so it can only come from following the later updates.
      const service = create();
      // Logged out, then the next sign-in: the flag of the new company first, its locale with the profile.
      user.oberin.next(null);
      user.personalId.next('1032456789');
      // Here the flag already belongs to the new company while the locale is still the old one, so
      // the answer has to be worked out again when useLocale runs.
      user.oberin.next(true);
      locale.useLocale(after as Locale);
      expect(service.showPermissionDialog.value).toBe(closed);
    },
  );

  it('follows the company flag and the employee, and clears the goal when the session ends', () => {
    const service = create();
    writeState(service.savings, GOAL);
    user.oberin.next(false);
    expect(service.showPermissionDialog.value).toBe(true);
    user.personalId.next('X7654321B');
    expect(service.personalId).toBe('X7654321B');
    // Runs the callback the service passed to onEnd, which has to empty the goal.
    ended.next();
    expect(service.savings.value).toEqual(EMPTY_SAVINGS_GOAL);
  });

  it('translates the placeholders once and derives the deadline from what is saved', () => {
    const service = create();
    // The prefix comes from the fake translator and shows that placeholders are looked up in
    // namespace oberin, while name stays an untranslated key.
    expect(service.categories[5]).toEqual({ id: 5, name: 'gift', iconName: 'gift', placeholder: "oberin:Ilsa's birthday present" });
    writeState(service.savings, { ...GOAL, savedAmount: 250, totalAmount: 1000 });
    const deadline = service.calculateSavingsDeadline(1000, 100, [25]);
    // Only the shape is checked, because the date depends on the day the test runs.
    expect(deadline).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Swedish formatting gives YYYY-MM-DD in local time, so an empty list has to yield today's
    // date in that form.
    expect(service.calculateSavingsDeadline(1000, 100, [])).toBe(new Date().toLocaleDateString('sv'));
  });
});
