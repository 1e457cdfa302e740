/*
 * Shows a savings goal as an animated jar, loads it when the view is entered and handles its
 * payout. The service's streams are mirrored into signals, from which the figures and wave levels
 * are derived; four of those streams also trigger the jar animations. Loading either stays on the
 * page, raises the retry state or navigates elsewhere. Once the view has entered, a short timer
 * and the end of loading mark the jar ready. A payout runs request, refresh and dialog in that
 * order, then drops the goal and moves on to the categories.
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
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { combineLatest, filter, take } from 'rxjs';
import { isSilent } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { DataConfirmationService } from '../../../data-confirmation/data-confirmation.service';
import { DataConfirmationStatus } from '../../../core/enums/data-confirmation-status';
import { LumoraService } from '../../../lumora/lumora.service';
import { CONFETTI_PIECES } from '../../../shared/components/vt-confetti-blast/confetti-pieces';
import { pageScope } from '../../../shared/page/page-scope';
import { OpenSheet } from '../../../shared/sheets/sheet-presenter.service';
import { PaymentService } from '../../../withdraw/payment.service';
import { AnimatedDigitComponent } from '../../components/animated-digit/animated-digit.component';
import { OberinService } from '../../oberin.service';
import { HEART_ICON, OberinSheetsService } from '../../oberin-sheets.service';
import { categoryByName } from '../../savings-category';
import { COMPLETED_STATUS, cyclesToGo } from '../../savings-goal';
import { registerSavingsIcons } from '../../savings-icons';
import {
  animationsUnsupported,
  BUBBLE_POP,
  BUBBLE_UNROLL,
  BUBBLE_WIDTH_PX,
  CONFETTI_APPEAR,
  CONFETTI_SIZE_CLASS,
  CONFETTI_VANISH,
  confettiTransform,
  WAVE_TIMING,
  waveKeyframes,
  WaveLevels,
  waveLevels,
} from './jar-animations';

const READY_DELAY_MS = 100;
/** GET "savings" answers 404 when the employee has no goal. */
const NO_GOAL_STATUS = 404;

