/*
 * Renders ActivityPage with stubbed services and checks the drawn DOM: grouping, loading, empty
 * and failed states, paging, and the closing of sheets. A test sets its history answer before
 * calling render(), since the page asks for the list during its first change detection. The clock
 * stands at noon on 4 March 2026, which fixes what "Today" and "Yesterday" mean.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { AvailableAmountComponent } from '../../components/vt-available-amount/available-amount.component';
import { PaymentService } from '../../payment.service';
import { Transaction } from '../../transaction';
import { ACTIVITY_PAGE_SIZE, ActivityPage } from './activity.page';

/**
 * Only the identifier and the time matter to these tests. A time written without an offset is read
 * as local time, so the expected hours hold in any time zone.
 */
const tx = (identifier: string, requestedAt: string): Transaction => ({
  identifier,
  type: 'salary',
  status: 'processed',
  requestedAt,
  amount: 50,
  amountToDisplay: '50 €',
  errorReasonCode: null,
});

describe('ActivityPage', () => {
  // Replaced by single tests; the UserService stub calls it through a closure, so the function in
  // place at the time of the call is the one that answers.
  let history: () => Observable<unknown[]> | undefined;
  let create: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  // Belongs to the sheet that create returns, while dismiss belongs to the ModalController.
  // Keeping them apart shows whether the page closed its own sheet or whichever one was on top.
  let sheetDismiss: ReturnType<typeof vi.fn>;
  let available: BehaviorSubject<number>;

  beforeEach(() => {
    // Only Date is faked. Timers and animation frames stay real, because whenStable, waitFor and
    // the page's requestAnimationFrame callbacks have to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-04T12:00:00'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    history = () => of([]);
    // Has to return a promise, as ionViewWillLeave chains a catch onto the result.
    sheetDismiss = vi.fn().mockResolvedValue(true);
    create = vi.fn().mockResolvedValue({
      present: vi.fn().mockResolvedValue(undefined),
      // Never settles, so the sheet counts as open until the test itself leaves the page.
      onDidDismiss: () => new Promise(() => undefined),
      dismiss: sheetDismiss,
    });
    dismiss = vi.fn().mockResolvedValue(true);
    // A BehaviorSubject because the page reads the amount through toSignal with requireSync, which
    // throws if no value is there on subscribing.
    available = new BehaviorSubject(412);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { getTransactionsHistory: () => history() } },
        {
          provide: PaymentService,
          useValue: {
            availableAmount$: available,
            withdrawn$: new BehaviorSubject(120),
            // The page passes no month, which gives "March salary".
            getDefaultPaymentSourceName: (month?: string) => `${month ?? 'March'} salary`,
          },
        },
        { provide: ModalController, useValue: { create, dismiss } },
        { provide: SwipeService, useValue: { listen: () => ({ destroy: vi.fn() }), swipeRightEvent: () => vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, language: 'en', t: (key: string) => key } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  // The first detectChanges runs ngOnInit and with it the load; the second draws whatever changed
  // while the fixture was settling.
  async function render() {
    const fixture = TestBed.createComponent(ActivityPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    return { fixture, element, texts };
  }

  it('groups the list under day headers, latest first, with the month summary', async () => {
    // Deliberately out of order: the oldest row comes first and today's early row precedes the
    // late one, so both the days and the rows within a day must be sorted to pass.
    history = () => of([tx('old', '2026-01-20T10:00:00'), tx('today-early', '2026-03-04T08:00:00'), tx('today-late', '2026-03-04T11:00:00'), tx('yesterday', '2026-03-03T09:00:00')]);
    const { texts, element } = await render();
    expect(texts('vt-date-summary-title')).toEqual(['Today', 'Yesterday', '20 January']);
    expect(texts('app-single-transaction .time')).toEqual(['11:00', '08:00', '09:00', '10:00']);
    expect(texts('.summary-name')).toEqual(['March salary']);
    // Available amount first, then the withdrawn one.
    expect(texts('vt-currency-amount .currency-number')).toEqual(['412', '120']);
    expect(element.querySelector('.no-activity')).toBeNull();
    expect(element.querySelector('ion-progress-bar')).toBeNull();
  });

  it('shows the progress bar and neither rows nor the empty text while loading', async () => {
    // A Subject emits nothing by itself, which holds the page in its loading state until next is
    // called below.
    const pending = new Subject<unknown[]>();
    history = () => pending;
    const { element, fixture } = await render();
    expect(element.querySelector('ion-progress-bar')).not.toBeNull();
    expect(element.querySelector('.no-activity')).toBeNull();
    pending.next([]);
    pending.complete();
    fixture.detectChanges();
    expect(element.querySelector('.no-activity')?.textContent).toBe('No activity yet');
  });

  // Three different routes to the same text: an emitted empty list, an undefined answer that the
  // page replaces with an empty list, and a stream that completes without a value, where only
  // finalize ends the loading.
  it.each<[string, () => Observable<unknown[]> | undefined]>([
    ['an empty list', () => of([])],
    ['no session', () => undefined],
    ['the app-disabled sheet', () => EMPTY],
  ])('%s shows "No activity yet" without an error', async (_label, answer) => {
    history = answer;
    const { element } = await render();
    expect(element.querySelector('.no-activity')?.textContent).toBe('No activity yet');
    expect(element.querySelector('.load-failed')).toBeNull();
  });

  it('a failed request shows "No activity yet" with a way to try again', async () => {
    let calls = 0;
    // The first call fails and the second, made by the button, succeeds. Both answer
    // synchronously, so a single detectChanges after the click is enough.
    history = () => (++calls === 1 ? throwError(() => new Error('500')) : of([tx('a', '2026-03-04T08:00:00')]));
    const { element, fixture } = await render();
    expect(element.querySelector('.no-activity')?.textContent).toBe('No activity yet');
    expect(element.querySelector('.load-failed')?.textContent).toBe('could not reach server');
    (element.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelectorAll('app-single-transaction')).toHaveLength(1);
    expect(element.querySelector('.no-activity')).toBeNull();
  });

  it('a long history shows its newest rows first and more at the end of the list, until all are shown', async () => {
    // With a page size of 10 this is 25 rows: two full pages and a partial one, shown as 10, 20
    // and then 25.
    const count = ACTIVITY_PAGE_SIZE * 2 + 5;
    // Steps back 24 hours per row, so each row falls on a day of its own and the headers at the
    // end number 25 as well.
    const day = (i: number) => new Date(Date.parse('2026-03-04T10:00:00') - i * 86_400_000).toISOString();
    history = () => of(Array.from({ length: count }, (_, i) => tx(`t${i}`, day(i))));
    const { element, fixture } = await render();
    const rows = () => element.querySelectorAll('app-single-transaction').length;
    const complete = vi.fn().mockResolvedValue(undefined);
    // The exact count also relies on fillScreen adding nothing, which is so when the content has
    // no getScrollElement or its scroller reports a height of 0.
    expect(rows()).toBe(ACTIVITY_PAGE_SIZE);
    const first = element.querySelector('app-single-transaction');

    // entries() yields [0, 20] and [1, 25]. After the second round the page's limit is 30, above
    // the 25 rows, so hasMore turns false and the infinite scroll goes away.
    for (const [round, expected] of [ACTIVITY_PAGE_SIZE * 2, count].entries()) {
      expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();
      fixture.componentInstance.showMore({ target: { complete } } as never);
      await fixture.whenStable();
      fixture.detectChanges();
      expect(rows()).toBe(expected);
      // showMore calls complete inside an animation frame, so the call has to be waited for.
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(round + 1));
    }
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
    // Rows already drawn are kept, not built again.
    expect(element.querySelector('app-single-transaction')).toBe(first);
    expect(texts(element, 'vt-date-summary-title')).toHaveLength(count);
  });

  // A DOM event reaches only listeners on the page's element; it is not a direct call of the
  // component's ionViewWillLeave method, which the last test makes.
  const leave = (element: HTMLElement) => element.dispatchEvent(new CustomEvent('ionViewWillLeave'));

  it('opens "How it works" and dismisses it when the page is left', async () => {
    const { element, fixture } = await render();
    (element.querySelector('.info-button') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: AvailableAmountComponent, cssClass: 'info-modal auto-height', backdropDismiss: true }));
    leave(element);
    expect(sheetDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not dismiss anything on leave when the sheet was never opened', async () => {
    const { element } = await render();
    leave(element);
    expect(dismiss).not.toHaveBeenCalled();
    expect(sheetDismiss).not.toHaveBeenCalled();
  });

  it('closes a row\'s details sheet too when the page is left', async () => {
    history = () => of([tx('a', '2026-03-04T08:00:00')]);
    const { element, fixture } = await render();
    // The row opens this sheet, so the page's infoSheet stays unset and ionViewWillLeave alone
    // would close nothing; the closing has to come through the page's scope.
    (element.querySelector('app-single-transaction .single-transaction') as HTMLElement).click();
    await fixture.whenStable();
    expect(create).toHaveBeenCalledTimes(1);
    leave(element);
    expect(sheetDismiss).toHaveBeenCalledTimes(1);
  });

  it('marks the information sheet as shown once it is created, and keeps the mark after it closed', async () => {
    const { element, fixture } = await render();
    expect(fixture.componentInstance.modalDisplayed).toBe(false);
    (element.querySelector('.info-button') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.modalDisplayed).toBe(true);
    fixture.componentInstance.ionViewWillLeave();
    expect(sheetDismiss).toHaveBeenCalled();
    // A second leave must neither throw nor reset the mark.
    fixture.componentInstance.ionViewWillLeave();
    expect(fixture.componentInstance.modalDisplayed).toBe(true);
  });
});
