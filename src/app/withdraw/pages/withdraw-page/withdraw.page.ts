/*
 * Composes the screen where a source and an amount are chosen before the request page opens.
 * Service streams become signals for the template, while two sets of rules run from subscriptions:
 * one decides whether the sources are out of use, the other whether withdrawing is closed for the
 * selected source. The first writes a flag that the second reads, so the flag has to be set first.
 * A slider percentage is turned into an amount and handed to the payment service, whose selected
 * amount in turn positions the slider and decides on the button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  linkedSignal,
  OnDestroy,
  OnInit,
  signal,
  untracked,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { combineLatest } from 'rxjs';
import { LOCALE_SETTINGS } from '../../../core/locale/locale-settings';
import { LocaleService } from '../../../core/locale/locale.service';
import { DATA_CONFIRMATION_LOCALES } from '../../../core/routing/data-confirmation-locales';
import { CompanyService } from '../../../core/user/company.service';
import { PersonalizationService } from '../../../core/user/personalization.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { selectAmountReason } from '../../store/payment.selectors';
import { DataConfirmationService } from '../../../data-confirmation/data-confirmation.service';
import { featureFlags } from '../../../../environments/feature-flags';
import { ReferralService } from '../../../referral/referral.service';
import { LumoraService } from '../../../lumora/lumora.service';
import { ReferralCodeButtonComponent } from '../../../referral/components/vt-referral-code-button/referral-code-button.component';
import { SeverityBoxWithPrioritizedInformationComponent } from '../../components/vt-severity-box-with-prioritized-information/severity-box-with-prioritized-information.component';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';
import { pageScope } from '../../../shared/page/page-scope';
import { AmountReason } from '../../store/amount-reason';
import { SliderComponent } from '../../components/arc-slider/slider.component';
import { CutoffDayService } from '../../cutoff-day.service';
import { ExtraPaymentsService } from '../../extra-payments.service';
import { PaymentSource } from '../../payment-source';
import { PaymentSourceId } from '../../payment-source-id';
import { PaymentService } from '../../payment.service';
import { SelectPaymentSourceButtonComponent } from '../../components/payment-source-button/select-payment-source-button.component';
import { WithdrawCircleComponent } from '../../components/withdraw-circle/withdraw-circle.component';
import { WithdrawCircleContentComponent } from '../../components/withdraw-circle-content/withdraw-circle-content.component';
import { WithdrawSheets } from '../../withdraw-sheets';
import { amountFromPercentage, maximumSelectable, sliderPosition, withdrawButtonDisabled } from './withdraw-amount';
import { WithdrawLockService } from './withdraw-lock.service';
import {
  cannotWithdraw,
  daysLeftToCutoffDate,
  onlyOneSourceHasMoney,
  sourceOnExtraPayments,
  sourcesOutOfUse,
} from './withdraw-rules';
import { runInBackground } from '../../../core/run-in-background';

/**
 * Shown in place of a company logo that fails to load.
 */
export const FALLBACK_LOGO = '/assets/icon/logo.svg';

