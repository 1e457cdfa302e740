import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideStore, Store } from '@ngrx/store';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { Locale } from '../../../core/locale/locale';
import { LocaleService } from '../../../core/locale/locale.service';
import { LOCALE_SETTINGS } from '../../../core/locale/locale-settings';
import { DateService } from '../../../core/dates/date.service';
import { UserService } from '../../../core/user/user.service';
import { updatePaymentData } from '../../store/payment.actions';
import { PaymentState } from '../../store/payment.reducer';
import { CutoffDayService } from '../../cutoff-day.service';
import { AvailableAmountComponent } from './available-amount.component';
import { writeState } from '../../../../testing/write-state';
import { ALL_REDUCERS } from '../../../../testing/store-slices';

describe('AvailableAmountComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let cutoffDay: BehaviorSubject<number>;

  beforeEach(() => {
    // Only Date is faked, so timers and promises keep running normally while the component sees a
    // fixed day.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a zone suffix the string is read as local time, so the day of the month is 10
    // wherever the tests run.
    vi.setSystemTime(new Date('2026-06-10T12:00:00'));
    dismiss = vi.fn().mockResolvedValue(true);
    // A subject rather than a constant, so a test can move the cut-off day before or after the
    // component exists. Day 25 puts the due date on the 24th.
    cutoffDay = new BehaviorSubject(25);
    TestBed.configureTestingModule({
      providers: [
        provideStore(ALL_REDUCERS),
        DateService,
        { provide: ModalController, useValue: { dismiss } },
        { provide: CutoffDayService, useValue: { cutoffDay$: cutoffDay } },
        {
          provide: UserService,
          useValue: {
            cycleStartDay: new BehaviorSubject([1]),
            cycleEndDay: new BehaviorSubject([30]),
            paymentFrequency: new BehaviorSubject('monthly'),
          },
        },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });
  // Puts the real Date back, since the fake one would otherwise outlive the test.
  afterEach(() => vi.useRealTimers());

  // Sets locale, company currency and payment data before creating the component. The order
  // matters: the list of limits reads the store once in its ngOnInit, so data dispatched later
  // would not appear.
  function render(limits: Partial<PaymentState>, locale = Locale.SPAIN): HTMLElement {
    const localeService = TestBed.inject(LocaleService);
    localeService.useLocale(locale);
    writeState(localeService.companyCurrencyCode$, LOCALE_SETTINGS[locale].currency);
    TestBed.inject(Store).dispatch(updatePaymentData(limits));
    const fixture = TestBed.createComponent(AvailableAmountComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const values = (sheet: HTMLElement) => [...sheet.querySelectorAll('.limit-value')].map((v) => v.textContent?.trim());

  it('lists the four limits: percentages clamped, the amount floored, the count whole', () => {
    const sheet = render({
      companyMaxWithdrawalPercentage: 150,
      companyMaxEarnedWithdrawalPercentage: null,
      companyMaxWithdrawalAmount: 1234567.89,
      companyTransactionNumberLimit: 3,
    }, Locale.COLOMBIA);
    expect(values(sheet)).toEqual(['100%', '0%', '$\u00a01.234.000', '3']);
    expect([...sheet.querySelectorAll('.limit-label')].map((l) => l.textContent)).toEqual([
      'percentage of your accessible salary',
      'speed at which it is generated',
      'maximum quantity to be withdrawn per cycle',
      'maximum number of transactions per cycle',
    ]);
  });

  it.each<[number | null, string]>([[-5, '0%'], [0, '0%'], [42.5, '42.5%']])('shows a percentage of %s as %s', (value, text) => {
    // Index 0 is the share of the accessible salary. Negative values stop at 0%, while 42.5 keeps
    // its decimal.
    expect(values(render({ companyMaxWithdrawalPercentage: value }))[0]).toBe(text);
  });

  it('draws the cycle with its due date and follows the cut-off day', () => {
    const sheet = render({});
    const bar = sheet.querySelector('.bar') as HTMLElement;
    // The cycle is 29 days long (30 - 1). Nine days have passed, 9/29 = 31%; fourteen remain to
    // the 24th, 14/29 = 48%; the third column takes the other 21%.
    expect(bar.style.gridTemplateColumns).toBe('31% 48% 21%');
    expect(sheet.querySelector('.due-date-label strong')?.textContent).toBe('24');
    // The label hangs under the due date's marker, at the end of the second column.
    expect((sheet.querySelector('.before-label') as HTMLElement).style.flexBasis).toBe('79%');
  });

  it('marks a passed due date and keeps it marked', () => {
    // Cut-off day 5 gives due date 4, which already lies before the 10th when the component is
    // created.
    cutoffDay.next(5);
    const fixture = TestBed.createComponent(AvailableAmountComponent);
    fixture.detectChanges();
    const sheet = fixture.nativeElement as HTMLElement;
    expect(sheet.querySelector('.cycle-timeline')?.classList).toContain('due-date-passed');
    // Passed, the due date's marker (the 4th) ends the first column: 3 of the cycle's 29 days.
    expect((sheet.querySelector('.before-label') as HTMLElement).style.flexBasis).toBe('10%');
    // Due date 24 is ahead of today again, so the recomputed bar itself says not passed. The class
    // must stay because passedDueDateDay carries its previous true value forward.
    cutoffDay.next(25);
    fixture.detectChanges();
    expect(sheet.querySelector('.cycle-timeline')?.classList).toContain('due-date-passed');
  });

  it('closes from its close control', () => {
    const sheet = render({});
    (sheet.querySelector('.close-button') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalled();
  });
});
