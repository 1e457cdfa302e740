/*
 * Takes the personal ID and the terms acceptance, checks the status and sends the user on to
 * sign-in or to the phone or email step. The page's state lives in signals, while acceptance is
 * owned by the activation service and mirrored here. finishStep is the main path: it turns back
 * missing terms, then a short ID, then runs the check with loading set as a guard against a second
 * run. Toasts, sheets and the pending check are tied to the page's scope. Entering the page clears
 * the company and user services' data and resets analytics.
 */
import { LowerCasePipe, UpperCasePipe } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, ElementRef, Inject, inject, OnDestroy, signal, ViewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { EVENT_NAMES } from '../../../core/analytics/event-names';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { describeError } from '../../../core/http/api-outcome';
import { BiometricService } from '../../../core/device/biometric.service';
import { whenIdle } from '../../../core/when-idle';
import { CompanyService } from '../../../core/user/company.service';
import { LegalPage } from '../../../core/legal/legal-page-urls';
import { LocaleUrlService } from '../../../core/legal/locale-url.service';
import { ToastService } from '../../../core/ui/toast.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { NeedHelpHorizontalComponent } from '../../../shared/components/need-help-horizontal/need-help-horizontal.component';
import { ActivationCheckResult } from '../../activation-check-result';
import { ActivationService } from '../../activation.service';
import { pageScope } from '../../../shared/page/page-scope';
import { runInBackground } from '../../../core/run-in-background';
import { ModalService } from '../../modal.service';

/** Length of the acceptance line's shake. */
export const SHAKE_MS = 820;
const MIN_PERSONAL_ID_LENGTH = 4;

/** Any characters count, untrimmed: four blanks are a four-character ID. */
export function isInvalidDni(text: string | null | undefined): boolean {
  // A length check and no more: with the minimum at 4, "123" is invalid and "1234" passes,
  // whatever the characters; null, undefined and empty text are invalid.
  return !text || text.length < MIN_PERSONAL_ID_LENGTH;
}

