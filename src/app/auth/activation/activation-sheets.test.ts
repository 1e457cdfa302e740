import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED } from '../../core/http/call-result';
import { SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { ModalService } from '../modal.service';
import { ActivationSheets } from './activation-sheets';
import { ActivationState } from './activation-state';

describe('ActivationSheets', () => {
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
    await TestBed.inject(ActivationSheets).referralCodeRefused(result);
    // Not tied to the page: sign-up goes on to the tutorial under it.
    expect(errorKey.mock.calls).toEqual(key ? [[key, 'referral']] : []);
  });
});
