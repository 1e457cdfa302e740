/*
 * Drives the function returned by physicalCardOrder through the outcomes of a card request and
 * checks what follows: removal of the device copy, navigation, a sheet or nothing. Mocks write the
 * effects into the shared steps array, so a test compares both which ones happened and their
 * order. CardSheets is not replaced; the expectations cover what it passes on to SheetPresenter.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED, succeeded } from '../../../core/http/call-result';
import { PageScope } from '../../../shared/page/page-scope';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { LumoraService } from '../../lumora.service';
import { physicalCardOrder } from './physical-card-order';

describe('placing the physical-card order', () => {
  let lumora: { requestCard: ReturnType<typeof vi.fn>; removeRequestCardFormDataFromStorage: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let sheets: { errorKey: ReturnType<typeof vi.fn>; notConfirmed: ReturnType<typeof vi.fn> };
  let steps: string[];
  let scope: PageScope;

  // Returns the order function rather than placing the order, so a test calls the result with a
  // record and a scope. It sets requestCard's answer itself; a test that wants another answer must
  // override it afterwards.
  function place(outcome: CallResult<unknown>) {
    lumora.requestCard.mockResolvedValue(outcome);
    TestBed.configureTestingModule({
      providers: [
        { provide: LumoraService, useValue: lumora },
        { provide: NavController, useValue: nav },
        { provide: SheetPresenter, useValue: sheets },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
    });
    return TestBed.runInInjectionContext(() => physicalCardOrder());
  }

  // Fresh mocks, steps and scope per test: a scope that was left would otherwise hold back the
  // next test's navigation.
  beforeEach(() => {
    steps = [];
    scope = new PageScope();
    lumora = {
      requestCard: vi.fn(),
      removeRequestCardFormDataFromStorage: vi.fn(async () => void steps.push('remove')),
    };
    nav = { navigateRoot: vi.fn(async () => steps.push('navigate')) };
    sheets = { errorKey: vi.fn(async () => steps.push('sheet')), notConfirmed: vi.fn(async () => steps.push('not confirmed')) };
  });

  it('sends the form with its e-mail decoded, removes the device copy, then opens the card on its way as the root', async () => {
    const before = Date.now();
    await place(succeeded(200, undefined))({ emailAddress: 'ana%2B1%40example.com', city: 'Madrid' }, scope);
    expect(lumora.requestCard).toHaveBeenCalledWith({ emailAddress: 'ana+1@example.com', city: 'Madrid' });
    expect(steps).toEqual(['remove', 'navigate']);
    const [path, { state }] = nav.navigateRoot.mock.calls[0];
    expect(path).toBe('/lumora/unactivated');
    expect(state.cardRequestedAt).toBeInstanceOf(Date);
    expect(state.cardRequestedAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // A sent order without a usable answer may have been placed, so those two rows expect the
  // not-confirmed sheet; the last two are silent outcomes and open nothing.
  it.each([
    ['a failure', failed(500), ['sheet']],
    ['a refusal', failed(409, { message: 'the physical card was already ordered' }), ['sheet']],
    ['an answer that is not the JSON asked for', failed(200), ['not confirmed']],
    ['no answer (time-out, dropped connection)', failed(null), ['not confirmed']],
    ['the app-disabled sheet', NO_OUTCOME, []],
    ['the end of the session', SESSION_ENDED, []],
  ] as const)('after %s it does %j', async (_, outcome, expected) => {
    await place(outcome)({ city: 'Madrid' }, scope);
    expect(steps).toEqual(expected);
    if (expected[0] === 'sheet') expect(sheets.errorKey).toHaveBeenCalledWith('Something went wrong', 'common', { scope });
    if (expected[0] === 'not confirmed') expect(sheets.notConfirmed).toHaveBeenCalledWith('card order', { scope });
  });

  it('without a form nothing was sent: the order failed, it is not unconfirmed', async () => {
    // The same failed(null) with a form would open the not-confirmed sheet; the null record alone
    // changes the result.
    await place(failed(null))(null, scope);
    expect(steps).toEqual(['sheet']);
  });

  it('without a form still asks the service, which reports the failure, and shows the sheet', async () => {
    await place(failed(null))(null, scope);
    expect(lumora.requestCard).toHaveBeenCalledWith(null);
    expect(steps).toEqual(['sheet']);
  });

  it.each([
    ['a success', succeeded(200, undefined), ['remove']],
    ['a failure', failed(500), []],
  ] as const)('%s answered after the page was left opens nothing and goes nowhere; a success still removes the device copy', async (_, outcome, expected) => {
    let answer!: (result: CallResult<unknown>) => void;
    const order = place(outcome);
    // Replaces the ready answer set by place, so the page can be left while the request is still
    // open.
    lumora.requestCard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    void order({ city: 'Madrid' }, scope);
    scope.leave();
    answer(outcome);
    // The order is not awaited, since nothing after scope.keep runs once the page is left; a timer
    // turn lets the removal finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(expected);
  });

  it('a device copy that cannot be removed does not hold the employee on the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught and logged, so navigation still follows; 'remove' is absent from
    // steps because this mock replaces the one that records it.
    lumora.removeRequestCardFormDataFromStorage.mockRejectedValue(new Error('locked'));
    await place(succeeded(200, undefined))({ city: 'Madrid' }, scope);
    expect(steps).toEqual(['navigate']);
  });
});