/** The salary home: the available amount, the amount picker, the source and the way to the request. */
@Component({
  selector: 'withdraw-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonProgressBar,
    I18NextPipe,
    ReferralCodeButtonComponent,
    TopBarWithMenuComponent,
    SelectPaymentSourceButtonComponent,
    WithdrawCircleComponent,
    WithdrawCircleContentComponent,
    SliderComponent,
    SeverityBoxWithPrioritizedInformationComponent,
  ],
  template: `
    <!-- It fits the phone and does not move: neither scrolling nor the bounce at the edges. -->
    <ion-content
      #content
      [scrollY]="false"
      [forceOverscroll]="false"
      class="transition-position-center withdraw-page"
      [class.previous-login-page]="prevLoginPage() && domReady()"
    >
      @if (loading() || !domReady() || rereading()) {
        <ion-progress-bar type="indeterminate" />
      }
      <div data-page-body class="page" [class.invisible]="loading() || !domReady()">
        <div class="top">
          @if (logoUrl()) {
            @if (lumoraEnabledForCompany()) {
              <vt-top-bar-with-menu [withShadow]="false" />
            } @else {
              <vt-referral-code-button [withAnimation]="true" />
            }
            <img class="logo" [src]="logoUrl()" [alt]="'Vantilo logo' | i18next: { ns: 'altImages' }" (error)="onLogoError()" />
          }
        </div>
        <div class="middle" [class.to-bottom]="cannotWithdraw()">
          <div class="source-row">
            @if (extraPaymentsEnabled() && extraPaymentsExist() && domReady()) {
              <vt-select-payment-source-button
                [paymentSource]="selectedPaymentSource()"
                [click]="showPaymentsSourceModal"
                [noSubtitle]="noSubtitleForPaymentsSourceButton() || disablePaymentSources()"
                [disabled]="disablePaymentSources()"
              />
            }
          </div>
          <vt-withdraw-circle>
            <vt-withdraw-circle-content
              #circleContent
              [class.unread]="availableAmountUnread()"
              [disabled]="cannotWithdraw() || availableAmountUnread()"
              [scope]="scope"
            />
            @if (availableAmountUnread()) {
              <!-- A failed read is no amount: no figure is shown in its place. -->
              <div class="read-failed" role="alert">
                <p>{{ 'Your available amount could not be read' | i18next }}</p>
                <ion-button id="withdraw-read-again-button" fill="outline" shape="round" size="small" [disabled]="rereading()" (click)="readAgain()">{{
                  'try again' | i18next
                }}</ion-button>
              </div>
            }
          </vt-withdraw-circle>
          <vt-slider [disabled]="cannotWithdraw() || availableAmountUnread()" [value]="sliderValue()" (onChange)="selectAmount($event)" />
          @if (!availableAmountUnread()) {
            <!-- Built again after a good read, so that it reads the new reasons. -->
            <vt-severity-box-with-prioritized-information [noIcon]="true" />
          }
        </div>
        @if (!cannotWithdraw()) {
          <div class="bottom">
            <ion-button
              id="withdraw-button"
              expand="block"
              shape="round"
              [disabled]="disableWithdrawalBtn() || availableAmountUnread()"
              (click)="onWithdrawClick()"
              >{{ 'withdraw for free' | i18next }}</ion-button
            >
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page { display: flex; flex-direction: column; justify-content: space-between; height: 100%; padding: 0 1rem 1rem; box-sizing: border-box; }
    .invisible { visibility: hidden; }
    .top { display: flex; flex-direction: column; align-items: center; }
    /* The bars take the whole row: centred, they would shrink to nothing beside the logo. */
    .top vt-referral-code-button, .top vt-top-bar-with-menu { align-self: stretch; }
    .logo { max-height: 2.5rem; max-width: 60%; margin-top: 0.5rem; object-fit: contain; }
    .middle { display: flex; flex-direction: column; align-items: stretch; gap: 0.25rem; }
    .middle.to-bottom { margin-top: auto; }
    .source-row { min-height: 0.75rem; margin-bottom: 0.5rem; }
    .bottom { padding-top: 0.5rem; }
    vt-withdraw-circle-content.unread { display: none; }
    .read-failed { display: flex; flex-direction: column; align-items: center; gap: 0.5rem; max-width: 75%; text-align: center; color: var(--ion-color-primary, #1d2c4c); }
    .read-failed p { margin: 0; font-size: 0.9375rem; }
    ion-content.previous-login-page .page { animation: fade-in 1s ease-in; }
    @keyframes fade-in { from { opacity: 0; } to { opacity: 1; } }
  `,
})
export class WithdrawPage implements OnInit, OnDestroy {
  /**
   * Written by evaluateCannotWithdraw alone. While true, the circle and the slider are disabled
   * and the withdraw button is not rendered at all.
   */
  readonly cannotWithdraw = signal(false);
  /**
   * Written by applySourcesOutOfUse. evaluateCannotWithdraw reads it at the moment it runs, so a
   * change here reaches cannotWithdraw only through another evaluation.
   */
  readonly disablePaymentSources = signal(false);
  /** Mirror of the referral service's loading. */
  readonly loading = toSignal(inject(ReferralService).loading, { requireSync: true });
  /**
   * False until the entry transition has finished. Until then the body is laid out but hidden, so
   * its size is already settled when it appears.
   */
  readonly domReady = signal(false);
  /**
   * Decides whether the body fades in; ngOnInit replaces the starting value with what the router
   * knows.
   */
  readonly prevLoginPage = signal(true);
  /**
   * requireSync makes toSignal throw unless the stream emits on subscription, and in return the
   * signal's type has no undefined from a missing first value. The other signals that set it carry
   * the same condition.
   */
  readonly selectedPaymentSource = toSignal(inject(PaymentService).selectedPaymentSource$, { requireSync: true });
  readonly extraPaymentsEnabled = toSignal(inject(CompanyService).extraPaymentsAvailable$, { requireSync: true });
  private readonly extraPayments = toSignal(inject(ExtraPaymentsService).extraPayments$, { requireSync: true });
  readonly extraPaymentsExist = computed(() => this.extraPayments().length > 0);
  /**
   * Stays undefined until a list with at least one extra payment arrives.
   */
  readonly noSubtitleForPaymentsSourceButton = signal<boolean | undefined>(undefined);
  /** The company logo; the app's own once the company's fails to load. */
  readonly logoUrl = linkedSignal(() => this.companyLogoUrl() || undefined);
  /**
   * Without requireSync this is undefined until the first value, and undefined counts as not
   * enabled: the referral button is shown and a right swipe leads to the settings.
   */
  readonly lumoraEnabledForCompany = toSignal(inject(LumoraService).lumoraEnabledForCompany$);
  /** The last read of the available amount failed; the page says so in place of an amount. */
  readonly availableAmountUnread = toSignal(inject(PaymentService).availableAmountUnread$, { requireSync: true });
  /** "Try again" is reading the available amount. */
  readonly rereading = signal(false);