/** The savings goal as a jar that fills with water, its figures, and the payout of a completed goal. */
@Component({
  selector: 'app-oberin-savings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonProgressBar, I18NextPipe, AnimatedDigitComponent],
  templateUrl: './oberin-savings.page.html',
  styleUrl: './oberin-savings.page.scss',
})
export class OberinSavingsPage implements OnInit, OnDestroy {
  readonly oberinService = inject(OberinService);
  private readonly sheets = inject(OberinSheetsService);
  private readonly userService = inject(UserService);
  private readonly paymentService = inject(PaymentService);
  private readonly lumoraService = inject(LumoraService);
  private readonly dataConfirmationService = inject(DataConfirmationService);
  readonly localeService = inject(LocaleService);
  private readonly swipeService = inject(SwipeService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Required, since ngOnInit hands this element to the swipe listener. The other queries read as
   * undefined, or as an empty list, while their elements are not rendered.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly waveBack = viewChild<ElementRef<HTMLElement>>('waveBack');
  private readonly waveFront = viewChild<ElementRef<HTMLElement>>('waveFront');
  private readonly bubble = viewChild<ElementRef<HTMLElement>>('bubble');
  private readonly confetti = viewChildren<ElementRef<HTMLElement>>('confettiPiece');

  readonly confettiPieces = CONFETTI_PIECES;
  readonly confettiSizeClass = CONFETTI_SIZE_CLASS;
  readonly confettiTransform = confettiTransform;
  readonly bubbleWidth = BUBBLE_WIDTH_PX;

  /**
   * requireSync makes toSignal throw unless the stream emits at once on subscription, so these
   * signals need no initial value.
   */
  private readonly goal = toSignal(this.oberinService.savings, { requireSync: true });
  readonly currentSavingsPercentageProgress = toSignal(this.oberinService.currentSavingsPercentageProgress, { requireSync: true });
  private readonly jarReady = toSignal(this.oberinService.DOMReadyToAnimate, { requireSync: true });
  readonly name = computed(() => this.goal().name);
  readonly totalAmount = computed(() => this.goal().totalAmount);
  readonly monthlyAmount = computed(() => this.goal().monthlyAmount);
  /**
   * A total of 1000 with nothing saved gives 0, while a goal without a total gives undefined,
   * which keeps the two cases apart.
   */
  readonly savedAmount = computed(() => (this.goal().totalAmount ? this.goal().savedAmount : undefined));
  private readonly category = computed(() => categoryByName(this.oberinService.categories, this.goal().category));
  readonly categoryIcon = computed(() => {
    const category = this.category();
    return category ? `${category.iconName}-outline` : undefined;
  });
  readonly categoryId = computed(() => this.category()?.id);
  readonly savingsCompleted = computed(() => this.goal().status === COMPLETED_STATUS);
  readonly loading = toSignal(this.oberinService.loading, { requireSync: true });
  /**
   * Set before the first await of onWithdrawClick, so a second tap during a payout returns at
   * once.
   */
  readonly loadingWithdrawal = signal(false);
  readonly loadFailed = signal(false);
  readonly shouldAnimate = toSignal(this.oberinService.shouldAnimate, { requireSync: true });
  readonly iban = toSignal(this.userService.iban, { requireSync: true });
  /** Once any progress below 10 % was shown, the waves rest that much lower for the rest of the page's life. */
  private readonly offset = linkedSignal<number, number>({
    source: this.currentSavingsPercentageProgress,
    // A progress of 5 gives 10, and a later 40 keeps that 10 through previous; a page that starts
    // at 40 gets 0. NaN fails the comparison and leaves the earlier value alone. The computation
    // is lazy, so only a progress present at a read is remembered.
    computation: (progress, previous) => (progress < 10 ? 10 : (previous?.value ?? 0)),
  });
  readonly levels = computed<WaveLevels>(() => {
    const progress = this.currentSavingsPercentageProgress();
    return waveLevels(Number.isNaN(progress) ? 0 : progress, this.offset());
  });
  /** None when the goal sets nothing aside per cycle: the line is left out. */
  readonly cycles = computed(() => (this.goal().totalAmount ? cyclesToGo(this.goal()) : undefined));
  counterSteps: number | undefined = 5;
  readonly personalId = toSignal(this.userService.personalId, { requireSync: true });
  readonly showPermissionDialog = toSignal(this.oberinService.showPermissionDialog, { requireSync: true });
  private readonly lumoraEnabledForCompany = toSignal(this.lumoraService.lumoraEnabledForCompany$, { initialValue: false });
  private readonly dataConfirmationStatus = toSignal(this.dataConfirmationService.dataConfirmationStatus, { requireSync: true });
  readonly scope = pageScope();
  private readyTimer?: ReturnType<typeof setTimeout>;
  /**
   * Collects every animation started below so that ngOnDestroy can cancel it.
   */
  private readonly running: Animation[] = [];
  private readonly animationsOff = animationsUnsupported(navigator.userAgent);

  constructor() {
    registerSavingsIcons();
    // The signals that animateJar reads subscribed earlier, as field initialisers, so a subject
    // has already updated them when the callback below runs. takeUntilDestroyed without an
    // argument needs an injection context, which this constructor provides.
    const s = this.oberinService;
    // The jar plays its fill and confetti once the page is laid out; every change of what it shows looks again.
    combineLatest([s.currentSavingsPercentageProgress, s.savings, s.shouldAnimate, s.DOMReadyToAnimate])
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.animateJar());
  }

  ngOnInit(): void {
    if (this.animationsOff) this.oberinService.switchOffJarAnimations();
    const saved = this.oberinService.savings.value.savedAmount;
    // One step per full 10 saved, so 57 gives 5; a missing or zero amount passes through
    // unchanged. It is worked out once, from the goal the service holds at this moment.
    this.counterSteps = saved ? Math.floor(saved / 10) : saved;
    this.swipeService.listen(
      this.content().nativeElement,
      {
        swipeleft: this.swipeService.swipeLeftEvent('/withdraw'),
        // The flag is read when the swipe happens, so a company setting that arrives after
        // ngOnInit still decides the target.
        swiperight: (event) => this.swipeService.swipeRightEvent(this.lumoraEnabledForCompany() ? '/lumora' : '/education')(event),
      },
      this.destroyRef,
    );
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again, whereas ngOnInit runs
   * once per instance.
   */
  async ionViewWillEnter(): Promise<void> {
    // While the permission dialog is due the goal is not requested; the welcome page opens that
    // sheet on entry.
    if (this.oberinService.showPermissionDialog.value) {
      await this.navController.navigateRoot('/oberin/welcome-page');
      return;
    }
    const query = this.route.snapshot.queryParamMap;
    // Not awaited, so the goal loads while the message is up; the catch keeps a failed sheet from
    // becoming an unhandled rejection.
    if (query.get('created')) this.sheets.success('Savings created successfully!', this.scope).catch(() => undefined);
    if (query.get('updated')) this.sheets.success('Savings updated successfully!', this.scope).catch(() => undefined);
    await this.loadGoal();
  }

  ionViewDidEnter(): void {
    // After the delay, filter and take(1) act on the first false: at once if loading has already
    // ended, otherwise when it does. The DestroyRef is passed explicitly because a timer callback
    // has no injection context.
    this.readyTimer = setTimeout(() => {
      // A goal that arrives after the check still gets its animations (or its resting state) once loaded.
      this.oberinService.loading
        .pipe(
          filter((loading) => !loading),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          // Readiness is one of the streams the constructor listens to, so the jar follows by
          // itself; the bubble has no such subscription and is started by hand.
          this.oberinService.markJarReadyToAnimate();
          this.animateBottomText();
        });
    }, READY_DELAY_MS);
  }

