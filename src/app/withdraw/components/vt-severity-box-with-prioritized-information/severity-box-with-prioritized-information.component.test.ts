/*
 * Tests which notices the box shows as its inputs change. The store and its reducers are real; the
 * available amount, the extra payments flag and the days to the cut-off come from variables that
 * each test can set. Rendered messages are compared as translation keys, with the count appended
 * where one is passed. The tests separate the inputs the box keeps following from the store values
 * it fixes at creation.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CompanyService } from '../../../core/user/company.service';
import { updatePaymentData } from '../../store/payment.actions';
import { updateUserLimit } from '../../../core/store/actions/user-settings.actions';
import { AmountReason } from '../../store/amount-reason';
import { CutoffDayService } from '../../cutoff-day.service';
import { PaymentService } from '../../payment.service';
import { SeverityBoxWithPrioritizedInformationComponent } from './severity-box-with-prioritized-information.component';
import { ALL_REDUCERS } from '../../../../testing/store-slices';

describe('SeverityBoxWithPrioritizedInformationComponent', () => {
  // These have to be BehaviorSubjects or otherwise emit on subscription, because the component
  // turns them into signals with requireSync, which throws when no value is there at once.
  let allSources: BehaviorSubject<number>;
  let extraPayments: BehaviorSubject<boolean>;
  // Read through a closure each time the fake service is asked, so a test can change it after the
  // module is configured, as long as it does so before the box computes its notices.
  let daysLeft: number;

  beforeEach(() => {
    allSources = new BehaviorSubject(0);
    extraPayments = new BehaviorSubject(true);
    daysLeft = 4;
    TestBed.configureTestingModule({
      providers: [
        provideStore(ALL_REDUCERS),
        { provide: PaymentService, useValue: { allSourcesAvailableAmount$: allSources } },
        { provide: CompanyService, useValue: { extraPaymentsAvailable$: extraPayments } },
        { provide: CutoffDayService, useValue: { calculateDaysDiffToCutoffDay: () => daysLeft } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string, o?: { count?: number }) => (o?.count === undefined ? key : `${key} ${o.count}`) } },
      ],
    });
  });

  function create() {
    const fixture = TestBed.createComponent(SeverityBoxWithPrioritizedInformationComponent);
    fixture.detectChanges();
    // Runs change detection before reading the DOM, so a value pushed into a subject just before
    // the call is already rendered.
    const messages = () => {
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      return [...element.querySelectorAll('.message')].map((m) => m.textContent);
    };
    return { fixture, messages };
  }

  it('drops a no-money reason as soon as a source has money, and keeps the reason it read at creation', () => {
    const store = TestBed.inject(Store);
    store.dispatch(updatePaymentData({ amountReason: AmountReason.NO_MONEY_AVAILABLE }));
    // One transaction of three is used, which leaves the 2 expected in the transactions message
    // further down.
    store.dispatch(updateUserLimit({ transactionNumberThisCycle: 1, companyTransactionNumberLimit: 3 }));
    const { fixture, messages } = create();
    expect(messages()).toEqual(['No money available at the moment you will be able to withdraw again tomorrow']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.severity-warning')).not.toBeNull();

    // Money in any source removes the no-money notice, and the next two in priority take its
    // place: transactions left, then days left.
    allSources.next(50);
    expect(messages()).toEqual(['X transactions allowed 2', 'day left until the deadline 4']);

    // The new reason reaches the store but not the box. Once the amount is back at 0, the message
    // for the reason read at creation returns.
    store.dispatch(updatePaymentData({ amountReason: AmountReason.COMPANY_LIMIT_REACHED }));
    allSources.next(0);
    expect(messages()).toEqual(['No money available at the moment you will be able to withdraw again tomorrow']);
  });

  it('shows nothing when no notice applies', () => {
    // A negative day count yields no deadline notice, and the store's initial state adds none, so
    // the box element itself must be absent and not merely empty.
    daysLeft = -1;
    const { fixture, messages } = create();
    expect(messages()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('vt-severity-box')).toBeNull();
  });

  it('is an info box for the days left alone, without icon when asked', () => {
    allSources.next(100);
    // Built by hand because create() already runs the first change detection, and noIcon has to be
    // set before that.
    const fixture = TestBed.createComponent(SeverityBoxWithPrioritizedInformationComponent);
    fixture.componentRef.setInput('noIcon', true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.severity-info')).not.toBeNull();
    expect(element.querySelector('.badge-slot')).toBeNull();
  });
});
