/*
 * Drives the resend sheet with stubbed resend callbacks and checks which pane it ends on. The
 * shared set-up hands over the activation state, the user and a dismiss spy; tests push values
 * into those subjects, render with chosen inputs, then read contentType or the DOM. A resend needs
 * a contact in the activation state before it can reach a result pane, so the success and error
 * tests emit a phone number or address first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivationOptionsModalComponent } from './activation-options-modal.component';
import { settle, setUpActivationSheets } from '../../../../testing/activation-sheet-testing';

describe('ActivationOptionsModalComponent', () => {
  let setup: Awaited<ReturnType<typeof setUpActivationSheets>>;

  beforeEach(async () => {
    setup = await setUpActivationSheets();
  });

  function render(inputs: Partial<ActivationOptionsModalComponent>) {
    const fixture = TestBed.createComponent(ActivationOptionsModalComponent);
    // Inputs go in before the first detectChanges, because that call runs ngOnInit, which reads
    // forceResendByEmail to pick the opening pane.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  it('offers e-mail only to an employee with an address on record', () => {
    setup.user.hasEmail.next(false);
    const element: HTMLElement = render({}).nativeElement;
    expect(element.querySelector('#resend-by-whatsapp')).not.toBeNull();
    expect(element.querySelector('#resend-by-sms')).not.toBeNull();
    expect(element.querySelector('#resend-by-email')).toBeNull();
  });

  it('resends by WhatsApp with the flag and by SMS without it, then shows the result', async () => {
    setup.activation.phoneNumber$.next('600 111 222');
    // The first call resolves and the second rejects, so one rendered sheet passes through the
    // success pane and then the error pane.
    const resendCodeViaPhone = vi.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('429'));
    const fixture = render({ resendCodeViaPhone });
    await fixture.componentInstance.requestOTP('whatsapp');
    expect(resendCodeViaPhone).toHaveBeenLastCalledWith(true);
    expect(fixture.componentInstance.contentType()).toBe('success');
    await fixture.componentInstance.requestOTP('sms');
    // SMS is asked for by leaving the flag undefined, not by passing false.
    expect(resendCodeViaPhone).toHaveBeenLastCalledWith(undefined);
    expect(fixture.componentInstance.contentType()).toBe('error');
  });

  it.each([
    ['ended in the app-disabled sheet', '600 111 222'],
    // The service takes the employee to the contact page instead.
    ['found no phone held', null],
  ])('claims no success and keeps its pane for a resend that %s', async (_case, phone) => {
    if (phone) setup.activation.phoneNumber$.next(phone);
    // Resolving with false is neither a success nor an error: the promise did not reject, yet the
    // pane has to stay null.
    const resendCodeViaPhone = vi.fn().mockResolvedValue(false);
    const fixture = render({ resendCodeViaPhone });
    await fixture.componentInstance.requestOTP('sms');
    expect(resendCodeViaPhone).toHaveBeenCalled();
    expect(fixture.componentInstance.contentType()).toBeNull();
  });

  it('forced by e-mail, opens loading and shows the resend result without a tap', async () => {
    setup.activation.emailAddress$.next('nuria@example.com');
    const resendCodeViaEmail = vi.fn().mockResolvedValue(true);
    const fixture = render({ forceResendByEmail: true, resendCodeViaEmail });
    // Read before anything settles: the loading pane is already in place on the first render, so
    // the resend buttons are not drawn even briefly.
    expect(fixture.nativeElement.querySelector('#resend-by-sms')).toBeNull();
    await settle(fixture);
    expect(resendCodeViaEmail).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('success-action-modal-content')).not.toBeNull();
  });

  it('follows the code check while open and closes with false', async () => {
    const fixture = render({});
    setup.activation.loading$.next(true);
    // No detectChanges is needed here, since contentType is a signal that recomputes when it is
    // read after the flag changed.
    expect(fixture.componentInstance.contentType()).toBe('loading');
    await fixture.componentInstance.onClose();
    expect(setup.dismiss).toHaveBeenCalledWith(false, 'cancel-button');
  });

  it('shows the loading pane while a code check runs and its buttons after it, over a result pane', async () => {
    setup.activation.phoneNumber$.next('600 111 222');
    const fixture = render({ resendCodeViaPhone: vi.fn().mockResolvedValue(true) });
    await fixture.componentInstance.requestOTP('sms');
    expect(fixture.componentInstance.contentType()).toBe('success');
    setup.activation.loading$.next(true);
    expect(fixture.componentInstance.contentType()).toBe('loading');
    setup.activation.loading$.next(false);
    // The success pane does not come back: the pane is derived from the flag alone, so the end of
    // a check gives null, which shows the buttons.
    expect(fixture.componentInstance.contentType()).toBeNull();
  });
});
