/*
 * Asks for the app PIN again and opens the card page named in the address once the PIN is
 * confirmed. Typed digits and a PIN released by biometrics both end in `confirmPIN`, which lets
 * one check run at a time and turns its outcome into a navigation or a sheet. The digits, the busy
 * state and the app-state listener live in a PinEntry object that shares its signals with this
 * page. The lock is looked up before a PIN is sent and again after a refusal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform, ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { BiometricService } from '../../../core/device/biometric.service';
import { BiometricMessage, BiometricMessageType } from '../../../core/enums/biometric-message-type';
import { UserService } from '../../../core/user/user.service';
import { selectAllowsBiometricLogin } from '../../../core/store/selectors/user-settings.selectors';
import { AppLifecycle } from '../../../platform/app-lifecycle';
import { BiometricAuth } from '../../../platform/biometric-auth';
import { DevicePlatform } from '../../../platform/device-platform';
import { PinEntry } from '../../../shared/components/vt-pin-entry/pin-entry';
import { PinEntryComponent } from '../../../shared/components/vt-pin-entry/pin-entry.component';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { CardSheets } from '../../card-sheets';
import { addParams } from '../../card/card-query-params';
import { PinCheck } from '../../card/pin-check';
import { LumoraService } from '../../lumora.service';
import { runInBackground } from '../../../core/run-in-background';

/** Only a card page of this section may follow; anything else in the address is ignored. */
const CARD_PAGE = /^[a-z0-9-]+(\/[a-z0-9-]+)?$/;

