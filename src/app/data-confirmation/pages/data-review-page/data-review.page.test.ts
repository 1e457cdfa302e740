/*
 * Checks what the review page does once the confirmation request ends, by the kind of result and
 * by whether the page was left meanwhile. setUp takes the answer as a promise, so a test can
 * settle it before or after leaving the page. The sheets service is not stubbed: its error sheet
 * shows up as a call to the modal controller's create, which sheetClasses reads back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { CallResult } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { DataConfirmationService } from '../../data-confirmation.service';
import { DataReviewPage } from './data-review.page';

const CONFIRMED: CallResult = { kind: 'ok', status: 200, data: {} };
const FAILED: CallResult = { kind: 'failed', status: 500, body: undefined };
const READY = '/withdraw?modalType=dataConfirmationReady';

function setUp(answer: Promise<CallResult>) {
  const service = { markDataConfirmed: vi.fn(), postDataChangeConfirmation: vi.fn(() => answer) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  // onDidDismiss never settles, like a sheet nobody closes, so code that waited for the dismissal
  // would hang here.
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const modals = { create: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataConfirmationService, useValue: service },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: SwipeService, useValue: {} },
      { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `«${key}»` } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DataReviewPage());
  return { page, service, nav, modals };
}

const sheetClasses = (modals: { create: ReturnType<typeof vi.fn> }) =>
  modals.create.mock.calls.map((call) => (call[0] as { cssClass: string }).cssClass);

describe('DataReviewPage "data is correct"', () => {
  // After the result come the expected number of markDataConfirmed calls, the argument lists of
  // navigateRoot and the classes of the sheets opened. The page goes by kind, not status: the
  // failed result with status 200 still opens the error sheet.
  it.each([
    ['an answer', CONFIRMED, 1, [[READY]], []],
    ['a failure', FAILED, 0, [], ['dc-error-modal']],
    ['an answer that is not JSON', { kind: 'failed', status: 200, body: undefined }, 0, [], ['dc-error-modal']],
    ['the app-disabled sheet', { kind: 'no-outcome' }, 0, [], []],
    ['the end of the session', { kind: 'session-ended' }, 0, [], []],
  ] as const)('after %s', async (_case, result, confirmed, navigations, sheets) => {
    const { page, service, nav, modals } = setUp(Promise.resolve(result));
    await page.confirmCurrentData();
    expect(service.markDataConfirmed).toHaveBeenCalledTimes(confirmed);
    expect(nav.navigateRoot.mock.calls).toEqual(navigations);
    expect(sheetClasses(modals)).toEqual(sheets);
    expect(page.sending()).toBe(false);
  });

  it.each([
    ['fails', FAILED, 0],
    ['succeeds', CONFIRMED, 1],
  ])('a confirmation that %s after the page was left opens no sheet and navigates nowhere', async (_case, answer, confirmed) => {
    let answerWith!: (result: CallResult) => void;
    const { page, service, nav, modals } = setUp(new Promise((resolve) => (answerWith = resolve)));
    // Not awaited, because the answer is given only further down and waiting here would never end.
    void page.confirmCurrentData();
    page.scope.leave();
    answerWith(answer);
    // A timer fires after the pending promise callbacks, so the checks that nothing happened come
    // once the chain has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals.create).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(service.markDataConfirmed).toHaveBeenCalledTimes(confirmed);
    expect(page.sending()).toBe(false);
  });
});
