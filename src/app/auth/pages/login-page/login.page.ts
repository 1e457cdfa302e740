/*
 * Turns keypad digits or a released biometric PIN into one login call and routes the employee by
 * its answer. Both ways meet in `doLogin`: typed digits pass through `addNumber` into the
 * `PinEntry` until it is complete, while `showBiometricAuthDialog` gets the kept PIN from the same
 * entry. `loginStarted` guards both, and a failed answer resets it before the failure is shown.
 * The page and its entry share the `password`, `loading` and `busy` signals and one `scope`, which
 * ties waiting answers and most sheets to the page's life.
 */
import { ChangeDetectionStrategy, Component, Inject, inject, OnDestroy, Signal, WritableSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform, ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BiometricMessage, BiometricMessageType } from '../../../core/enums/biometric-message-type';
import { describeError } from '../../../core/http/api-outcome';
import { CallFailed, CallResult } from '../../../core/http/call-result';
import { ApiService } from '../../../core/http/api.service';
import { BiometricOption, BiometricService } from '../../../core/device/biometric.service';
import { LoginService } from '../../../core/user/login.service';
import { ReadOnlySubject } from '../../../core/state/read-only-subject';
import { UserService } from '../../../core/user/user.service';
import { updateUserSettings } from '../../../core/store/actions/user-settings.actions';
import { selectAllowsBiometricLogin } from '../../../core/store/selectors/user-settings.selectors';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { BiometricAuth } from '../../../platform/biometric-auth';
import { DevicePlatform } from '../../../platform/device-platform';
import { PinEntry } from '../../../shared/components/vt-pin-entry/pin-entry';
import { PinEntryComponent } from '../../../shared/components/vt-pin-entry/pin-entry.component';
import { ActivationService } from '../../activation.service';
import { pageScope } from '../../../shared/page/page-scope';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { runInBackground } from '../../../core/run-in-background';
import { ModalService } from '../../modal.service';

/**
 * Translation keys for failures with a text of their own. 401 and 403 are handled before this
 * lookup, and a status without an entry falls back to `could not reach server`.
 */
const LOGIN_ERROR_KEYS: Record<number, string> = {
  404: 'DNI not found',
  429: 'Your account is blocked login',
};

/** A returning employee signs in with the four-digit PIN or with the device's biometrics. */
@Component({
  selector: 'login-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonIcon, IonProgressBar, I18NextPipe, PinEntryComponent],
  template: `
    <ion-content [forceOverscroll]="false">
      @if (loading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <div data-page-body class="login">
        <div class="top-row">
          @if (canGoBack) {
            <button
              type="button"
              class="back-button"
              [attr.aria-label]="'go back' | i18next: { ns: 'altImages' }"
              (click)="goToRegisterPage()"
            >
              <ion-icon name="arrow-back" aria-hidden="true"></ion-icon>
            </button>
          }
        </div>
        <img class="logo" src="assets/icon/logo.svg" [alt]="'Vantilo logo' | i18next: { ns: 'altImages' }" />
        <h1 class="headline">{{ 'enter pin' | i18next }}</h1>
        <vt-pin-entry
          [pin]="password()"
          [biometric]="loginOption()"
          [busy]="busy()"
          (digitEntered)="addNumber($event)"
          (digitRemoved)="removeNumber()"
          (biometricRequested)="showBiometricAuthDialog()"
        ></vt-pin-entry>
        <ion-button id="forgot-pin-inline-button" fill="clear" class="forgot-pin" (click)="goToRegisterWithEmail()">{{
          'forgot pin' | i18next
        }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-progress-bar { position: absolute; top: 0; left: 0; right: 0; z-index: 2; }
    .login { display: flex; flex-direction: column; align-items: center; gap: 1.25rem; min-height: 100%; box-sizing: border-box; padding: 0.5rem 1rem 1rem; }
    .top-row { align-self: stretch; min-height: 2.75rem; }
    .back-button { width: 2.75rem; height: 2.75rem; border: 0; background: none; font-size: 1.5rem; color: inherit; cursor: pointer; }
    .logo { width: 60px; }
    .headline { margin: 0; font-size: 1.25rem; font-weight: 600; }
    .forgot-pin { text-transform: none; text-decoration: underline; --color: var(--ion-text-color, #1b1d21); }
  `,
})
export class LoginPage implements ViewDidEnter, OnDestroy {
  private readonly sheets = inject(ModalService);
  /**
   * Created as a field so that it exists when the constructor hands it to the `PinEntry`; both
   * then stop on the same leave.
   */
  readonly scope = pageScope();
  private readonly entry: PinEntry;
  /**
   * These three are the entry's own signals, not copies, so setting `loading` or `busy` here
   * changes what the entry sees as well.
   */
  readonly password: WritableSignal<number[]>;
  readonly loading: WritableSignal<boolean>;
  readonly busy: WritableSignal<boolean>;

