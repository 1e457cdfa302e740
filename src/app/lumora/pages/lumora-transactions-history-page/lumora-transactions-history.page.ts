/*
 * Shows card transactions grouped by year, month and day, with this month's totals and limits
 * above them. Nearly everything derives from the latest card read: signals compute totals, limits
 * and the display list from it, and a writable history signal starts over with each read.
 * Scrolling to the bottom asks the service for the next page, merges the answer into the history's
 * tree and lets the list rebuild. The page number, the loading flag and the further-pages flag
 * together decide whether and what to load next.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, linkedSignal, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { DateService } from '../../../core/dates/date.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { isOk, isSilent } from '../../../core/http/call-result';
import { pageScope } from '../../../shared/page/page-scope';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { DateSummaryTitleComponent } from '../../../shared/components/vt-date-summary-title/date-summary-title.component';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { CardInformation, CardTransaction, TransactionsMeta } from '../../card/card-information';
import { LumoraService } from '../../lumora.service';
import { LmCategoryStatsTransactionsComponent } from '../../components/spendings/lm-category-stats-transactions.component';
import { LmEmptyContentComponent } from '../../components/spendings/lm-empty-content.component';
import { LmMonthlySummaryContentComponent } from '../../components/spendings/lm-monthly-summary-content.component';
import { LmMonthlySummaryTitleComponent } from '../../components/spendings/lm-monthly-summary-title.component';
import { LmSingleTransactionComponent } from '../../components/spendings/lm-single-transaction.component';
import { LmSummaryInfoBarComponent } from '../../components/spendings/lm-summary-info-bar.component';
import {
  buildDisplayList,
  groupTransactions,
  hasPageAfter,
  mergeTrees,
  SummaryDates,
  TransactionTree,
  YearBlock,
} from '../../components/spendings/spendings-history';
import { map } from 'rxjs';

interface InfiniteScrollEvent {
  target: { complete(): void };
}

/**
 * Serves both as the list to add up and as the source of the allowed keys in monthTotal's
 * parameter type, so a new entry here reaches the totals for spent and saved alike.
 */
const MONTH_ENTRIES = ['food', 'transport', 'nursery', 'education', 'healthInsurance'] as const;

/** The five entries of a month's record, a missing one counted as 0. */
function monthTotal(record: Partial<Record<(typeof MONTH_ENTRIES)[number], unknown>> | undefined): number {
  // For { food: 4, transport: 2 } the sum is 4 + 2 + 0 + 0 + 0 = 6; an undefined record gives 0.
  return MONTH_ENTRIES.reduce((sum, entry) => sum + amount(record?.[entry]), 0);
}

/**
 * Turns a loosely typed value into a finite number: '12.5' becomes 12.5, while null, undefined,
 * 'abc' and Infinity become 0. Without the finite check one unreadable entry would turn a whole
 * total into NaN.
 */
