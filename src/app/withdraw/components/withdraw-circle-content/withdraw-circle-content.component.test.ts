/*
 * Tests the amount circle through its DOM: typing, blurring, keyboard hiding, changes of source
 * and the limits sheet. The payment service is replaced by a small fake with working state, so a
 * test can push an amount in and read back what the field wrote. Keyboard, platform and modal
 * controller are mocks that pose as a native Android app. The field's listeners and the sheet both
 * outlive a single event, so several tests destroy the fixture and check what is released.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { Locale } from '../../../core/locale/locale';
import { LocaleService } from '../../../core/locale/locale.service';
import { UserService } from '../../../core/user/user.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { KeyboardControl } from '../../../platform/keyboard-control';
import { AmountInputType } from '../../amount-input-type';
import { PaymentSource } from '../../payment-source';
import { PaymentService } from '../../payment.service';
import { WithdrawCircleContentComponent } from './withdraw-circle-content.component';
import { BUILT_IN_SHEETS } from '../../../shared/sheets/sheet-presenter.service';

/**
 * Starts with an allowance of 300 below a source amount of 500, so a typed value can break the
 * allowance alone or both limits.
 */
class FakePaymentService {
  readonly allowedToWithdrawThisCycle$ = new BehaviorSubject(300);
  readonly selectedPaymentSource$ = new BehaviorSubject<PaymentSource | null>({
    id: 'monthlySalary',
    name: 'June salary',
    availableAmount: 500,
    cutoffDate: '2025-06-25T10:00:00Z',
  });
  readonly selectedAmount$ = new BehaviorSubject(0);
  selectedInputType: AmountInputType | null = null;
  readonly trackPaymentModifiedAmount = vi.fn();
  /**
   * Reads from the subject, so the plain property and the stream cannot disagree.
   */
  get selectedAmount(): number {
    return this.selectedAmount$.value;
  }
  selectAmount(value: number): void {
    this.selectedAmount$.next(value);
  }
  markInputType(type: AmountInputType | null): void {
    this.selectedInputType = type;
  }
}