  readonly canGoBack: boolean;
  /**
   * Set by the first 401 and not reset, so it stays true for as long as this page instance lives.
   */
  triedWithInvalidPinAfterPageVisit = false;
  readonly loginOptionSubject: ReadOnlySubject<BiometricOption>;
  readonly loginOption;
  /**
   * `undefined` means that no choice is known yet, which is different from `false`, a refusal. The
   * biometric question depends on that difference.
   */
  readonly allowsBiometricLogin: Signal<boolean | undefined>;
  readonly personalId: Signal<string | null>;
  readonly allowsNotification: Signal<boolean | undefined>;

  private readonly subscriptions = new Subscription();
  /** Set from the start of a login; only a failed one clears it, so no second login can start. */
  private loginStarted = false;

  constructor(
    private readonly userService: UserService,
    private readonly biometricService: BiometricService,
    private readonly loginService: LoginService,
    private readonly activationService: ActivationService,
    biometricAuth: BiometricAuth,
    private readonly devicePlatform: DevicePlatform,
    appLifecycle: AppLifecycle,
    private readonly store: Store,
    private readonly navController: NavController,
    platform: Platform,
    private readonly route: ActivatedRoute,
    api: ApiService,
    @Inject(I18NEXT_SERVICE) i18n: ITranslationService,
  ) {
    // Registers the icon under the name the template uses in `ion-icon`; without it the back
    // button would have no arrow to draw.
    addIcons({ 'arrow-back': arrowBack });
    this.entry = new PinEntry({
      biometricService,
      biometricAuth,
      devicePlatform,
      appLifecycle,
      platform,
      // The PIN entry's own sheets (biometric prompts, too many tries) are the app's.
      sheets: inject(SheetPresenter),
      i18n,
      scope: this.scope,
    });
    this.password = this.entry.password;
    this.loading = this.entry.loading;
    this.busy = this.entry.busy;
    this.allowsBiometricLogin = toSignal(store.select(selectAllowsBiometricLogin));
    this.personalId = toSignal(userService.personalId, { initialValue: null });
    this.allowsNotification = toSignal(userService.allowsNotification);

    // With a session token already held, the automatic biometric offer below is skipped.
    const jwtToken = api.jwtToken;
    this.loginOptionSubject = biometricService.loginOption;
    this.loginOption = toSignal(this.loginOptionSubject, { requireSync: true });
    // Must come after the entry and the signals are assigned: the call runs synchronously into
    // `getBiometricOptions`, which reads both.
    if (!jwtToken) runInBackground(this.getBiometricOptions(), 'Error checking the biometric option:');

    this.canGoBack = this.getCanGoBackParam();
    // The two getters let the service read the employee and the wrong-PIN flag at the time it
    // decides, instead of the values they had when the page was built.
    this.subscriptions.add(
      loginService
        .watchIncorrectLoginTries(
          () => this.personalId(),
          () => this.triedWithInvalidPinAfterPageVisit,
        )
        .subscribe((due) => {
          if (due) {
            runInBackground(
              this.loginService.showTooManyIncorrectPinTriesErrorModal(() => this.goToRegisterWithEmail(), this.scope),
              'Error showing the too-many-tries sheet:',
            );
          }
        }),
    );
  }

