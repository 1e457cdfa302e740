import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { LumoraService } from '../../lumora.service';
import { physicalCardOrder } from './physical-card-order';

describe('placing the physical-card order', () => {
  let lumora: { requestCard: ReturnType<typeof vi.fn>; removeRequestCardFormDataFromStorage: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let sheets: { errorKey: ReturnType<typeof vi.fn> };
  let steps: string[];

  function place(outcome: true | null | undefined) {
    lumora.requestCard.mockResolvedValue(outcome);
    TestBed.configureTestingModule({
      providers: [
        { provide: LumoraService, useValue: lumora },
        { provide: NavController, useValue: nav },
        { provide: SheetPresenter, useValue: sheets },
      ],
    });
    return TestBed.runInInjectionContext(() => physicalCardOrder());
  }

  beforeEach(() => {
    steps = [];
    lumora = {
      requestCard: vi.fn(),
      removeRequestCardFormDataFromStorage: vi.fn(async () => void steps.push('remove')),
    };
    nav = { navigateRoot: vi.fn(async () => steps.push('navigate')) };
    sheets = { errorKey: vi.fn(async () => steps.push('sheet')) };
  });

  it('sends the form with its e-mail decoded, removes the device copy, then opens the card on its way as the root', async () => {
    const before = Date.now();
    await place(true)({ emailAddress: 'ana%2B1%40example.com', city: 'Madrid' }, () => true);
    expect(lumora.requestCard).toHaveBeenCalledWith({ emailAddress: 'ana+1@example.com', city: 'Madrid' });
    expect(steps).toEqual(['remove', 'navigate']);
    const [path, { state }] = nav.navigateRoot.mock.calls[0];
    expect(path).toBe('/lumora/unactivated');
    expect(state.cardRequestedAt).toBeInstanceOf(Date);
    expect(state.cardRequestedAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a failure', null, ['sheet']],
    ['the app-disabled sheet', undefined, []],
  ] as const)('after %s it does %j', async (_, outcome, expected) => {
    await place(outcome)({ city: 'Madrid' }, () => true);
    expect(steps).toEqual(expected);
    if (expected.length) expect(sheets.errorKey).toHaveBeenCalledWith('Something went wrong', 'common');
  });

  it('without a form still asks the service, which reports the failure, and shows the sheet', async () => {
    await place(null)(null, () => true);
    expect(lumora.requestCard).toHaveBeenCalledWith(null);
    expect(steps).toEqual(['sheet']);
  });

  it('a success after the page was left still removes the device copy but goes nowhere', async () => {
    await place(true)({ city: 'Madrid' }, () => false);
    expect(steps).toEqual(['remove']);
  });

  it('a device copy that cannot be removed does not hold the employee on the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    lumora.removeRequestCardFormDataFromStorage.mockRejectedValue(new Error('locked'));
    await place(true)({ city: 'Madrid' }, () => true);
    expect(steps).toEqual(['navigate']);
  });
});
