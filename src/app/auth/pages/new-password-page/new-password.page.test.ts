/*
 * Drives the PIN page's class directly, with stubbed services and no rendered template. `setUp`
 * builds a page whose activation and login both succeed; each test then overrides the one answer
 * it is about and calls `savePassword` or `ionViewDidEnter` as the template or Ionic would.
 * Results are read from the navigation stub, the `loading` signal and the arguments of the first
 * sheet created. Translations return their key, so the expected texts are the keys themselves.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../../../core/http/call-result';
import { UserService } from '../../../core/user/user.service';
import { DeviceOs, DevicePlatform } from '../../../platform/device-platform';
import { ActivationService } from '../../activation.service';
import { NewPasswordPage } from './new-password.page';
import { withSheets } from '../../../../testing/sheet-testing';

/**
 * Same shape as a successful call result; `firstActivation` decides which screen follows the
 * login.
 */
const activated = (firstActivation: boolean) => ({ kind: 'ok', status: 200, data: { firstActivation } }) as const;
const SIGNED_IN = { kind: 'ok', status: 200, data: true } as const;

/**
 * Without options this is an Android device with no notification choice held. `promptAnswer` falls
 * back with ??, so an explicit false stays a refusal.
 */
function setUp(options: { os?: DeviceOs; allowsNotification?: boolean; promptAnswer?: boolean } = {}) {
  const activation = { doActivation: vi.fn().mockResolvedValue(activated(true)) };
  const user = {
    personalId: new BehaviorSubject<string | null>('Y1234567X'),
    allowsNotification: new BehaviorSubject<boolean | undefined>(options.allowsNotification),
    doLogin: vi.fn().mockResolvedValue(SIGNED_IN),
    // On iOS the service hands back the system prompt's answer.
    getNotificationToken: vi.fn().mockResolvedValue(options.os === 'ios' ? (options.promptAnswer ?? true) : undefined),
    setAllowNotifications: vi.fn().mockResolvedValue(undefined),
  };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  // A sheet that stays up: the page's scope watches for its closing.
  const create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => new Promise(() => undefined), dismiss: vi.fn() });
  // The page calls inject() and toSignal() while it is constructed, so it has to be created inside
  // this callback. The arguments are positional and cast, so the compiler will not notice if their
  // order drifts from the constructor's.
  const page = withSheets({ create }, { t: (key: string) => key }, () =>
    new NewPasswordPage(
    activation as unknown as ActivationService,
    user as unknown as UserService,
    nav as unknown as NavController,
    { os: () => options.os ?? 'android', isNativeApp: () => true } as DevicePlatform,
    { snapshot: { queryParamMap: convertToParamMap({}) } } as unknown as ActivatedRoute,
    { t: (key: string) => key } as unknown as ITranslationService,
  ));
  // Reads the first sheet only, and is undefined when none was created; the tests that expect
  // silence rely on that.
  const message = () => create.mock.calls[0]?.[0].componentProps.mainErrorMessage;
  return { page, activation, user, nav, message };
}