  /**
   * Refreshed by each evaluation of a selection: 0 is the last usable day and a negative number
   * closes the window.
   */
  daysLeftToCutoffDate?: number;
  /** The store's restriction reason, read when the page is created (and after a read that "Try again" mended). */
  private storedReason?: AmountReason | string | null;
  isFirstCycleDay = false;
  /**
   * Fed back into the rules as the previous reason, so a run that finds the sources in use and no
   * new reason keeps the earlier one.
   */
  amountReason?: AmountReason | string | null;
  private readonly allowance = toSignal(inject(PaymentService).allowedToWithdrawThisCycle$, { requireSync: true });
  private readonly selectedAmount = toSignal(inject(PaymentService).selectedAmount$, { requireSync: true });
  private readonly companyLogoUrl = toSignal(inject(PersonalizationService).logoUrl, { requireSync: true });
  /**
   * Reads a negative allowance as 0. The slider and the button take the raw value instead: with
   * -20 the slider sits at 0 and each amount above 0 is over the limit.
   */
  readonly allowedToWithdrawThisCycle = computed(() => Math.max(this.allowance(), 0));
  readonly locale = toSignal(inject(LocaleService).locale$, { requireSync: true });
  readonly withdrawalConsentAccepted = toSignal(inject(UserService).withdrawalConsentAccepted, { requireSync: true });
  readonly dataConfirmationStatus = toSignal(inject(DataConfirmationService).dataConfirmationStatus, { requireSync: true });
  readonly approvedDataModalSeen = toSignal(inject(DataConfirmationService).approvedDataModalSeen, { requireSync: true });
  /**
   * Two checks must pass: the chosen amount has to fit the source, the allowance and the step, and
   * the source's whole amount, not the chosen one, has to reach the locale's minimum. Without a
   * source the first check already disables the button. A locale without settings falls back to
   * the company's step.
   */
  readonly disableWithdrawalBtn = computed(() => {
    const source = this.selectedPaymentSource();
    const locale = this.locale();
    return (
      withdrawButtonDisabled({
        selectedAmount: this.selectedAmount(),
        sourceAvailable: source?.availableAmount,
        allowance: this.allowance(),
        step: LOCALE_SETTINGS[locale]?.withdrawDelimiter ?? this.localeService.companyWithdrawDelimiter,
      }) || !this.localeService.reachedMinAmount(source?.availableAmount ?? 0)
    );
  });
  /**
   * With 150 selected, an allowance of 300 and a source of 500, the maximum is 300 and the slider
   * sits at 50.
   */
  readonly sliderValue = computed(() =>
    sliderPosition(this.selectedAmount(), maximumSelectable(this.allowance(), this.selectedPaymentSource()?.availableAmount ?? 0)),
  );
  /** This showing of the page: its sheets close when it is left. */
  readonly scope = pageScope();

