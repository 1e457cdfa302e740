/*
 * Shows a chosen withdrawal for confirmation, sends it once and shows what became of it. A tap on
 * the confirm button checks consent, amount and lock, then sets loading and starts the ring while
 * the payment service sends the request. The answer only sets transferDone and transferFailed; the
 * view changes at the next end of a ring turn, when animationiteration finds transferDone set.
 * That method then stops the ring, refreshes the payment info and clears the chosen amount.
 * Signals carry this state to the template: loading shows the ring, allAnimationFinished the
 * result.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, OnDestroy, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { alertCircleOutline, close } from 'ionicons/icons';
import { combineLatest, map, Subject } from 'rxjs';
import { ReferralService } from '../../../referral/referral.service';
import { Currency } from '../../../core/locale/currency';
import { LocaleService } from '../../../core/locale/locale.service';
import { CompanyService } from '../../../core/user/company.service';
import { PersonalizationService } from '../../../core/user/personalization.service';
import { UserService } from '../../../core/user/user.service';
import { LumoraService } from '../../../lumora/lumora.service';
import { ConfettiBlastComponent } from '../../../shared/components/vt-confetti-blast/confetti-blast.component';
import { pageScope } from '../../../shared/page/page-scope';
import { amountSign } from '../../amount-sign';
import { ExtraPaymentsService } from '../../extra-payments.service';
import { PaymentService } from '../../payment.service';
import { SelectPaymentSourceButtonComponent } from '../../components/payment-source-button/select-payment-source-button.component';
import { TimerService } from '../../timer.service';
import { WithdrawCircleComponent } from '../../components/withdraw-circle/withdraw-circle.component';
import { WithdrawCircleContentComponent } from '../../components/withdraw-circle-content/withdraw-circle-content.component';
import { WithdrawSheets } from '../../withdraw-sheets';
import { FALLBACK_LOGO } from '../withdraw-page/withdraw.page';
import { transferTextKeys } from './transfer-timing';
import { isSendableAmount, withinWithdrawLock } from './withdraw-request-checks';
import { runInBackground } from '../../../core/run-in-background';

/** One turn of the loading ring; the result shows at the end of the turn in which the answer came. */
const RING_CYCLE_MS = 2000;
/**
 * How long the consent box shakes, equal to the 0.82s of the CSS shake animation. With a shorter
 * value the class would go in mid-movement; with a longer one a tap after the movement would still
 * count as one during it.
 */
const SHAKE_MS = 820;

