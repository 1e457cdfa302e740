/*
 * Covers the wrong-code sheet: its label and the two ways its action can end. The tests call
 * onActionButtonClick themselves and read contentType, without looking at the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { OtpErrorModalComponent } from './otp-error-modal.component';
import { setUpActivationSheets } from '../../../../testing/activation-sheet-testing';

describe('OtpErrorModalComponent', () => {
  beforeEach(async () => {
    await setUpActivationSheets();
  });

  function render(inputs: Partial<OtpErrorModalComponent>) {
    const fixture = TestBed.createComponent(OtpErrorModalComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    // Hands back the instance and not the fixture, since the tests read component state only. The
    // first detectChanges has already run ngOnInit, so the label is ready.
    return fixture.componentInstance;
  }

  it('capitalises its label', () => {
    expect(render({ actionButtonLabel: 'send new code' }).capitalizedActionButtonLabel).toBe('Send new code');
    expect(render({ actionButtonLabel: '' }).capitalizedActionButtonLabel).toBe('');
  });

  it('leaves its pane alone when the action opens another sheet, even when it fails', async () => {
    // A rejecting callback is the stricter case: the awaited click must still resolve, and no
    // error pane may appear.
    const sheet = render({ shouldOpenAnotherModalInAction: true, actionButtonCallback: vi.fn().mockRejectedValue(new Error('x')) });
    await sheet.onActionButtonClick();
    expect(sheet.contentType()).toBeNull();
  });

  it.each([
    [true, 'success'],
    [false, 'error'],
  ])('otherwise shows the resend result (resolved %s: %s)', async (resolves, pane) => {
    // The outcome is decided by resolving or rejecting, not by the value false: the second row
    // rejects with an Error to reach the error pane.
    const callback = resolves ? vi.fn().mockResolvedValue(true) : vi.fn().mockRejectedValue(new Error('x'));
    const sheet = render({ actionButtonCallback: callback });
    await sheet.onActionButtonClick();
    expect(sheet.contentType()).toBe(pane);
  });
});