  /**
   * A static query is resolved before ngOnInit. It works because the element stands outside the
   * template's conditional blocks, and moving it into one would leave this undefined.
   */
  @ViewChild('circleContent', { static: true }) circleContent!: WithdrawCircleContentComponent;
  /**
   * Reads the host element instead of the component instance, because the swipe listener in
   * ngOnInit is given a DOM element.
   */
  @ViewChild('content', { static: true, read: ElementRef }) private content!: ElementRef<HTMLElement>;

  private readonly paymentService = inject(PaymentService);
  private readonly extraPaymentsService = inject(ExtraPaymentsService);
  private readonly localeService = inject(LocaleService);
  private readonly userService = inject(UserService);
  private readonly companyService = inject(CompanyService);
  private readonly cutoffDayService = inject(CutoffDayService);
  private readonly lockService = inject(WithdrawLockService);
  private readonly swipeService = inject(SwipeService);
  private readonly store = inject(Store);
  /**
   * Field initialisers run from top to bottom, so this has to stay below the store it uses.
   */
  private readonly storeAmountReason = this.store.selectSignal(selectAmountReason);
  private readonly sheets = inject(WithdrawSheets);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The first page ever created makes the service follow the request time; a later one restarts
    // the timer from a time still held.
    this.lockService.start();
    // Comes before the subscription below, which can run the rules immediately and would otherwise
    // pass them an undefined reason.
    this.readStoredReason();
    // Nothing runs until all three streams have emitted; after that a change in one of them runs
    // the rules again with the latest values of the others.
    combineLatest([
      this.paymentService.allowedToWithdrawThisCycle$,
      this.paymentService.allSourcesAvailableAmount$,
      this.companyService.extraPaymentsAvailable$,
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([allowance, allSources, extraPaymentsAvailable]) =>
        this.applySourcesOutOfUse(this.storedReason, allowance, allSources, extraPaymentsAvailable),
      );
    // Set before the selection is subscribed to, because that stream emits at once and its first
    // evaluation already needs the answer.
    this.isFirstCycleDay = this.cutoffDayService.isFirstCycleDay(this.localeService.locale);
    // Each publication of a selection runs the rules again, also when it is the same source.
    this.paymentService.selectedPaymentSource$.pipe(takeUntilDestroyed()).subscribe((source) => this.evaluateCannotWithdraw(source));
  }

