import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { catchError, EMPTY, finalize, of, take } from 'rxjs';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { WITHDRAWALS_PATH } from '../../../core/user/withdrawal-history';
import { pageScope } from '../../../shared/page/page-scope';
import { OpenSheet } from '../../../shared/sheets/sheet-presenter.service';
import { CurrencyAmountComponent } from '../../../shared/components/vt-currency-amount/currency-amount.component';
import { DateSummaryTitleComponent } from '../../../shared/components/vt-date-summary-title/date-summary-title.component';
import { PaymentService } from '../../payment.service';
import { SingleTransactionComponent } from '../../components/single-transaction/single-transaction.component';
import { Transaction } from '../../transaction';
import { WithdrawSheets } from '../../withdraw-sheets';
import { readableTransactions } from './readable-transactions';
import {
  firstTransactions,
  groupTransactionsByDate,
  sortTransactionGroups,
  TransactionsByDate,
  YearGroup,
} from './transaction-groups';
import { runInBackground } from '../../../core/run-in-background';

const EDUCATION_PATH = '/education';
/** Rows added at a time: a long history would otherwise hold the page back while every row is built. */
export const ACTIVITY_PAGE_SIZE = 10;

/** The salary-advance history, grouped by day, under a summary of this month's salary. */
@Component({
  selector: 'activity-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonProgressBar,
    IonItemGroup,
    IonIcon,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    I18NextPipe,
    CurrencyAmountComponent,
    DateSummaryTitleComponent,
    SingleTransactionComponent,
  ],
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
})
export class ActivityPage implements OnInit, AfterViewInit {
  private readonly userService = inject(UserService);
  private readonly paymentService = inject(PaymentService);
  private readonly sheets = inject(WithdrawSheets);
  private readonly swipeService = inject(SwipeService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly header = viewChild.required('header', { read: ElementRef });
  private readonly content = viewChild.required('content', { read: ElementRef });
  readonly loading = signal(true);
  /** The list could not be fetched; the empty state then offers another try. */
  readonly loadFailed = signal(false);
  readonly transactionsHistory = signal<Transaction[]>([]);
  readonly groupTransactionsByDate = computed<TransactionsByDate>(() => groupTransactionsByDate(this.transactionsHistory()));
  readonly grouppedByYearAndSortedTransactions = computed<YearGroup[]>(() => sortTransactionGroups(this.groupTransactionsByDate()));
  readonly transactionCount = computed(() => this.transactionsHistory().length);
  private readonly shownCount = signal(ACTIVITY_PAGE_SIZE);
  /** The rows on screen: the newest first, more as the list is scrolled to its end. */
  readonly shownTransactions = computed(() =>
    firstTransactions(this.grouppedByYearAndSortedTransactions(), this.shownCount()),
  );
  readonly hasMore = computed(() => this.shownCount() < this.transactionCount());
  readonly summaryName = signal('');
  readonly availableAmount = toSignal(inject(PaymentService).availableAmount$, { requireSync: true });
  readonly withdrawn = toSignal(inject(PaymentService).withdrawn$, { requireSync: true });
  /** The information sheet has been opened on this page; never cleared. */
  modalDisplayed = false;
  private infoSheet?: OpenSheet;
  /** This showing of the page: its sheets, the rows' details included, close when it is left. */
  readonly scope = pageScope();

  readonly swipeRight = this.swipeService.swipeRightEvent(EDUCATION_PATH);

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  ngOnInit(): void {
    this.summaryName.set(this.paymentService.getDefaultPaymentSourceName());
    this.loadTransactions();
  }

  ngAfterViewInit(): void {
    for (const element of [this.header(), this.content()]) {
      this.swipeService.listen(element.nativeElement as HTMLElement, { swiperight: this.swipeRight }, this.destroyRef);
    }
  }

  loadTransactions(): void {
    this.loading.set(true);
    this.loadFailed.set(false);
    // Without a session there is nothing to fetch; the guard normally prevents that.
    const history$ = this.userService.getTransactionsHistory() ?? of([]);
    history$
      .pipe(
        take(1),
        catchError((error) => {
          console.error('Error fetching transactions:', error instanceof Error ? error.message : error);
          this.loadFailed.set(true);
          return EMPTY;
        }),
        finalize(() => this.loading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => this.showTransactions(list));
  }

  async openInfoModal(): Promise<void> {
    // Presented, not waited for.
    this.infoSheet = await this.sheets.howItWorks(this.scope, () => (this.modalDisplayed = true));
  }

  ionViewWillLeave(): void {
    // The information sheet opened here, not one another part of the app put on top of it.
    if (this.modalDisplayed) this.infoSheet?.modal?.dismiss().catch(() => false);
  }

  showMore(event: InfiniteScrollCustomEvent): void {
    this.shownCount.update((count) => count + ACTIVITY_PAGE_SIZE);
    // Ready for the next end of the list once the new rows are drawn.
    requestAnimationFrame(() => {
      runInBackground(event.target.complete(), 'Error completing the infinite scroll:');
      runInBackground(this.fillScreen(), 'Error loading more transactions:');
    });
  }

  /** A tall screen may show every row without scrolling, and then no scroll would ever reach the end. */
  private async fillScreen(): Promise<void> {
    const content = this.content().nativeElement as Partial<HTMLIonContentElement>;
    if (!this.hasMore() || typeof content.getScrollElement !== 'function') return;
    const scroller = await content.getScrollElement();
    if (scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight) {
      this.shownCount.update((count) => count + ACTIVITY_PAGE_SIZE);
      requestAnimationFrame(() => runInBackground(this.fillScreen(), 'Error loading more transactions:'));
    }
  }

  private showTransactions(list: readonly unknown[]): void {
    this.transactionsHistory.set(readableTransactions(list, WITHDRAWALS_PATH));
    this.shownCount.set(ACTIVITY_PAGE_SIZE);
    requestAnimationFrame(() => runInBackground(this.fillScreen(), 'Error loading more transactions:'));
  }
}
