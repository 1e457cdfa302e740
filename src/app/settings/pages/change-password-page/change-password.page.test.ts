import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { ActivationService } from '../../../auth/activation.service';
import { LoginService } from '../../../core/user/login.service';
import { NewPasswordComponent } from '../../../auth/pages/new-password-page/new-password.component';
import { DevicePlatform } from '../../../platform/device-platform';
import { Haptics } from '../../../platform/haptics';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { BiometricService } from '../../../core/device/biometric.service';
import { CallResult } from '../../../core/http/call-result';
import { UserService } from '../../../core/user/user.service';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { ChangePasswordPage } from './change-password.page';

const SIGNED_IN: CallResult<true> = { kind: 'ok', status: 200, data: true };
const failure = (status: number | null): CallResult<true> => ({ kind: 'failed', status, body: undefined });

describe('ChangePasswordPage', () => {
  let user: { personalId: BehaviorSubject<string | null>; doLogin: ReturnType<typeof vi.fn>; changePassword: ReturnType<typeof vi.fn> };
  let biometric: { removePIN: ReturnType<typeof vi.fn>; updatePIN: ReturnType<typeof vi.fn> };
  let navigateRoot: ReturnType<typeof vi.fn>;
  let sheets: { kind: string; key: string; logoutOnClose?: boolean }[];
  let calls: string[];

  function create(): ChangePasswordPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: BiometricService, useValue: biometric },
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: SheetPresenter,
          useValue: {
            errorKey: vi.fn(async (key: string, _ns: string | undefined, options: { logoutOnClose?: boolean; scope?: unknown }) => {
              expect(options.scope).toBeDefined();
              sheets.push({ kind: 'error', key, logoutOnClose: options.logoutOnClose });
              calls.push('sheet');
            }),
            success: vi.fn(async (key: string) => {
              sheets.push({ kind: 'success', key });
              calls.push('sheet');
            }),
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new ChangePasswordPage());
  }

  const type = (page: ChangePasswordPage, pin: string) => [...pin].forEach((digit) => page.addNumber(Number(digit)));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    calls = [];
    user = {
      personalId: new BehaviorSubject<string | null>('12345678Z'),
      doLogin: vi.fn().mockResolvedValue(SIGNED_IN),
      changePassword: vi.fn(async () => {
        calls.push('change');
        return SIGNED_IN;
      }),
    };
    biometric = {
      removePIN: vi.fn(async () => void calls.push('removePIN')),
      updatePIN: vi.fn(async () => void calls.push('updatePIN')),
    };
    navigateRoot = vi.fn(async () => {
      calls.push('navigateRoot');
      return true;
    });
    sheets = [];
  });

  it('proves the current PIN on the fourth digit, ignoring digits meanwhile, then asks for the new one', async () => {
    let finish!: (value: CallResult<true>) => void;
    user.doLogin.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const page = create();
    type(page, '258');
    page.removeNumber();
    type(page, '80');
    expect(user.doLogin).toHaveBeenCalledExactlyOnceWith('12345678Z', '2580');
    expect(page.loading()).toBe(true);
    page.addNumber(9);
    expect(page.password()).toEqual([2, 5, 8, 0]);
    page.removeNumber();
    expect(page.password()).toEqual([2, 5, 8]);

    finish(SIGNED_IN);
    await settle();
    expect(page.verifiedPassword()).toBe('2580');
    expect(page.password()).toEqual([]);
    expect(page.loading()).toBe(false);
    expect(sheets).toEqual([]);
  });

  it.each([
    ['a blocked account', failure(429), 'Your account is blocked', true],
    ['a wrong PIN', failure(401), 'A unexpected error occured', false],
    ['a failed profile read after the PIN was accepted', failure(500), 'A unexpected error occured', false],
    ['no answer', failure(null), 'A unexpected error occured', false],
    ['an answer that is not JSON', failure(200), 'A unexpected error occured', false],
  ])('on %s shows the error sheet and stays on the first step', async (_case, result, key, logout) => {
    user.doLogin.mockResolvedValue(result);
    const page = create();
    type(page, '1111');
    await settle();
    expect(sheets).toEqual([{ kind: 'error', key, logoutOnClose: logout }]);
    expect(page.verifiedPassword()).toBeNull();
    expect(page.password()).toEqual([]);
    expect(page.loading()).toBe(false);
  });

  it.each([
    ['ended in the app-disabled sheet', { kind: 'no-outcome' }],
    ['outlived its session', { kind: 'session-ended' }],
  ] as const)('a check that %s shows nothing more and stays on the first step', async (_case, result) => {
    user.doLogin.mockResolvedValue(result);
    const page = create();
    type(page, '2580');
    await settle();
    expect(sheets).toEqual([]);
    expect(page.verifiedPassword()).toBeNull();
  });

  it('saves the new PIN, refreshes the kept one and opens the account page as the new root', async () => {
    const page = create();
    page.verifiedPassword.set('2580');
    await page.savePassword('4826');
    expect(user.changePassword).toHaveBeenCalledWith('2580', '4826');
    expect(biometric.updatePIN).toHaveBeenCalledWith('4826', '12345678Z');
    expect(calls).toEqual(['change', 'removePIN', 'updatePIN', 'sheet', 'navigateRoot']);
    expect(sheets).toEqual([{ kind: 'success', key: 'Changed PIN successfully' }]);
    expect(navigateRoot).toHaveBeenCalledWith('/settings/account');
    expect(page.verifiedPassword()).toBeNull();
  });

  it.each([
    ['fails', () => Promise.resolve(failure(500)), ['error']],
    ['is refused as a wrong PIN', () => Promise.resolve(failure(401)), ['error']],
    ['ends in the app-disabled sheet', () => Promise.resolve({ kind: 'no-outcome' }), []],
    ['outlives its session', () => Promise.resolve({ kind: 'session-ended' }), []],
  ])('a change that %s leaves the kept PIN alone and asks for the current PIN again', async (_case, answer, shown) => {
    user.changePassword.mockImplementation(answer);
    const page = create();
    page.verifiedPassword.set('2580');
    await page.savePassword('4826');
    expect(sheets.map((sheet) => sheet.kind)).toEqual(shown);
    expect(biometric.removePIN).not.toHaveBeenCalled();
    expect(biometric.updatePIN).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.verifiedPassword()).toBeNull();
    expect(page.loading()).toBe(false);
  });

  it('a check answered after the page was left opens no sheet and goes to no second step', async () => {
    let finish!: (value: CallResult<true>) => void;
    user.doLogin.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const page = create();
    type(page, '2580');
    page.scope.leave();
    finish(failure(429));
    await settle();
    expect(sheets).toEqual([]);
    expect(page.verifiedPassword()).toBeNull();
    expect(page.loading()).toBe(false);
  });

  it('a change answered after the page was left still refreshes the kept PIN, but shows and navigates nothing', async () => {
    let finish!: (value: CallResult<true>) => void;
    user.changePassword.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const page = create();
    page.verifiedPassword.set('2580');
    const saving = page.savePassword('4826');
    page.scope.leave();
    finish(SIGNED_IN);
    await settle();
    expect(biometric.updatePIN).toHaveBeenCalledWith('4826', '12345678Z');
    expect(sheets).toEqual([]);
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.verifiedPassword()).toBeNull();
    void saving;
  });

  it('asks for the new PIN with the new-PIN step\'s own texts', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: BiometricService, useValue: biometric },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: SheetPresenter, useValue: {} },
        { provide: ActivationService, useValue: { trackPinCreated: vi.fn(), trackPinConfirmed: vi.fn() } },
        { provide: LoginService, useValue: { loginErrorState$: new BehaviorSubject(false) } },
        { provide: Haptics, useValue: { vibrate: vi.fn() } },
        { provide: DevicePlatform, useValue: { isNativeApp: () => false, os: () => 'web' } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => `t(${key})`, language: 'es-ES' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    const fixture = TestBed.createComponent(ChangePasswordPage);
    fixture.componentInstance.verifiedPassword.set('2580');
    fixture.detectChanges();
    const step = fixture.debugElement.query(By.directive(NewPasswordComponent));
    expect((step.nativeElement as HTMLElement).querySelector('.prompt')?.textContent?.trim()).toBe('t(create pin)');
    expect((step.componentInstance as NewPasswordComponent).confirmPinMessage).toBe('t(confirm pin)');
  });
});