describe('WithdrawCircleContentComponent', () => {
  // The presenter fetches its own sheets once idle; let that end before the file's environment does.
  afterAll(async () => {
    // A failed load is swallowed, since this hook only waits for the loads to end and should not
    // fail because of one.
    await Promise.all(BUILT_IN_SHEETS.map((sheet) => sheet.load().catch(() => undefined)));
  });

  let payment: FakePaymentService;
  let removeOwnListener: ReturnType<typeof vi.fn>;
  let keyboard: { setAccessoryBarVisible: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; onWillHide: ReturnType<typeof vi.fn> };
  // Filled by the onWillHide mock when the component registers, so a test can play the keyboard
  // hiding.
  let hideListener: (() => void) | undefined;

  beforeEach(() => {
    payment = new FakePaymentService();
    removeOwnListener = vi.fn().mockResolvedValue(undefined);
    keyboard = {
      setAccessoryBarVisible: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn().mockResolvedValue(undefined),
      onWillHide: vi.fn(async (listener: () => void) => {
        hideListener = listener;
        // Hands out a handle whose remove belongs to this one listener, which lets a test check
        // that it is released.
        return { remove: removeOwnListener };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PaymentService, useValue: payment },
        { provide: UserService, useValue: { deviceBrand: new BehaviorSubject('Google') } },
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) } },
        { provide: KeyboardControl, useValue: keyboard },
        { provide: DevicePlatform, useValue: { os: () => 'android', isNativeApp: () => true } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, language: 'en', t: (key: string, o?: { amount?: string }) => (o?.amount ? `${key} ${o.amount}` : key) } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    // The Spanish locale produces the "300 €" form in the expected messages.
    TestBed.inject(LocaleService).useLocale(Locale.SPAIN);
  });

  function render() {
    const fixture = TestBed.createComponent(WithdrawCircleContentComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector<HTMLInputElement>('#withdraw-circle-input')!;
    // Sets the text and fires input as the browser would after an edit. No keypress is sent, so
    // the leading-zero check is not involved here.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // Collapses every run of whitespace to one plain space, including the non-breaking space a
    // currency format may contain.
    const message = () => element.querySelector('.message')?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, element, input, type, message };
  }

  it('shows the selected amount, whoever set it', () => {
    const { input, fixture } = render();
    expect(input.value).toBe('0');
    payment.selectAmount(250);
    fixture.detectChanges();
    expect(input.value).toBe('250');
  });

  // Goes from 10 to 0 to empty. An empty field stays empty while it has focus, yet the selected
  // amount is already 0.
  it('keeps the selected amount equal to what the field shows while digits are deleted', () => {
    const { input, type } = render();
    input.focus();
    type('10');
    expect(payment.selectedAmount).toBe(10);
    type('0');
    expect(input.value).toBe('0');
    expect(payment.selectedAmount).toBe(0);
    type('');
    expect(input.value).toBe('');
    expect(payment.selectedAmount).toBe(0);
  });

  // 400 exceeds only the allowance of 300, whereas 600 also exceeds the source's 500, whose
  // message comes first. An empty field falls under the minimum of one step, 1 €.
  it.each([
    ['400', 'max value is 300 €'],
    ['600', 'reached max value'],
    ['', 'min value is 1 €'],
    ['200', ''],
  ])('typing "%s" shows "%s"', (text, expected) => {
    const { input, type, message } = render();
    input.focus();
    type(text);
    expect(message()).toBe(expected);
  });

  it('blurring an empty field sets 0 and reports a typed amount', () => {
    const { input, type, fixture } = render();
    input.focus();
    type('');
    // Leaving the field turns the empty text into 0, marks the amount as typed and reports it
    // exactly once.
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(input.value).toBe('0');
    expect(payment.selectedAmount).toBe(0);
    expect(payment.selectedInputType).toBe(AmountInputType.INPUT_FIELD);
    expect(payment.trackPaymentModifiedAmount).toHaveBeenCalledTimes(1);
  });

  it('refuses a leading zero', () => {
    const { input } = render();
    // Must be cancelable, because preventDefault has no effect on an event that is not, and
    // defaultPrevented would stay false.
    const event = new KeyboardEvent('keypress', { key: '0', cancelable: true });
    // Empties the field first, so the zero would become its first digit.
    input.value = '';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('blurs the field when the Android keyboard hides, and removes only its own keyboard listener', async () => {
    const { fixture, input } = render();
    // The listener is registered through a promise, so the test waits for it to settle before
    // hiding the keyboard.
    await fixture.whenStable();
    input.focus();
    // No blur event is sent here: the single report expected next can only come from the hide
    // listener blurring the focused field.
    hideListener?.();
    expect(payment.trackPaymentModifiedAmount).toHaveBeenCalledTimes(1);
    fixture.destroy();
    // Two microtask turns let a removal that waits on the promised handle run before it is
    // counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(removeOwnListener).toHaveBeenCalledTimes(1);
  });

  it('follows a change of source at once', () => {
    const { element, fixture } = render();
    payment.selectedPaymentSource$.next({ id: 7, name: 'Summer', availableAmount: 120, cutoffDate: '2025-07-01T00:00:00Z' });
    fixture.detectChanges();
    expect(element.querySelector('vt-currency-amount-center')?.textContent).toContain('120');
  });

  it('reads the viewport height once, at start', () => {
    const { fixture } = render();
    const height = window.innerHeight;
    expect(fixture.componentInstance.deviceHeight).toBe(height);
  });

  it('marks the limits sheet as shown when it opens and closes it when the circle goes', async () => {
    const sheetDismiss = vi.fn().mockResolvedValue(true);
    // onDidDismiss never settles, so the sheet counts as open until the circle is destroyed.
    const modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: () => new Promise(() => undefined), dismiss: sheetDismiss };
    vi.mocked(TestBed.inject(ModalController).create).mockResolvedValue(modal as never);
    const { fixture, element } = render();
    expect(fixture.componentInstance.modalDisplayed).toBe(false);
    (element.querySelector('.info-row') as HTMLButtonElement).click();
    // The sheet is created asynchronously after the click, so the test polls until it has been
    // presented.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(fixture.componentInstance.modalDisplayed).toBe(true);
    fixture.destroy();
    // Checks the dismiss of this very modal, not that of the controller, which would close
    // whatever is on top.
    expect(sheetDismiss).toHaveBeenCalled();
  });

  // Dismissing through the controller here could close a sheet that belongs to someone else.
  it('closes nothing when it goes without having opened the sheet', () => {
    const { fixture } = render();
    fixture.destroy();
    expect(TestBed.inject(ModalController).dismiss).not.toHaveBeenCalled();
  });
});
