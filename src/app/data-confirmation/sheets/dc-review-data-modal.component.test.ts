/*
 * Checks what the "not now" button does for each kind of result the confirmation call can give.
 * `setUp` builds the sheet around a promise chosen by the test, so a test decides both the result
 * and the moment it arrives. The last test lets it arrive after the sheet is gone.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { CallResult } from '../../core/http/call-result';
import { DataConfirmationService } from '../data-confirmation.service';
import { DcReviewDataModalComponent } from './dc-review-data-modal.component';

/**
 * The promise is returned as it stands by the mocked call, so a pending one keeps the sheet
 * sending until the test resolves it.
 */
function setUp(answer: Promise<CallResult>) {
  const markDataConfirmed = vi.fn();
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataConfirmationService, useValue: { postDataChangeConfirmation: vi.fn(() => answer), markDataConfirmed } },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: {} },
      { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
    ],
  });
  // Created directly, without rendering: the field initialisers call `inject()`, which works only
  // inside an injection context.
  const sheet = TestBed.runInInjectionContext(() => new DcReviewDataModalComponent());
  return { sheet, markDataConfirmed, modals };
}

describe('DcReviewDataModalComponent "not now"', () => {
  // The last two columns are whether the data are confirmed and the sheet closed, and whether the
  // error text shows. The final two rows expect neither.
  it.each([
    ['an answer', { kind: 'ok', status: 200, data: {} }, true, false],
    ['a failure', { kind: 'failed', status: 500, body: undefined }, false, true],
    ['an answer that is not JSON', { kind: 'failed', status: 200, body: undefined }, false, true],
    ['the app-disabled sheet', { kind: 'no-outcome' }, false, false],
    ['the end of the session', { kind: 'session-ended' }, false, false],
  ] as const)('after %s', async (_case, result, approvedAndClosed, failureShown) => {
    const { sheet, markDataConfirmed, modals } = setUp(Promise.resolve(result));
    await sheet.notNow();
    expect(markDataConfirmed).toHaveBeenCalledTimes(approvedAndClosed ? 1 : 0);
    expect(modals.dismiss).toHaveBeenCalledTimes(approvedAndClosed ? 1 : 0);
    expect(sheet.failed()).toBe(failureShown);
    // Whatever the result, the button must be usable again.
    expect(sheet.sending()).toBe(false);
  });

  it('an answer after the sheet was closed with its page sets the status and closes no other sheet', async () => {
    let answerWith!: (result: CallResult) => void;
    const { sheet, markDataConfirmed, modals } = setUp(new Promise((resolve) => (answerWith = resolve)));
    // Not awaited, because the answer is given only further down.
    void sheet.notNow();
    // Destroys the injector the sheet was created in, as leaving its page would.
    TestBed.resetTestingModule();
    answerWith({ kind: 'ok', status: 200, data: {} });
    // A timer runs after the pending promise callbacks, so everything the answer sets off has
    // happened before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(markDataConfirmed).toHaveBeenCalledOnce();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