/** The confirmation step of a salary advance: when the money arrives, the consent, the request and its result. */
@Component({
  selector: 'withdraw-request-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonBackButton,
    IonCheckbox,
    IonIcon,
    IonProgressBar,
    RouterLink,
    NgTemplateOutlet,
    I18NextPipe,
    SelectPaymentSourceButtonComponent,
    WithdrawCircleComponent,
    WithdrawCircleContentComponent,
    ConfettiBlastComponent,
  ],
  template: `
    <ion-content class="transition-position-center">
      @if (referralLoading()) {
        <ion-progress-bar type="indeterminate" />
      }
      <div data-page-body class="page">
        <div class="top">
          @if (!loading()) {
            <ion-back-button class="back" defaultHref="/withdraw" text="" />
          }
          @if (logoUrl()) {
            <img class="logo" [src]="logoUrl()" [alt]="'Vantilo logo' | i18next: { ns: 'altImages' }" (error)="onLogoError()" />
          }
        </div>
        <vt-confetti-blast [runAnimation]="runConfettiBlastAnimation" />
        <div class="middle" [class.with-card]="lumoraEnabledForCompany()">
          @if (displayPaymentsSourceButton() && !loading() && !transferDone()) {
            <vt-select-payment-source-button [paymentSource]="selectedPaymentSource()" [noSubtitle]="true" />
          }
          <vt-withdraw-circle>
            @if (!loading() && !allAnimationFinished()) {
              <vt-withdraw-circle-content class="no-input" [disabled]="true" />
            } @else if (loading()) {
              <div class="pending" role="status">
                <svg class="ring" viewBox="0 0 100 100" aria-hidden="true">
                  <defs>
                    <linearGradient id="withdraw-request-ring-gradient" x1="0" y1="0" x2="1" y2="1">
                      <stop offset="0%" stop-color="#3859e3" />
                      <stop offset="100%" stop-color="#23c4d8" />
                    </linearGradient>
                  </defs>
                  <circle class="ring-track" cx="50" cy="50" r="46" />
                  <circle
                    class="ring-progress"
                    [class.running]="pendingAnimation()"
                    cx="50"
                    cy="50"
                    r="46"
                    (animationiteration)="animationiteration()"
                  />
                </svg>
                <span class="applying">{{ 'applying for' | i18next }}</span>
                <span class="pending-amount" [class.cop]="companyCurrencyCode() === COP">
                  @if (signBefore()) {
                    <span class="sign">{{ signBefore() }}</span>
                  }{{ selectedAmountText() }}@if (signAfter()) {
                    <span class="sign">{{ signAfter() }}</span>
                  }
                </span>
              </div>
            } @else if (!transferFailed()) {
              <div class="result" role="status">
                <strong class="result-title">{{ transferSuccessTitle }}</strong>
                <span class="result-text">{{ transferSuccessSummary }}</span>
              </div>
            } @else {
              <div class="result failed" role="alert">
                <ion-icon name="alert-circle-outline" aria-hidden="true" />
                <span class="result-text">{{ failureText() | i18next }}</span>
              </div>
            }
          </vt-withdraw-circle>
          <div class="information" [class.invisible]="loading() || transferDone()">
            <p>{{ paymentInformationSummary }}</p>
            @if (bankEntity()) {
              <p class="bank-entity">{{ bankEntity() }}</p>
            }
            <p class="iban">{{ iban() }}</p>
          </div>
          @if (displayConsent) {
            <div
              class="consent"
              [class.invisible]="loading() || transferDone()"
              [class.error]="consentError()"
              [class.shake]="consentShake()"
            >
              <ion-checkbox
                id="withdrawal-consent-checkbox"
                [attr.aria-label]="('I have read and accept the' | i18next) + ' ' + ('terms and conditions of the Liquidity Application' | i18next)"
                [checked]="withdrawalConsentAccepted() === true"
                (ionChange)="toggleAcceptConsent()"
              />
              <span class="consent-text" id="withdrawal-consent-text"
                >{{ 'I have read and accept the' | i18next }}
                <a routerLink="/authorization">{{ 'terms and conditions of the Liquidity Application' | i18next }}</a></span
              >
            </div>
            <div class="bottom in-content">
              <ng-container *ngTemplateOutlet="bottomButton" />
            </div>
          }
        </div>
        @if (!displayConsent) {
          <div class="bottom">
            <ng-container *ngTemplateOutlet="bottomButton" />
          </div>
          <div class="close-row" [class.invisible]="loading() || transferDone()">
            <button
              type="button"
              id="withdraw-request-cancel-button"
              class="close"
              [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
              (click)="cancel()"
            >
              <ion-icon name="close" aria-hidden="true" />
            </button>
          </div>
        }
      </div>
    </ion-content>

    <ng-template #bottomButton>
      @if (!allAnimationFinished()) {
        <ion-button
          id="withdraw-request-confirm-button"
          expand="block"
          shape="round"
          [class.half-opacity]="disabledButtonClass()"
          [attr.aria-disabled]="disabledButtonClass() ? 'true' : null"
          [class.invisible]="loading()"
          [attr.aria-label]="'confirm and withdraw' | i18next"
          (click)="confirm()"
          >{{ 'confirm and withdraw' | i18next }}</ion-button
        >
      } @else if (!transferFailed()) {
        <ion-button
          [attr.id]="displayConsent ? null : 'withdraw-page-transfer-done-successfully-button'"
          expand="block"
          shape="round"
          [attr.aria-label]="'great' | i18next"
          (click)="finalise()"
          >{{ 'great' | i18next }}</ion-button
        >
      } @else {
        <ion-button expand="block" shape="round" (click)="finalise()">{{ 'back' | i18next }}</ion-button>
      }
    </ng-template>
  `,
  styles: `
    .page { display: flex; flex-direction: column; min-height: 100%; padding: 0 1rem 1rem; box-sizing: border-box; color: var(--ion-color-primary, #1d2c4c); }
    .top { position: relative; display: flex; justify-content: center; align-items: center; min-height: 3rem; }
    .back { position: absolute; left: 0; top: 0.25rem; display: block; }
    .logo { max-height: 2.5rem; max-width: 60%; object-fit: contain; margin-top: 0.5rem; }
    .middle { display: flex; flex-direction: column; align-items: stretch; gap: 0.75rem; margin-top: 0.75rem; }
    .middle.with-card { margin-top: 1.25rem; }
    .invisible { visibility: hidden; }
    .pending { position: relative; display: flex; flex-direction: column; align-items: center; justify-content: center; width: 100%; height: 100%; }
    .ring { position: absolute; inset: -6px; width: calc(100% + 12px); height: calc(100% + 12px); transform: rotate(-90deg); }
    .ring-track { fill: none; stroke: #eaf2fd; stroke-width: 3; }
    .ring-progress { fill: none; stroke: url(#withdraw-request-ring-gradient); stroke-width: 3; stroke-linecap: round; stroke-dasharray: 289.03; stroke-dashoffset: 289.03; }
    .ring-progress.running { animation: ring-fill 2s linear infinite; }
    @keyframes ring-fill { from { stroke-dashoffset: 289.03; } to { stroke-dashoffset: 0; } }
    .applying { font-size: 0.9rem; }
    .pending-amount { font-size: 2.5rem; font-weight: 600; }
    .pending-amount.cop { font-size: 2rem; }
    .sign { font-size: 0.6em; margin: 0 0.2rem; }
    .result { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.5rem; gap: 0.5rem; }
    .result-title { font-size: 1.25rem; }
    .result.failed ion-icon { font-size: 2.5rem; color: var(--ion-color-danger, #c0392b); }
    .result-text { white-space: pre-line; font-size: 0.9rem; }
    .information { text-align: center; font-size: 0.9rem; }
    .information p { margin: 0.15rem 0; }
    .iban, .bank-entity { font-weight: 600; }
    .consent { display: flex; align-items: center; gap: 0.75rem; border: 1px solid #dae2ea; border-radius: 10px; padding: 0.5rem 0.75rem; font-size: 0.8rem; }
    .consent.error { border-color: var(--ion-color-danger, #c0392b); }
    .consent.error a, .consent.error .consent-text { color: var(--ion-color-danger, #c0392b); }
    .consent.error ion-checkbox { --border-color: var(--ion-color-danger, #c0392b); }
    .consent.shake { animation: shake 0.82s cubic-bezier(0.36, 0.07, 0.19, 0.97) both; }
    @keyframes shake {
      10%, 90% { transform: translateX(-1px); }
      20%, 80% { transform: translateX(2px); }
      30%, 50%, 70% { transform: translateX(-4px); }
      40%, 60% { transform: translateX(4px); }
    }
    .consent-text { white-space: normal; flex: 1; }
    .bottom { margin-top: auto; padding-top: 1rem; }
    .bottom.in-content { margin-top: 0.5rem; }
    ion-button.half-opacity { opacity: 0.5; }
    .close-row { display: flex; justify-content: center; padding-top: 0.75rem; }
    .close { width: 3rem; height: 3rem; border-radius: 50%; border: 1px solid #dae2ea; background: #fff; font-size: 1.5rem; color: inherit; display: inline-flex; align-items: center; justify-content: center; }
  `,
})
export class WithdrawRequestPage implements OnDestroy {
  private readonly paymentService = inject(PaymentService);
  private readonly extraPaymentsService = inject(ExtraPaymentsService);
  private readonly localeService = inject(LocaleService);
  private readonly userService = inject(UserService);
  private readonly companyService = inject(CompanyService);
  private readonly referralService = inject(ReferralService);
  private readonly lumoraService = inject(LumoraService);
  private readonly personalizationService = inject(PersonalizationService);
  private readonly timerService = inject(TimerService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(WithdrawSheets);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Template expressions see only members of the class, so the enum value is held here. The ring
   * compares the company's currency with it and shows such amounts at 2rem in place of 2.5rem.
   */
  protected readonly COP = Currency.COP;
  readonly scope = pageScope();

  /**
   * True from an accepted confirmation until the end of the ring turn in which the answer is
   * found. Meanwhile the confirm button, bank details, consent box and close button are hidden,
   * and confirm ignores further taps.
   */
  readonly loading = signal(false);
  /**
   * Set as soon as the request is over, so it can be true while the ring still turns. It is not
   * set back, which limits one page instance to one request.
   */
  readonly transferDone = signal(false);
  /**
   * Has a meaning only once transferDone is true; before that, false says nothing of success.
   */
  readonly transferFailed = signal(false);
  readonly clockSet = signal(false);
  /** No answer said what became of the request: the money may have gone out, so it is not called failed. */
  readonly outcomeUnknown = signal(false);
  /**
   * Translation key for the failed view. The lock is asked first, because then nothing was sent
   * and neither of the other two texts would fit; an unknown outcome comes before the plain
   * failure.
   */
  readonly failureText = computed(() =>
    this.clockSet()
      ? 'for the security reasons you can only withdrawn once per minute'
      : this.outcomeUnknown()
        ? 'Not confirmed'
        : 'transfer failed',
  );
  /**
   * Puts the running class on the ring. It is true from the start, so the CSS animation begins as
   * soon as loading renders the ring.
   */
  readonly pendingAnimation = signal(true);
  /**
   * Tells the first view from the result, as loading is false in both. It also keeps the end of
   * the ring from being handled twice, since the CSS event and the timer can both report it.
   */
  readonly allAnimationFinished = signal(false);
  /**
   * Red border and text of the consent box after a tap without consent; cleared when the box is
   * ticked, not when the shake ends.
   */
  readonly consentError = signal(false);
  readonly consentShake = signal(false);
  /**
   * Null counts as not accepted, which is why the checks compare with true.
   */
  readonly withdrawalConsentAccepted = toSignal(this.userService.withdrawalConsentAccepted, { initialValue: null });
  readonly locale = toSignal(this.localeService.locale$, { initialValue: this.localeService.locale });
  readonly companyCurrencyCode = toSignal(this.localeService.companyCurrencyCode$, { initialValue: null });
  readonly selectedAmount = toSignal(this.paymentService.selectedAmount$, { initialValue: 0 });
  readonly selectedPaymentSource = toSignal(this.paymentService.selectedPaymentSource$, { initialValue: null });
  readonly bankEntity = toSignal(this.userService.bankEntity, { initialValue: null });
  readonly iban = toSignal(this.userService.iban, { initialValue: null });
  readonly lumoraEnabledForCompany = toSignal(this.lumoraService.lumoraEnabledForCompany$, { initialValue: false });
  readonly referralLoading = toSignal(this.referralService.loading, { initialValue: false });
  /** Mirror of the withdraw timer's handle, kept for the display of the lock's state. */
  readonly intervalId = toSignal(this.timerService.intervalId$, { initialValue: null });
  /**
   * Undefined until a URL comes. logoUrl follows it, so a new company URL also replaces a fallback
   * set by onLogoError.
   */
  private readonly companyLogoUrl = toSignal(this.personalizationService.logoUrl, { initialValue: undefined });
  /** The company's logo, or the app's own once the company's failed to load. */
  readonly logoUrl = linkedSignal(() => this.companyLogoUrl() || undefined);
  /**
   * combineLatest emits only once both sources have, so the button stays hidden until then.
   * Availability must be exactly true: null or undefined with a filled list still gives false, and
   * so does true with an empty list.
   */
  readonly displayPaymentsSourceButton = toSignal(
    combineLatest([this.companyService.extraPaymentsAvailable$, this.extraPaymentsService.extraPayments$]).pipe(
      map(([available, list]) => available === true && list.length > 0),
    ),
    { initialValue: false },
  );

  /** The consent box shows for Colombian companies; the page is built anew on each visit. */
  readonly displayConsent = this.localeService.needsWithdrawalConsent();
  /**
   * Greys the button and sets aria-disabled, but leaves it clickable: confirm needs the tap to
   * mark and shake the consent box.
   */
  readonly disabledButtonClass = computed(() => this.displayConsent && this.withdrawalConsentAccepted() !== true);
  readonly selectedAmountText = computed(() => this.localeService.formatNumber(this.selectedAmount() ?? 0));
  readonly signBefore = computed(() => amountSign(this.companyCurrencyCode()).before);
  readonly signAfter = computed(() => amountSign(this.companyCurrencyCode()).after);

  /**
   * Plain strings, not signals: the constructor fills them once, so a change of language while the
   * page is open does not alter them.
   */
  readonly paymentInformationSummary: string;
  readonly transferSuccessSummary: string;
  readonly transferSuccessTitle: string;
  /**
   * A Subject keeps no value for late subscribers. The confetti component stands outside the
   * template's conditions, so it is there before the result is emitted; inside the result branch
   * it would miss the emission.
   */
  readonly runConfettiBlastAnimation = new Subject<boolean>();

  private ringTimer?: ReturnType<typeof setInterval>;
  private shakeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ 'alert-circle-outline': alertCircleOutline, close });
    // The keys depend on the locale and on the time at which the page opens, not on the time of
    // the confirmation: a page opened at 10:00 and confirmed at 10:20 still shows the texts chosen
    // for 10:00.
    const texts = transferTextKeys(this.localeService.locale, Date.now());
    this.paymentInformationSummary = this.t(texts.paymentInformationSummary);
    this.transferSuccessSummary = this.t(texts.transferSuccessSummary);
    this.transferSuccessTitle = this.t(texts.transferSuccessTitle);
  }

  /**
   * Both timers would otherwise fire after the page is gone. This also ends the ring after a lost
   * session, as confirm then returns with the ring still turning.
   */
  ngOnDestroy(): void {
    this.stopRing();
    if (this.shakeTimer) clearTimeout(this.shakeTimer);
  }

  /**
   * The refusal by the lock also runs behind the ring, so it takes a full turn to show, just like
   * a quick answer. The method itself shows no result; it sets the outcome and leaves the rest to
   * animationiteration.
   */
  async confirm(): Promise<void> {
    // A double tap must not send two requests: loading covers the wait, transferDone the time
    // after it.
    if (this.loading() || this.transferDone()) return;
    // Kept for the whole run, so that the check before the request and the reset after it rest on
    // the same answer.
    const consent = this.localeService.needsWithdrawalConsent();
    if (consent && this.withdrawalConsentAccepted() !== true) {
      this.consentError.set(true);
      this.paymentService.trackPaymentRequested(false, false);
      this.shake();
      return;
    }
    // The page can be reached by its address: only an amount the withdraw page would allow is sent.
    if (!this.amountIsSendable()) {
      // navigateRoot replaces the page stack, so going back does not lead to this page with an
      // amount that cannot be sent.
      await this.navController.navigateRoot('/withdraw');
      return;
    }
    // Set before the request is awaited, so a second tap already finds it true.
    this.loading.set(true);
    this.startRing();
    // Becomes true only when the service answers exactly true, so the lock, an error and an
    // unknown outcome end in the failed view.
    let success = false;
    if (withinWithdrawLock(this.paymentService.lastWithdrawalTimestamp, Date.now())) {
      this.clockSet.set(true);
      this.paymentService.trackPaymentRequested(false);
    } else {
      this.clockSet.set(false);
      try {
        // A time left over from a lock that has run out would keep this request's time from being stored.
        if (this.paymentService.lastWithdrawalTimestamp !== undefined) {
          // Awaited, so that a late removal cannot delete the new time requestWithdrawl stores. If
          // the removal throws, the catch below ends the run as failed and nothing is sent.
          await this.paymentService.removeRequestWithdrawalTimestampFromStorage();
        }
        // An answer that comes after the employee left this page shows nothing.
        const result = await this.scope.keep(this.paymentService.requestWithdrawl());
        // The session that sent it is gone: the sign-in page follows, nothing is to be shown here.
        if (result === 'session-ended') return;
        // Kept apart from success: 'unknown' also leads to the failed view, but with its own text
        // and, after the ring, the not-confirmed sheet.
        this.outcomeUnknown.set(result === 'unknown');
        success = result === true;
      } catch (error) {
        console.error('Error requesting the withdrawal:', error instanceof Error ? error.message : error);
        success = false;
      }
    }
    // From here on the next end of a turn shows the result. Nothing is awaited between this and
    // the next line, so the ring cannot see one value without the other.
    this.transferDone.set(true);
    this.transferFailed.set(!success);
    // A consent covers one request, even a failed one: the next withdrawal starts with an empty
    // box.
    if (consent && this.withdrawalConsentAccepted() === true) this.userService.setWithdrawalConsent(false);
  }

  /**
   * Flips the value held by the user service rather than reading the checkbox event, so null
   * becomes true on the first tap. The box follows through the withdrawalConsentAccepted signal.
   */
  toggleAcceptConsent(): void {
    const accepted = !(this.userService.withdrawalConsentAccepted.value === true);
    this.userService.setWithdrawalConsent(accepted);
    if (accepted && this.consentError()) this.consentError.set(false);
  }

  /** The end of one turn of the loading ring. */
  animationiteration(): void {
    // Both the CSS event and the timer call this for a turn. Without an answer the ring simply
    // turns on: an answer after 300 ms shows at 2000 ms, one after 2500 ms at 4000 ms. A second
    // call for the same turn finds allAnimationFinished set and does nothing.
    if (!this.transferDone() || this.allAnimationFinished()) return;
    this.stopRing();
    this.pendingAnimation.set(false);
    this.allAnimationFinished.set(true);
    // Goes together with allAnimationFinished above: with both false the template would show the
    // first view and its confirm button again.
    this.loading.set(false);
    // True only for a success; a failed or unknown outcome emits false.
    this.runConfettiBlastAnimation.next(this.transferDone() && !this.transferFailed());
    runInBackground(this.paymentService.updatePaymentInfo(), 'Error refreshing the payment info:');
    // Cleared only now because the ring shows the chosen amount while it turns; done earlier, the
    // figure would drop to 0 during the wait.
    this.paymentService.selectAmount(0);
    if (this.outcomeUnknown()) this.showNotConfirmed();
  }

  /**
   * The buttons of both results, good and failed, come here. The resetForm parameter goes with
   * this exit only, not with cancel.
   */
  async finalise(): Promise<void> {
    await this.navController.navigateRoot('/withdraw', { queryParams: { resetForm: true } });
  }

  async cancel(): Promise<void> {
    await this.navController.navigateBack('/withdraw');
  }

  /** The amount was read again above; the activity too, so that a withdrawal that went through shows there. */
  private showNotConfirmed(): void {
    // The optional chaining covers a call that returns no stream. The error handler is needed even
    // though it only logs: without it RxJS would report the error as unhandled.
    this.userService.getTransactionsHistory()?.subscribe({
      error: (error: unknown) => console.error('Error reading the activity:', error instanceof Error ? error.message : error),
    });
    runInBackground(this.sheets.notConfirmed(this.scope), 'Error showing the not-confirmed sheet:');
  }

  /**
   * Writes over the company's URL until that changes. Should the fallback fail to load as well,
   * the signal gets the value it already has, so the image is not loaded anew and no loop of
   * errors starts.
   */
  onLogoError(): void {
    this.logoUrl.set(FALLBACK_LOGO);
  }

  /**
   * Reads the services' values at the moment of the tap, not the page's signals. Without a
   * selected source, sourceAvailable is passed as undefined.
   */
  private amountIsSendable(): boolean {
    return isSendableAmount({
      amount: this.paymentService.selectedAmount,
      sourceAvailable: this.paymentService.selectedPaymentSource?.availableAmount,
      allowance: this.paymentService.allowedToWithdrawThisCycle,
      step: this.localeService.companyWithdrawDelimiter,
    });
  }

  /**
   * The turns are also counted by a timer: a hidden page or reduced motion runs no animation,
   * and the result must show all the same.
   */
  private startRing(): void {
    // At most one interval runs: a second start would otherwise leave the first without a handle
    // to clear it by.
    this.stopRing();
    // Same period as the CSS animation, so whichever of the two reports first, the result shows at
    // about the end of a turn.
    this.ringTimer = setInterval(() => this.animationiteration(), RING_CYCLE_MS);
  }

  private stopRing(): void {
    if (this.ringTimer) clearInterval(this.ringTimer);
    this.ringTimer = undefined;
  }

  /** A tap during a running shake stops it. */
  private shake(): void {
    if (this.shakeTimer) clearTimeout(this.shakeTimer);
    this.shakeTimer = undefined;
    // A first tap starts a shake, a second within 820 ms ends it, a third starts a new one.
    if (this.consentShake()) {
      this.consentShake.set(false);
      return;
    }
    // Adding the class starts the CSS animation. It must come off again, or a later tap would
    // change nothing and the box would stay still.
    this.consentShake.set(true);
    this.shakeTimer = setTimeout(() => {
      this.consentShake.set(false);
      this.shakeTimer = undefined;
    }, SHAKE_MS);
  }

  private t(key: string): string {
    return this.i18n.t(key) as string;
  }
}
