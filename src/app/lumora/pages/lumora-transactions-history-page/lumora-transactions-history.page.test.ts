/*
 * Runs the history page class without rendering its template. Each test builds the page in an
 * injection context with stubbed services, feeds card reads through a shared subject and further
 * pages through a mock, then reads the page's signals. Because no view exists, the tests call the
 * lifecycle hook and the scroll handler themselves.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CallResult } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { CardInformation, CardTransaction, TransactionsMeta } from '../../card/card-information';
import { LumoraService } from '../../lumora.service';
import { LumoraTransactionsHistoryPage } from './lumora-transactions-history.page';

const spending = (requestedAt: string, amount: number): CardTransaction => ({ requestedAt, amount, savedAmount: 0, paidAt: requestedAt }) as CardTransaction;
const card = (transactions: CardTransaction[], meta: TransactionsMeta, spent: Record<string, number> = {}): CardInformation =>
  ({ card: { status: 'active' }, isSwanUser: true, transactions, meta, spentThisMonth: spent, limits: { food: 11, transport: 0 } }) as CardInformation;
/**
 * Flattens the year, month and day blocks into strings such as '2026-03-12:2', meaning two
 * transactions on that day, so one comparison covers grouping, order and counts.
 */
const days = (page: LumoraTransactionsHistoryPage) =>
  page.displayList().flatMap((year) => year.months.flatMap((month) => month.transactions.map((day) => `${year.year}-${month.month}-${day.day}:${day.transactions.length}`)));

describe('LumoraTransactionsHistoryPage', () => {
  let cardInformation: BehaviorSubject<CardInformation | undefined>;
  let getMoreTransactions: ReturnType<typeof vi.fn>;

  function build(): LumoraTransactionsHistoryPage {
    // Whatever is not stubbed here, such as the date service, is resolved through the TestBed
    // parent.
    const injector = Injector.create({
      providers: [
        { provide: LumoraService, useValue: { cardInformation, getMoreTransactions, extendedLumora$: new BehaviorSubject(false) } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
      parent: TestBed.inject(Injector),
    });
    const page = runInInjectionContext(injector, () => new LumoraTransactionsHistoryPage());
    // Without a rendered component Angular does not call this hook, and anyTransaction would keep
    // its initial false.
    page.ngOnInit();
    return page;
  }

  const more = (transactions: CardTransaction[], meta: TransactionsMeta): CallResult<{ data: CardTransaction[]; meta: TransactionsMeta }> => ({
    kind: 'ok',
    status: 200,
    data: { data: transactions, meta },
  });
  const scrolled = () => ({ target: { complete: vi.fn() } });

  beforeEach(() => {
    cardInformation = new BehaviorSubject<CardInformation | undefined>(
      card([spending('2026-03-12T10:00:00', -4)], { currentPage: 1, lastPage: 3 }, { food: 4, transport: 2 }),
    );
    getMoreTransactions = vi.fn();
  });

  it('a further page adds to the list, and the next card read starts it again', async () => {
    const page = build();
    expect(days(page)).toEqual(['2026-03-12:1']);
    // 4 for food plus 2 for transport; the three entries missing from the record count as 0.
    expect(page.spentThisMonthInTotal()).toBe(6);

    getMoreTransactions.mockResolvedValue(more([spending('2026-03-12T08:00:00', -1), spending('2026-02-03T08:00:00', -2)], { currentPage: 2, lastPage: 3 }));
    await page.loadMoreTransactions(scrolled() as never);
    expect(getMoreTransactions).toHaveBeenCalledWith(2);
    // The older spending of 12 March joins the existing day block instead of opening a second one,
    // and February follows as its own month.
    expect(days(page)).toEqual(['2026-03-12:2', '2026-02-03:1']);
    expect(page.transactions()).toHaveLength(3);
    expect(page.hasMorePages()).toBe(false);

    // A new card read replaces all three loaded transactions with its single one, and the monthly
    // total drops from 6 to 1.
    cardInformation.next(card([spending('2026-04-01T09:00:00', -3)], { currentPage: 1, lastPage: 2 }, { food: 1 }));
    expect(days(page)).toEqual(['2026-04-01:1']);
    expect(page.spentThisMonthInTotal()).toBe(1);
    expect(page.limits()).toEqual({ food: 11, transport: 0 });
  });

  it('a further page that failed changes nothing', async () => {
    // The page logs a failed load, so the expected error is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = build();
    getMoreTransactions.mockResolvedValue({ kind: 'failed', status: 500, body: undefined });
    await page.loadMoreTransactions(scrolled() as never);
    expect(days(page)).toEqual(['2026-03-12:1']);
    expect(page.hasMorePages()).toBe(true);
    // The page number stays at 2, so the next scroll asks for the page that failed.
    expect(page.page).toBe(2);
  });

  it('without a card shows no transactions and offers no further page', () => {
    // Emitted before the page is built, so the page already starts without a card.
    cardInformation.next(undefined);
    const page = build();
    expect(page.anyTransaction()).toBe(false);
    expect(page.hasMorePages()).toBe(false);
    expect(page.displayList()).toEqual([]);
  });
});
