/*
 * Tests PaymentService against a real store and locale service, with the API, storage, analytics
 * and translation replaced by small fakes. A test sets the answers in routes or postAnswer, calls
 * the service and then reads its fields, the store, or what the fakes recorded. The groups cover
 * refreshing the amounts, sending a withdrawal with its lock and idempotency key, and reading the
 * lock from storage; single tests at the end cover session end, naming and the maximum amount. The
 * variables are set anew before each test, so no test builds on another.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { Locale } from '../core/locale/locale';
import { LocaleService } from '../core/locale/locale.service';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import { failed, NO_OUTCOME, SESSION_ENDED, succeeded } from '../core/http/call-result';
import { SessionService } from '../core/session/session.service';
import { CompanyService } from '../core/user/company.service';
import { Preferences } from '../platform/preferences';
import { AmountInputType } from './amount-input-type';
import { AmountReason } from './store/amount-reason';
import { AvailableAmountData } from './available-amount-data';
import { ExtraPayment } from './extra-payment';
import { ExtraPaymentsService } from './extra-payments.service';
import { PaymentService } from './payment.service';
import { REQUEST_WITHDRAWAL_TIMESTAMP_KEY } from './withdrawal-time';
import { MONEY_CALL_ANSWERS } from '../../testing/money-call-answers';
import { ALL_REDUCERS, FullState } from '../../testing/store-slices';

/**
 * The clock of each test unless it sets another. Cut-off dates in the tests lie around it, some by
 * a single millisecond.
 */
const NOW = new Date('2026-06-10T10:00:00Z');

/**
 * A complete, valid answer. With it the salary amount is 412.37 floored to 412, and the allowance
 * is 500 − 120 = 380; many expectations below rest on these two figures. The changes are spread
 * last, so they win over the defaults, even when undefined.
 */
function available(change: Partial<AvailableAmountData> = {}): AvailableAmountData {
  return {
    available: 412.37,
    cutoffDay: 25,
    withdrawn: 120,
    remainingSalary: 987.63,
    maximumSavingsRate: 100,
    salaryEarnedInfo: { netSalary: 1520, dayNumberInCycle: 14, numberOfDaysInCycle: 30, totalEarned: 709.33 },
    transactionNumberThisCycle: 1,
    companyTransactionNumberLimit: 4,
    companyLimit: 500,
    companyMaxWithdrawalAmount: 600,
    companyMaxWithdrawalPercentage: 50,
    companyMaxEarnedWithdrawalPercentage: 80,
    amountReason: null,
    reducedAmountReason: null,
    ...change,
  };
}

/**
 * An open extra payment: 200.9 is floored to 200 as available amount, and its 30 withdrawn this
 * cycle lowers the common allowance.
 */
function extra(id: string, change: Partial<ExtraPayment> = {}): ExtraPayment {
  return {
    id,
    name: `Extra ${id}`,
    availableAmount: 200.9,
    totalWithdrawnAmount: 50.5,
    currentCycleWithdrawnAmount: 30,
    cutoffDate: '2026-07-01T00:00:00Z',
    ...change,
  };
}

