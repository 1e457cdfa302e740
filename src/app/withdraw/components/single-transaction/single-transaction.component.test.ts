/*
 * Renders one activity row and checks its texts, amount, status pill and the sheet it opens.
 * Payment, modal and translation services are stubs, and the translation stub returns the key it
 * is given, so expected texts such as "salary withdrawn" are keys. LocaleService is the real one,
 * which is why the COP case sets it up first.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { Currency } from '../../../core/locale/currency';
import { Locale } from '../../../core/locale/locale';
import { LocaleService } from '../../../core/locale/locale.service';
import { PaymentService } from '../../payment.service';
import { Transaction } from '../../transaction';
import { TransactionsDetailsModalComponent } from '../../sheets/transactions-details-modal/transactions-details-modal.component';
import { SingleTransactionComponent } from './single-transaction.component';
import { writeState } from '../../../../testing/write-state';

describe('SingleTransactionComponent', () => {
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only Date is replaced, so real timers keep running and whenStable does not wait on a frozen
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-04-02T10:00:00'));
    // Ionic's create is asynchronous and yields an element with an asynchronous present; the mock
    // mirrors both.
    create = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: PaymentService, useValue: { getDefaultPaymentSourceName: (month: string) => `${month} salary` } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, language: 'en', t: (key: string) => key } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });
  // Without this the fixed date would remain in place after the test.
  afterEach(() => vi.useRealTimers());

  // Builds a processed salary record, with the given fields laid over it. The input must be set
  // before the first detectChanges, because that runs ngOnInit, which works out the row's texts.
  function render(change: Partial<Transaction>) {
    const fixture = TestBed.createComponent(SingleTransactionComponent);
    fixture.componentRef.setInput('transaction', {
      identifier: 'VT-1',
      type: 'salary',
      status: 'processed',
      requestedAt: '2026-03-15T18:42:00',
      amount: 120,
      errorReasonCode: null,
      ...change,
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives undefined when nothing matches, so a missing element fails the text comparison instead
    // of throwing.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return { fixture, element, text };
  }

  // The clock stands in April while the request is from March, so "March salary" proves that the
  // month comes from the record. A delayed status shares the pending pill class.
  it('names a salary record by the month it was requested in, with its time and status pill', () => {
    const { text, element } = render({ status: 'delayed' });
    expect(text('.source-type')).toBe('salary withdrawn');
    expect(text('.source-name')).toBe('March salary');
    expect(text('.time')).toBe('18:42');
    expect(element.querySelector('.transaction-status-wrapper')?.classList).toContain('pending');
    expect((element.querySelector('.category ion-icon') as HTMLIonIconElement).src).toBe('assets/icon/custom-payment.svg');
  });

  it('names an extra payment by its own name', () => {
    expect(render({ type: 'extraPayment', name: 'Prima de junio' }).text('.source-name')).toBe('Prima de junio');
  });

  // Locale and currency are set before rendering because the amount is formatted once, in
  // ngOnInit. 152499 drops to 152000, and a non-breaking space separates sign and digits.
  it('floors a COP amount to the thousand in the Colombian format', () => {
    const locale = TestBed.inject(LocaleService);
    locale.useLocale(Locale.COLOMBIA);
    writeState(locale.companyCurrencyCode$, Currency.COP);
    expect(render({ amount: 152499 }).text('.amount')).toBe('$\u00a0152.000');
  });

  // A savings record is also named by its month, hence "March salary" as its source name.
  // whenStable lets the asynchronous opening finish before the mock is inspected.
  it('opens the details sheet with the row\'s texts', async () => {
    const { element, fixture } = render({ type: 'savings', payout: true });
    (element.querySelector('.single-transaction') as HTMLElement).click();
    await fixture.whenStable();
    expect(create).toHaveBeenCalledWith({
      component: TransactionsDetailsModalComponent,
      cssClass: 'details-modal',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'savings withdrawn' },
      componentProps: {
        transaction: expect.objectContaining({ identifier: 'VT-1' }),
        transactionType: 'savings withdrawn',
        transactionSourceName: 'March salary',
      },
    });
  });
});
