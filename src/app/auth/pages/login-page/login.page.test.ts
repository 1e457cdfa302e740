/*
 * Drives the login page as a plain object, without rendering its template: `create` builds it from
 * fakes, `type` presses keypad digits and `settle` lets the promise chains they start run out. The
 * fakes made in `beforeEach` are shared through the outer variables, so a test changes an answer
 * or a starting value there and reads the effect from the same object afterwards. Opened sheets
 * land in `sheets`. What the constructor reads, such as the session token or a subject's first
 * value, has to be in place before `create` is called.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ITranslationService } from 'angular-i18next';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { ApiService } from '../../../core/http/api.service';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../../../core/http/call-result';
import { BiometricService } from '../../../core/device/biometric.service';
import { LoginService } from '../../../core/user/login.service';
import { UserService } from '../../../core/user/user.service';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { BiometricAuth, BiometricAuthError } from '../../../platform/biometric-auth';
import { DevicePlatform } from '../../../platform/device-platform';
import { ActivationService } from '../../activation.service';
import { LoginPage } from './login.page';
import { withSheets } from '../../../../testing/sheet-testing';

/**
 * The page branches on `kind`; tests swap this answer for a failure, `NO_OUTCOME` or
 * `SESSION_ENDED` to reach the other branches.
 */
const SIGNED_IN: CallResult<true> = { kind: 'ok', status: 200, data: true };

