/*
 * Tests what the PIN page does with each outcome of a check: navigate, show an error, show the
 * wait, or do nothing. The page class is built without its template, in its own injector over fake
 * services, so destroying that injector stands for the page being destroyed. Ionic's hooks do not
 * run by themselves and are called by hand. Some tests await `confirmPIN` directly; others type
 * digits, which starts the check in the background and has to be waited for.
 */
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, of } from 'rxjs';
import { BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { BiometricAuth } from '../../../platform/biometric-auth';
import { DevicePlatform } from '../../../platform/device-platform';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { CardSheets } from '../../card-sheets';
import { CardErrorSheet } from '../../sheets/lm-error-modal/card-error-sheet.service';
import { LumoraService } from '../../lumora.service';
import { LumoraConfirmPinPage } from './lumora-confirm-pin.page';

describe('LumoraConfirmPinPage', () => {
  let lumora: { confirmPin: ReturnType<typeof vi.fn>; confirmPinLockedUntil: ReturnType<typeof vi.fn> };
  let sheets: { errorKey: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn>; open: ReturnType<typeof vi.fn> };
  let navigateRoot: ReturnType<typeof vi.fn>;
  // Stands for the app's registered state listeners; its size shows whether the page has added or
  // removed its own.
  let listeners: Set<(isActive: boolean) => void>;
  let injector: EnvironmentInjector;

  // Passing null leaves the query parameter out altogether, which differs from giving an address
  // the page rejects. Fakes are read when this runs, so a test must replace `lumora` or `sheets`
  // objects before calling it, though mock results can still be changed afterwards.
  function build(successEndpoint: string | null = 'card-details'): LumoraConfirmPinPage {
    injector = createEnvironmentInjector(
      [
        { provide: LumoraService, useValue: lumora },
        { provide: SheetPresenter, useValue: sheets },
        // Built here, on the presenter above.
        CardSheets,
        CardErrorSheet,
        { provide: NavController, useValue: { navigateRoot } },
        { provide: UserService, useValue: { personalId: new BehaviorSubject('12345678Z'), logout: vi.fn() } },
        {
          provide: BiometricService,
          useValue: {
            loginOption: new BehaviorSubject(''),
            loggedIn: false,
            getPIN: vi.fn(),
            updateBiometricAuthOption: vi.fn(async () => undefined),
            biometricTypeLabel: () => '',
          },
        },
        { provide: BiometricAuth, useValue: { authenticate: vi.fn() } },
        { provide: DevicePlatform, useValue: { isNativeApp: () => false } },
        {
          provide: AppLifecycle,
          useValue: {
            // Registering and removing are both asynchronous here, which lets the last test
            // destroy the page while its registration is still pending.
            addStateListener: async (listener: (isActive: boolean) => void) => {
              listeners.add(listener);
              return async () => void listeners.delete(listener);
            },
          },
        },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(successEndpoint === null ? {} : { successEndpoint }) } } },
        { provide: Store, useValue: { select: () => of(undefined) } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    // The page's fields call `inject`, which works only inside an injection context, so a bare
    // `new` would throw.
    return runInInjectionContext(injector, () => new LumoraConfirmPinPage());
  }

  // `addNumber` returns nothing to await: the digit that completes the PIN starts the check in the
  // background.
  const type = (page: LumoraConfirmPinPage, pin: string) => [...pin].forEach((digit) => page.addNumber(Number(digit)));

  beforeEach(() => {
    // Defaults for each test: the PIN is refused and there is no lock.
    lumora = { confirmPin: vi.fn(async () => 'wrong'), confirmPinLockedUntil: vi.fn(async () => null) };
    sheets = { errorKey: vi.fn(async () => undefined), error: vi.fn(async () => undefined), open: vi.fn() };
    navigateRoot = vi.fn(async () => true);
    listeners = new Set();
  });

  it.each([
    ['a refused PIN', 'wrong'],
    ['a server that could not check it', 'unreachable'],
  ])('%s empties the dots and says "Something went wrong"', async (_name, check) => {
    lumora.confirmPin.mockResolvedValue(check);
    const page = build();
    await page.confirmPIN('1111');
    expect(lumora.confirmPin).toHaveBeenCalledWith('12345678Z', '1111');
    expect(page.password()).toEqual([]);
    // The scope shows that the sheet is tied to this page, and that it went through the real
    // CardSheets on top of the fake presenter.
    expect(sheets.errorKey).toHaveBeenCalledWith('Something went wrong', undefined, { scope: page.scope });
    expect(sheets.error).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // The two card names fit the page's pattern. A missing parameter and a full web address do not,
  // the latter because of its colon and dots, so both end at the card home.
  it.each([
    ['card-details', '/lumora/card-details'],
    ['card-details-v2', '/lumora/card-details-v2'],
    [null, '/lumora'],
    ['https://elsewhere.example', '/lumora'],
  ])('a proved PIN with the endpoint %j goes to %s as a new root', async (endpoint, target) => {
    lumora.confirmPin.mockResolvedValue('confirmed');
    const page = build(endpoint);
    await page.confirmPIN('2580');
    // Comparing the whole call list also proves that there was exactly one navigation, with no
    // extra arguments.
    expect(navigateRoot.mock.calls).toEqual([[target]]);
  });

  it('a refusal that reaches the lock shows the wait instead', async () => {
    // The lock is read twice: before the PIN is sent, where null lets it through, and after the
    // refusal, where it now ends two minutes ahead.
    lumora.confirmPinLockedUntil.mockResolvedValueOnce(null).mockResolvedValueOnce(Date.now() + 120_000);
    const page = build();
    await page.confirmPIN('1111');
    expect(sheets.error).toHaveBeenCalledWith(expect.objectContaining({ title: 'Too many attempts' }));
    expect(sheets.errorKey).not.toHaveBeenCalled();
  });

  it('a check that ended in the app-disabled sheet opens nothing on top and goes nowhere', async () => {
    lumora.confirmPin.mockResolvedValue('silent');
    const page = build();
    type(page, '2580');
    await vi.waitFor(() => expect(lumora.confirmPin).toHaveBeenCalled());
    // Gives the pending promise steps a turn to finish. Without it the negative checks below could
    // pass merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.password()).toEqual([]);
    expect(sheets.errorKey).not.toHaveBeenCalled();
    expect(sheets.error).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('a check that ends after the page was left opens nothing and goes nowhere', async () => {
    // Keeps the check open until the test answers it, so the page can be left in between.
    let answer!: (check: string) => void;
    lumora.confirmPin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = build();
    type(page, '2580');
    await vi.waitFor(() => expect(lumora.confirmPin).toHaveBeenCalled());
    // The order matters: the check is running, the page is left, and only then does a success
    // arrive that would otherwise navigate.
    page.scope.leave();
    answer('confirmed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(sheets.errorKey).not.toHaveBeenCalled();
  });

  it('the app-state listener goes with the page, also when the page went while it was being added', async () => {
    const page = build();
    await page.ionViewDidEnter();
    expect(listeners.size).toBe(1);
    // Destroying the injector fires the page's DestroyRef callback. The listener is removed
    // asynchronously, hence the wait for an empty set.
    injector.destroy();
    await vi.waitFor(() => expect(listeners.size).toBe(0));

    const late = build();
    const entering = late.ionViewDidEnter();
    // `ionViewDidEnter` has been started but not awaited, so the page goes while its listener is
    // still being added; the late registration must then be undone.
    injector.destroy();
    await entering;
    expect(listeners.size).toBe(0);
  });
});
