import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { NewPasswordComponent } from '../../../auth/pages/new-password-page/new-password.component';
import { BiometricService } from '../../../core/device/biometric.service';
import { CallResult } from '../../../core/http/call-result';
import { UserService } from '../../../core/user/user.service';
import { pageScope } from '../../../shared/page/page-scope';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { KeypadComponent } from '../../../shared/components/vt-keypad/keypad.component';
import { PIN_LENGTH, PinIndicatorComponent } from '../../../shared/components/vt-pin-indicator/pin-indicator.component';
import { SettingsSheets } from '../../settings-sheets';
import { runInBackground } from '../../../core/run-in-background';

const ACCOUNT_BLOCKED_STATUS = 429;
const UNEXPECTED_ERROR = 'A unexpected error occured';

/** Replaces the PIN: the current one is proven by a full sign-in, then the new one is typed twice. */
@Component({
  selector: 'change-password-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonProgressBar,
    I18NextPipe,
    PageHeaderComponent,
    KeypadComponent,
    PinIndicatorComponent,
    NewPasswordComponent,
  ],
  template: `
    <ion-content class="transition-position-right" [forceOverscroll]="false">
      @if (loading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <app-vt-page-header header="Change pin" backButtonHref="/settings/account"></app-vt-page-header>
      <div data-page-body class="change-pin">
        <ion-icon class="lock-icon" name="lock-closed-outline" aria-hidden="true"></ion-icon>
        @if (verifiedPassword() === null) {
          <h2 class="prompt">{{ 'enter pin' | i18next }}</h2>
          <vt-pin-indicator [pin]="password()"></vt-pin-indicator>
          <vt-keypad (onEnter)="addNumber($event)" (onRemove)="removeNumber()"></vt-keypad>
        } @else {
          <vt-new-password [disabled]="loading()" (onSuccess)="savePassword($event)"></vt-new-password>
        }
      </div>
    </ion-content>
  `,
  styles: `
    ion-progress-bar { position: absolute; top: 0; left: 0; right: 0; z-index: 2; }
    .change-pin { display: flex; flex-direction: column; align-items: center; gap: 1.25rem; padding: 0.5rem 1rem 1.5rem; }
    .lock-icon { font-size: 2.5rem; color: var(--ion-color-secondary, #3859e3); }
    .prompt { margin: 0; font-size: 1.15rem; font-weight: 600; text-align: center; }
  `,
})
export class ChangePasswordPage {
  private readonly userService = inject(UserService);
  private readonly biometricService = inject(BiometricService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(SettingsSheets);

  readonly scope = pageScope();
  readonly loading = signal(false);
  readonly password = signal<number[]>([]);
  /** The proven current PIN; in memory only, and dropped after every change attempt. */
  readonly verifiedPassword = signal<string | null>(null);

  constructor() {
    addIcons({ 'lock-closed-outline': lockClosedOutline });
  }

  addNumber(digit: number): void {
    if (this.loading() || this.password().length >= PIN_LENGTH) return;
    this.password.update((digits) => [...digits, digit]);
    if (this.password().length === PIN_LENGTH) runInBackground(this.doLogin(), 'Error checking the PIN:');
  }

  removeNumber(): void {
    this.password.update((digits) => digits.slice(0, -1));
  }

  async doLogin(): Promise<void> {
    this.loading.set(true);
    const pin = this.password().join('');
    const login = await this.scope.keep(
      this.userService.doLogin(this.userService.personalId.value ?? '', pin).finally(() => {
        this.password.set([]);
        this.loading.set(false);
      }),
    );
    if (login.kind === 'ok') this.verifiedPassword.set(pin);
    else if (login.kind === 'failed' && login.status === ACCOUNT_BLOCKED_STATUS) this.showErrorModal('Your account is blocked', true);
    // A wrong PIN too: the session goes on (a sign-in that fails keeps the one held) and the PIN can be typed again.
    else if (login.kind === 'failed') this.showErrorModal(UNEXPECTED_ERROR, false);
    // The silent ends: the app-disabled sheet already tells, or the session is gone with its page.
  }

  async savePassword(newPassword: string): Promise<void> {
    const oldPassword = this.verifiedPassword();
    if (oldPassword === null || this.loading()) return;
    this.loading.set(true);
    const change = await this.scope.keep(
      this.changePin(oldPassword, newPassword).finally(() => {
        this.loading.set(false);
        this.verifiedPassword.set(null);
      }),
    );
    if (change.kind === 'failed') this.showErrorModal(UNEXPECTED_ERROR, false);
    if (change.kind !== 'ok') return;
    this.showSuccessModal('Changed PIN successfully');
    this.navController.navigateRoot('/settings/account');
  }

  /** The kept PIN follows a change the backend took, also when the page was left meanwhile. */
  private async changePin(oldPassword: string, newPassword: string): Promise<CallResult<true>> {
    const change = await this.userService.changePassword(oldPassword, newPassword);
    if (change.kind !== 'ok') return change;
    await this.biometricService.removePIN();
    await this.biometricService.updatePIN(newPassword, this.userService.personalId.value);
    return change;
  }

  showErrorModal(key: string, logoutOnClose: boolean): void {
    runInBackground(this.sheets.error(key, logoutOnClose, this.scope), 'Error showing the error sheet:');
  }

  showSuccessModal(key: string): void {
    runInBackground(this.sheets.success(key), 'Error showing the success sheet:');
  }
}