describe('NewPasswordPage', () => {
  it.each([
    [true, '/personalized-screen'],
    [false, '/withdraw'],
  ])('activates, logs in and, for a first activation %s, opens %s', async (firstActivation, path) => {
    // The default login succeeds, so the path depends on `firstActivation` alone.
    const { page, activation, user, nav } = setUp();
    activation.doActivation.mockResolvedValue(activated(firstActivation));
    await page.savePassword('2580');
    expect(activation.doActivation).toHaveBeenCalledWith('2580');
    expect(user.doLogin).toHaveBeenCalledWith('Y1234567X', '2580');
    expect(nav.navigateRoot).toHaveBeenCalledWith(path);
    expect(page.loading()).toBe(false);
  });

  it('ignores a second confirmed PIN while the activation runs: the code is spent after the first', async () => {
    const { page, activation } = setUp();
    // Keeps the activation pending until the test calls `finish`, which holds `loading` at true in
    // between.
    let finish!: (value: unknown) => void;
    activation.doActivation.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = page.savePassword('2580');
    // Awaited before `finish` on purpose: the ignored call has to return at once. If it waited for
    // the activation too, the test would hang here.
    await page.savePassword('2580');
    finish(activated(true));
    await first;
    expect(activation.doActivation).toHaveBeenCalledTimes(1);
  });

  it('after an activation that succeeded and a login that failed, a retry only logs in', async () => {
    const { page, activation, user, nav, message } = setUp();
    // The page logs each failed call with console.error; the stub keeps that expected output out
    // of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    activation.doActivation.mockResolvedValue(activated(true));
    // Fails once only, so the second login falls back to the successful default of `setUp`.
    user.doLogin.mockResolvedValueOnce(failed(null));
    await page.savePassword('2580');
    expect(message()).toBe('A unexpected error occured');

    // Same page instance, which remembers the successful activation: two PIN submissions give one
    // activation and two logins.
    await page.savePassword('2580');
    expect(activation.doActivation).toHaveBeenCalledTimes(1);
    expect(user.doLogin).toHaveBeenCalledTimes(2);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/personalized-screen');
    expect(nav.navigateRoot).not.toHaveBeenCalledWith('/register');
  });

  // Only 429 and 403 have a text of their own. A 500, a failure with status 200 and null, meaning
  // no answer, all fall through to the general message.
  it.each([
    [429, 'Your account is blocked'],
    [403, 'Your account is inactive'],
    [500, 'A unexpected error occured'],
    [200, 'A unexpected error occured'],
    [null, 'A unexpected error occured'],
  ])('maps a refused activation (%s) to "%s" and returns to the register page', async (status, text) => {
    const { page, activation, user, nav, message } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    activation.doActivation.mockResolvedValue(failed(status, {}));
    await page.savePassword('2580');
    expect(message()).toBe(text);
    // The stub sheet never reports its closing, so reaching this navigation also shows that the
    // page does not wait for the employee to dismiss it.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/register');
    expect(user.doLogin).not.toHaveBeenCalled();
    expect(page.loading()).toBe(false);
  });

  it('stays with its sheet when the login after the activation fails', async () => {
    const { page, user, nav, message } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Activation still succeeds by default, so this 429 is looked up in the login's own table.
    user.doLogin.mockResolvedValue(failed(429, {}));
    await page.savePassword('2580');
    expect(message()).toBe('Your account is blocked');
    // Unlike a refused activation, a failed login keeps the employee here, where the PIN can be
    // sent again.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.loading()).toBe(false);
  });

  // These two results are neither "ok" nor "failed", so the page must take neither the success nor
  // the error branch. The middle column only feeds the test title.
  it.each([
    ['activation', 'the app-disabled sheet', NO_OUTCOME],
    ['activation', 'the end of the session', SESSION_ENDED],
    ['login', 'the app-disabled sheet', NO_OUTCOME],
    ['login', 'the end of the session', SESSION_ENDED],
  ])('an %s that ended in %s shows nothing and navigates nowhere', async (step, _case, answer) => {
    const { page, activation, user, nav, message } = setUp();
    // Only the named step gets the special answer; for the login rows the activation before it
    // succeeds.
    (step === 'activation' ? activation.doActivation : user.doLogin).mockResolvedValue(answer);
    await page.savePassword('2580');
    expect(message()).toBeUndefined();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.loading()).toBe(false);
  });

  it('left during a slow activation, opens no sheet and navigates nowhere when the refusal comes', async () => {
    const { page, activation, nav, message } = setUp();
    let finish!: (result: CallResult<unknown>) => void;
    activation.doActivation.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const saving = page.savePassword('2580');
    // Leaves while the activation is pending, so the 429 below arrives for a page that is gone.
    page.scope.leave();
    finish(failed(429, {}));
    // After leaving, `saving` may never settle, and awaiting it alone could hang. The zero timer
    // fires after the promise callbacks already queued, which gives a wrong sheet or navigation
    // the chance to show up.
    await Promise.race([saving, new Promise((resolve) => setTimeout(resolve, 0))]);
    expect(message()).toBeUndefined();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('on iOS stores the system prompt answer (allowed %s) instead of assuming it', async (answer, stored) => {
    const { page, user } = setUp({ os: 'ios', promptAnswer: answer });
    page.ionViewDidEnter();
    // `ionViewDidEnter` starts the question in the background and returns nothing to await, hence
    // the polling.
    await vi.waitFor(() => expect(user.setAllowNotifications).toHaveBeenCalledWith(stored));
    expect(user.getNotificationToken).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when a choice is held, and leaves the Android choice to the app prompt', async () => {
    // False is a choice already made; only a value that is neither true nor false leads to a
    // question.
    const held = setUp({ os: 'ios', allowsNotification: false });
    held.page.ionViewDidEnter();
    await Promise.resolve();
    expect(held.user.getNotificationToken).not.toHaveBeenCalled();

    const android = setUp({ os: 'android' });
    android.page.ionViewDidEnter();
    // Android does request the token, but the page stops there: it stores an answer on iOS only.
    await vi.waitFor(() => expect(android.user.getNotificationToken).toHaveBeenCalled());
    expect(android.user.setAllowNotifications).not.toHaveBeenCalled();
  });
});
