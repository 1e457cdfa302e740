/*
 * Feeds the referral page with values from ReferralService and passes its actions back. One
 * combined stream carries four figures, and computed signals cut it into display values, so the
 * refresh started in ngOnInit reaches the page through the service's subjects and not through a
 * returned result. Until it answers, or when it fails, the figures already held stay on show.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, OnInit, untracked, viewChild, AfterViewInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { combineLatest } from 'rxjs';
import { SwipeService } from '../../../core/ui/swipe.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { pageScope } from '../../../shared/page/page-scope';
import { SheetClass } from '../../../shared/components/sheet-class';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { ReferralService } from '../../referral.service';
import { ReferralInfoModalComponent } from '../../sheets/referral-info-modal/referral-info-modal.component';
import { runInBackground } from '../../../core/run-in-background';

/** The employee's own code, its sharing, and the friends activated with it. */
@Component({
  selector: 'referral-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonSpinner, I18NextPipe, PageHeaderComponent],
  templateUrl: './referral-screen.page.html',
  styleUrl: './referral-screen.page.scss',
})
export class ReferralScreenPage implements OnInit, AfterViewInit {
  private readonly referralService = inject(ReferralService);
  private readonly sheets = inject(SheetPresenter);
  private readonly swipeService = inject(SwipeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly i18n = inject(I18NEXT_SERVICE);
  /**
   * Read as an ElementRef because the swipe listener takes the DOM element. The query is required,
   * so reading it before the view exists throws.
   */
  private readonly content = viewChild.required(IonContent, { read: ElementRef });

  /**
   * The order here fixes the indexes used below: 0 code, 1 referrals, 2 earned, 3 payout.
   * combineLatest waits for a value from all four, which is immediate because the sources are
   * behavior subjects.
   */
  private readonly figures = toSignal(
    combineLatest([
      this.referralService.referralCode,
      this.referralService.referrals,
      this.referralService.earnedFromReferrals,
      this.referralService.referralPayout,
    ]),
    { initialValue: null },
  );
  readonly referralCode = computed(() => this.figures()?.[0] ?? '');
  readonly referrals = computed(() => this.figures()?.[1] ?? 0);
  readonly earnedFromReferrals = computed(() => {
    const figures = this.figures();
    // Untracked leaves figures as the sole dependency: signals that formatAmount might read do not
    // cause a new computation.
    return figures ? untracked(() => this.referralService.formatAmount(figures[2])) : '';
  });
  readonly hasPayout = computed(() => (this.figures()?.[3] ?? 0) > 0);
  readonly payout = computed(() => {
    const figures = this.figures();
    return figures ? untracked(() => this.referralService.formatAmount(figures[3])) : '';
  });
  /**
   * Kept apart from the service's loading, which is also true during a refresh, so refreshing does
   * not count as sharing.
   */
  readonly sharing = toSignal(this.referralService.sharing, { initialValue: false });
  /** This showing of the page: the questions sheet closes when it is left. */
  readonly scope = pageScope();

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  /**
   * Not awaited, so the page renders at once with the figures the service already holds.
   */
  ngOnInit(): void {
    runInBackground(this.referralService.getReferralsInfo(), 'Error fetching referrals info:');
  }

  /**
   * The swipe is attached here and not in ngOnInit because content() has no element before the
   * view is built.
   */
  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swiperight: this.swipeService.swipeRightEvent('/withdraw') }, this.destroyRef);
  }

  shareReferralCode(): Promise<void> {
    return this.referralService.shareReferralCode();
  }

  openInfo(): void {
    runInBackground(
      this.sheets.open(ReferralInfoModalComponent, {
        cssClass: SheetClass.FULL_INFO,
        label: this.i18n.t('information') as string,
        scope: this.scope,
      }),
      'Error opening the info sheet:',
    );
  }
}