/** The first step of sign-up: the personal ID and the terms; the status check decides where to go. */
@Component({
  selector: 'register-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, UpperCasePipe, LowerCasePipe, NeedHelpHorizontalComponent],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements AfterViewInit, ViewWillEnter, OnDestroy {
  private readonly sheets = inject(ModalService);
  /**
   * Passed to the toasts, the error sheet and the status check started here, which ties them to
   * this page's life.
   */
  readonly scope = pageScope();
  /**
   * Signal view of the activation service's subject, assigned in the constructor because the
   * service arrives as a parameter there. Changes go through toggleAcceptTermsAndPrivacyPolicy.
   */
  readonly acceptTermsAndPrivacyPolicy;
  readonly loading = signal(false);
  /** The text in the ID field, as typed. */
  readonly personalIdText = signal('');
  /**
   * Computed values run on first read, so this may refer to a signal that the constructor assigns
   * later.
   */
  readonly termsNotAccepted = computed(() => !this.acceptTermsAndPrivacyPolicy());
  readonly invalidDni = computed(() => isInvalidDni(this.personalIdText()));
  // "continue" is disabled while this holds and drawn faint, but a tap on it still explains what is missing.
  readonly cannotAdvance = computed(() => this.termsNotAccepted() || this.loading() || this.invalidDni());
  /**
   * Set by a tap with a short ID, or by a check that answers neither active nor complete; cleared
   * by the next input.
   */
  readonly idMarkedInvalid = signal(false);
  /**
   * Separate from termsNotAccepted: missing terms are marked after a tap on "continue", not from
   * the start.
   */
  readonly termsMarked = signal(false);

  /**
   * The ID as loaded from storage or, later, as it stood when the check began. The check and its
   * analytics event read this copy, so typing during the check cannot change what they use.
   */
  personalIdCache = '';
  /**
   * Read once at construction and used for both legal pages.
   */
  readonly browserLocale: string;

  /** Marked `invalid` while the ID is marked wrong. */
  @ViewChild('personalIdWrapper', { static: true }) personalIdWrapper!: ElementRef<HTMLElement>;
  /** Marked `error` while the missing acceptance is marked, `animating` while it shakes. */
  @ViewChild('policyAcceptanceWrapper', { static: true }) policyAcceptanceWrapper!: ElementRef<HTMLElement>;

  /**
   * Kept so that a second tap or the page's destruction can cancel the pending class removal.
   */
  private shakeTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly activationService: ActivationService,
    private readonly userService: UserService,
    private readonly companyService: CompanyService,
    private readonly analytics: AnalyticsService,
    private readonly biometricService: BiometricService,
    private readonly localeUrlService: LocaleUrlService,
    private readonly toastService: ToastService,
    private readonly browser: InAppBrowser,
    private readonly navController: NavController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    // requireSync gives the signal a boolean from the start instead of undefined. It throws if the
    // source does not emit on subscription, so the subject must keep a current value.
    this.acceptTermsAndPrivacyPolicy = toSignal(activationService.acceptedTermsAndPrivacyPolicy, { requireSync: true });
    // Read only by the sign-in after this page: asked once this page is up, not while it is being drawn.
    whenIdle(() => runInBackground(biometricService.updateBiometricAuthOption(), 'Error checking the biometric option:'));
    this.browserLocale = localeUrlService.getBrowserLocale();
  }

  /**
   * Fills the field with the ID stored on the device. A failed read is logged and leaves the field
   * blank, so sign-up goes on without it.
   */
  async ngAfterViewInit(): Promise<void> {
    try {
      const stored = await this.userService.loadEmployeeDataFromLocalStorage();
      this.personalIdCache = stored.personalId ?? '';
    } catch (error) {
      console.error('Error reading the stored user:', describeError(error));
      this.personalIdCache = '';
    }
    // Set after either outcome. The signal makes invalidDni and cannotAdvance follow, and it can
    // refresh an OnPush view after the await, which assigning a plain field would not.
    this.personalIdText.set(this.personalIdCache);
  }

  /**
   * Ionic calls this on each entry, also on coming back to a page kept in the navigation stack,
   * when the constructor and ngAfterViewInit do not run again. Moved to either of those, the
   * clearing would be skipped on such a return.
   */
  ionViewWillEnter(): void {
    this.companyService.clearServiceData();
    this.userService.clearServiceData();
    this.analytics.resetUserData();
  }

  /**
   * Stops the callback that would otherwise touch the wrapper element after the page is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.shakeTimer);
  }

  /**
   * The mark goes with each input even if the new text is still too short; the next tap on
   * "continue" judges it again.
   */
  onPersonalIdInput(event: Event): void {
    this.personalIdText.set((event.target as HTMLInputElement).value);
    this.removeInvalidCLass();
  }

  removeInvalidCLass(): void {
    if (this.idMarkedInvalid()) this.idMarkedInvalid.set(false);
  }

  /**
   * The new value is derived from the subject and written through the service; the signal follows
   * when the subject emits. Accepting also removes the mark, while withdrawing acceptance sets
   * none until the next tap on "continue".
   */
  toggleAcceptTermsAndPrivacyPolicy(): void {
    const accepted = !this.activationService.acceptedTermsAndPrivacyPolicy.value;
    this.activationService.markTermsAndPrivacyPolicyAccepted(accepted);
    if (accepted && this.termsMarked()) this.termsMarked.set(false);
  }

  /**
   * The first failed condition ends the step: without the terms and with the ID "123", the user
   * hears about the terms alone.
   */
  async finishStep(): Promise<void> {
    // Drops a second tap while a check runs. This holds because no await lies between this guard
    // and setting loading on the path that reaches the check.
    if (this.loading()) return;
    if (this.termsNotAccepted()) {
      await this.handleTermsNotAcceptedError();
      return;
    }
    if (this.invalidDni()) {
      await this.handleInvalidDniError();
      return;
    }
    this.loading.set(true);
    // Copied before the first await, as checkStatus reads it after waiting for acceptTerms.
    this.personalIdCache = this.personalIdText();
    try {
      // Left meanwhile: nothing more happens here, and the check's sheets close with the page.
      const { active, complete } = await this.scope.keep(this.checkStatus().finally(() => this.loading.set(false)));
      // The strict comparisons matter, since either value may be null, which must not count as
      // false. An answer of null and null matches no branch and leaves the user here with no mark,
      // event or navigation.
      if (active === true) {
        this.navController.navigateForward('/login?canGoBack=true');
      } else if (active === false && complete === true) {
        this.trackUserIdValidated(true);
        // navigateRoot resets the stack, so there is no way back to this page from there;
        // navigateForward to sign-in keeps it underneath.
        this.navController.navigateRoot('/enter-phone-or-email');
      } else if (active === false && complete === false) {
        // The same mark as for a short ID, but without the toast.
        this.idMarkedInvalid.set(true);
      }
    } catch (error) {
      // Also reached when acceptTerms rejects, since checkStatus awaits it first. After a failed
      // check loading is already false here, so the user can try again.
      console.error('Error validating the personal ID:', describeError(error));
      this.trackUserIdValidated(false);
      await this.showUnexpectedError();
    }
  }

  /** The terms are stored as accepted before the status is known, whatever it turns out to be. */
  private async checkStatus(): Promise<ActivationCheckResult> {
    // A rejection here ends the check before the analytics reset and the status request.
    await this.acceptTermsAndConditions();
    this.analytics.resetUserData();
    return this.activationService.isActiveAndComplete(this.personalIdCache, this.scope);
  }

  acceptTermsAndConditions(): Promise<void> {
    return this.userService.acceptTerms();
  }

  async openTerms(event?: Event): Promise<void> {
    await this.openLegalPage('terms', event);
  }

  async openPrivacy(event?: Event): Promise<void> {
    await this.openLegalPage('privacy', event);
  }

  /**
   * Without a URL nothing opens. A browser failure is caught and logged, so openTerms and
   * openPrivacy do not reject because of it.
   */
  private async openLegalPage(page: LegalPage, event?: Event): Promise<void> {
    // Keeps a link's own navigation from taking place as well when the call comes from a click;
    // calls without an event skip this.
    event?.preventDefault();
    const url = this.localeUrlService.getUrlForPage(page, this.browserLocale);
    if (!url) return;
    try {
      await this.browser.openExternal(url);
    } catch (error) {
      console.error('Error opening the legal page:', describeError(error));
    }
  }

  /**
   * The wrapper's class doubles as the shake's state: one tap adds it for 820 ms, a tap within
   * that time removes it, and the next starts afresh. The mark set first does not depend on the
   * shake and stays until the terms are accepted.
   */
  private async handleTermsNotAcceptedError(): Promise<void> {
    this.termsMarked.set(true);
    await this.toastService.presentToast('To register you need to accept our terms, conditions and privacy policy', this.scope);
    const wrapper = this.policyAcceptanceWrapper.nativeElement;
    if (wrapper.classList.contains('animating')) {
      // A second tap ends the running shake instead of starting another.
      clearTimeout(this.shakeTimer);
      wrapper.classList.remove('animating');
      return;
    }
    wrapper.classList.add('animating');
    this.shakeTimer = setTimeout(() => wrapper.classList.remove('animating'), SHAKE_MS);
  }

  private async handleInvalidDniError(): Promise<void> {
    this.idMarkedInvalid.set(true);
    await this.toastService.presentToast('Your ID is incorrect or invalid. Ask for help for more information', this.scope);
  }

  /**
   * The result is true for the inactive, complete answer that goes on to the next step and false
   * for a failed check. The other answers send no event.
   */
  private trackUserIdValidated(result: boolean): void {
    this.analytics.track(EVENT_NAMES.activation['User ID validated'], {
      activation_id_result: result,
      activation_id_data: this.personalIdCache,
    });
  }

  /**
   * The texts are translated before they are handed over; the casts narrow the wider type that t()
   * declares.
   */
  private async showUnexpectedError(): Promise<void> {
    await this.sheets.showErrorTexts(
      {
        mainErrorMessage: this.i18n.t('could not reach server') as string,
        secondaryErrorMessage: this.i18n.t('Close and try again') as string,
      },
      { scope: this.scope },
    );
  }
}