  /**
   * The app-state listener is awaited first, so the notification question waits until that
   * registration is done.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.entry.listenToAppState();
    // A stored `false` counts as a choice, so the employee is asked only while nothing is stored.
    // The token is requested on each platform, but its result is kept on iOS alone.
    if (this.allowsNotification() === undefined) {
      // On iOS the choice kept is what the employee answered the system prompt.
      const systemAnswer = await this.userService.getNotificationToken();
      if (this.devicePlatform.os() === 'ios' && systemAnswer !== undefined) {
        await this.userService.setAllowNotifications(systemAnswer);
      }
    }
  }

  /**
   * The error look lives in the shared login service, so it is taken off here or it would still be
   * showing after this page is gone. A null or `false` state is left as it is.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.entry.release();
    if (this.loginService.loginErrorState === true) this.loginService.markLoginError(false);
  }

  /**
   * During a login the digit does not even reach the entry, and a digit the entry refuses changes
   * nothing, so the error look goes away with the first accepted digit.
   */
  addNumber(digit: number): void {
    if (this.loginStarted || !this.entry.add(digit)) return;
    this.loginService.markLoginError(false);
    // For 2580 this gives null after 2, 5 and 8, and the whole PIN after 0, which starts the login
    // without a confirm button.
    const pin = this.entry.complete();
    if (pin !== null) runInBackground(this.doLogin(pin), 'Error logging in:');
  }

  removeNumber(): void {
    this.entry.remove();
  }

  /**
   * Signs in with the PIN; resolves whether it succeeded and never rejects. Once the page was left, its answer
   * is dropped: nothing is shown, counted or navigated to from here.
   */
  async doLogin(pin: string): Promise<boolean> {
    // The check and the set happen with no wait between them, so two calls in quick succession
    // cannot both get through.
    if (this.loginStarted) return false;
    this.loginStarted = true;
    this.loading.set(true);
    // The reset hangs on the login call itself, inside the promise given to `keep`, so it does not
    // depend on whether the scope still passes the answer on. It also runs before the failure is
    // handled below.
    const result = await this.scope.keep(
      this.userService.doLogin(this.personalId() ?? '', pin).then((answer: CallResult<true>) => {
        if (answer.kind !== 'ok') this.resetAfterFailedLogin();
        return answer;
      }),
    );
    if (result.kind !== 'ok') {
      // The app-disabled sheet or the ended session has told the employee already: nothing to show or count.
      if (result.kind === 'failed') await this.onLoginFailure(result);
      return false;
    }
    this.loginService.resetIncorrectLoginTries();
    this.biometricService.loggedIn = true;
    // Raised around `updatePIN`, which may bring up a native prompt, and lowered in `finally` so
    // that a failing update cannot leave it set.
    this.userService.isWaitingForNativePrompt = true;
    try {
      await this.biometricService.updatePIN(pin, this.personalId());
      this.busy.set(false);
      // Read after the login, so it reflects the employee just signed in: 101 leads to
      // `/withdraw`, null to the tutorial.
      this.navController.navigateRoot(this.userService.employeeId.value ? '/withdraw' : '/onboarding-tutorial');
    } catch (error) {
      console.error('Error after signing in:', describeError(error));
    } finally {
      this.userService.isWaitingForNativePrompt = false;
    }
    return true;
  }

