/*
 * Builds AppComponent directly from plain fake services and drives it through the app-state
 * listener it installs. Most fakes live in variables that beforeEach rebuilds, so a test adjusts
 * them first and then calls create(), which runs the start-up and waits for the listener. The
 * clock, the platform answer and the version check are read through closures, so later changes to
 * them also count. The cases cover the background logout, the update alert, the keyboard class and
 * the page title.
 */
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AppLifecycle } from '../platform/app-lifecycle';
import { Keyboard } from '../platform/keyboard';
import { TextZoom } from '../platform/text-zoom';
import { DevicePlatform } from '../platform/device-platform';
import { AppComponent, BACKGROUND_LOGOUT_MS } from './app.component';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import { AppVersionService } from '../core/app-version/app-version.service';
import { UserService } from '../core/user/user.service';
import { BUILT_IN_SHEETS } from '../shared/sheets/sheet-presenter.service';

describe('AppComponent', () => {
  // Captured from the fake AppLifecycle. Calling it with false plays the app leaving the
  // foreground, with true its return.
  let stateListener: (isActive: boolean) => void;
  let api: { jwtToken: string | null; appDisabledModalDisplayed: boolean | null; cleanApiOnLogout: ReturnType<typeof vi.fn> };
  let user: { isWaitingForNativePrompt: boolean; logout: ReturnType<typeof vi.fn>; clearTerms: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  // Looked up again for each check, so a test can replace it to change the answer or to count the
  // checks.
  let versionCheck: () => Observable<boolean>;
  let alert: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let textZoom: { set: ReturnType<typeof vi.fn> };
  // The time Date.now() reports, in milliseconds; it stands still until a test adds to it.
  let now: number;
  let native: boolean;
  let keyboard: { onWillShow: ReturnType<typeof vi.fn>; onDidHide: ReturnType<typeof vi.fn> };

  async function create(): Promise<AppComponent> {
    // The arguments follow the constructor's order. The optional push service at the end is left
    // out, so the start-up skips it, and the router's events never emit, so no page view is
    // tracked.
    const component = new AppComponent(
      { ready: () => Promise.resolve('dom'), is: (name: string) => name === 'mobileweb' } as unknown as Platform,
      { events: new Subject(), routerState: { snapshot: { root: null } } } as unknown as Router,
      nav as unknown as NavController,
      { create: vi.fn().mockResolvedValue(alert) } as unknown as AlertController,
      api as unknown as ApiService,
      user as unknown as UserService,
      { isInstalledVersionSupported$: () => versionCheck(), goToTheStore: vi.fn() } as unknown as AppVersionService,
      { initialize: vi.fn(), trackPageViewed: vi.fn() } as unknown as AnalyticsService,
      { addStateListener: async (listener: (a: boolean) => void) => (stateListener = listener) } as unknown as AppLifecycle,
      keyboard as unknown as Keyboard,
      textZoom as unknown as TextZoom,
      { isNativeApp: () => native } as unknown as DevicePlatform,
      { t: (key: string) => key } as unknown as ITranslationService,
    );
    // Angular does not create this component, so the hook is called by hand. It starts the first
    // version check; the constructor has already begun the platform start-up.
    component.ngOnInit();
    // The listener is the last thing the start-up installs, so once it is there the text zoom and
    // keyboard steps have run too.
    await vi.waitFor(() => expect(stateListener).toBeDefined());
    return component;
  }

  beforeEach(() => {
    now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    // Cleared so that create() waits for the new component's listener and does not accept the one
    // left by the previous test.
    stateListener = undefined as unknown as (isActive: boolean) => void;
    api = { jwtToken: 'token', appDisabledModalDisplayed: null, cleanApiOnLogout: vi.fn() };
    user = { isWaitingForNativePrompt: false, logout: vi.fn(), clearTerms: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    versionCheck = () => of(true);
    alert = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    textZoom = { set: vi.fn().mockResolvedValue(undefined) };
    native = false;
    keyboard = { onWillShow: vi.fn(), onDidHide: vi.fn() };
  });

  // Gives back the real Date.now and console.error.
  afterEach(() => vi.restoreAllMocks());
  // The start fetches the presenter's sheets when idle; they finish loading before the file ends.
  afterAll(() => Promise.all(BUILT_IN_SHEETS.map((sheet) => sheet.load())));

  // The component stores the time on false and subtracts it on true. The clock moves only in
  // between, so it measures exactly `ms`.
  function backgroundFor(ms: number): void {
    stateListener(false);
    now += ms;
    stateListener(true);
  }

  // The limit of 300,000 ms is inclusive: 300,000 logs out, 299,999 does not. The last two rows
  // stay away for an hour and still keep the session state, one because there is no token, the
  // other because a native prompt is pending.
  it.each([
    [BACKGROUND_LOGOUT_MS, 'token', false, true],
    [BACKGROUND_LOGOUT_MS - 1, 'token', false, false],
    [3_600_000, null, false, false],
    [3_600_000, 'token', true, false],
  ])('after %d ms in the background (token %s, native prompt %s) logs out: %s', async (ms, token, waiting, logsOut) => {
    api.jwtToken = token;
    user.isWaitingForNativePrompt = waiting;
    await create();
    backgroundFor(ms);
    // The logout happens synchronously inside the listener, so nothing has to be awaited before
    // checking.
    expect(user.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    if (logsOut) expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('measures from the last time the app became inactive, not from the return', async () => {
    await create();
    backgroundFor(200_000);
    // The first return came after 200,000 ms, below the limit. Now a second true arrives with no
    // false before it, so the stored time has not moved and 400,000 ms count, which logs out once.
    now += 200_000;
    stateListener(true);
    expect(user.logout).toHaveBeenCalledTimes(1);
  });

  it('closes the app-disabled sheet before the background logout', async () => {
    const component = await create();
    // Set after creation on purpose: the component's getter reads the API client each time and
    // keeps no copy.
    api.appDisabledModalDisplayed = true;
    expect(component.appDisabledModalDisplayed).toBe(true);
    backgroundFor(BACKGROUND_LOGOUT_MS);
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(api.cleanApiOnLogout.mock.invocationCallOrder[0]).toBeLessThan(user.logout.mock.invocationCallOrder[0]);
  });

  it.each([null, false])('leaves the app-disabled mark alone on a background logout while it is %s', async (displayed) => {
    api.appDisabledModalDisplayed = displayed;
    await create();
    backgroundFor(BACKGROUND_LOGOUT_MS);
    expect(user.logout).toHaveBeenCalledTimes(1);
    expect(api.cleanApiOnLogout).not.toHaveBeenCalled();
  });

  it('still installs the app-state listener when the text zoom cannot be set', async () => {
    // The component catches this rejection and carries on. If it did not, the listener would never
    // be installed and create() would fail while waiting for it.
    textZoom.set.mockRejectedValue(new Error('not in a browser'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await create();
    backgroundFor(BACKGROUND_LOGOUT_MS);
    expect(user.logout).toHaveBeenCalled();
  });

  it('on an unsupported version clears the terms, goes to /register and shows the update alert', async () => {
    versionCheck = () => of(false);
    const component = await create();
    // The answer comes during ngOnInit, but clearing the terms and navigating are awaited before
    // the alert, so the test has to wait for it.
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
    expect(user.clearTerms).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/register');
    expect(component._modalDisplayed).toBe(true);
  });

  it('starts no check on a return while the update alert shows, and a supported result dismisses it', async () => {
    const checks = new Subject<boolean>();
    let started = 0;
    // Counts each check and returns the same subject, which lets the test choose when an answer
    // arrives.
    versionCheck = () => (started++, checks);
    const component = await create();
    checks.next(false);
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());

    // While the alert shows, a return neither starts a check nor drops the running subscription,
    // so the answer sent below still reaches the component.
    stateListener(true);
    expect(started).toBe(1);

    checks.next(true);
    await vi.waitFor(() => expect(alert.dismiss).toHaveBeenCalled());
    expect(component._modalDisplayed).toBe(false);
  });

  // Each row breaks one of the three awaited steps, and only for its first call, so the second
  // attempt can succeed.
  it.each([
    ['clearing the terms', () => user.clearTerms.mockRejectedValueOnce(new Error('storage'))],
    ['the navigation', () => nav.navigateRoot.mockRejectedValueOnce(new Error('navigation'))],
    ['presenting the alert', () => alert.present.mockRejectedValueOnce(new Error('overlay'))],
  ])('when %s fails the check stays on: logged, and the next return tries again', async (_step, breakIt) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let started = 0;
    versionCheck = () => (started++, of(false));
    breakIt();
    const component = await create();
    // The component logs the error's message, not the Error object, hence the string.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Error showing the update alert:', expect.any(String)));
    expect(component._modalDisplayed).toBe(false);

    stateListener(true);
    // The failed attempt left the alert unmarked, so the return subscribes anew: one check from
    // the start plus this one makes two.
    expect(started).toBe(2);
    await vi.waitFor(() => expect(component._modalDisplayed).toBe(true));
    expect(alert.present).toHaveBeenLastCalledWith();
  });

  it('a second unsupported answer while the first alert is on its way shows one alert', async () => {
    const checks = new Subject<boolean>();
    let presented!: () => void;
    // Held open until presented() is called, which keeps the component between asking for the
    // alert and marking it as shown.
    alert.present.mockReturnValue(new Promise<void>((resolve) => (presented = resolve)));
    versionCheck = () => checks;
    const component = await create();
    checks.next(false);
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalledTimes(1));
    // The alert is not marked as shown yet, so only the pending flag keeps this answer from
    // clearing the terms and opening a second alert.
    checks.next(false);
    presented();
    await vi.waitFor(() => expect(component._modalDisplayed).toBe(true));
    expect(user.clearTerms).toHaveBeenCalledTimes(1);
    expect(alert.present).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when a version check fails', async () => {
    versionCheck = () => throwError(() => new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await create();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alert.present).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('installed app %s: the keyboard events set the body class (%d listeners each)', async (isNative, listeners) => {
    // Must be set before create(), because the start-up asks for the platform once.
    native = isNative;
    await create();
    expect(keyboard.onWillShow).toHaveBeenCalledTimes(listeners);
    if (!isNative) return;
    // Runs the callback the component registered, as if the keyboard were opening. The hide
    // callback below also leaves the body without the class for later tests.
    keyboard.onWillShow.mock.calls[0][0]();
    expect(document.body.classList.contains('keyboard-displayed')).toBe(true);
    keyboard.onDidHide.mock.calls[0][0]();
    expect(document.body.classList.contains('keyboard-displayed')).toBe(false);
  });

  describe('getPageTitle', () => {
    // Builds just the two fields getPageTitle reads. Without a title the data is an empty object,
    // as on a route that sets none.
    const node = (title: string | undefined, child: unknown = null) =>
      ({ data: title ? { pageTitle: title } : {}, firstChild: child }) as unknown as ActivatedRouteSnapshot;

    // The walk goes from the root through the first children and stops at the first title. In the
    // second row it meets 'Settings' before 'Support'; in the last it runs off the end and gives
    // null.
    it.each([
      ['the mounted module route', node(undefined, node(undefined, node('Support'))), 'Support'],
      ['the outermost title', node(undefined, node('Settings', node('Support'))), 'Settings'],
      ['none', node(undefined, node(undefined)), null],
    ])('takes %s', async (_case, root, title) => {
      const component = await create();
      expect(component.getPageTitle(root)).toBe(title);
    });
  });
});