describe('LoginPage', () => {
  // The two optional functions are absent by default because `allowsNotification` starts at
  // `false`, so entering the page does not ask for the system's answer. A test that sets it to
  // `undefined` has to supply both.
  let user: {
    doLogin: ReturnType<typeof vi.fn>;
    clearAll: ReturnType<typeof vi.fn>;
    personalId: BehaviorSubject<string | null>;
    employeeId: BehaviorSubject<number | null>;
    allowsNotification: BehaviorSubject<boolean | undefined>;
    isWaitingForNativePrompt: boolean;
    getNotificationToken?: ReturnType<typeof vi.fn>;
    setAllowNotifications?: ReturnType<typeof vi.fn>;
  };
  // `loginOption` has to emit on subscription: the page turns it into a signal with `requireSync`,
  // which throws when no value arrives at once.
  let biometric: {
    loginOption: BehaviorSubject<string>;
    loggedIn: boolean;
    updatePIN: ReturnType<typeof vi.fn>;
    getPIN: ReturnType<typeof vi.fn>;
    removePIN: ReturnType<typeof vi.fn>;
    updateBiometricAuthOption: ReturnType<typeof vi.fn>;
    biometricTypeLabel: () => string;
  };
  let loginService: { loginErrorState: boolean | null; incorrectLoginTries: number; watchIncorrectLoginTries: () => Subject<boolean>; showTooManyIncorrectPinTriesErrorModal: ReturnType<typeof vi.fn>; markLoginError: (shown: boolean) => void; countIncorrectLoginTry: () => void; resetIncorrectLoginTries: () => void };
  let activation: { modalFor403ErrorStatus: ReturnType<typeof vi.fn> };
  let authenticate: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let sheets: { component: { name: string }; componentProps?: Record<string, unknown> }[];
  let dispatch: ReturnType<typeof vi.fn>;
  // When a test sets `added`, it holds back the registration: the listener joins the set after
  // that promise resolves, which leaves room to destroy the page in between.
  let lifecycle: { listeners: Set<(isActive: boolean) => void>; added?: Promise<unknown>; addStateListener: (l: (a: boolean) => void) => Promise<() => Promise<void>> };

  // The page calls `inject` in its field initialisers and constructor, so it is built inside the
  // callback of `withSheets` rather than by a bare `new`. Without options it runs as a web app
  // with no token and an undefined biometric preference; `select` ignores which selector it is
  // given and answers with that preference.
  function create(
    options: { token?: string | null; native?: boolean; allowsBiometricLogin?: boolean; os?: 'android' | 'ios' } = {},
  ): LoginPage {
    // A sheet is recorded and then closes at once with `true`, so a question put to the employee
    // counts as answered with yes.
    const modalController = {
      create: vi.fn(async (request: (typeof sheets)[number]) => {
        sheets.push(request);
        return { present: vi.fn(), onDidDismiss: async () => ({ data: true }) };
      }),
    };
    return withSheets(modalController, { t: (key: string) => key }, () =>
        new LoginPage(
          user as unknown as UserService,
          biometric as unknown as BiometricService,
          loginService as unknown as LoginService,
          activation as unknown as ActivationService,
          { authenticate } as unknown as BiometricAuth,
          {
            isNativeApp: () => options.native ?? false,
            os: () => options.os ?? (options.native ? 'android' : 'web'),
          } as DevicePlatform,
          lifecycle as unknown as AppLifecycle,
          { select: () => of(options.allowsBiometricLogin), dispatch } as unknown as Store,
          { navigateRoot } as unknown as NavController,
          { ready: () => Promise.resolve('dom') } as unknown as Platform,
          { snapshot: { queryParamMap: convertToParamMap({ canGoBack: 'true' }) } } as unknown as ActivatedRoute,
          { jwtToken: options.token ?? null } as ApiService,
          { t: (key: string) => key } as unknown as ITranslationService,
        ),
    );
  }

  // `addNumber` runs the page's login synchronously up to its first wait, so `user.doLogin` has
  // already been called when the fourth digit returns, before any `settle`.
  const type = (page: LoginPage, pin: string) => [...pin].forEach((digit) => page.addNumber(Number(digit)));
  // A zero timeout fires after the queued promise callbacks, so chains built on already resolved
  // promises have finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    user = {
      doLogin: vi.fn().mockResolvedValue(SIGNED_IN),
      clearAll: vi.fn().mockResolvedValue(undefined),
      personalId: new BehaviorSubject<string | null>('12345678Z'),
      employeeId: new BehaviorSubject<number | null>(101),
      allowsNotification: new BehaviorSubject<boolean | undefined>(false),
      isWaitingForNativePrompt: false,
    };
    // The check inside `updatePIN` holds the page to raising the flag first. If it fails, the
    // page's own `catch` swallows the rejection, and the first test notices through the navigation
    // that did not happen.
    biometric = {
      loginOption: new BehaviorSubject('face'),
      loggedIn: false,
      updatePIN: vi.fn(async () => expect(user.isWaitingForNativePrompt).toBe(true)),
      getPIN: vi.fn().mockResolvedValue('2580'),
      removePIN: vi.fn().mockResolvedValue(undefined),
      updateBiometricAuthOption: vi.fn().mockResolvedValue(undefined),
      biometricTypeLabel: () => 'Biometría',
    };
    loginService = {
      loginErrorState: null,
      incorrectLoginTries: 0,
      // This subject does not emit, so the too-many-tries sheet stays out of these tests.
      watchIncorrectLoginTries: () => new Subject<boolean>(),
      showTooManyIncorrectPinTriesErrorModal: vi.fn(),
      markLoginError: (shown: boolean) => (loginService.loginErrorState = shown),
      countIncorrectLoginTry: () => (loginService.incorrectLoginTries += 1),
      resetIncorrectLoginTries: () => (loginService.incorrectLoginTries = 0),
    };
    activation = { modalFor403ErrorStatus: vi.fn().mockResolvedValue(undefined) };
    lifecycle = {
      listeners: new Set(),
      addStateListener(listener) {
        const added = (lifecycle.added ?? Promise.resolve()).then(() => {
          lifecycle.listeners.add(listener);
          return async () => void lifecycle.listeners.delete(listener);
        });
        return added;
      },
    };
    authenticate = vi.fn().mockResolvedValue(undefined);
    navigateRoot = vi.fn().mockResolvedValue(true);
    sheets = [];
    dispatch = vi.fn();
    // The page logs failed logins with `console.error`; `afterEach` puts the real function back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The fifth key and the direct `doLogin('9999')` both meet the flag set when the first login
  // started. `loading` is still true at the end because a success clears neither it nor that flag.
  it('the fourth digit signs in once; later keys start no second login', async () => {
    const page = create();
    type(page, '2580');
    type(page, '1');
    await page.doLogin('9999');
    await settle();

    expect(user.doLogin).toHaveBeenCalledTimes(1);
    expect(user.doLogin).toHaveBeenCalledWith('12345678Z', '2580');
    expect(biometric.updatePIN).toHaveBeenCalledWith('2580', '12345678Z');
    expect(user.isWaitingForNativePrompt).toBe(false);
    expect(navigateRoot).toHaveBeenCalledWith('/withdraw');
    expect(page.loading()).toBe(true);
  });

  // The employee ID decides the landing page: 101 from the setup leads to `/withdraw`, null here
  // leads to the tutorial.
  it('a login answer without an employee ID leads to the tutorial', async () => {
    user.employeeId.next(null);
    const page = create();
    type(page, '2580');
    await settle();
    expect(navigateRoot).toHaveBeenCalledWith('/onboarding-tutorial');
  });

  // The second call proves that the page's login guard was lifted, not merely that the dots were
  // emptied.
  it('a login that ended in the app-disabled sheet shows nothing more and lets the employee type again', async () => {
    user.doLogin.mockResolvedValue(NO_OUTCOME);
    const page = create();
    type(page, '2580');
    await settle();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(sheets).toEqual([]);
    expect(page.password()).toEqual([]);
    type(page, '2580');
    expect(user.doLogin).toHaveBeenCalledTimes(2);
  });

  // Two earlier wrong tries plus this one give 3. The next digit takes the error look off but
  // leaves the count alone.
  it('a 401 counts a wrong PIN and shows the error look', async () => {
    user.doLogin.mockResolvedValue(failed(401, { message: 'wrong PIN' }));
    const page = create();
    loginService.incorrectLoginTries = 2;
    type(page, '1111');
    await settle();
    expect(loginService.incorrectLoginTries).toBe(3);
    expect(loginService.loginErrorState).toBe(true);
    expect(page.triedWithInvalidPinAfterPageVisit).toBe(true);
    expect(page.password()).toEqual([]);

    page.addNumber(1);
    expect(loginService.loginErrorState).toBe(false);
  });

  // What reaches the sheet is the `status` text in the answer's body, here `on_leave`, not the
  // HTTP number 403.
  it('a 403 forgets the employee and the kept PIN, returns to the splash and shows the sheet for its status', async () => {
    user.doLogin.mockResolvedValue(failed(403, { status: 'on_leave' }));
    const page = create();
    type(page, '2580');
    await settle();
    expect(navigateRoot).toHaveBeenCalledWith('/');
    expect(user.clearAll).toHaveBeenCalled();
    expect(biometric.removePIN).toHaveBeenCalled();
    expect(activation.modalFor403ErrorStatus).toHaveBeenCalledWith('on_leave');
  });

  // 404 and 429 have texts of their own, the other rows share the fallback, and null means no
  // answer came. `loginErrorState` ends at `false` rather than its initial null because each
  // accepted digit writes `false` and none of these failures writes `true`.
  it.each([
    [404, 'DNI not found'],
    [429, 'Your account is blocked login'],
    [500, 'could not reach server'],
    // A 200 whose body is not the login's JSON (a captive portal's page).
    [200, 'could not reach server'],
    [null, 'could not reach server'],
  ])('a login failed with %s shows "%s", counts no wrong PIN and lets the employee type again', async (status, key) => {
    user.doLogin.mockResolvedValue(failed(status));
    const page = create();
    type(page, '2580');
    await settle();
    expect(sheets.map((sheet) => sheet.componentProps?.['mainErrorMessage'])).toEqual([key]);
    expect(loginService.incorrectLoginTries).toBe(0);
    expect(loginService.loginErrorState).toBe(false);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(biometric.updatePIN).not.toHaveBeenCalled();
    type(page, '2580');
    expect(user.doLogin).toHaveBeenCalledTimes(2);
  });

  // Counting this like a 401 would push the employee towards the too-many-tries sheet without a
  // wrong PIN having been typed.
  it('a login whose session ended on the way shows nothing, counts nothing and stays usable', async () => {
    user.doLogin.mockResolvedValue(SESSION_ENDED);
    const page = create();
    type(page, '2580');
    await settle();
    expect(sheets).toEqual([]);
    expect(loginService.incorrectLoginTries).toBe(0);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect([page.loading(), page.password()]).toEqual([false, []]);
  });

  // `finish` keeps the login open until the page has been left, then delivers the answer. Even a
  // success must not store the PIN or navigate then, since the employee is already somewhere else.
  it.each([
    ['a refusal', failed(500)],
    ['a sign-in', SIGNED_IN],
  ])('left during a slow login, %s that comes later opens no sheet and navigates nowhere', async (_case, answer) => {
    let finish!: (result: CallResult<true>) => void;
    user.doLogin.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const page = create();
    type(page, '2580');
    page.scope.leave();
    finish(answer);
    await settle();
    expect(sheets).toEqual([]);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(biometric.updatePIN).not.toHaveBeenCalled();
  });

  // A native app with biometric login accepted could otherwise open the prompt. The token alone
  // holds it back, because the constructor then skips the biometric offer.
  it('with a session token held no biometric prompt opens by itself and the kind is not refreshed', async () => {
    create({ token: 'token', native: true, allowsBiometricLogin: true });
    await settle();
    expect(biometric.updateBiometricAuthOption).not.toHaveBeenCalled();
    expect(authenticate).not.toHaveBeenCalled();
  });

  // A null row expects no sheet at all; the others expect exactly one, with that message type. The
  // prompt rejects in each row, so no PIN may be sent and `busy` has to be back at false.
  it.each([
    [-108, null],
    [-102, null],
    [-106, 'BIOMETRIC_NOT_ENROLLED'],
    [-111, 'BIOMETRIC_LOCKED_OUT'],
    [-112, 'BIOMETRIC_LOCKED_OUT_PERMANENT'],
    [-113, 'UNKNOWN_ERROR'],
  ])('a prompt failing with %d opens %s', async (code, messageType) => {
    authenticate.mockRejectedValue(new BiometricAuthError('failed', code));
    const page = create({ native: true });
    await page.showBiometricAuthDialog();
    expect(sheets.map((sheet) => sheet.componentProps?.['messageType'])).toEqual(messageType ? [messageType] : []);
    expect(user.doLogin).not.toHaveBeenCalled();
    expect(page.busy()).toBe(false);
  });

  // The dots still show the kept PIN 2580 because a success does not clear the entry. The question
  // follows because `create` leaves the preference undefined, and the fake sheet's yes is what
  // gets dispatched.
  it('a successful prompt signs in with the kept PIN and then asks about biometric login', async () => {
    const page = create({ native: true });
    await page.showBiometricAuthDialog();
    expect(user.doLogin).toHaveBeenCalledWith('12345678Z', '2580');
    expect(page.password()).toEqual([2, 5, 8, 0]);
    expect(sheets.map((sheet) => sheet.componentProps?.['messageType'])).toEqual(['ASK_FOR_PREFERENCES']);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ allowsBiometricLogin: true }));
  });

  // The kept PIN is looked up before the system prompt opens, so the employee is not asked to
  // authenticate when there is nothing to release.
  it('without a kept PIN asks for a typed PIN first and sends nothing', async () => {
    biometric.getPIN.mockResolvedValue('');
    const page = create({ native: true });
    await page.showBiometricAuthDialog();
    expect(authenticate).not.toHaveBeenCalled();
    expect(user.doLogin).not.toHaveBeenCalled();
    expect(sheets.map((sheet) => sheet.componentProps?.['messageType'])).toEqual(['PIN_NOT_SAVED_IN_STORAGE']);
  });
  // A refusal is an answer too and must be stored like a consent; the page skips the write when
  // the answer is `undefined`.
  it.each([
    [true, true],
    [false, false],
  ])('on iOS keeps the system prompt answer (%s) as the notification choice', async (answer, stored) => {
    user.allowsNotification.next(undefined);
    user.getNotificationToken = vi.fn().mockResolvedValue(answer);
    user.setAllowNotifications = vi.fn().mockResolvedValue(undefined);
    const page = create({ native: true, os: 'ios' });
    await page.ionViewDidEnter();
    expect(user.setAllowNotifications).toHaveBeenCalledWith(stored);
  });

  // The count is compared with `before` because opening the page without a token starts a
  // biometric check of its own, which may already have refreshed the option.
  it('takes its app-state listener off when it goes, also when it went while the listener was being added', async () => {
    const page = create({ native: true });
    await page.ionViewDidEnter();
    expect(lifecycle.listeners.size).toBe(1);
    const before = biometric.updateBiometricAuthOption.mock.calls.length;
    lifecycle.listeners.forEach((listener) => listener(true));
    expect(biometric.updateBiometricAuthOption).toHaveBeenCalledTimes(before + 1);
    page.ngOnDestroy();
    await settle();
    expect(lifecycle.listeners.size).toBe(0);

    // The second page is destroyed while its registration is still pending. Once `ready` lets that
    // finish, the listener has to come off again, or it would outlive its page and keep reacting
    // to app-state changes.
    let ready!: () => void;
    lifecycle.added = new Promise<void>((resolve) => (ready = resolve));
    const late = create({ native: true });
    const entering = late.ionViewDidEnter();
    late.ngOnDestroy();
    ready();
    await entering;
    expect(lifecycle.listeners.size).toBe(0);
  });
});
