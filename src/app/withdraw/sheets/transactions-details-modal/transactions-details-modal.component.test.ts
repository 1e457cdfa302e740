/*
 * Renders the transaction details sheet with faked clipboard, toast and translation services and
 * checks its texts and the copy button. The fakes are rebuilt before each test, so a test may
 * change one, as the failing copy does, without affecting the next. A shared helper creates the
 * component from a complete processed transaction, of which a test overrides just the fields it is
 * about.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { Clipboard } from '../../../platform/clipboard';
import { Transaction } from '../../transaction';
import { TransactionsDetailsModalComponent } from './transactions-details-modal.component';

describe('TransactionsDetailsModalComponent', () => {
  let write: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;
  // Keys listed here are translated and all others come back unchanged. That is how a test can
  // tell a known error reason from an unknown one, and why some expectations are raw keys.
  const texts: Record<string, string> = { 'err.R42': 'Your bank refused the transfer', copied: 'Copied' };

  beforeEach(() => {
    write = vi.fn().mockResolvedValue(undefined);
    // Creating a toast resolves to an object with its own present(), matching the two asynchronous
    // steps of Ionic's controller.
    toastCreate = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      providers: [
        { provide: Clipboard, useValue: { write } },
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, language: 'en', t: (key: string) => texts[key] ?? key } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });

  // Inputs are set before the first detectChanges, so the first render already sees the whole
  // transaction.
  function render(change: Partial<Transaction> = {}) {
    const fixture = TestBed.createComponent(TransactionsDetailsModalComponent);
    fixture.componentRef.setInput('transaction', {
      identifier: 'VT-ES-000231',
      type: 'salary',
      status: 'processed',
      requestedAt: '2026-03-04T09:05:00',
      amount: 120,
      amountToDisplay: '120,00 €',
      errorReasonCode: null,
      ...change,
    });
    fixture.componentRef.setInput('transactionType', 'salary withdrawn');
    fixture.componentRef.setInput('transactionSourceName', 'March salary');
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the capitalised kind, the source, the date, the amount as received and the message', () => {
    const { element } = render();
    expect(element.querySelector('.title')?.textContent).toBe('Salary Withdrawn');
    expect(element.querySelector('.source')?.textContent).toContain('March salary');
    // The timestamp has no zone and is read as local time, so the expected 09:05 holds wherever
    // the test runs.
    expect(element.querySelector('.date')?.textContent).toBe('04/03/2026 09:05');
    // The text comes from amountToDisplay; the numeric 120 is not formatted again.
    expect(element.querySelector('.amount')?.textContent).toBe('120,00 €');
    expect(element.querySelector('.transaction-status-wrapper')?.classList).toContain('processed');
    expect(element.querySelector('.description')?.textContent).toBe('transaction.completed');
    expect(element.querySelector('.identifier')?.textContent).toBe('VT-ES-000231');
  });

  it.each([
    ['R42', 'Your bank refused the transfer'],
    ['R99', 'err.default msg'],
  ])('explains an error with reason %s', (errorReasonCode, message) => {
    // R42 has a text under err.R42, whereas R99 has none and ends at the default message key.
    expect(render({ status: 'error', errorReasonCode }).element.querySelector('.description')?.textContent).toBe(message);
  });

  it('copies the reference and says so at the top for 2 s', async () => {
    const { fixture, element } = render();
    (element.querySelector('.copy-button') as HTMLButtonElement).click();
    // The click handler's promise is not returned to the test, so the copy and the toast are
    // waited for through the fixture.
    await fixture.whenStable();
    expect(write).toHaveBeenCalledWith('VT-ES-000231');
    expect(toastCreate).toHaveBeenCalledWith({ message: 'Copied', duration: 2000, position: 'top', color: 'primary' });
  });

  it('only logs a failed copy', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the resolved value from beforeEach and has to come before the copy is started.
    write.mockRejectedValue(new Error('denied'));
    const { fixture } = render();
    // Called directly so that its promise can be awaited; a rejection escaping the method would
    // fail the test here.
    await fixture.componentInstance.copyToClipboard();
    expect(error).toHaveBeenCalledWith('Error copying to clipboard:', expect.any(Error));
    expect(toastCreate).not.toHaveBeenCalled();
  });
});