  /**
   * The entry resolves null when no PIN was released, for example after a cancelled prompt or
   * without a kept PIN; nothing is sent then.
   */
  async showBiometricAuthDialog(): Promise<void> {
    if (this.loginStarted) return;
    const pin = await this.entry.releaseKeptPin(this.personalId());
    if (pin === null) return;
    try {
      const signedIn = await this.doLogin(pin);
      const allows = this.allowsBiometricLogin();
      // Asks just those who have neither accepted nor refused before. By now `doLogin` has started
      // the navigation, which is why the question must not be tied to this page.
      if (signedIn && allows !== true && allows !== false && this.biometricService.loggedIn) {
        const allowsBiometricLogin = await this.askForBiometricPreferences(BiometricMessageType.ASK_FOR_PREFERENCES, this.loginOptionSubject);
        this.store.dispatch(updateUserSettings({ allowsBiometricLogin }));
      }
    } catch (error) {
      console.error('Error after the biometric login:', describeError(error));
    }
  }

  askForBiometricPreferences(messageType: BiometricMessage, biometricType: ReadOnlySubject<BiometricOption>): Promise<boolean | undefined> {
    // The question about biometric sign-in follows a sign-in, over the next page; the others belong here.
    const scope = messageType === BiometricMessageType.ASK_FOR_PREFERENCES ? undefined : this.scope;
    return this.entry.ask(messageType, biometricType.value, scope);
  }

  /**
   * The prompt is handed over as a callback, so the entry decides whether and when it opens, and
   * its login runs on in the background.
   */
  async getBiometricOptions(): Promise<void> {
    await this.entry.offerBiometricAtStart(this.allowsBiometricLogin(), () => runInBackground(this.showBiometricAuthDialog(), 'Error showing the biometric prompt:'));
  }

  fillDotsWithPIN(pin: string): void {
    this.entry.fill(pin);
  }

  goToRegisterPage(): void {
    this.navController.navigateRoot('/register');
  }

  /**
   * Blocked while a login is running, since its answer could otherwise navigate a second time.
   */
  goToRegisterWithEmail(): void {
    if (this.loading()) return;
    this.navController.navigateRoot('/enter-phone-or-email?resetPassword=true');
  }

  async showErrorModal(key: string): Promise<void> {
    await this.sheets.showErrorKey(key, this.scope);
  }

  /**
   * Only the exact text `true` counts; a missing parameter reads as null and hides the back
   * button.
   */
  getCanGoBackParam(): boolean {
    return this.route.snapshot.queryParamMap.get('canGoBack') === 'true';
  }

  /**
   * Lifts the guard and empties the dots together, so the next digit starts a fresh PIN instead of
   * being refused or added to the old one.
   */
  private resetAfterFailedLogin(): void {
    this.loginStarted = false;
    this.loading.set(false);
    this.entry.clear();
    this.busy.set(false);
  }

  private async onLoginFailure(failure: CallFailed): Promise<void> {
    const status = failure.status;
    // A wrong PIN opens no sheet here. The flag, the error look and the count are set, and the
    // watcher from the constructor decides when the tries are too many.
    if (status === 401) {
      this.triedWithInvalidPinAfterPageVisit = true;
      this.loginService.markLoginError(true);
      this.loginService.countIncorrectLoginTry();
      return;
    }
    // The navigation is started without waiting; the sheet comes last, after the stored employee
    // and PIN have been cleared. A null body gives an undefined status instead of throwing.
    if (status === 403) {
      this.navController.navigateRoot('/');
      await this.userService.clearAll();
      // The stored employee is forgotten, and with it the PIN kept for biometric login.
      await this.biometricService.removePIN();
      // Shown over the splash route the employee is on by now, not on this page.
      const body = failure.body as { status?: unknown } | null | undefined;
      await this.activationService.modalFor403ErrorStatus(body?.status);
      return;
    }
    console.error('Error logging in:', status === null ? 'no answer' : `status ${status}`);
    // 404 finds `DNI not found`; 500, or null when no answer came, ends at the fallback.
    await this.showErrorModal(status !== null && LOGIN_ERROR_KEYS[status] ? LOGIN_ERROR_KEYS[status] : 'could not reach server');
  }
}
