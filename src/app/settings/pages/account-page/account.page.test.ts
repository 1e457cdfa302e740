/*
 * Tests the account page's class against stubbed services: how its switches store preferences,
 * when the biometric row shows, and what logging out does. Fresh stubs are made before each test,
 * and `create` registers them and builds the page. A test may therefore adjust a stub first and
 * then create the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { AccountPage } from './account.page';

describe('AccountPage', () => {
  let user: {
    allowsNotification: BehaviorSubject<boolean | undefined>;
    setAllowNotifications: ReturnType<typeof vi.fn>;
    toggleBiometricLoginPreferences: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };
  let biometric: { loginOption: BehaviorSubject<string>; loggedIn: boolean; biometricTypeLabel: () => string; biometricOptionIcons: Record<string, string> };
  let navigateRoot: ReturnType<typeof vi.fn>;

  // Call it once per test, as the testing module cannot be configured again after something was
  // injected from it.
  function create(os: 'android' | 'ios' | 'web' = 'android'): AccountPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: BiometricService, useValue: biometric },
        { provide: NavController, useValue: { navigateRoot, navigateForward: vi.fn() } },
        { provide: DevicePlatform, useValue: { os: () => os, isNativeApp: () => os !== 'web' } },
        { provide: Store, useValue: { select: () => of(undefined) } },
      ],
    });
    // Plain construction inside an injection context lets `inject()` resolve, but renders no
    // template and runs no lifecycle hooks.
    return TestBed.runInInjectionContext(() => new AccountPage());
  }

  beforeEach(() => {
    // The notification stub writes into its own subject, so the test can read back the stored
    // value. It looks up `user` when called, after the assignment is done.
    user = {
      allowsNotification: new BehaviorSubject<boolean | undefined>(undefined),
      setAllowNotifications: vi.fn(async (value: boolean) => user.allowsNotification.next(value)),
      toggleBiometricLoginPreferences: vi.fn().mockResolvedValue(undefined),
      logout: vi.fn(),
    };
    biometric = { loginOption: new BehaviorSubject('face'), loggedIn: true, biometricTypeLabel: () => 'Face ID', biometricOptionIcons: { face: 'faceId' } };
    navigateRoot = vi.fn().mockResolvedValue(true);
  });

  // Each call is made twice with true. A toggle that ignored its argument would end at the
  // opposite value, whereas storing the reported position gives the same result both times.
  it('stores the position each switch reports, so a repeated event never flips the preference back', async () => {
    const page = create();
    await page.setAllowNotifications(true);
    await page.setAllowNotifications(true);
    expect(user.allowsNotification.value).toBe(true);
    await page.setBiometricLogin(true);
    await page.setBiometricLogin(true);
    expect(user.toggleBiometricLoginPreferences.mock.calls).toEqual([[true], [true]]);
  });

  // The stubbed login option is `face` in all three rows, so the platform alone makes the
  // difference.
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ] as const)('on %s the biometric row shows: %s', (os, shown) => {
    expect(create(os).showBiometricRow()).toBe(shown);
  });

  it('shows no biometric row on a phone where no kind was detected', () => {
    // The reverse case: the platform qualifies, but an empty option hides the row.
    biometric.loginOption.next('');
    expect(create('android').showBiometricRow()).toBe(false);
  });

  it('logs out, forgets the PIN login and opens the login page as the new root', () => {
    const page = create();
    // Not awaited, so the user logout, the cleared flag and the navigation must all have been
    // triggered by the time the call returns.
    page.logout();
    expect(user.logout).toHaveBeenCalledOnce();
    expect(biometric.loggedIn).toBe(false);
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });
});