  ngOnInit(): void {
    // Storage is read only when no time is held in memory, and in the background, so the page does
    // not wait for it.
    if (this.paymentService.lastWithdrawalTimestamp === undefined) {
      runInBackground(this.paymentService.getRequestWithdrawalTimestampFromStorage(), 'Error reading the withdrawal time:');
    }
    // ngOnInit runs outside the injection context, so takeUntilDestroyed has to be given the
    // destroyRef; in the constructor it finds its own.
    this.extraPaymentsService.extraPayments$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.onExtraPayments(list.length > 0));
    // While the navigation to this page is still under way it is the current one; once it has
    // ended, the last successful one describes it.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const previous = navigation?.previousNavigation?.finalUrl;
    // With no previous navigation, as after a cold start on this page, the result is false and
    // nothing fades in.
    this.prevLoginPage.set(previous ? this.router.serializeUrl(previous).startsWith('/login') : false);
    this.swipeService.listen(
      this.content.nativeElement,
      {
        swipeleft: this.swipeLeft,
        // Wrapped in an arrow function to keep this bound, since swipeRight is an ordinary method
        // while swipeLeft is a ready-made handler.
        swiperight: (event) => this.swipeRight(event),
      },
      this.destroyRef,
    );
  }

  ionViewWillEnter(): void {
    // An invalid entry left in the amount form is reset before the page is shown again; a valid
    // one is kept.
    if (this.circleContent.formData.invalid) this.circleContent.onReset();
    runInBackground(this.openDataConfirmationSheet(), 'Error opening the data confirmation sheet:');
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook after the transition, which makes it the point where the progress bar
    // gives way to the body, provided nothing else is loading.
    this.domReady.set(true);
  }

  ngOnDestroy(): void {
    // Stops the ticking only. The lock service goes on following the request time, so a request
    // sent after this page is gone still starts the timer.
    this.lockService.pause();
  }

  /**
   * Takes the limits from the service at the moment of the event. With an allowance of 300, a
   * source of 500 and a step of 1, 33 % selects 99; without a source the maximum is 0 and so is
   * the amount.
   */
  selectAmount(percentage: number): void {
    const max = maximumSelectable(this.paymentService.allowedToWithdrawThisCycle, this.paymentService.selectedPaymentSource?.availableAmount);
    this.paymentService.selectAmount(amountFromPercentage(percentage, max, this.localeService.companyWithdrawDelimiter));
  }

  /**
   * Gives the same position as sliderValue, but from the values the service holds at the time of
   * the call, so it sets up no signal dependency.
   */
  calculateValue(): number {
    const max = maximumSelectable(
      this.paymentService.allowedToWithdrawThisCycle,
      this.paymentService.selectedPaymentSource ? this.paymentService.selectedPaymentSource.availableAmount : 0,
    );
    return sliderPosition(this.paymentService.selectedAmount, max);
  }

  async onWithdrawClick(): Promise<void> {
    this.paymentService.trackPaymentSelected();
    // Where the locale needs a consent, one accepted earlier is set back to false before the
    // request page opens.
    if (this.localeService.needsWithdrawalConsent() && this.withdrawalConsentAccepted() === true) {
      this.userService.setWithdrawalConsent(false);
    }
    // Navigating as root replaces the page stack, so this page does not remain underneath the
    // request page.
    await this.navController.navigateRoot('/withdraw/request');
  }

  /** Reads the available amount again; once it is read, the rules start over from the new answer as on a new page. */
  async readAgain(): Promise<void> {
    // A second tap during a read is ignored, so two reads started here never overlap.
    if (this.rereading()) return;
    this.rereading.set(true);
    try {
      // If the read throws, the flag is still cleared and the button works again, but the error
      // goes on to the caller and the rules below do not run.
      await this.paymentService.updatePaymentInfo();
    } finally {
      this.rereading.set(false);
    }
    // The read can also end without throwing and still have failed; the rules then keep their
    // earlier results and the page goes on showing the failure.
    if (this.paymentService.availableAmountUnread) return;
    // The order matters: the new reason feeds the sources rule, and that rule sets the flag which
    // the final evaluation reads.
    this.readStoredReason();
    this.applySourcesOutOfUse(
      this.storedReason,
      this.paymentService.allowedToWithdrawThisCycle,
      this.paymentService.allSourcesAvailableAmount,
      this.companyService.extraPaymentsAvailable,
    );
    // Evaluated explicitly because the sources rule can change its flag without selecting a
    // source, and then no published selection would trigger the evaluation.
    this.evaluateCannotWithdraw(this.paymentService.selectedPaymentSource);
  }

  /**
   * An arrow function held in a field, since the template passes it to the source button as an
   * input and this must still mean the page when it is called.
   */
  readonly showPaymentsSourceModal = (): void => {
    runInBackground(
      this.sheets.paymentSource(this.circleContent, this.scope),
      'Error opening the payment source sheet:',
    );
  };

  readonly swipeLeft = this.swipeService.swipeLeftEvent('/education');

  swipeRight(event: Parameters<ReturnType<SwipeService['swipeRightEvent']>>[0]): void {
    // The target is chosen at the time of the swipe, so it follows a company setting that arrives
    // after the page was built.
    this.swipeService.swipeRightEvent(this.lumoraEnabledForCompany() ? '/lumora' : '/settings')(event);
  }

  onLogoError(): void {
    // The override lasts until the company's logo address changes; the linked signal then computes
    // its value afresh and the new logo gets its chance.
    this.logoUrl.set(FALLBACK_LOGO);
  }

  /** The reason as it stands now; the rules read this copy until the next reread. */
  private readStoredReason(): void {
    // Read untracked, so a reactive caller would not come to depend on the store, and the copy
    // changes only when this method runs.
    this.storedReason = untracked(this.storeAmountReason);
  }

  private evaluateCannotWithdraw(selection: PaymentSource | null): void {
    // Without a selection the previous result stands; it is not reset.
    if (!selection) return;
    const sources = this.paymentService.paymentsSource;
    // The entry in the current list is preferred to the published object, so its amounts and
    // cut-off date are those held now. The published one serves only when the list has no such id.
    const source = sources.find((candidate) => candidate.id === selection.id) ?? selection;
    const salarySelected = source.id === PaymentSourceId.MONTHLY_SALARY;
    // A cut-off tomorrow gives 0 and leaves the window open; a cut-off today gives -1 and closes
    // it.
    this.daysLeftToCutoffDate = daysLeftToCutoffDate(source, sources);
    this.cannotWithdraw.set(
      cannotWithdraw({
        daysLeftToCutoffDate: this.daysLeftToCutoffDate,
        isFirstCycleDay: this.isFirstCycleDay,
        salarySelected,
        disablePaymentSources: this.disablePaymentSources(),
      }),
    );
  }

  private applySourcesOutOfUse(
    reason: AmountReason | string | null | undefined,
    allowance: number,
    allSources: number,
    extraPaymentsAvailable: boolean | null | undefined,
  ): void {
    const result = sourcesOutOfUse({
      reason,
      extraPaymentsAvailable,
      allSourcesAvailableAmount: allSources,
      allowance,
      previousReason: this.amountReason,
    });
    // The flag and the reason are stored before the salary is selected, because publishing that
    // selection runs evaluateCannotWithdraw, which must find the new flag.
    this.disablePaymentSources.set(result.disablePaymentSources);
    this.amountReason = result.amountReason;
    if (result.selectSalary) {
      // By convention the first source is the salary. While the list is still empty nothing is
      // selected.
      const salary = this.paymentService.paymentsSource[0];
      if (salary) this.paymentService.selectSource(salary);
    }
  }

  /** The source button's subtitle and the selection follow each list published, from the sources held then. */
  private onExtraPayments(exist: boolean): void {
    // An empty list leaves both the subtitle setting and the selection as they were.
    if (!exist) return;
    const sources = this.paymentService.paymentsSource;
    this.noSubtitleForPaymentsSourceButton.set(onlyOneSourceHasMoney(sources));
    // Uses the reason kept by the sources rule. With the salary at 0, an extra payment of 200 and
    // no reason, the extra payment is selected; undefined means the present choice stays.
    const next = sourceOnExtraPayments(sources, this.paymentService.selectedPaymentSource, this.amountReason);
    if (next) this.paymentService.selectSource(next);
  }

  private async openDataConfirmationSheet(): Promise<void> {
    const locale = this.localeService.locale;
    // Both the locale and the feature flag must allow the sheet, otherwise the method ends without
    // opening anything.
    if (!DATA_CONFIRMATION_LOCALES.includes(locale) || !featureFlags.dataConfirmation) return;
    // The sheets belong to this showing of the page and close when it is left.
    await this.sheets.dataConfirmation(this.dataConfirmationStatus(), this.scope);
  }
}