  ionViewWillLeave(): void {
    // Stops the check only while the delay runs. Once the timer has fired, its subscription lasts
    // until loading ends or the page is destroyed.
    clearTimeout(this.readyTimer);
  }

  ngOnDestroy(): void {
    clearTimeout(this.readyTimer);
    // Cancelling also drops the end state that finished animations hold through their fill mode.
    this.running.forEach((animation) => animation.cancel());
  }

  async retry(): Promise<void> {
    this.loadFailed.set(false);
    await this.loadGoal();
  }

  onEditClick(): void {
    this.navController.navigateRoot(`/oberin/savings?mode=edit&category=${this.categoryId()}`);
  }

  async onWithdrawClick(): Promise<void> {
    if (this.loading() || this.loadingWithdrawal()) return;
    this.loadingWithdrawal.set(true);
    const t = (key: string) => this.i18n.t(key, { ns: 'oberin' }) as string;
    const texts = {
      subheader: t('Congratulations!'),
      message: `${t('The money has been transferred to your account')} ${this.iban() ?? ''}`,
      confirmButtonLabel: t('New objective'),
      iconLocation: HEART_ICON,
    };
    // Cleared here on a failure, also when the page was left meanwhile: the button must not stay disabled.
    const paying = this.payOut().then((paid) => {
      // On success the flag stays set until the attempt to show the dialog is over, which keeps
      // the button blocked between payment and dialog.
      if (!paid) this.loadingWithdrawal.set(false);
      return paid;
    });
    if (!(await this.scope.keep(paying))) return;
    // Stays undefined when the dialog cannot be shown. The money has been paid out by then, so the
    // error is only logged and the goal is still cleared.
    let dialog: OpenSheet | undefined;
    try {
      dialog = await this.sheets.confirmation(texts, this.scope);
    } catch (error) {
      console.error('Error showing the payout dialog:', error instanceof Error ? error.message : error);
    }
    this.loadingWithdrawal.set(false);
    // The goal is paid out however the dialog closes, also when leaving the page closes it.
    if (dialog) await this.scope.keep(dialog.closed().finally(() => this.oberinService.clearSavings()));
    else this.oberinService.clearSavings();
    await this.navController.navigateRoot('/oberin/categories');
  }

  /**
   * The payout, then the refresh of the amount available; true when paid out. Never rejects. When its outcome is
   * unknown the amount and the activity are read again at once, so a payout that went through shows.
   */
  private async payOut(): Promise<boolean> {
    // 'paid' refreshes the amount and returns true. 'unknown' refreshes, also reads the history
    // and returns false, so the button comes back. Any other outcome returns false without a
    // refresh.
    const paidOut = await this.oberinService.makePayout();
    await this.sheets.payoutFailed(paidOut, this.scope);
    if (paidOut === 'paid' || paidOut === 'unknown') {
      // The catch keeps a failed refresh from changing the answer: a successful payout still
      // counts as paid.
      await this.paymentService.updatePaymentInfo().catch((error: unknown) => {
        console.error('Error after the savings payout:', error instanceof Error ? error.message : error);
      });
    }
    if (paidOut === 'unknown') {
      // Not awaited, so the answer does not wait for the history. The optional call covers a
      // service that returns no stream.
      this.userService.getTransactionsHistory()?.subscribe({
        error: (error: unknown) => console.error('Error after the savings payout:', error instanceof Error ? error.message : error),
      });
    }
    return paidOut === 'paid';
  }