function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** Every card transaction by year, month and day; older pages load while scrolling. */
@Component({
  selector: 'app-lumora-transactions-history-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    I18NextPipe,
    TopBarWithTextComponent,
    SeverityBoxComponent,
    DateSummaryTitleComponent,
    LmSummaryInfoBarComponent,
    LmCategoryStatsTransactionsComponent,
    LmMonthlySummaryTitleComponent,
    LmMonthlySummaryContentComponent,
    LmSingleTransactionComponent,
    LmEmptyContentComponent,
  ],
  template: `
    <app-vt-top-bar-with-text [text]="'Spendings' | i18next: { ns: 'lumora' }" backButtonHref="/lumora"></app-vt-top-bar-with-text>
    <ion-content #content class="transition-position-edge-left">
      <div data-page-body class="history">
        @if (anyTransaction()) {
          <lm-summary-info-bar [spentThisMonthInTotal]="spentThisMonthInTotal()" [totalSaved]="totalSaved()" [scope]="scope"></lm-summary-info-bar>
          @if (extendedLumora()) {
            <vt-severity-box [topMessage]="payrollMessage()"></vt-severity-box>
          }
          <section class="box">
            <h2>{{ 'Spendings for benefits this month' | i18next: { ns: 'lumora' } }}</h2>
            <div class="categories">
              <app-lm-category-stats-transactions categoryName="food" [categoryLimit]="limits().food"></app-lm-category-stats-transactions>
              <app-lm-category-stats-transactions categoryName="transport" [categoryLimit]="limits().transport"></app-lm-category-stats-transactions>
              <app-lm-category-stats-transactions categoryName="nursery"></app-lm-category-stats-transactions>
              <app-lm-category-stats-transactions categoryName="education"></app-lm-category-stats-transactions>
              @if (haveHealthInsurance()) {
                <app-lm-category-stats-transactions categoryName="healthInsurance"></app-lm-category-stats-transactions>
              }
            </div>
          </section>
          <h2 class="heading">{{ 'Transactions' | i18next: { ns: 'lumora' } }}</h2>
          @for (year of displayList(); track year.year) {
            <!-- Tracked by identity: a rebuilt month shows fresh summary elements with its new figures. -->
            @for (month of year.months; track month) {
              <section class="month" [attr.data-month]="year.year + '-' + month.month">
                @if (!month.monthlySummary.isCurrentMonth) {
                  <lm-monthly-summary-title [monthIndex]="month.month" [year]="year.year"></lm-monthly-summary-title>
                  <lm-monthly-summary-content
                    [payroll]="month.monthlySummary.payroll"
                    [spent]="month.monthlySummary.spent"
                    [saved]="month.monthlySummary.saved"
                  ></lm-monthly-summary-content>
                }
                @for (day of month.transactions; track day.day) {
                  <vt-date-summary-title [date]="day.day" [monthNumber]="month.month" [year]="year.year"></vt-date-summary-title>
                  <ul class="day">
                    @for (transaction of day.transactions; track $index) {
                      <li><lm-single-transaction [transaction]="transaction"></lm-single-transaction></li>
                    }
                  </ul>
                }
              </section>
            }
          }
        } @else if (!isLoading()) {
          <lm-empty-content></lm-empty-content>
        }
        @if (hasMorePages()) {
          <ion-infinite-scroll threshold="200px" (ionInfinite)="loadMoreTransactions($event)">
            <ion-infinite-scroll-content loadingSpinner="crescent"></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .history { padding: 0 1rem 2rem; }
    .box { margin: 1rem 0; padding: 0.75rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); }
    .box h2, .heading { margin: 0 0 0.75rem; font-size: 1rem; font-weight: 700; }
    .heading { margin-top: 1.25rem; }
    .categories { display: flex; justify-content: space-around; flex-wrap: wrap; gap: 0.5rem; }
    .day { list-style: none; margin: 0; padding: 0; }
    .day li:not(:last-child) { border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da); }
  `,
})
export class LumoraTransactionsHistoryPage implements OnInit, AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly dateService = inject(DateService);
  private readonly swipeService = inject(SwipeService);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read as ElementRef because the template reference sits on a component and would otherwise give
   * the IonContent instance, not the DOM element that the swipe listener needs.
   */
  private readonly content = viewChild('content', { read: ElementRef });

  /**
   * Passes the two date questions on to the date service as arrow functions, which keep `this`
   * bound when buildDisplayList calls them detached from the page.
   */
  private readonly dates: SummaryDates = {
    formatDateAndYearIfNotCurrent: (date) => this.dateService.formatDateAndYearIfNotCurrent(date),
    isCurrentMonth: (date) => this.dateService.isCurrentMonth(date),
  };

  /**
   * requireSync makes Angular throw if the stream has no value at subscription, so cardInformation
   * must emit at once, even if only undefined for no card.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  /** The loaded transactions and their grouping tree: each card read starts them again, each further page adds to them. */
  private readonly history = linkedSignal<CardInformation | undefined, { transactions: CardTransaction[]; tree: TransactionTree }>({
    source: this.information,
    // The array is copied, so the history owns its own list, and a missing card gives an empty
    // list with an empty grouping. Any older pages loaded before this card read are dropped here.
    computation: (information) => {
      const transactions = [...(information?.transactions ?? [])];
      return { transactions, tree: groupTransactions(transactions) };
    },
  });
  readonly transactions = computed(() => this.history().transactions);
  /**
   * Describes the paging of the card read only; the meta of further pages is used in
   * loadMoreTransactions and not stored here.
   */
  readonly metaInfo = computed<TransactionsMeta | undefined>(() => this.information()?.meta);
  /**
   * Number of the next page to request. It starts at 2 because the first page comes with the card
   * read, and it moves on only after a successful load that announces another page.
   */
  page = 2;
  readonly groupTransactionsByDate = computed(() => this.history().tree);

  // Read from the history itself: a further page grows the same tree, so the tree alone would not say it changed.
  readonly displayList = computed<YearBlock[]>(() => buildDisplayList(this.history().tree, this.dates));
  /**
   * Writable but linked: loadMoreTransactions sets it to false at the end of the list, and the
   * next card read computes it afresh. Without a card it is false, which also removes the infinite
   * scroll from the template.
   */
  readonly hasMorePages = linkedSignal(() => {
    const information = this.information();
    return !!information && hasPageAfter(information.meta);
  });
  /**
   * True while a further page is being fetched. It blocks a second request for the same page and
   * keeps the empty-content notice from showing meanwhile.
   */
  readonly isLoading = signal(false);
  /** Set when the page is initialised and after each further page. */
  readonly anyTransaction = signal(false);
  readonly spentThisMonthInTotal = computed(() => monthTotal(this.information()?.spentThisMonth));
  readonly totalSaved = computed(() => monthTotal(this.information()?.savedThisMonth));
  /**
   * Both limits pass through amount, so the category components receive a number even when the
   * card has no limits; a missing limit reads as 0.
   */
  readonly limits = computed(() => {
    const limits = this.information()?.limits;
    return { food: amount(limits?.food), transport: amount(limits?.transport) };
  });
  /**
   * The category appears only if the company settings hold a non-empty link; a gap anywhere along
   * the path gives false.
   */
  readonly haveHealthInsurance = computed(() => !!this.information()?.company?.settings?.healthInsuranceLink);
  /**
   * Only a strict true counts as extended, so null or undefined in the stream hides the payroll
   * message. As with the card information, the stream must have a value at subscription.
   */
  readonly extendedLumora = toSignal(inject(LumoraService).extendedLumora$.pipe(map((extended) => extended === true)), { requireSync: true });
  readonly payrollMessage = signal('');
  readonly scope = pageScope();

  /**
   * Takes the first reading of anyTransaction and keeps the payroll message up to date. The
   * destroyRef is passed explicitly because lifecycle hooks run outside an injection context,
   * where takeUntilDestroyed cannot find one by itself.
   */
  ngOnInit(): void {
    this.anyTransaction.set(this.transactions().length > 0);
    // The text is translated again on each emission, so the names of the current and next month
    // follow when the date moves into another month.
    this.dateService.$today.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.payrollMessage.set(
        this.i18n.t('remember your monthly expenses will be deducted from your next month salary', {
          ns: 'lumora',
          currentMonth: this.dateService.currentMonthName,
          nextMonth: this.dateService.nextMonthName,
        }) as string,
      );
    });
  }

  /**
   * The content element exists only once the view is built, so the swipe listener is attached here
   * and not in ngOnInit. A left swipe leads to '/lumora'; passing the destroyRef ties the listener
   * to the page's lifetime.
   */
  ngAfterViewInit(): void {
    const element = this.content()?.nativeElement as HTMLElement | undefined;
    if (element) this.swipeService.listen(element, { swipeleft: this.swipeService.swipeLeftEvent('/lumora') }, this.destroyRef);
  }

  /**
   * Loads one older page per scroll event. The flow is guard, request, then merge; a silent or
   * failed result leaves before the history or the page number is touched, so the same request can
   * be repeated.
   */
  async loadMoreTransactions(event: InfiniteScrollEvent): Promise<void> {
    // Even a refused event has to be completed, otherwise Ionic keeps the infinite scroll in its
    // loading state and sends no further events.
    if (!this.hasMorePages() || this.isLoading()) {
      event.target.complete();
      return;
    }
    this.isLoading.set(true);
    // The finally is attached to the service's own promise, inside keep, so the loading flag and
    // the spinner are released on success and on rejection alike, whatever keep then does with the
    // result.
    const result = await this.scope.keep(
      this.lumora.getMoreTransactions(this.page).finally(() => {
        this.isLoading.set(false);
        event.target.complete();
      }),
    );
    // A silent result ends the load without a log entry; it is tested before isOk so that it is
    // not reported as an error.
    if (isSilent(result)) return;
    if (!isOk(result)) {
      // The same page is asked for again the next time the bottom is reached.
      console.error('Error loading more transactions:', result.status);
      return;
    }
    const answer = result.data;
    // mergeTrees changes the existing tree in place, and only the new wrapper object tells the
    // signal that something changed. Returning the old object would leave displayList as it was.
    // With one loaded transaction and two in the answer, the list grows to three.
    this.history.update(({ transactions, tree }) => {
      mergeTrees(tree, groupTransactions(answer.data));
      return { transactions: [...transactions, ...answer.data], tree };
    });
    // The answer's own meta decides. The counter moves on only if another page follows; otherwise
    // the flag stays false until the next card read.
    if (hasPageAfter(answer.meta)) this.page += 1;
    else this.hasMorePages.set(false);
    // Has to be set by hand after each load, because anyTransaction is a plain signal that does
    // not follow the history.
    this.anyTransaction.set(this.transactions().length > 0);
  }
}