describe('PaymentService', () => {
  // Answer for each GET path. The entries are functions, looked up at the call, so a test can swap
  // one between two refreshes; a path without an entry answers 404.
  let routes: Record<string, () => Promise<unknown>>;
  let posts: { path: string; body: unknown }[];
  // The idempotency key of each POST, in the order of sending, so that repeated requests can be
  // compared.
  let sentKeys: unknown[];
  // For each POST, whether the lock was already in storage when the request left. Checking after
  // the answer could not tell whether it was stored before or after sending.
  let lockStoredAtSend: boolean[];
  let postAnswer: () => Promise<unknown>;
  let token: BehaviorSubject<string | null>;
  // A plain object that the tests change in place; the service sees the new value at its next
  // refresh.
  let company: { extraPaymentsAvailable: boolean | null | undefined };
  let stored: Map<string, string>;
  let track: ReturnType<typeof vi.fn>;
  let service: PaymentService;
  let locale: LocaleService;
  let store: Store<FullState>;

  const ok = (data: unknown) => () => Promise.resolve(succeeded(200, data));
  // Without a status the failure carries null, which stands for a request that got no answer.
  const fail = (status?: number) => () => Promise.resolve(failed(status ?? null));
  // The store emits its current state on subscription, so this takes a snapshot and does not wait
  // for a later change.
  const state = () => firstValueFrom(store.select((s) => s));

  beforeEach(() => {
    // Only Date is faked. Promises and timers run as usual, so awaiting the service needs no
    // manual advancing of the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Keeps expected errors out of the test output and records them for the tests that check the
    // log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    routes = { 'payments/available': ok(available()) };
    posts = [];
    sentKeys = [];
    lockStoredAtSend = [];
    postAnswer = ok({});
    token = new BehaviorSubject<string | null>('token');
    company = { extraPaymentsAvailable: false };
    stored = new Map();
    track = vi.fn();
    const api = {
      jwtToken$: token.asObservable(),
      // A getter, so a read after token.next sees the new token; a plain property would keep the
      // one from the setup.
      get jwtToken() {
        return token.value;
      },
      get: vi.fn((path: string, _options?: unknown) => (routes[path] ?? fail(404))()),
      post: vi.fn((path: string, body: unknown, options?: { idempotencyKey?: string }) => {
        // The request is recorded before the answer is made, so a failing answer still leaves its
        // path, key and lock state to check.
        posts.push({ path, body });
        sentKeys.push(options?.idempotencyKey);
        lockStoredAtSend.push(stored.has(REQUEST_WITHDRAWAL_TIMESTAMP_KEY));
        return postAnswer();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(ALL_REDUCERS),
        { provide: ApiService, useValue: api },
        { provide: CompanyService, useValue: company },
        { provide: AnalyticsService, useValue: { track, logoutPushUser: vi.fn() } },
        {
          provide: Preferences,
          useValue: {
            // A Map gives undefined for a missing key, while the preferences answer null.
            get: async (key: string) => stored.get(key) ?? null,
            set: async (key: string, value: string) => void stored.set(key, value),
            remove: async (key: string) => void stored.delete(key),
          },
        },
        {
          provide: I18NEXT_SERVICE,
          useValue: { t: (key: string, options: Record<string, unknown>) => `${options['currentMonthName']} salary` },
        },
      ],
    });
    // Injected after the providers are set, because the first inject builds the testing module.
    locale = TestBed.inject(LocaleService);
    store = TestBed.inject(Store);
    service = TestBed.inject(PaymentService);
  });

  // The faked Date would otherwise carry over into later tests.
  afterEach(() => vi.useRealTimers());

  describe('refresh', () => {
    // The step depends on the market: whole units for Spain and Peru, thousands for Colombia,
    // where 12345.67 becomes 12000.
    it.each<[Locale, number, number]>([
      [Locale.SPAIN, 1234.56, 1234],
      [Locale.COLOMBIA, 12345.67, 12000],
      [Locale.PERU, 99.99, 99],
    ])('floors the available amount to the %s step', async (code, amount, floored) => {
      locale.useLocale(code);
      routes['payments/available'] = ok(available({ available: amount, companyLimit: 1_000_000, withdrawn: 0 }));
      await service.updatePaymentInfo();
      expect(service.availableAmount).toBe(floored);
      expect(service.salaryAvailableAmount).toBe(floored);
      expect(service.allSourcesAvailableAmount).toBe(floored);
      expect(service.paymentsSource[0]).toMatchObject({ id: 'monthlySalary', availableAmount: floored, name: 'June salary' });
    });

    // Withdrawals left are the company's limit less those made this cycle: 4 − 1 = 3. The cut-off
    // day arrives as a number but is held as a list, and the earnings get the time of the reading
    // added.
    it('stores the limits and reasons in the store and the withdrawals left', async () => {
      routes['payments/available'] = ok(available({ amountReason: AmountReason.NO_MONEY_AVAILABLE }));
      await service.updatePaymentInfo();
      const { payment, userSettings } = await state();
      expect(payment).toEqual({
        amountReason: 'noMoneyAvailable',
        reducedAmountReason: null,
        companyTransactionNumberLimit: 4,
        companyLimit: 500,
        companyMaxWithdrawalAmount: 600,
        companyMaxWithdrawalPercentage: 50,
        companyMaxEarnedWithdrawalPercentage: 80,
      });
      expect(userSettings.limits.transactionsNumberLeft).toBe(3);
      expect(service.cutoffDay).toEqual([25]);
      expect(service.withdrawn).toBe(120);
      expect(service.remainingSalary).toBe(987.63);
      expect(service.maximumSavingsRate).toBe(100);
      expect(service.salaryEarnedInfo).toMatchObject({ netSalary: 1520, timestamp: NOW.getTime() });
    });

    // [label, company limit, salary withdrawn, extras' cycle withdrawals, allowance]
    it.each<[string, number, number, number[], number]>([
      ['limit minus everything withdrawn this cycle', 500, 120, [30], 350],
      ['the salary\'s withdrawn amount unrounded', 500, 120.5, [], 379.5],
      ['extra withdrawals floored', 500, 0, [30.9], 470],
      ['never below 0 at the limit', 500, 470, [30], 0],
      ['never below 0 past the limit', 500, 600, [], 0],
    ])('allowance: %s', async (_label, companyLimit, withdrawn, extraCycle, allowance) => {
      // The extra payments are asked for only where the company offers them, so rows without extra
      // withdrawals run with the flag off.
      company.extraPaymentsAvailable = extraCycle.length > 0;
      routes['payments/available'] = ok(available({ companyLimit, withdrawn }));
      routes['/extra-payment'] = ok(extraCycle.map((amount, i) => extra(`e${i}`, { currentCycleWithdrawnAmount: amount })));
      await service.updatePaymentInfo();
      // The first row gives 500 − 120 − 30 = 350. Only the extras' part is floored: 30.9 counts as
      // 30 and leaves 470, while 120.5 of salary leaves 379.5. A company limit of 500 against 600
      // withdrawn gives 0, not −100.
      expect(service.allowedToWithdrawThisCycle).toBe(allowance);
    });

    it('floors the company limit to the Colombian step', async () => {
      locale.useLocale(Locale.COLOMBIA);
      routes['payments/available'] = ok(available({ companyLimit: 1_000_500, withdrawn: 0 }));
      await service.updatePaymentInfo();
      // 1,000,500 is no multiple of the Colombian step of 1000, so the last 500 cannot be used.
      expect(service.allowedToWithdrawThisCycle).toBe(1_000_000);
    });

    // The expired payment ended one millisecond before the clock, the soonest open one ends one
    // millisecond after it. The answer lists them out of order; the service orders the open ones
    // by cut-off date.
    it('lists open extra payments after the salary; an expired one leaves the list but still counts', async () => {
      company.extraPaymentsAvailable = true;
      routes['/extra-payment'] = ok([
        extra('late', { cutoffDate: '2026-08-01T00:00:00Z' }),
        extra('expired', { cutoffDate: '2026-06-10T09:59:59.999Z', availableAmount: 10 }),
        extra('soon', { cutoffDate: '2026-06-10T10:00:00.001Z' }),
      ]);
      await service.updatePaymentInfo();
      expect(service.paymentsSource.map((s) => s.id)).toEqual(['monthlySalary', 'soon', 'late']);
      expect(service.paymentsSource[1].availableAmount).toBe(200);
      // Salary first, then the three extras, the expired one with its 10 included.
      expect(service.allSourcesAvailableAmount).toBe(412 + 10 + 200 + 200);
      expect(TestBed.inject(ExtraPaymentsService).extraPaymentsAvailableAmount).toBe(410);
      // The 90 is three times 30: what was drawn from the expired payment still uses up this
      // cycle's allowance.
      expect(service.allowedToWithdrawThisCycle).toBe(500 - 120 - 90);
    });

    it('keeps a still-listed selection and falls back to the salary when the selected one expired', async () => {
      company.extraPaymentsAvailable = true;
      routes['/extra-payment'] = ok([extra('a'), extra('b')]);
      await service.updatePaymentInfo();
      // Index 0 is the salary, so index 2 is payment b.
      service.selectSource(service.paymentsSource[2]);
      await service.updatePaymentInfo();
      expect(service.selectedPaymentSource?.id).toBe('b');

      // The answer still contains b, now with a past cut-off date. It leaves the list of sources,
      // so the selection cannot stay on it.
      routes['/extra-payment'] = ok([extra('a'), extra('b', { cutoffDate: '2026-06-01T00:00:00Z' })]);
      await service.updatePaymentInfo();
      expect(service.selectedPaymentSource?.id).toBe('monthlySalary');
    });

    it('without extra payments only the salary is listed and selected, whatever was selected', async () => {
      company.extraPaymentsAvailable = true;
      routes['/extra-payment'] = ok([extra('a')]);
      await service.updatePaymentInfo();
      service.selectSource(service.paymentsSource[1]);
      // The route still answers with payment a; the flag alone takes it off the list and ends its
      // selection.
      company.extraPaymentsAvailable = false;
      await service.updatePaymentInfo();
      expect(service.paymentsSource.map((s) => s.id)).toEqual(['monthlySalary']);
      expect(service.selectedPaymentSource?.id).toBe('monthlySalary');
    });

    // A failure of the extra payments does not count as a failure of the refresh: the salary
    // figures of the same run are applied.
    it('goes on with the salary alone when the extra payments fail', async () => {
      company.extraPaymentsAvailable = true;
      routes['/extra-payment'] = fail(500);
      await service.updatePaymentInfo();
      expect(service.paymentsSource.map((s) => s.id)).toEqual(['monthlySalary']);
      expect(service.availableAmount).toBe(412);
    });

    // A success without a body gives zeros and cut-off day 30. That differs from a body that
    // cannot be read, which leaves the previous values in place.
    it('an answer without body applies the defaults', async () => {
      routes['payments/available'] = ok(undefined);
      await service.updatePaymentInfo();
      expect(service.availableAmount).toBe(0);
      expect(service.allowedToWithdrawThisCycle).toBe(0);
      expect(service.cutoffDay).toEqual([30]);
    });

    it.each([
      ['an error status', fail(500)],
      ['no answer', fail()],
      ['an unreadable body', ok('<html>oops')],
      ['a page in place of JSON', fail(200)],
      ['the app-disabled sheet', () => Promise.resolve(NO_OUTCOME)],
    ])('a refresh failing with %s keeps the previous values and reasons, never NaN', async (_label, answer) => {
      // A good refresh comes first, with a reason set, so there are values and a store state that
      // the failing one could spoil.
      routes['payments/available'] = ok(available({ amountReason: AmountReason.COMPANY_LIMIT_REACHED }));
      await service.updatePaymentInfo();
      const before = await state();
      routes['payments/available'] = answer;
      // The refresh resolves even on failure, so callers need no catch for a failed answer.
      await expect(service.updatePaymentInfo()).resolves.toBeUndefined();
      expect(service.availableAmount).toBe(412);
      expect(service.allowedToWithdrawThisCycle).toBe(380);
      expect(service.paymentsSource).toHaveLength(1);
      expect(await state()).toEqual(before);
    });

    it('logs a failed refresh with its status only', async () => {
      routes['payments/available'] = fail(503);
      await service.updatePaymentInfo();
      expect(console.error).toHaveBeenCalledWith('API Error:', 'payments/available status 503');
    });

    // The two reads belong together: if either ends with the session, the good answer of the other
    // is dropped as well, so the 999 never reaches the service.
    it.each([
      ['the available amounts', 'payments/available'],
      ['the extra payments', '/extra-payment'],
    ])('keeps nothing when %s come after the session ended', async (_label, path) => {
      company.extraPaymentsAvailable = true;
      routes['/extra-payment'] = ok([extra('bonus')]);
      routes['payments/available'] = ok(available({ available: 999, companyLimit: 2000 }));
      routes[path] = () => Promise.resolve(SESSION_ENDED);
      // The last check wants no logged error at all, so calls recorded earlier must not count.
      vi.mocked(console.error).mockClear();
      await service.updatePaymentInfo();
      expect(service.availableAmount).toBe(0);
      expect(service.paymentsSource).toEqual([]);
      expect(service.selectedPaymentSource).toBeNull();
      expect(console.error).not.toHaveBeenCalled();
    });

    it.each([
      ['cutoffDay', { cutoffDay: undefined }, { cutoffDay: [30], available: 412, allowance: 380 }],
      ['remainingSalary and maximumSavingsRate', { remainingSalary: undefined, maximumSavingsRate: undefined }, { cutoffDay: [25], available: 412, allowance: 380 }],
      ['salaryEarnedInfo', { salaryEarnedInfo: undefined }, { cutoffDay: [25], available: 412, allowance: 380 }],
      ['the limits and counts', { companyTransactionNumberLimit: undefined, transactionNumberThisCycle: undefined, companyMaxWithdrawalAmount: undefined }, { cutoffDay: [25], available: 412, allowance: 380 }],
    ])('an answer without %s takes the defaults, never NaN', async (_label, change, expected) => {
      // The keys are deleted from a copy rather than set to undefined, so the body looks like an
      // answer in which the field is really absent.
      const body: Record<string, unknown> = { ...available() };
      for (const key of Object.keys(change)) delete body[key];
      routes['payments/available'] = ok(body);
      await expect(service.updatePaymentInfo()).resolves.toBeUndefined();
      expect(service.cutoffDay).toEqual(expected.cutoffDay);
      expect(service.availableAmount).toBe(expected.available);
      expect(service.allowedToWithdrawThisCycle).toBe(expected.allowance);
      // A date built from a missing cut-off day would be invalid, and its getTime NaN; the default
      // day 30 prevents that.
      expect(Number.isNaN(new Date(service.paymentsSource[0].cutoffDate).getTime())).toBe(false);
      expect(service.remainingSalary).not.toBeNaN();
      expect(service.maximumSavingsRate).not.toBeNaN();
      expect(Object.values(service.salaryEarnedInfo).some((value) => Number.isNaN(value))).toBe(false);
      const { payment, userSettings } = await state();
      expect(Object.values(payment).some((value) => Number.isNaN(value))).toBe(false);
      expect(Object.values(userSettings).some((value) => Number.isNaN(value))).toBe(false);
    });

    // These three fields have no default, unlike the ones above, because the amount and the
    // allowance are worked out from them. A numeric string, null and NaN are refused just like a
    // missing field.
    it.each([
      ['available', { available: undefined }],
      ['withdrawn', { withdrawn: undefined }],
      ['companyLimit', { companyLimit: undefined }],
      ['available', { available: '412' }],
      ['companyLimit', { companyLimit: null }],
      ['withdrawn', { withdrawn: Number.NaN }],
    ])('an answer whose %s is missing or no number is unreadable: previous values kept, logged without figures', async (field, change) => {
      await service.updatePaymentInfo();
      const before = await state();
      // The readable fields differ from the first answer, so a half-applied one would show: a
      // limit of 2000 would give an allowance of 1880 in place of 380.
      routes['payments/available'] = ok({ ...available({ available: 999, companyLimit: 2000 }), ...change });
      await expect(service.updatePaymentInfo()).resolves.toBeUndefined();
      expect(service.availableAmount).toBe(412);
      expect(service.salaryAvailableAmount).toBe(412);
      expect(service.allowedToWithdrawThisCycle).toBe(380);
      expect(service.paymentsSource[0].availableAmount).toBe(412);
      expect(await state()).toEqual(before);
      expect(console.error).toHaveBeenCalledWith('API Error:', `payments/available 200: unreadable ${field}`);
      // The log names the field but must not carry the amounts from the answer.
      expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('999');
    });

    it('a failed first refresh leaves zeros', async () => {
      routes['payments/available'] = fail(503);
      await service.updatePaymentInfo();
      expect(service.availableAmount).toBe(0);
      expect(service.allowedToWithdrawThisCycle).toBe(0);
      expect(service.paymentsSource).toEqual([]);
    });

    // The flag is false before the first read, turns true when a read fails and false again with
    // the next good one. It tells an amount of 0 that was read from one that could not be read.
    it.each<[string, () => Promise<unknown>]>([
      ['a 500', fail(500)],
      ['no answer', fail()],
      ['a body that is no record', ok('<!doctype html><html></html>')],
      ['an unreadable amount', ok({ ...available(), available: 'ten' })],
    ])('after %s the amount counts as unread until a read succeeds', async (_label, answer) => {
      expect(service.availableAmountUnread).toBe(false);
      routes['payments/available'] = answer;
      await service.updatePaymentInfo();
      expect(service.availableAmountUnread).toBe(true);
      routes['payments/available'] = ok(available());
      await service.updatePaymentInfo();
      expect(service.availableAmountUnread).toBe(false);
    });

    // These two outcomes leave the flag as it was, here false, so they do not count as failed
    // reads.
    it('a read that ended in the app-disabled sheet, or with the session, says nothing of the amount', async () => {
      for (const answer of [NO_OUTCOME, SESSION_ENDED]) {
        routes['payments/available'] = () => Promise.resolve(answer);
        await service.updatePaymentInfo();
        expect(service.availableAmountUnread).toBe(false);
      }
    });

    it('sets the salary cut-off date on the day, or on the month\'s last day beyond it', async () => {
      // Written without a zone, so it is local time, like the getDate below; the result then does
      // not depend on where the test runs.
      vi.setSystemTime(new Date('2026-06-10T10:00:00'));
      routes['payments/available'] = ok(available({ cutoffDay: 31 }));
      await service.updatePaymentInfo();
      expect(new Date(service.paymentsSource[0].cutoffDate).getDate()).toBe(30);
    });
  });

  describe('withdraw request', () => {
    // Runs after the outer setup. The refresh selects the salary, so the tests start with source 0
    // selected and the extra payment at index 1.
    beforeEach(async () => {
      company.extraPaymentsAvailable = true;
      routes['/extra-payment'] = ok([extra('bonus')]);
      await service.updatePaymentInfo();
      service.selectAmount(100);
      service.markInputType(AmountInputType.SCROLL);
    });

    // Properties of the request events only, in order; other tracked events are left out.
    const requested = () => track.mock.calls.filter(([name]) => name === 'Vantilo requested').map(([, props]) => props);

    it('posts the salary withdrawal and stores the request time', async () => {
      expect(await service.requestWithdrawl()).toBe(true);
      expect(posts).toEqual([{ path: 'payment', body: { amount: 100 } }]);
      // Its 423 is the withdrawal's failure, not the app-disabled sheet; only its status is read.
      expect(TestBed.inject(ApiService).post).toHaveBeenCalledWith(
        'payment',
        { amount: 100 },
        { appDisabledSheet: false, bodyless: true, idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      );
      expect(JSON.parse(stored.get(REQUEST_WITHDRAWAL_TIMESTAMP_KEY)!)).toEqual({ lastWithdrawalTimestamp: NOW.getTime() });
      expect(service.lastWithdrawalTimestamp).toBe(NOW.getTime());
      // The service puts the event together from its own state: the input type marked in the
      // setup, the name of the selected source and the chosen amount.
      expect(requested()).toEqual([
        { vantilo_request_result: true, vantilo_input_type: 'Scroll', vantilo_source_type: 'June salary', vantilo_selected_amount: 100 },
      ]);
    });

    // The selected source decides both the path and the body; only a payout names the payment it
    // draws from.
    it('posts an extra-payment payout with its id', async () => {
      service.selectSource(service.paymentsSource[1]);
      expect(await service.requestWithdrawl()).toBe(true);
      expect(posts).toEqual([{ path: '/extra-payment/payout', body: { extraPaymentId: 'bonus', amount: 100 } }]);
    });

    // A 201 does not count as success although it lies in the 2xx range. The lock is stored for
    // failed attempts too, since it is taken before the answer is known.
    it.each<[string, () => Promise<unknown>]>([
      ['201', () => Promise.resolve(succeeded(201, {}))],
      ['a 500', fail(500)],
      ['a 423', fail(423)],
      ['no answer at all', () => Promise.resolve(NO_OUTCOME)],
    ])('answered with %s: false, the event says false, the time is stored', async (_label, answer) => {
      postAnswer = answer;
      expect(await service.requestWithdrawl()).toBe(false);
      expect(requested()).toEqual([expect.objectContaining({ vantilo_request_result: false })]);
      expect(stored.has(REQUEST_WITHDRAWAL_TIMESTAMP_KEY)).toBe(true);
    });

    describe.each([
      ['the salary withdrawal', 0, 'payment'],
      ['an extra-payment payout', 1, '/extra-payment/payout'],
    ])('%s', (_call, sourceIndex, path) => {
      // Translates the outcome word of the shared table into what requestWithdrawl returns.
      // 'unknown' is a value of its own, so callers must compare with true and not test for
      // truthiness.
      const result = { done: true, failed: false, unknown: 'unknown' } as const;
      it.each(MONEY_CALL_ANSWERS)('answered with %s: %s', async (_answer, answer, outcome) => {
        service.selectSource(service.paymentsSource[sourceIndex]);
        postAnswer = () => Promise.resolve(answer);
        expect(await service.requestWithdrawl()).toBe(result[outcome]);
        expect(posts.map((post) => post.path)).toEqual([path]);
        // The lock holds from before the request left, so an app closed meanwhile still holds it.
        expect(lockStoredAtSend).toEqual([true]);
        // The event keeps its properties: an unknown outcome is no success.
        expect(requested()).toEqual([expect.objectContaining({ vantilo_request_result: outcome === 'done', vantilo_selected_amount: 100 })]);

        // The same request sent again carries the same key only after an unknown outcome.
        await service.removeRequestWithdrawalTimestampFromStorage();
        postAnswer = ok({});
        await service.requestWithdrawl();
        expect(sentKeys[0]).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
        // After an unknown outcome the request may have been carried out, and the same key marks
        // the second one as its repeat. Clearing the lock in between leaves the key alone.
        expect(sentKeys[1] === sentKeys[0]).toBe(outcome === 'unknown');
        // Once answered, the next confirmation is a new one.
        await service.removeRequestWithdrawalTimestampFromStorage();
        await service.requestWithdrawl();
        // The second request was answered with a success, which uses up its key even when it was a
        // repeat.
        expect(sentKeys[2]).not.toBe(sentKeys[1]);
      });
    });

    // The key belongs to the content of the request, not just to the last attempt: 50 after 100
    // must not pass for a repeat.
    it('another amount after an unknown outcome is another request: a new key', async () => {
      postAnswer = fail();
      await service.requestWithdrawl();
      await service.removeRequestWithdrawalTimestampFromStorage();
      service.selectAmount(50);
      await service.requestWithdrawl();
      expect(sentKeys[1]).not.toBe(sentKeys[0]);
    });

    // Neither success nor failure is tracked, and the caller gets a value of its own, on which the
    // withdraw request page returns without showing a result.
    it('an answer after the session ended tells nobody; the lock taken before the send stays', async () => {
      postAnswer = () => Promise.resolve(SESSION_ENDED);
      expect(await service.requestWithdrawl()).toBe('session-ended');
      expect(requested()).toEqual([]);
      expect(stored.has(REQUEST_WITHDRAWAL_TIMESTAMP_KEY)).toBe(true);
    });

    // The missing source is found before the lock is taken, so nothing is stored, sent or tracked.
    it('sends nothing without a selected source', async () => {
      service.selectSource(null);
      expect(await service.requestWithdrawl()).toBe(false);
      expect(posts).toEqual([]);
      expect(stored.size).toBe(0);
      expect(track).not.toHaveBeenCalled();
    });

    // Storing does not overwrite a time already held, so a second request 20 seconds later does
    // not lengthen the lock. A new time needs the old one removed first, as the withdraw request
    // page does.
    it('a second request while a time is held keeps the first time', async () => {
      await service.requestWithdrawl();
      vi.setSystemTime(NOW.getTime() + 20_000);
      await service.requestWithdrawl();
      expect(service.lastWithdrawalTimestamp).toBe(NOW.getTime());
      expect(JSON.parse(stored.get(REQUEST_WITHDRAWAL_TIMESTAMP_KEY)!).lastWithdrawalTimestamp).toBe(NOW.getTime());
    });

    // In Colombia the second argument is sent as the consent check and counts as true when left
    // out, hence false and then true.
    it('adds the consent check to the event only in Colombia', async () => {
      locale.useLocale(Locale.COLOMBIA);
      service.trackPaymentRequested(false, false);
      service.trackPaymentRequested(true);
      locale.useLocale(Locale.SPAIN);
      service.trackPaymentRequested(true);
      expect(requested().map((props) => props['vantilo_latam_check'])).toEqual([false, true, undefined]);
      // Reading a missing property also gives undefined, so this checks that the key itself is
      // absent.
      expect('vantilo_latam_check' in requested()[2]).toBe(false);
    });
  });

  // Text that cannot be parsed and a record without a time read as no lock; neither makes the call
  // throw.
  describe('lock time in storage', () => {
    it.each<[string, string | null, number | undefined]>([
      ['a stored time', JSON.stringify({ lastWithdrawalTimestamp: 1700000000000 }), 1700000000000],
      ['nothing stored', null, undefined],
      ['unreadable text', '{oops', undefined],
      ['a record without a time', '{}', undefined],
    ])('reads %s', async (_label, text, expected) => {
      if (text !== null) stored.set(REQUEST_WITHDRAWAL_TIMESTAMP_KEY, text);
      await service.getRequestWithdrawalTimestampFromStorage();
      expect(service.lastWithdrawalTimestamp).toBe(expected);
    });

    // The lock lives in storage and in the service, and both copies must go: one left in memory
    // would hold until a restart, one left in storage would come back with the next read.
    it('removing ends the lock', async () => {
      await service.saveRequestWithdrawalTimestampToStorage();
      await service.removeRequestWithdrawalTimestampFromStorage();
      expect(stored.size).toBe(0);
      expect(service.lastWithdrawalTimestamp).toBeUndefined();
    });
  });

  it('forgets the sources and extra payments when the session ends, but keeps the lock', async () => {
    company.extraPaymentsAvailable = true;
    routes['/extra-payment'] = ok([extra('bonus')]);
    await service.updatePaymentInfo();
    await service.saveRequestWithdrawalTimestampToStorage();
    // The token is emptied before the end is announced, so whatever reacts to the end already
    // finds no token.
    token.next(null);
    TestBed.inject(SessionService).end();
    expect(service.paymentsSource).toEqual([]);
    expect(service.salaryAvailableAmount).toBe(0);
    expect(service.allSourcesAvailableAmount).toBe(0);
    expect(service.allowedToWithdrawThisCycle).toBe(0);
    expect(TestBed.inject(ExtraPaymentsService).extraPayments).toEqual([]);
    // The time of the last request outlives the session, so ending it does not shorten the lock.
    expect(service.lastWithdrawalTimestamp).toBe(NOW.getTime());
  });

  it('names the salary after the month of the clock, also when the app stays open into a new month', async () => {
    // The service was built in June by the setup. A name worked out once at that point would still
    // say June here.
    vi.setSystemTime(new Date('2026-07-01T00:30:00'));
    await service.updatePaymentInfo();
    expect(service.paymentsSource[0].name).toBe('July salary');
    expect(service.getDefaultPaymentSourceName()).toBe('July salary');
  });

  it('names the salary in the date library\'s language of the moment', async () => {
    const dayjs = (await import('dayjs')).default;
    // Importing the language only registers it; the locale call below makes it the current one.
    await import('dayjs/locale/es');
    dayjs.locale('es');
    try {
      expect(service.currentMonthName).toBe('junio');
    } finally {
      // The language is global to the date library, so it must go back even if the check fails, or
      // later tests would get Spanish month names.
      dayjs.locale('en');
    }
  });

  it('the most that can be chosen is the smaller of the allowance and the source', async () => {
    await service.updatePaymentInfo();
    // Without an argument the selected source counts, here the salary with 412, so the allowance
    // of 380 is the smaller. A source holding 200 lies below the allowance and sets the limit
    // itself; null gives 0.
    expect(service.maximumWithdrawableAmount()).toBe(380);
    expect(service.maximumWithdrawableAmount({ ...service.paymentsSource[0], availableAmount: 200 })).toBe(200);
    expect(service.maximumWithdrawableAmount(null)).toBe(0);
  });
});