/** The app PIN proved again before a protected card page. */
@Component({
  selector: 'app-lumora-confirm-pin-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, TopBarWithTextComponent, PinEntryComponent],
  template: `
    <app-vt-top-bar-with-text [text]="'Enter your password' | i18next: { ns: 'lumora' }" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content class="transition-position-edge-left" [forceOverscroll]="false">
      @if (loading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <div data-page-body class="confirm-pin">
        <h1 class="headline">
          {{ 'Enter the password with' | i18next: { ns: 'lumora' } }} <b>{{ 'which you log in to the app' | i18next: { ns: 'lumora' } }}</b>
        </h1>
        <vt-pin-entry
          [pin]="password()"
          [biometric]="loginOption()"
          [busy]="busy()"
          (digitEntered)="addNumber($event)"
          (digitRemoved)="removeNumber()"
          (biometricRequested)="showBiometricAuthDialog()"
        ></vt-pin-entry>
        <ion-button fill="clear" class="forgot" (click)="goToRegisterWithEmail()">{{ 'Forgot password' | i18next: { ns: 'lumora' } }}</ion-button>
      </div>
    </ion-content>
    <div class="tab-bar-room" aria-hidden="true"></div>
  `,
  styles: `
    .confirm-pin { display: flex; flex-direction: column; align-items: center; gap: 1.25rem; padding: 1rem; }
    .headline { margin: 0; font-size: 1.2rem; font-weight: 400; text-align: center; }
    .forgot { text-transform: none; text-decoration: underline; --color: var(--ion-text-color, #1b1d21); }
    /*
     * The content ends where the tab bar starts, so that nothing of it lies under the bar: what does not fit is
     * below the fold and scrolled to, and "forgot password" is never a link the bar covers.
     */
    .tab-bar-room { display: none; flex: 0 0 auto; height: calc(66px + var(--ion-safe-area-bottom, 0px) / 2); }
    :host-context(body.with-navbar) .tab-bar-room { display: block; }
    :host-context(body.with-navbar) ion-content { --padding-bottom: 0; }
    /* On a short phone the whole page fits above the tab bar. */
    @media (max-height: 700px) {
      .confirm-pin { gap: 0.75rem; padding: 0.5rem 1rem; }
      .headline { font-size: 1.1rem; }
    }
  `,
})
export class LumoraConfirmPinPage implements ViewDidEnter {
  private readonly lumora = inject(LumoraService);
  private readonly userService = inject(UserService);
  private readonly biometricService = inject(BiometricService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly route = inject(ActivatedRoute);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** A check that ends after the page was left opens no sheet and goes nowhere. */
  readonly scope = pageScope();
  /**
   * Field initializers run from top to bottom, so `biometricService`, `i18n` and `scope` have to
   * stay above this one; moved below, they would be handed over as undefined.
   */
  private readonly entry = new PinEntry({
    biometricService: this.biometricService,
    biometricAuth: inject(BiometricAuth),
    devicePlatform: inject(DevicePlatform),
    appLifecycle: inject(AppLifecycle),
    platform: inject(Platform),
    // The PIN entry's own sheets (biometric prompts, too many tries) are the app's, not the card's.
    sheets: inject(SheetPresenter),
    i18n: this.i18n,
    scope: this.scope,
  });
  /**
   * These three are the entry's own signals, not copies: setting `busy` on this page changes it
   * for the entry as well.
   */
  readonly password = this.entry.password;
  readonly loading = this.entry.loading;
  readonly busy = this.entry.busy;
  /**
   * `requireSync` makes toSignal throw unless the source emits at once on subscribing, as a
   * BehaviorSubject does. In return the signal's type has no undefined.
   */
  readonly loginOption = toSignal(this.biometricService.loginOption, { requireSync: true });
  /**
   * Three states matter here: true and false are answers already given, anything else means the
   * employee has not chosen yet. `showBiometricAuthDialog` relies on that difference.
   */
  readonly allowsBiometricLogin = toSignal(inject(Store).select(selectAllowsBiometricLogin));
  readonly personalId = toSignal(this.userService.personalId, { initialValue: null });
  /**
   * Set for the length of one check. The template does not read it, so it needs no signal.
   */
  private checking = false;

  constructor() {
    // Takes the entry's app-state listener away with the page, including one whose registration is
    // still pending at that moment.
    inject(DestroyRef).onDestroy(() => this.entry.release());
    // A constructor cannot await, so the biometric offer runs in the background. By now every
    // field above has been set, which the offer needs.
    runInBackground(this.getBiometricOptions(), 'Error checking the biometric option:');
  }

  async ionViewDidEnter(): Promise<void> {
    await this.entry.listenToAppState();
  }

  addNumber(digit: number): void {
    // A digit the entry does not take ends here, so it cannot start a check. `complete` gives null
    // until the PIN is full, so only the digit that fills it goes on to `confirmPIN`.
    if (!this.entry.add(digit)) return;
    const pin = this.entry.complete();
    if (pin !== null) runInBackground(this.confirmPIN(pin), 'Error confirming the PIN:');
  }

  removeNumber(): void {
    this.entry.remove();
  }

  /** Checks the PIN and acts on the outcome; null when a check is already running. */
  async confirmPIN(pin: string): Promise<PinCheck | null> {
    // Typing and biometrics can both arrive here; the second caller gets null at once and its PIN
    // is not sent.
    if (this.checking) return null;
    this.checking = true;
    // The `finally` hangs on the check itself, not on the promise the scope wraps. The flag is
    // therefore cleared even if the page was left and the outcome is withheld; otherwise a page
    // shown again could refuse every further PIN.
    const { check, lockedUntil } = await this.scope.keep(this.check(pin).finally(() => (this.checking = false)));
    if (check === 'confirmed') {
      const target = this.route.snapshot.queryParamMap.get('successEndpoint') ?? '';
      // Without a card page to go to, the card home follows.
      this.navController.navigateRoot(CARD_PAGE.test(target) ? `/lumora/${target}` : '/lumora');
      return check;
    }
    // Every outcome but a confirmed one empties the dots, before any sheet opens, so the next try
    // starts from nothing.
    this.entry.clear();
    // The lock is tested first, so a wrong PIN that uses up the last try shows only the wait, not
    // the general error too. A 'locked' outcome without an end time falls through to the general
    // error.
    if (lockedUntil !== null) await this.showLockedModal(lockedUntil);
    else if (check !== 'silent') await this.showErrorModal('Something went wrong');
    // 'silent': the app-disabled sheet, or the end of the session, has already said all there is.
    return check;
  }

  /** The outcome, with the end of the lock when there is one (before sending, or reached by this refusal). */
  private async check(pin: string): Promise<{ check: PinCheck; lockedUntil: number | null }> {
    // While a lock is running the PIN is not sent at all; the known end time is returned straight
    // away.
    const before = await this.lumora.confirmPinLockedUntil();
    if (before !== null) return { check: 'locked', lockedUntil: before };
    const check = await this.lumora.confirmPin(this.personalId() ?? '', pin);
    // Only a refusal can have brought a lock about, so other outcomes, such as 'confirmed' or
    // 'unreachable', skip the second lookup.
    if (check !== 'wrong' && check !== 'locked') return { check, lockedUntil: null };
    return { check, lockedUntil: await this.lumora.confirmPinLockedUntil() };
  }

  /** The sheet's title is its default, "Something went wrong", over the given message. */
  async showErrorModal(key: string): Promise<void> {
    await this.sheets.errorKey(key, undefined, this.scope);
  }

  async showBiometricAuthDialog(): Promise<void> {
    // Null means the entry released no PIN, so there is nothing to check and no preference to ask
    // about.
    const pin = await this.entry.releaseKeptPin(this.personalId());
    if (pin === null) return;
    try {
      const check = await this.confirmPIN(pin);
      // Cleared here and again in the catch, so the keypad does not stay busy whether the check
      // returned or threw.
      this.busy.set(false);
      const allows = this.allowsBiometricLogin();
      // An employee who answered false has chosen too and must not be asked again, so a plain
      // falsy test would be wrong here.
      const unset = allows !== true && allows !== false;
      // Nothing is asked over the app-disabled sheet, nor of an employee whose session has ended.
      if (unset && this.biometricService.loggedIn && check !== 'silent') {
        await this.askForBiometricPreferences(BiometricMessageType.ASK_FOR_PREFERENCES);
      }
    } catch {
      // The check has already told the employee; the preference question can wait for the next time.
      this.busy.set(false);
    }
  }

  async askForBiometricPreferences(messageType: BiometricMessage): Promise<void> {
    await this.entry.ask(messageType, this.loginOption(), this.scope);
  }

  fillDotsWithPIN(pin: string): void {
    this.entry.fill(pin);
  }

  goToRegisterWithEmail(): void {
    // Resetting the password starts outside the session, so the employee is logged out first.
    // Navigating as root then drops the card pages from the stack, leaving no way back into them.
    this.userService.logout();
    this.navController.navigateRoot(
      `/enter-phone-or-email?${addParams({ showEmailForm: true, resetPassword: true, noBack: true })}`,
    );
  }

  private async getBiometricOptions(): Promise<void> {
    // The entry decides whether to make the offer and when to call back. The callback starts the
    // same flow as the biometric key on the keypad.
    await this.entry.offerBiometricAtStart(this.allowsBiometricLogin(), () => runInBackground(this.showBiometricAuthDialog(), 'Error showing the biometric prompt:'));
  }

  private async showLockedModal(until: number): Promise<void> {
    // Rounds up so the wait shown is never shorter than the real one: 90,400 ms left gives 91
    // seconds. The lower bound of 1 covers a lock that ran out in the meantime, which would
    // otherwise show zero or a negative time.
    const seconds = Math.max(1, Math.ceil((until - Date.now()) / 1000));
    // Minutes and two-digit seconds: 91 becomes 1:31, and 65 becomes 1:05 rather than 1:5.
    const wait = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
    await this.sheets.error({
      title: this.i18n.t('Too many attempts') as string,
      mainErrorMessage: `${this.i18n.t('You have exhausted your attempts please try again within', { ns: 'lumora' }) as string} ${wait}`,
    });
  }
}
