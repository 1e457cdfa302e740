import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { I18NextPipe } from 'angular-i18next';
import { map } from 'rxjs';
import { CallResult, isSilent, isUnanswered } from '../../../core/http/call-result';
import { PersonalizationService } from '../../../core/user/personalization.service';
import { UserService } from '../../../core/user/user.service';
import { ActivationSheets } from '../../activation/activation-sheets';
import { globalReferralCodes } from '../../global-referral-codes';
import { ReferralService } from '../../../referral/referral.service';
import { pageScope } from '../../../shared/page/page-scope';
import { TapGuard } from '../../../shared/tap-guard';
import { judgeReferralCode } from './referral-code-verdict';

const APP_LOGO_URL = '/assets/icon/logo.svg';

/** The first screen after a first activation: the employer's branding and the colleague's referral code. */
@Component({
  selector: 'app-personalized-screen-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInput, IonButton, I18NextPipe],
  templateUrl: './personalized-screen.page.html',
  styleUrl: './personalized-screen.page.scss',
})
export class PersonalizedScreenPage implements OnInit {
  private readonly personalization = inject(PersonalizationService);
  private readonly referralService = inject(ReferralService);
  private readonly userService = inject(UserService);
  private readonly activationSheets = inject(ActivationSheets);
  private readonly navController = inject(NavController);
  readonly scope = pageScope();
  /** One tap, one redemption: quick taps while the answer is slow send nothing more. */
  private readonly tapGuard = TapGuard.forPage();

  readonly logoUrl = toSignal(this.personalization.logoUrl, { initialValue: this.personalization.logoUrl.value });
  readonly firstName = toSignal(this.personalization.firstName, { initialValue: this.personalization.firstName.value });

  readonly referralCode = signal('');
  readonly companyReferralCodes = toSignal(
    this.personalization.companyReferralCodes.pipe(map((companyCodes) => [...globalReferralCodes, ...(companyCodes ?? [])])),
    { initialValue: [...globalReferralCodes] },
  );
  readonly referralEnabled = toSignal(this.referralService.referralEnabled, { initialValue: null });
  readonly codeValid = signal<boolean | undefined>(undefined);
  readonly referralCodeValid = signal<boolean | undefined>(undefined);
  readonly buttonLabel = signal('continue');
  readonly codeInputPlaceholder = signal('');
  readonly loading = signal(false);

  ngOnInit(): void {
    this.codeInputPlaceholder.set('Enter your code here');
    this.buttonLabel.set(this.referralEnabled() === true ? 'continue without the code' : 'continue');
  }

  /** Runs when the field commits a changed value (blur or return), not on every key. */
  checkReferralCode(value: string | number | null | undefined): void {
    const code = value === null || value === undefined ? '' : String(value);
    this.referralCode.set(code);
    const verdict = judgeReferralCode(code, this.companyReferralCodes());
    this.codeValid.set(verdict.codeValid);
    this.changeButtonLabel(verdict.codeValid);
    this.referralCodeValid.set(verdict.referralCodeValid);
  }

  changeButtonLabel(codeMatches: boolean): void {
    this.buttonLabel.set(codeMatches ? 'continue' : 'continue without the code');
  }

  async onContinueClick(): Promise<void> {
    await this.tapGuard.run(() => this.continueOnward());
  }

  /**
   * A redeemed or refused code (the refusal has its sheet) goes on to the tutorial; one that got no answer may not
   * have been redeemed, so the employee chooses: send it again, or go on without it. Nothing goes on from a page
   * already left, nor when the call ended in the app-disabled sheet or with the session (which leads to the
   * sign-in page itself).
   */
  private async continueOnward(): Promise<void> {
    if (this.referralEnabled() === true && this.codeValid() === true) {
      // Left set on purpose once the road goes on: the button stays disabled until the page is replaced.
      this.loading.set(true);
      let result: CallResult<unknown> | undefined;
      for (;;) {
        result = await this.scope.keep(this.userService.postReferralCodeUsage(this.referralCode()));
        if (result && isSilent(result)) {
          this.loading.set(false);
          return;
        }
        if (!result || !isUnanswered(result)) break;
        const choice = await this.activationSheets.referralNotSent(this.scope);
        if (choice === 'continue') break;
        if (choice !== 'retry') {
          // Closed: the page stays as it was, the code still in its field.
          this.loading.set(false);
          return;
        }
      }
      // An unanswered code the employee chose to leave has no refusal to tell.
      if (result && !isUnanswered(result)) await this.activationSheets.referralCodeRefused(result);
    }
    await this.navController.navigateRoot('/onboarding-tutorial');
  }

  onLogoLoadingError(event: Event): void {
    (event.target as HTMLImageElement).src = APP_LOGO_URL;
  }
}