  private async loadGoal(): Promise<void> {
    const read = await this.scope.keep(this.oberinService.getSavings());
    // Receives every result, also a successful one, and is awaited before a branch below can
    // navigate.
    await this.sheets.callFailed('read', read, this.scope);
    // The app-disabled sheet tells the employee, or the session has ended: nothing more here.
    if (isSilent(read)) return;
    if (read.kind === 'ok') {
      // The icon and the id come from this same lookup, so an unmatched goal would have neither.
      if (!categoryByName(this.oberinService.categories, read.data.category)) {
        // A goal in a category this app does not know: let the employee choose one it can show.
        await this.navController.navigateRoot('/oberin/categories?mode=edit');
        return;
      }
      if (this.dataConfirmationStatus() === DataConfirmationStatus.PENDING_REVIEW) await this.sheets.dataUnderReview(this.scope);
      return;
    }
    // Only a 404 says there is no goal. Any other failure says nothing about it, so the employee may well have
    // one (also on a phone that has never shown it): never the welcome page then, but the way to try again.
    if (read.status !== NO_GOAL_STATUS) {
      this.loadFailed.set(true);
      return;
    }
    await this.navController.navigateRoot('/oberin/welcome-page');
  }

  /** The current extra offset of the waves at rest: 10 once any progress below 10 % was shown, else 0. */
  get additionalOffset(): number {
    return this.offset();
  }

  /**
   * Runs on each emission of the constructor's streams, so it may be called several times before
   * anything plays. With a total of 1000 and 250 saved the waves start; with 0 saved they do not,
   * and this method leaves the animations switched on for a later amount.
   */
  private animateJar(): void {
    // Read on every change, so that the offset remembers each progress shown.
    const levels = this.levels();
    const goal = this.goal();
    if (!this.jarReady() || !goal.totalAmount || !this.shouldAnimate()) return;
    const completed = this.savingsCompleted();
    if (goal.savedAmount) {
      this.animateWaves(levels, completed);
      // Follows the start of the fill, so that later emissions do not replay it.
      this.oberinService.switchOffJarAnimations();
    }
    // Still reached after the switch-off, because shouldAnimate was tested before it; a completed
    // goal can therefore get waves and confetti in the same pass.
    if (completed) this.animateConfetti();
  }

  private animateWaves(levels: WaveLevels, completed: boolean): void {
    const back = this.waveBack()?.nativeElement;
    const front = this.waveFront()?.nativeElement;
    if (!back || !front) return;
    const frames = waveKeyframes(levels, completed);
    // iterations and fill stand after the spread and win over the shared timing. With 'both', the
    // first frame applies during a delay and the last one remains after the end.
    const timing: KeyframeAnimationOptions = { ...WAVE_TIMING, iterations: 1, fill: 'both' };
    this.running.push(back.animate(frames.back, timing), front.animate(frames.front, timing));
  }

  private animateConfetti(): void {
    this.confetti().forEach((ref, index) => {
      // Pairs by position, so the template has to render one element per entry of confettiPieces,
      // in that order.
      const piece = CONFETTI_PIECES[index];
      const element = ref.nativeElement;
      // The first animation keeps the piece hidden before its start and then holds it at its left
      // and top percentages. The second takes confettiTransform from 1 to 0; its fill is only
      // 'forwards', so it does not touch the piece before it starts.
      this.running.push(
        element.animate(
          [
            { offset: 0, visibility: 'hidden' },
            { offset: 1, visibility: 'visible', left: `${piece.left}%`, top: `${piece.top}%` },
          ],
          { ...CONFETTI_APPEAR, iterations: 1, fill: 'both' },
        ),
        element.animate(
          [
            { offset: 0.1, transform: confettiTransform(piece, 1), visibility: 'visible', zIndex: 9 },
            { offset: 1, transform: confettiTransform(piece, 0), visibility: 'visible', zIndex: 9 },
          ],
          { ...CONFETTI_VANISH, iterations: 1, fill: 'forwards' },
        ),
      );
    });
  }

  private animateBottomText(): void {
    const bubble = this.bubble()?.nativeElement;
    if (!bubble || this.savingsCompleted() || !this.oberinService.savings.value.totalAmount || !this.shouldAnimate()) return;
    // By its midpoint the pop reaches 1.5 times the size and half a turn, then returns to normal
    // size as the turn completes; without a frame at 0 it starts from the element's own style. The
    // unroll has its own timing and holds the width at 0px during any delay.
    this.running.push(
      bubble.animate(
        [
          { offset: 0.5, transform: 'scale(1.5) rotate(180deg)', visibility: 'visible' },
          { offset: 1, transform: 'scale(1) rotate(360deg)', visibility: 'visible' },
        ],
        { ...BUBBLE_POP, iterations: 1, fill: 'forwards' },
      ),
      bubble.animate([{ offset: 0, width: '0px' }, { offset: 1, width: `${BUBBLE_WIDTH_PX}px` }], {
        ...BUBBLE_UNROLL,
        iterations: 1,
        fill: 'both',
      }),
    );
  }
}
