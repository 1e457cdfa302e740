/*
 * Checks which sheet, if any, OberinSheetsService opens for failed savings calls and payout
 * outcomes. The fake ModalController records a sheet's properties once it is presented, and each
 * case compares that record with the expected list. The fake translator returns namespace and key,
 * so an expected text such as "oberin:Invalid data" also proves the namespace.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../core/locale/locale.service';
import { AppDisabledService } from '../core/app-version/app-disabled.service';
import { DataConfirmationSheets } from '../data-confirmation/data-confirmation-sheets.service';
import { CallResult } from '../core/http/call-result';
import { OberinSheetsService, SavingsCall } from './oberin-sheets.service';
import { PayoutOutcome } from './savings-goal';
// The error sheet has come in by the time one opens, as in the app.
import '../../testing/sheet-testing';

/**
 * A null status means that the call got no answer.
 */
const failedWith = (status: number | null): CallResult => ({ kind: 'failed', status, body: undefined });
const SOMETHING_WENT_WRONG = { mainErrorMessage: 'common:Something went wrong', secondaryErrorMessage: '' };

describe('OberinSheetsService', () => {
  // Properties of the presented sheets in order; a sheet created but never presented does not
  // appear here.
  let sheets: Array<Record<string, unknown>>;

  beforeEach(() => {
    sheets = [];
    // OberinSheetsService injects LocaleService and DataConfirmationSheets as fields, so both must
    // be provided, although callFailed and payoutFailed use neither directly.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: { create: async (options: { componentProps: Record<string, unknown> }) => ({ present: async () => void sheets.push(options.componentProps) }) },
        },
        { provide: AppDisabledService, useValue: { displayed: null } },
        { provide: LocaleService, useValue: {} },
        { provide: DataConfirmationSheets, useValue: {} },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string, o?: { ns?: string }) => `${o?.ns ?? 'common'}:${key}` } },
      ],
    });
  });

  // The same status leads to different sheets by call: 403 means an inactive account only for
  // create, 400 means invalid data only for edit, and 404 is silent only for read.
  it.each<[SavingsCall, CallResult, Record<string, unknown>[]]>([
    ['create', failedWith(403), [{ mainErrorMessage: 'common:Your account is inactive', secondaryErrorMessage: 'common:contact our support and we will help you' }]],
    ['create', failedWith(500), [SOMETHING_WENT_WRONG]],
    ['create', failedWith(400), [SOMETHING_WENT_WRONG]],
    ['edit', failedWith(400), [{ mainErrorMessage: 'oberin:Invalid data', secondaryErrorMessage: '' }]],
    ['edit', failedWith(403), [SOMETHING_WENT_WRONG]],
    ['edit', failedWith(null), [SOMETHING_WENT_WRONG]],
    ['delete', failedWith(500), [SOMETHING_WENT_WRONG]],
    // No goal is no error: the page shows its welcome.
    ['read', failedWith(404), []],
    ['read', failedWith(200), [SOMETHING_WENT_WRONG]],
    ['delete', failedWith(404), [SOMETHING_WENT_WRONG]],
    ['create', { kind: 'no-outcome' }, []],
    ['read', { kind: 'session-ended' }, []],
    ['edit', { kind: 'ok', status: 200, data: undefined }, []],
  ])('a %s that ended as %o opens %o', async (call, result, expected) => {
    await TestBed.inject(OberinSheetsService).callFailed(call, result);
    expect(sheets).toEqual(expected);
  });

  it.each<[PayoutOutcome, Record<string, unknown>[]]>([
    ['refused', [SOMETHING_WENT_WRONG]],
    ['unknown', [{ title: 'common:Not confirmed', mainErrorMessage: 'common:The request could not be confirmed. Look at Activity before trying again.' }]],
    ['paid', []],
    ['silent', []],
  ])('a payout that ended %s opens %o', async (outcome, expected) => {
    await TestBed.inject(OberinSheetsService).payoutFailed(outcome);
    // Reduces each sheet to the compared texts: title and main message when it has a title,
    // otherwise main and secondary message. Other properties a sheet carries do not affect the
    // case.
    expect(sheets.map((props) => ({ ...(props['title'] ? { title: props['title'] } : {}), mainErrorMessage: props['mainErrorMessage'], ...('secondaryErrorMessage' in props && !props['title'] ? { secondaryErrorMessage: props['secondaryErrorMessage'] } : {}) }))).toEqual(expected);
  });
});
