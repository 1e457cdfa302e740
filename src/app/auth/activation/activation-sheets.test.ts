/*
 * Checks the two referral code sheets of ActivationSheets: which error key, if any, a call's
 * result opens, and which choice the no-answer sheet resolves to once closed. Each row configures
 * TestBed with a presenter stub that has just the one method its path uses, so a call to another
 * presenter method would throw. The translator stub returns the key itself, which lets a label be
 * compared as a key.
 */
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../../core/http/call-result';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { pageScope } from '../../shared/page/page-scope';
import { ModalService } from '../modal.service';
import { ReferralNotSentSheetComponent } from '../sheets/referral-not-sent-sheet.component';
import { ActivationSheets } from './activation-sheets';
import { ActivationState } from './activation-state';

describe('ActivationSheets', () => {
  // The last column is the expected key, null for no sheet. Only 406 has its own text, so 404
  // stands for the other refusals; the remaining rows must return before the presenter is reached.
  it.each<[string, CallResult | undefined, string | null]>([
    ['a code already used (406)', failed(406), 'You already used the code'],
    ['any other refusal', failed(404), 'There was an error using the referral code'],
    ['a call without an answer', failed(null), null],
    ['the app-disabled sheet', NO_OUTCOME, null],
    ['the end of the session', SESSION_ENDED, null],
    ['a code never sent', undefined, null],
    ['a redeemed code', { kind: 'ok', status: 200, data: {} }, null],
  ])('a referral code that ended in %s opens %s', async (_case, result, key) => {
    const errorKey = vi.fn().mockResolvedValue({});
    TestBed.configureTestingModule({
      providers: [
        { provide: SheetPresenter, useValue: { errorKey } },
        { provide: ModalService, useValue: {} },
        { provide: ActivationState, useValue: {} },
        { provide: I18NEXT_SERVICE, useValue: { t: (k: string) => k } },
      ],
    });
    // The whole list of calls is compared below, so a second sheet or a scope passed as third
    // argument would fail the row.
    await TestBed.inject(ActivationSheets).referralCodeRefused(result);
    // Not tied to the page: sign-up goes on to the tutorial under it.
    expect(errorKey.mock.calls).toEqual(key ? [[key, 'referral']] : []);
  });

  // Role the sheet closes with, then the choice expected: `retry` and `continue` pass through,
  // while a missing role and `backdrop` both become undefined.
  it.each([
    ['try again', 'retry', 'retry'],
    ['continue without the code', 'continue', 'continue'],
    ['the close icon', undefined, undefined],
    ['the backdrop', 'backdrop', undefined],
  ])('the no-answer sheet of a referral code, left by %s, tells %s', async (_case, role, choice) => {
    // `closed` resolves at once with the row's role, as if the employee had left the sheet
    // immediately.
    const open = vi.fn().mockResolvedValue({ modal: {}, closed: async () => ({ role }) });
    TestBed.configureTestingModule({
      providers: [
        { provide: SheetPresenter, useValue: { open } },
        { provide: ModalService, useValue: {} },
        { provide: ActivationState, useValue: {} },
        { provide: I18NEXT_SERVICE, useValue: { t: (k: string) => k } },
      ],
    });
    const scope = TestBed.runInInjectionContext(() => pageScope());
    await expect(TestBed.inject(ActivationSheets).referralNotSent(scope)).resolves.toBe(choice);
    // An error sheet of the page: it closes when the page is left, and none opens over the app-disabled sheet.
    expect(open).toHaveBeenCalledWith(ReferralNotSentSheetComponent, expect.objectContaining({ scope, error: true, label: 'Your code could not be sent' }));
  });
});
