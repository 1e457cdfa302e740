import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { provideStore, Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { firstValueFrom, toArray } from 'rxjs';
import { ReferralService } from '../../referral/referral.service';
import { DataConfirmationService } from '../../data-confirmation/data-confirmation.service';
import { LumoraService } from '../../lumora/lumora.service';
import { DeviceInfo } from '../../platform/device-info';
import { DeviceOs, DevicePlatform } from '../../platform/device-platform';
import { Preferences } from '../../platform/preferences';
import { PROFILE_HOLDER_PROVIDERS } from '../../root/profile-holder-providers';
import { PushNotifications } from '../../platform/push-notifications';
import { ErrorModalComponent } from '../../shared/components/error-modal/error-modal.component';
import { ExtraPaymentsService } from '../../withdraw/extra-payments.service';
import { PaymentService } from '../../withdraw/payment.service';
import { writeState } from '../../../testing/write-state';
import { Currency } from '../locale/currency';
import { Locale } from '../locale/locale';
import { LocaleService } from '../locale/locale.service';
import { updateUserSettings } from '../store/actions/user-settings.actions';
import { selectAllowsBiometricLogin } from '../store/selectors/user-settings.selectors';
import { SessionService } from '../session/session.service';
import { selectPayment } from '../../withdraw/store/payment.selectors';
import { AnalyticsService } from '../analytics/analytics.service';
import { ApiCallOptions, ApiService } from '../http/api.service';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../http/call-result';
import { CommunicationService } from '../push/communication.service';
import { CompanyService } from './company.service';
import { EmployeeProfile } from './employee-profile';
import { LoginResponse } from './login-response';
import { PROFILE_HOLDERS, ProfileHolder } from './profile-holders';
import { USER_STORAGE_KEY } from './stored-user-record';
import { UserService } from './user.service';
import { ALL_REDUCERS } from '../../../testing/store-slices';

/**
 * Gives either a plain body, which call() wraps as a 200 success, or a finished call result, which
 * is passed on untouched.
 */
type Handler = (body?: unknown) => unknown;

/** A handler's answer that is a call result already (a refusal, a silent end) rather than a body. */
function isResult(value: unknown): value is CallResult<unknown> {
  // Only the three unsuccessful kinds count. A handler that returned an object of kind 'ok' would
  // be taken for a body and wrapped a second time, so successes must be given as bare bodies.
  return typeof value === 'object' && value !== null && ['failed', 'no-outcome', 'session-ended'].includes((value as { kind?: string }).kind ?? '');
}

/**
 * Builds a complete profile with separate overrides for the employee and the company. The company
 * object is written after the employee overrides, so a company passed in the first argument would
 * be replaced; company changes belong in the second. An override given explicitly as undefined
 * wins over the default, which is how a test removes cycleDays.
 */
function profile(overrides: Partial<EmployeeProfile> = {}, company: Partial<EmployeeProfile['company']> = {}): EmployeeProfile {
  return {
    firstName: 'Lucía',
    lastName: 'Martín',
    phone: '+34600111222',
    email: 'lucia@example.com',
    iban: 'ES91',
    referralCode: 'LUCIA7',
    referrals: 2,
    earnedFromReferrals: 20,
    documentType: 'DNI',
    bankAccountType: 'savings',
    bankEntity: 'Bank',
    bankAccountNumber: '123',
    personalId: '12345678Z',
    lumoraEnabledForEmployee: true,
    isSwanUser: true,
    ...overrides,
    company: {
      name: 'Panadería Alba',
      canMakeReferral: true,
      referralPayout: 10,
      referralCodes: ['ALBA25'],
      kestrio: true,
      vantiloBeta: false,
      oberin: true,
      logoUrl: 'https://logo',
      extraPayment: false,
      locale: 'es-ES',
      taxId: 'B123',
      billingAddress: 'Calle 1',
      lumoraEnabledForCompany: true,
      extendedLumora: false,
      cycleDays: { start: [1], end: [30], cutoffDays: [25], paymentFrequency: 'monthly' },
      ...company,
    },
  };
}

describe('UserService', () => {
  // Keyed by method and path with one space between, as in 'GET payments'. The path must match
  // exactly what the service passes, including percent encoding and any leading slash.
  let routes: Record<string, Handler>;
  // Requests in the order they were sent, each with the token held at that moment, so later
  // changes of the session do not alter what a test sees here.
  let sent: { method: string; path: string; body?: unknown; token: string | null; options?: ApiCallOptions }[];
  let api: { jwtToken: string | null; get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn>; put: ReturnType<typeof vi.fn> };
  let stored: Map<string, string>;
  let analytics: { track: ReturnType<typeof vi.fn>; setUserProperty: ReturnType<typeof vi.fn>; identifyUser: ReturnType<typeof vi.fn>; logoutPushUser: ReturnType<typeof vi.fn> };
  // Starts as a plain bag of initial values and becomes the real PaymentService once the injector
  // has built it. Tests read it after create(), so they see the state of the service and not the
  // bag.
  let payment: Record<string, unknown> & { updatePaymentInfo: ReturnType<typeof vi.fn> };
  let communication: { registerDevice: ReturnType<typeof vi.fn> };
  let push: { getSubscriptionId: ReturnType<typeof vi.fn>; getPushToken: ReturnType<typeof vi.fn>; canRequestPermission: () => boolean; requestPermission: ReturnType<typeof vi.fn>; registerForPush: ReturnType<typeof vi.fn> };
  let modal: { create: ReturnType<typeof vi.fn> };
  // Closes the open alert with the given role. It is assigned only when the service asks an alert
  // for onDidDismiss, so a prompt must have been shown before a test calls it.
  let alertDismissed: (role: string) => void;
  let alerts: { create: ReturnType<typeof vi.fn> };
  // Read through closures whenever the platform is asked, but the start-up already depends on it,
  // so tests set it before create().
  let os: DeviceOs;
  let consoleError: ReturnType<typeof vi.spyOn>;

  // Makes the mock for one HTTP method. It logs the request, looks up the handler and turns its
  // answer into a call result, so the service meets the same result shapes for successes, refusals
  // and silent ends.
  function call(method: string) {
    return vi.fn(async (path: string, ...rest: unknown[]): Promise<CallResult<unknown>> => {
      // A GET has no body: its options come second.
      const [body, options] = (method === 'GET' ? [undefined, rest[0]] : rest) as [unknown, ApiCallOptions | undefined];
      // The token is copied before the handler runs. The options key is added only when options
      // were passed, so a logged request without it was sent without options.
      sent.push({ method, path, body, token: api.jwtToken, ...(options ? { options } : {}) });
      const handler = routes[`${method} ${path}`];
      // A path without a handler is answered as a failed 404 and does not throw, so a mistyped
      // route shows up as a failed result in the test and not as an exception.
      if (!handler) return failed(404, {});
      const answer = handler(body);
      return isResult(answer) ? answer : { kind: 'ok', status: 200, data: answer };
    });
  }

  // Builds the injector around the current mocks and returns a service whose start-up has run.
  // Holders passed in are added to the real ones, since the token is a multi provider, so a test
  // can watch the profile hand-over without switching off the others. A second call within one
  // test needs TestBed.resetTestingModule() first, because Angular refuses to configure a module
  // that is already in use.
  async function create(options: { ready?: boolean; holders?: ProfileHolder[] } = {}): Promise<UserService> {
    TestBed.configureTestingModule({
      providers: [
        provideStore(ALL_REDUCERS),
        ...PROFILE_HOLDER_PROVIDERS,
        ...(options.holders ?? []).map((useValue) => ({ provide: PROFILE_HOLDERS, useValue, multi: true })),
        { provide: ApiService, useValue: api },
        { provide: Preferences, useValue: { get: async (k: string) => stored.get(k) ?? null, set: async (k: string, v: string) => void stored.set(k, v), remove: async (k: string) => void stored.delete(k) } },
        { provide: AnalyticsService, useValue: analytics },
        {
          // The real service, so that it clears itself at the session end; only its refresh is replaced.
          provide: PaymentService,
          // Runs when the payment service is first injected. It builds the real service, puts the
          // mocked refresh on it, copies the initial values into its state and then points the
          // shared variable at it.
          useFactory: () => {
            const real = new PaymentService();
            // The refresh is a method and is assigned directly; the remaining entries are values
            // that go into state fields.
            const { updatePaymentInfo, ...fields } = payment;
            Object.assign(real, { updatePaymentInfo });
            // A value named availableAmount goes into the state field availableAmount$, so every
            // name in the bag needs a field with that suffix on the service.
            for (const [field, value] of Object.entries(fields)) writeState(real[`${field}$` as 'availableAmount$'] as never, value as never);
            payment = real as unknown as typeof payment;
            return real;
          },
        },
        { provide: CommunicationService, useValue: communication },
        { provide: ModalController, useValue: modal },
        { provide: AlertController, useValue: alerts },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key, language: 'en' } },
        { provide: DevicePlatform, useValue: { os: () => os, isNativeApp: () => os !== 'web' } },
        { provide: DeviceInfo, useValue: { getInfo: async () => ({ manufacturer: 'Pixel maker', model: 'P7' }) } },
        { provide: PushNotifications, useValue: push },
        { provide: Platform, useValue: { ready: () => (options.ready === false ? new Promise(() => undefined) : Promise.resolve('dom')) } },
      ],
    });
    const service = TestBed.inject(UserService);
    // The start-up is asynchronous and injecting the service does not wait for it. The device
    // brand appears once the device info has been read, and the restore tests rely on the stored
    // employee being back by then.
    if (options.ready !== false) await vi.waitFor(() => expect(service.deviceBrand.value).toBe('Pixel maker'));
    return service;
  }

  // The employee ID 1001 and company ID 7 are the numbers that the sign-in, device and restart
  // tests expect later on.
  function loginAnswer(employee = profile()): LoginResponse {
    return { jwt: 'session-token', employeeId: 1001, companyId: 7, employee };
  }

  // Gives null when nothing is stored, despite the declared type. A test that polls before the
  // first save therefore has to use optional access.
  function record(): Record<string, unknown> {
    return JSON.parse(stored.get(USER_STORAGE_KEY) ?? 'null');
  }

  // Everything is replaced before each test, the storage map included, so no employee carries over
  // from one test to the next. Within one test the map outlives a reset of the injector, which is
  // what lets a test play a restart.
  beforeEach(() => {
    sent = [];
    stored = new Map();
    // Like the real client, the mock's token is the session owner's.
    api = {
      // Looks the session up on each read, so after a reset of the injector the mock follows the
      // new session and not the old one. Reading it instantiates the injector, which is why it
      // must not happen before create().
      get jwtToken() {
        return TestBed.inject(SessionService).token;
      },
      // A non-empty token starts a session and null ends it. Tests use this to get a session
      // without a login, which keeps the login requests out of sent.
      set jwtToken(token: string | null) {
        if (token) TestBed.inject(SessionService).start(token);
        else TestBed.inject(SessionService).end();
      },
      get: call('GET'),
      post: call('POST'),
      put: call('PUT'),
    };
    routes = {
      'POST login': () => loginAnswer(),
      'GET employee/12345678Z': () => profile(),
      'POST messaging/v1/devices': () => ({}),
    };
    analytics = { track: vi.fn(), setUserProperty: vi.fn(), identifyUser: vi.fn(), logoutPushUser: vi.fn() };
    // The amounts start at 5 and the source at an object, so that the zeros and the null expected
    // after logout can only come from a reset.
    payment = { updatePaymentInfo: vi.fn().mockResolvedValue(undefined), availableAmount: 5, selectedAmount: 5, maximumSavingsRate: 5, remainingSalary: 5, withdrawn: 5, selectedPaymentSource: {} };
    communication = { registerDevice: vi.fn().mockResolvedValue(undefined) };
    push = {
      getSubscriptionId: vi.fn().mockResolvedValue('sub-1'),
      getPushToken: vi.fn().mockResolvedValue('push-token'),
      canRequestPermission: () => true,
      requestPermission: vi.fn().mockResolvedValue(true),
      registerForPush: vi.fn().mockResolvedValue(undefined),
    };
    modal = { create: vi.fn(async () => ({ present: vi.fn().mockResolvedValue(undefined) })) };
    alerts = {
      create: vi.fn(async () => ({
        present: vi.fn().mockResolvedValue(undefined),
        // The promise stays pending until the test calls alertDismissed, so a test can look at the
        // state while the prompt is still open.
        onDidDismiss: () => new Promise<{ role: string }>((resolve) => (alertDismissed = (role) => resolve({ role }))),
      })),
    };
    os = 'web';
    // Silences expected error output and records it, so tests can check that a failure was logged
    // even though it was not passed on.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Some tests fake the clock. Real time has to come back even when such a test fails halfway, so
  // it is restored here and not in the test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Builds the service and logs in over the default routes. getProfile takes no argument and works
  // with the ID the service holds, so the ID is set before the login. The result is not checked
  // here; a caller that changed the routes must look at the session itself.
  async function signedIn(): Promise<UserService> {
    const service = await create();
    service.setPersonalId('12345678Z');
    await service.doLogin('12345678Z', '2580');
    return service;
  }

  describe('doLogin', () => {
    it('signs in, spreads the profile and loads the payments', async () => {
      const service = await create();
      service.setPersonalId('12345678Z');
      // Subscribing delivers the current value at once, so the list begins with false before the
      // login starts, then gets true and the final false. An extra switch in between would show as
      // a longer list.
      const loading: boolean[] = [];
      service.loading.subscribe((value) => loading.push(value));

      await expect(service.doLogin('12345678Z', '2580')).resolves.toEqual({ kind: 'ok', status: 200, data: true });

      // Its 401 is a wrong PIN, not an expired session.
      expect(sent[0]).toEqual({
        method: 'POST', path: 'login', body: { personalId: '12345678Z', password: '2580' }, token: null, options: { checksPin: true },
      });
      // The profile request already carries the token from the login answer, so the token has to
      // be in use before the profile is read.
      expect(sent[1]).toMatchObject({ method: 'GET', path: 'employee/12345678Z', token: 'session-token' });
      expect(api.jwtToken).toBe('session-token');
      expect(service.employeeId.value).toBe(1001);
      expect(analytics.identifyUser).toHaveBeenCalledWith(1001);
      expect(TestBed.inject(CompanyService).companyId).toBe(7);
      expect(service.firstName.value).toBe('Lucía');
      expect(service.companyName.value).toBe('Panadería Alba');
      expect(service.cutoffDays.value).toEqual([25]);
      expect(service.companyTaxId.value).toBe('B123');
      expect(TestBed.inject(ReferralService).referralPayout.value).toBe(10);
      expect(TestBed.inject(LumoraService).isSwanUser).toBe(true);
      expect(TestBed.inject(LocaleService).companyCurrencyCode).toBe(Currency.EUR);
      expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
      expect(analytics.setUserProperty).toHaveBeenCalledWith('user_status', 'active');
      expect(record()).toMatchObject({ personalId: '12345678Z', employeeId: 1001, firstName: 'Lucía', companyId: 7 });
      // Searches the whole record as text, so the session token would be found under any key or
      // nested inside another value. The token must not reach the stored record.
      expect(JSON.stringify(record())).not.toContain('session-token');
      expect(loading).toEqual([false, true, false]);
    });

    it('hands the login profile, then the one read after it, to each holder, and waits for their loading', async () => {
      const steps: string[] = [];
      // Assigned inside loadForSignIn, so it may be called only after the 'loading' step has been
      // seen.
      let loaded!: () => void;
      const holder: ProfileHolder = {
        takeLoginProfile: (taken) => void steps.push(`login profile of ${taken.firstName}`),
        takeProfile: (taken) => void steps.push(`profile with tax ID ${taken.company.taxId}`),
        loadForSignIn: () => new Promise<void>((resolve) => {
          steps.push('loading');
          loaded = resolve;
        }),
      };
      const service = await create({ holders: [holder] });
      service.setPersonalId('12345678Z');
      let settled = false;
      // The login is started without awaiting it. The flag shows whether it has settled while the
      // holder is still loading.
      const login = service.doLogin('12345678Z', '2580').finally(() => (settled = true));
      await vi.waitFor(() => expect(steps).toContain('loading'));
      expect(steps).toEqual(['login profile of Lucía', 'profile with tax ID B123', 'loading']);
      // With the holder's promise still open, the login must be unsettled and the loading flag
      // still on. If doLogin did not wait for its holders, the first value would be true.
      expect([settled, service.loading.value]).toEqual([false, true]);
      loaded();
      await expect(login).resolves.toMatchObject({ kind: 'ok' });
      expect(service.loading.value).toBe(false);
    });

    // The status tells where things went wrong. It is 200 where the server answered but the
    // content cannot be used, such as a missing token or the unknown locale fr-FR, and 500 where
    // the profile request itself failed.
    it.each([
      ['the login answer lacks the company', () => (routes['POST login'] = () => ({ ...loginAnswer(), employee: {} })), 200],
      ['the login answer has no token', () => (routes['POST login'] = () => ({ ...loginAnswer(), jwt: undefined })), 200],
      ['the login answer is not JSON', () => (routes['POST login'] = () => failed(200)), 200],
      ['the profile request fails', () => (routes['GET employee/12345678Z'] = () => failed(500)), 500],
      ['the company locale is unknown', () => (routes['GET employee/12345678Z'] = () => profile({}, { locale: 'fr-FR' })), 200],
    ])('fails and holds no session when %s', async (_case, arrange, status) => {
      // Routes are changed before the service is built, though they are only read when the login
      // sends its requests.
      arrange();
      const service = await create();
      service.setPersonalId('12345678Z');
      await expect(service.doLogin('12345678Z', '2580')).resolves.toMatchObject({ kind: 'failed', status });
      expect(api.jwtToken).toBeNull();
      // In the last two cases the login answer did hold employee 1001, so null here shows that a
      // failed profile step leaves no half-finished sign-in behind.
      expect(service.employeeId.value).toBeNull();
      expect(service.loading.value).toBe(false);
      expect(payment.updatePaymentInfo).not.toHaveBeenCalled();
    });

    it('rejects with the answer of a refused login and keeps what was there', async () => {
      routes['POST login'] = () => failed(401);
      const service = await create();
      service.setPersonalId('12345678Z');
      // Plays a name restored from an earlier start, so the test can tell a refused login that
      // leaves the fields alone from one that clears them.
      writeState(service.firstName, 'Stored');
      await expect(service.doLogin('12345678Z', '1111')).resolves.toMatchObject({ kind: 'failed', status: 401 });
      expect(service.firstName.value).toBe('Stored');
    });

    it('a refused login leaves the session that was held', async () => {
      const service = await signedIn();
      routes['POST login'] = () => failed(401);
      await expect(service.doLogin('12345678Z', '1111')).resolves.toMatchObject({ kind: 'failed', status: 401 });
      // Sent with the session held, its 401 is still a wrong PIN.
      expect(sent.at(-1)).toMatchObject({ path: 'login', token: 'session-token', options: { checksPin: true } });
      expect(api.jwtToken).toBe('session-token');
      expect(service.firstName.value).toBe('Lucía');
    });

    it('a login from within a session whose profile read fails keeps the session and the old token', async () => {
      const service = await signedIn();
      const session = TestBed.inject(SessionService);
      // Taken before the failing login and compared after it, as a second sign beside the token
      // that the session is still the same one.
      const epoch = session.epoch;
      // The login itself succeeds with a different token and only the profile read fails. The test
      // can thus tell the old token from the new one, which must not remain.
      routes['POST login'] = () => ({ ...loginAnswer(), jwt: 'second-token' });
      routes['GET employee/12345678Z'] = () => failed(500);
      await expect(service.doLogin('12345678Z', '2580')).resolves.toMatchObject({ kind: 'failed' });
      expect(api.jwtToken).toBe('session-token');
      expect(session.epoch).toBe(epoch);
      expect(service.employeeId.value).toBe(1001);
      expect(service.loading.value).toBe(false);
    });

    // The end of the session is handed back as it is, not turned into a failure, so the caller has
    // nothing to report. Neither the payments nor the active status may follow.
    it('stops without a word when the session ended while the profile loaded', async () => {
      routes['GET employee/12345678Z'] = () => SESSION_ENDED;
      const service = await create();
      service.setPersonalId('12345678Z');
      await expect(service.doLogin('12345678Z', '2580')).resolves.toEqual(SESSION_ENDED);
      expect(payment.updatePaymentInfo).not.toHaveBeenCalled();
      expect(analytics.setUserProperty).not.toHaveBeenCalledWith('user_status', 'active');
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('is no sign-in when the session ended while the payments loaded', async () => {
      const service = await create();
      service.setPersonalId('12345678Z');
      // Ends the session in the middle of the last loading step. The refresh itself resolves
      // normally, so doLogin has to look at the session again afterwards and not rely on the
      // success of its calls.
      payment.updatePaymentInfo.mockImplementation(async () => service.logout());
      await expect(service.doLogin('12345678Z', '2580')).resolves.toEqual(SESSION_ENDED);
      expect(api.jwtToken).toBeNull();
      expect(analytics.setUserProperty).not.toHaveBeenCalledWith('user_status', 'active');
    });

    // The last number is how many requests may go out. A login without outcome stops after 1, so
    // no profile is asked for; a profile without outcome stops after 2, and the payments are not
    // loaded.
    it.each([
      ['the login', 'POST login', 1],
      ['the profile', 'GET employee/12345678Z', 2],
    ])('treats a call that ended in the app-disabled sheet at %s as no outcome', async (_case, route, requests) => {
      routes[route] = () => NO_OUTCOME;
      const service = await create();
      service.setPersonalId('12345678Z');
      await expect(service.doLogin('12345678Z', '2580')).resolves.toEqual(NO_OUTCOME);
      expect(sent).toHaveLength(requests);
      expect(api.jwtToken).toBeNull();
      expect(payment.updatePaymentInfo).not.toHaveBeenCalled();
      expect(modal.create).not.toHaveBeenCalled();
    });

    // Both calls carry employee 1001, who is unknown until the login has answered, so both belong
    // to the sign-in and none to the empty first start.
    it('registers the device twice on a phone, and not at all on the web', async () => {
      os = 'android';
      await signedIn();
      // Polls because the registration may still be running when doLogin resolves; the login
      // result does not prove that it is done.
      await vi.waitFor(() => expect(communication.registerDevice).toHaveBeenCalledTimes(2));
      expect(communication.registerDevice.mock.calls).toEqual([
        [1001, 'sub-1', 'push-token'],
        [1001, 'sub-1', 'push-token'],
      ]);

      // A new injector is needed for the second platform. The storage map is kept, so the web run
      // also starts with employee 1001 on record and still must not register.
      TestBed.resetTestingModule();
      communication.registerDevice.mockClear();
      os = 'web';
      await signedIn();
      // Lets pending promise callbacks run before checking that nothing happened. Without this
      // pause the check could pass just because the registration had not been reached yet.
      await new Promise((resolve) => setTimeout(resolve));
      expect(communication.registerDevice).not.toHaveBeenCalled();
    });

    it('logs a failure to read the push data after login without failing it', async () => {
      os = 'ios';
      // The rejection meets two separate places that read the push data, and each logs its own
      // message. Neither may let the error through, or a phone without working push could not sign
      // in.
      push.getSubscriptionId.mockRejectedValue(new Error('no sdk'));
      const service = await signedIn();
      expect(api.jwtToken).toBe('session-token');
      expect(consoleError).toHaveBeenCalledWith('Error registering OneSignal device after login:', 'no sdk');
      expect(consoleError).toHaveBeenCalledWith('Error retrieving OneSignal data:', 'no sdk');
      expect(service.loading.value).toBe(false);
    });
  });

  describe('getProfile', () => {
    it('sends nothing without a session', async () => {
      const service = await create();
      await expect(service.getProfile()).resolves.toEqual(SESSION_ENDED);
      expect(sent).toEqual([]);
    });

    it('writes nothing from a failed answer', async () => {
      routes['GET employee/12345678Z'] = () => failed(500);
      const service = await create();
      // Starts a session directly, so the profile request is the first and only one that is sent.
      api.jwtToken = 't';
      service.setPersonalId('12345678Z');
      await expect(service.getProfile()).resolves.toMatchObject({ kind: 'failed', status: 500 });
      // These are the values from before any profile was read. The cut-off days start as [0], not
      // as null or an empty list.
      expect([service.companyTaxId.value, service.documentType.value, service.cutoffDays.value]).toEqual([null, null, [0]]);
    });

    // The slash becomes %2F and the space %20, so 'AB/12 3' stays one path segment. The route is
    // registered under the encoded path, and the raw one would get a 404.
    it.each([
      ['AB/12 3', 'employee/AB%2F12%203'],
      ['X1234567L', 'employee/X1234567L'],
    ])('puts the personal ID %s in the path as one segment', async (personalId, path) => {
      routes[`GET ${path}`] = () => profile();
      const service = await create();
      api.jwtToken = 't';
      service.setPersonalId(personalId);
      await service.getProfile();
      expect(sent[0].path).toBe(path);
    });

    // Percent encoding leaves dots as they are, and URL resolution drops '.' and climbs up a level
    // for '..'. An empty ID would leave the bare 'employee/'. These values therefore make the call
    // reject before a request is sent, unlike server failures, which resolve to a failed result.
    it.each(['..', '.', ''])('refuses the personal ID "%s" rather than reach another endpoint', async (personalId) => {
      const service = await create();
      api.jwtToken = 't';
      service.setPersonalId(personalId);
      await expect(service.getProfile()).rejects.toThrow();
      expect(sent).toEqual([]);
    });

    it('without cycle days in a 30-day month gives the calendar month and no cut-off', async () => {
      // Only Date is faked, so timers and the polling in create() go on in real time. It has to be
      // set before the profile is read, because the cycle is worked out from the current month.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 5 is June with its 30 days. The cycle then runs from [1] to [30].
      vi.setSystemTime(new Date(2025, 5, 12));
      routes['GET employee/12345678Z'] = () => profile({}, { cycleDays: undefined });
      const service = await create();
      api.jwtToken = 't';
      service.setPersonalId('12345678Z');
      await service.getProfile();
      expect(service.cycleStartDay.value).toEqual([1]);
      expect(service.cycleEndDay.value).toEqual([30]);
      expect(service.paymentFrequency.value).toBe('monthly');
      // Undefined means that the profile gave no cut-off. It differs from the initial [0], so the
      // field was written and not skipped.
      expect(service.cutoffDays.value).toBeUndefined();
    });

    // The same employee data arrives in all three cases and only the company locale differs. The
    // bank 'Bank' is thus in the answer for es-ES too, and the null there shows that it was left
    // out on purpose.
    it.each([
      ['es-ES', false],
      ['es-CO', true],
      ['es-PE', true],
    ])('in %s fills the data confirmation: %s', async (locale, filled) => {
      routes['GET employee/12345678Z'] = () => profile({ dataConfirmationStatus: 'pendingReview' as never }, { locale });
      const service = await create();
      api.jwtToken = 't';
      service.setPersonalId('12345678Z');
      await service.getProfile();
      const dataConfirmation = TestBed.inject(DataConfirmationService);
      expect(dataConfirmation.employeeData.value !== undefined).toBe(filled);
      expect(dataConfirmation.dataConfirmationStatus.value).toBe(filled ? 'pendingReview' : undefined);
      expect(service.bankEntity.value).toBe(filled ? 'Bank' : null);
    });

    it('takes an empty company locale as es-ES with euros and step 1', async () => {
      routes['GET employee/12345678Z'] = () => profile({}, { locale: '' });
      const service = await create();
      const localeService = TestBed.inject(LocaleService);
      // Puts a different locale and a step of 1000 in place first. Otherwise es-ES and 1 could
      // simply be the starting values, and a fallback that wrote nothing would pass.
      localeService.useLocale(Locale.COLOMBIA);
      writeState(localeService.companyWithdrawDelimiter$, 1000);
      api.jwtToken = 't';
      service.setPersonalId('12345678Z');
      await service.getProfile();
      expect([localeService.locale, localeService.companyCurrencyCode, localeService.companyWithdrawDelimiter]).toEqual(['es-ES', 'EUR', 1]);
      expect(localeService.companyCurrencySign).toBe('€');
    });
  });

  it('logout clears the session state and keeps the stored employee', async () => {
    const service = await signedIn();
    // Compared as raw text after logout, so even a rewrite with the same fields in another order
    // would be noticed. The record must survive, as the next start reads the employee from it.
    const before = stored.get(USER_STORAGE_KEY);
    // Three flags are set to true so that the test can tell them apart afterwards: the accepted
    // terms and the displayed prompt stay, while the notification choice goes back to undefined.
    writeState(service.acceptedTerms, true);
    writeState(service.notificationPromptDisplayed, true);
    writeState(service.allowsNotification, true);

    service.logout();

    expect(api.jwtToken).toBeNull();
    expect(stored.get(USER_STORAGE_KEY)).toBe(before);
    const nulls = [service.email, service.phone, service.kestrio, service.vantiloBeta, service.oberin, service.companyName, service.firstName, service.employeeId, service.defaultCommunication, service.iban, service.lastName, service.hasEmail, service.hasPhone];
    expect(nulls.map((field) => field.value)).toEqual(Array(nulls.length).fill(null));
    expect(service.allowsNotification.value).toBeUndefined();
    expect(service.companyLogoUrl.value).toBe('');
    expect(service.companyReferralCodes.value).toEqual([]);
    expect(service.transactionsHistory.value).toEqual([]);
    expect([payment['availableAmount'], payment['selectedAmount'], payment['maximumSavingsRate'], payment['remainingSalary'], payment['withdrawn'], payment['selectedPaymentSource']]).toEqual([0, 0, 0, 0, 0, null]);
    const referral = TestBed.inject(ReferralService);
    expect([referral.referralCode.value, referral.referrals.value, referral.referralEnabled.value]).toEqual(['', 0, null]);
    // Logout resets the code, the count and the enabled flag of the referral data, but the amounts
    // 20 and 10 from the profile stay.
    expect([referral.earnedFromReferrals.value, referral.referralPayout.value]).toEqual([20, 10]);
    const company = TestBed.inject(CompanyService);
    expect([company.companyId, company.extraPaymentsAvailable]).toEqual([null, null]);
    expect(TestBed.inject(ExtraPaymentsService).extraPaymentsFetched.value).toBeNull();
    const lumora = TestBed.inject(LumoraService);
    expect([lumora.isSwanUser, lumora.lumoraEnabledForCompany, lumora.extendedLumora]).toEqual([null, true, false]);
    const localeService = TestBed.inject(LocaleService);
    expect([localeService.companyCurrencyCode, localeService.locale, localeService.companyWithdrawDelimiter]).toEqual([null, 'es-ES', 1]);
    // The limits in the store's payment state must be null again as well, or the next employee on
    // this device would start with those of the previous one.
    expect(await firstValueFrom(TestBed.inject(Store).select(selectPayment))).toEqual({
      amountReason: null, reducedAmountReason: null, companyTransactionNumberLimit: null, companyLimit: null,
      companyMaxWithdrawalAmount: null, companyMaxWithdrawalPercentage: null, companyMaxEarnedWithdrawalPercentage: null,
    });
    // What logout leaves alone.
    expect([service.personalId.value, service.acceptedTerms.value, service.notificationPromptDisplayed.value]).toEqual(['12345678Z', true, true]);
    expect([service.companyTaxId.value, service.documentType.value, service.cycleEndDay.value, service.lumoraEnabledForEmployee.value]).toEqual(['B123', 'DNI', [30], true]);
  });

  describe('stored record', () => {
    // Key order in JSON follows the order in which the object was filled, so comparing the key
    // list also checks the order. JSON drops undefined values, which is why allowsNotification and
    // notificationPromptDisplayed are missing, while fields that are null keep their key.
    it('writes the fields in order, leaves absent ones out and keeps null', async () => {
      const service = await create();
      service.setPersonalId('A1');
      writeState(service.employeeId, 5);
      // Toggling is used here because it saves the record; with no earlier choice it also turns
      // the preference from absent to true.
      await service.toggleBiometricLoginPreferences();
      expect(Object.keys(record())).toEqual([
        'personalId', 'employeeId', 'firstName', 'companyName', 'kestrio', 'vantiloBeta', 'oberin', 'companyLogoUrl',
        'companyId', 'acceptedTerms', 'allowsBiometricLogin', 'hasEmail', 'hasPhone', 'phone', 'email', 'defaultCommunication', 'locale',
      ]);
      expect(record()).toMatchObject({ firstName: null, allowsBiometricLogin: true, acceptedTerms: false, locale: 'es-ES' });
      expect(await firstValueFrom(TestBed.inject(Store).select(selectAllowsBiometricLogin))).toBe(true);
    });

    it('restores a stored employee at start, before any login, and registers the device on a phone', async () => {
      os = 'android';
      stored.set(USER_STORAGE_KEY, JSON.stringify({ personalId: 'A1', employeeId: 42, firstName: 'Ana', companyId: 9, acceptedTerms: true, allowsBiometricLogin: false, locale: 'es-CO', notificationPromptDisplayed: true }));
      const service = await create();
      expect([service.personalId.value, service.employeeId.value, service.firstName.value, service.acceptedTerms.value]).toEqual(['A1', 42, 'Ana', true]);
      // The record has no such key, and the absence is kept as undefined, so "never asked" stays
      // different from a refusal.
      expect(service.allowsNotification.value).toBeUndefined();
      expect(service.notificationPromptDisplayed.value).toBe(true);
      expect(service.allowsBiometricLogin).toBe(false);
      // The record holds company 9, but the restore does not put it back; the company ID stays
      // null until a sign-in brings it.
      expect(TestBed.inject(CompanyService).companyId).toBeNull();
      const localeService = TestBed.inject(LocaleService);
      expect([localeService.locale, localeService.companyCurrencyCode]).toEqual(['es-CO', 'EUR']);
      await vi.waitFor(() => expect(communication.registerDevice).toHaveBeenCalledWith(42, 'sub-1', 'push-token'));
      // The route guard restores again on its way to the login page.
      await service.loadEmployeeDataFromLocalStorage();
      // Gives a second registration the time to appear before the count is checked. Restoring
      // again must not register the device once more.
      await new Promise((resolve) => setTimeout(resolve));
      expect(communication.registerDevice).toHaveBeenCalledTimes(1);
    });

    it('saves and negates the biometric preference as the store holds it, whoever set it', async () => {
      const service = await create();
      // Changes the preference in the store without going through the service. The service must
      // read it from there on each save; a copy of its own would write an outdated value, and the
      // toggle would then start from the wrong side.
      TestBed.inject(Store).dispatch(updateUserSettings({ allowsBiometricLogin: false }));
      expect(service.allowsBiometricLogin).toBe(false);
      await service.acceptTerms();
      expect(record()).toMatchObject({ allowsBiometricLogin: false });
      await service.toggleBiometricLoginPreferences();
      expect(record()).toMatchObject({ allowsBiometricLogin: true });
      expect(await firstValueFrom(TestBed.inject(Store).select(selectAllowsBiometricLogin))).toBe(true);
    });

    // The first text fails to parse. The other three are valid JSON but no object with fields, so
    // a parse check alone would let them through. create() waits for the device brand, which comes
    // only if the start-up goes on after the bad record.
    it.each(['{not json', '42', 'null', '[1]'])('treats the unreadable record %s as none, removes it and finishes the start-up', async (text) => {
      stored.set(USER_STORAGE_KEY, text);
      const service = await create();
      // The bad text is removed, so the next start finds no record and does not fail over the same
      // one again.
      expect(stored.has(USER_STORAGE_KEY)).toBe(false);
      expect(service.personalId.value).toBeNull();
      expect(consoleError).toHaveBeenCalled();
    });

    it('on a first start gives the initial stored data', async () => {
      const service = await create();
      await expect(service.loadEmployeeDataFromLocalStorage()).resolves.toEqual({
        personalId: null, hasPhone: null, hasEmail: null, defaultCommunication: null, acceptedTerms: false, employeeId: null, companyLocale: 'es-ES',
      });
    });

    it('clearAll forgets the employee; clearTerms only the terms', async () => {
      const service = await signedIn();
      writeState(service.notificationPromptDisplayed, true);
      await service.toggleBiometricLoginPreferences(true);
      await service.clearTerms();
      // The record is written from the fields after the session has ended, as the null token below
      // shows. Employee 1001 and the name are therefore null here, while the personal ID, the
      // biometric choice and the displayed prompt remain.
      expect(record()).toEqual({
        personalId: '12345678Z', employeeId: null, firstName: null, companyName: null, kestrio: null, vantiloBeta: null,
        oberin: null, companyLogoUrl: '', companyId: null, acceptedTerms: false, notificationPromptDisplayed: true,
        allowsBiometricLogin: true, hasEmail: null, hasPhone: null, phone: null, email: null, defaultCommunication: null, locale: 'es-ES',
      });
      expect(api.jwtToken).toBeNull();
      await service.clearAll();
      // Now the personal ID goes too and the notification choice becomes an explicit false. That
      // the prompt was displayed is still remembered, so the question is not treated as new.
      expect(record()).toMatchObject({ personalId: null, acceptedTerms: false, allowsNotification: false, notificationPromptDisplayed: true });
    });

    it('a restart after logout still knows the employee and the terms', async () => {
      const first = await signedIn();
      await first.acceptTerms();
      first.logout();
      // Plays an app restart: the services and their state are new, and only the storage map
      // connects the two runs. What the second service knows must come from the record.
      TestBed.resetTestingModule();
      const restarted = await create();
      await expect(restarted.loadEmployeeDataFromLocalStorage()).resolves.toMatchObject({ personalId: '12345678Z', employeeId: 1001, acceptedTerms: true });
    });

    // A missing choice counts as off, so the first toggle gives true and not false.
    it('toggles the notification preference from absent to true', async () => {
      const service = await create();
      await service.toggleAllowNotifications();
      expect(record()['allowsNotification']).toBe(true);
    });
  });

  describe('notification permission', () => {
    it.each([
      ['allow', true],
      ['cancel', false],
      ['backdrop', false],
    ])('on Android the prompt closed with %s stores %s, and the step runs once', async (role, allows) => {
      os = 'android';
      const service = await create();
      await service.getNotificationToken();
      // The second call must not open another prompt. Both calls also return while the first alert
      // is still open, so the method does not wait for the employee's answer.
      await service.getNotificationToken();
      expect(alerts.create).toHaveBeenCalledTimes(1);
      expect(service.notificationPromptDisplayed.value).toBe(true);
      alertDismissed(role);
      // The choice is saved after the alert closes and nobody awaits that, so the test polls.
      // Until that save there may be no record at all, hence the optional access.
      await vi.waitFor(() => expect(record()?.['allowsNotification']).toBe(allows));
      expect(push.registerForPush).toHaveBeenCalledTimes(allows ? 1 : 0);
    });

    it('on iOS asks the system, and registers for push once the employee allows', async () => {
      os = 'ios';
      const service = await create();
      // Holds for one request only; later ones get the default true. The first answer is a
      // refusal, so the registration counted below can only come from setAllowNotifications.
      push.requestPermission.mockResolvedValueOnce(false);
      await expect(service.getNotificationToken()).resolves.toBe(false);
      expect(push.requestPermission).toHaveBeenCalled();
      expect(alerts.create).not.toHaveBeenCalled();
      expect(push.registerForPush).not.toHaveBeenCalled();
      await service.setAllowNotifications(true);
      expect(push.registerForPush).toHaveBeenCalledTimes(1);
    });
  });

  describe('referral code and history', () => {
    it('sends nothing for an empty code or without a session', async () => {
      const service = await create();
      // The first call has a code but no session, the second a session but no code. Each condition
      // is thus checked alone, and neither may send a request.
      await expect(service.postReferralCodeUsage('ALBA25')).resolves.toBeUndefined();
      api.jwtToken = 't';
      await expect(service.postReferralCodeUsage('')).resolves.toBeUndefined();
      expect(sent).toEqual([]);
    });

    it.each([
      ['a refusal', failed(406)],
      ['another refusal', failed(404)],
      ['no answer', failed(null)],
      ['an answer that could not be read', failed(200)],
      ['the app-disabled sheet', NO_OUTCOME],
      ['the end of the session', SESSION_ENDED],
    ])('hands a referral code that ended in %s back to the page and opens no sheet', async (_case, answer) => {
      // The leading slash is part of the path the service passes, unlike the other routes here.
      routes['POST /referral-code'] = () => answer;
      const service = await create();
      api.jwtToken = 't';
      await expect(service.postReferralCodeUsage('X')).resolves.toEqual(answer);
      // Showing the error is left to the page. If the service opened a sheet as well, the employee
      // would see the same failure twice.
      expect(modal.create).not.toHaveBeenCalled();
    });

    it('showErrorModal opens the error sheet with the key of its namespace', async () => {
      const service = await create();
      await service.showErrorModal('You already used the code', 'referral');
      // The mocked translation returns its key, so the expected texts are keys. The mock ignores
      // the namespace, so this test covers the key and the layout but not which namespace is
      // looked up.
      expect(modal.create).toHaveBeenCalledWith(expect.objectContaining({ component: ErrorModalComponent, cssClass: 'error-modal auto-height', componentProps: { mainErrorMessage: 'You already used the code' }, htmlAttributes: { 'aria-label': 'Something went wrong' } }));
    });

    it('emits the list, an empty one too, and nothing when the call ended in the sheet', async () => {
      routes['GET payments'] = () => ({ data: [] });
      const service = await create();
      // Without a session there is no stream at all, so callers must check for undefined before
      // they subscribe. The later calls may assert a value because the token has been set by then.
      expect(service.getTransactionsHistory()).toBeUndefined();
      api.jwtToken = 't';
      await expect(firstValueFrom(service.getTransactionsHistory()!)).resolves.toEqual([]);
      routes['GET payments'] = () => NO_OUTCOME;
      // A stream that completes without a value would make firstValueFrom reject. Collecting into
      // an array first turns "completed and emitted nothing" into [], which differs from the [[]]
      // that an emitted empty list would give.
      await expect(firstValueFrom(service.getTransactionsHistory()!.pipe(toArray()))).resolves.toEqual([]);
    });

    // These answers succeed as calls, with status 200, and only their content is wrong. Treating
    // them as [] would show the employee an empty history, so the stream has to fail instead.
    it.each([
      ['no data', {}],
      ['data null', { data: null }],
      ['data that is no list', { data: { amount: 50 } }],
      ['no body', null],
    ])('fails the history stream on an answer with %s: that is no empty history', async (_case, body) => {
      routes['GET payments'] = () => body;
      const service = await create();
      api.jwtToken = 't';
      await expect(firstValueFrom(service.getTransactionsHistory()!)).rejects.toThrow('holds no list');
    });

    it('fails the history stream on a failed call and keeps the list it had', async () => {
      routes['GET payments'] = () => ({ data: [{ amount: 50 }] });
      const service = await create();
      api.jwtToken = 't';
      await firstValueFrom(service.getTransactionsHistory()!);
      routes['GET payments'] = () => failed(200);
      await expect(firstValueFrom(service.getTransactionsHistory()!)).rejects.toThrow();
      // The first call stored one payment of 50. The failure must not overwrite it, so a page that
      // already shows the list can keep doing so.
      expect(service.transactionsHistory.value).toEqual([{ amount: 50 }]);
    });

    it('a PIN change keeps the session with the new token', async () => {
      routes['PUT employee/12345678Z/password'] = () => ({ jwt: 'new-token' });
      const service = await signedIn();
      await expect(service.changePassword('2580', '1234')).resolves.toMatchObject({ kind: 'ok', data: true });
      expect(api.jwtToken).toBe('new-token');
      // A wrong current PIN answers 401: that must not end the session.
      expect(sent.at(-1)).toMatchObject({ body: { oldPassword: '2580', newPassword: '1234' }, options: { checksPin: true } });
    });

    // Success depends on a new token, not just on a call that went through: an empty 200 body
    // counts as failed. In all three cases the employee stays signed in with the token from the
    // login.
    it.each([
      ['ends in the app-disabled sheet', () => NO_OUTCOME, 'no-outcome'],
      ['answers without a token', () => ({}), 'failed'],
      ['is refused', () => failed(401, {}), 'failed'],
    ])('a PIN change that %s is no success and keeps the token', async (_case, answer, kind) => {
      routes['PUT employee/12345678Z/password'] = answer;
      const service = await signedIn();
      await expect(service.changePassword('2580', '1234')).resolves.toMatchObject({ kind });
      expect(api.jwtToken).toBe('session-token');
    });

    it('puts a personal ID into the PIN-change path as one encoded segment', async () => {
      routes['PUT employee/A%2FB%3F/password'] = () => ({ jwt: 'new-token' });
      const service = await signedIn();
      // The ID is changed only after the login, because the profile route of the sign-in is
      // registered for the default one. 'A/B?' becomes 'A%2FB%3F'; left raw, the slash would split
      // the path and the question mark would start a query.
      service.setPersonalId('A/B?');
      await expect(service.changePassword('2580', '1234')).resolves.toMatchObject({ kind: 'ok' });
      expect(sent.at(-1)?.path).toBe('employee/A%2FB%3F/password');
    });
  });
});
