import { ChangeDetectionStrategy, Component, Inject, inject, Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController, ViewDidEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { describeError } from '../../../core/http/api-outcome';
import { CallFailed } from '../../../core/http/call-result';
import { UserService } from '../../../core/user/user.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { ActivationService } from '../../activation.service';
import { NewPasswordComponent } from './new-password.component';
import { PageScope, pageScope } from '../../../shared/page/page-scope';
import { runInBackground } from '../../../core/run-in-background';
import { ModalService } from '../../modal.service';

const ACTIVATION_ERRORS: Record<number, string> = {
  429: 'Your account is blocked',
  403: 'Your account is inactive',
};
const LOGIN_ERRORS: Record<number, string> = { 429: 'Your account is blocked' };
const UNEXPECTED_ERROR = 'A unexpected error occured';

function logFailure(what: string, failure: CallFailed): void {
  console.error(what, failure.status === null ? 'no answer' : `status ${failure.status}`);
}

/** PIN creation after a passed one-time code: activation, login, and the first signed-in screen. */
@Component({
  selector: 'new-password-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, I18NextPipe, NewPasswordComponent],
  template: `
    <ion-content>
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <div data-page-body class="new-password-page">
        @if (!resetPassword) {
          <h1 class="headline">{{ 'registration' | i18next }}</h1>
        }
        <img class="logo" src="assets/icon/logo.svg" [alt]="'Vantilo logo' | i18next: { ns: 'altImages' }" />
        <vt-new-password [resetPassword]="resetPassword" [disabled]="loading()" (onSuccess)="savePassword($event)"></vt-new-password>
      </div>
    </ion-content>
  `,
  styles: `
    ion-progress-bar { position: absolute; top: 0; left: 0; right: 0; z-index: 2; }
    .new-password-page { display: flex; flex-direction: column; align-items: center; gap: 1.25rem; padding: 2rem 1rem 1rem; }
    .headline { margin: 0; font-size: 1.4rem; font-weight: 700; }
    .logo { width: 60px; }
  `,
})
export class NewPasswordPage implements ViewDidEnter {
  private readonly sheets = inject(ModalService);
  readonly scope = pageScope();
  readonly loading = signal(false);
  readonly resetPassword: boolean;
  readonly personalId: Signal<string | null>;

  private notificationAsked = false;
  /** Set once the activation succeeded: its code is spent, so a retry only logs in. */
  private activated: { firstActivation: boolean } | null = null;

  constructor(
    private readonly activationService: ActivationService,
    private readonly userService: UserService,
    private readonly navController: NavController,
    private readonly devicePlatform: DevicePlatform,
    route: ActivatedRoute,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    this.personalId = toSignal(userService.personalId, { initialValue: null });
    this.resetPassword = route.snapshot.queryParamMap.get('resetPassword') === 'true';
  }

  ionViewDidEnter(): void {
    if (this.notificationAsked) return;
    this.notificationAsked = true;
    runInBackground(this.askNotificationPermission(), 'Error asking for the notification permission:');
  }

  /**
   * Activates with the confirmed PIN, then logs in. A second PIN while this runs is ignored, and after a
   * successful activation a retry only logs in: the code is spent. Answers that come after the page was left
   * open nothing and navigate nowhere.
   */
  async savePassword(pin: string): Promise<void> {
    if (this.loading()) return;
    this.loading.set(true);
    if (!this.activated) {
      const activation = await this.scope.keep(
        this.activationService.doActivation(pin).then((result) => {
          if (result.kind !== 'ok') this.loading.set(false);
          return result;
        }),
      );
      if (activation.kind === 'failed') {
        logFailure('Error activating the account:', activation);
        // The flow ends on the register page, under this sheet: it is not this page's.
        await this.showError((activation.status !== null && ACTIVATION_ERRORS[activation.status]) || UNEXPECTED_ERROR, null);
        this.navController.navigateRoot('/register');
        return;
      }
      // The app-disabled sheet, or the end of the session, has said all there is.
      if (activation.kind !== 'ok') return;
      this.activated = { firstActivation: activation.data.firstActivation };
    }
    const { firstActivation } = this.activated;
    const login = await this.scope.keep(this.userService.doLogin(this.personalId() ?? '', pin).finally(() => this.loading.set(false)));
    if (login.kind === 'ok') {
      this.navController.navigateRoot(firstActivation ? '/personalized-screen' : '/withdraw');
    } else if (login.kind === 'failed') {
      logFailure('Error logging in after the activation:', login);
      await this.showError((login.status !== null && LOGIN_ERRORS[login.status]) || UNEXPECTED_ERROR);
    }
  }

  /**
   * Only while no choice is held. On iOS the choice stored is the system prompt's answer: asking again once
   * the employee has answered shows no second prompt, it reports that answer.
   */
  private async askNotificationPermission(): Promise<void> {
    const choice = this.userService.allowsNotification.value;
    if (choice === true || choice === false) return;
    try {
      const systemAnswer = await this.userService.getNotificationToken();
      if (this.devicePlatform.os() !== 'ios' || systemAnswer === undefined) return;
      await this.userService.setAllowNotifications(systemAnswer);
    } catch (error) {
      console.error('Error asking for the notification permission:', describeError(error));
    }
  }

  private async showError(key: string, scope: PageScope | null = this.scope): Promise<void> {
    await this.sheets.showErrorKey(key, scope ?? undefined);
  }
}
