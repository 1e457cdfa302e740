/*
 * Drives the page class without rendering its template: it is constructed in an injector full of
 * stubs, and its Ionic hooks and menu rows are called by hand. The tests hold back the answers of
 * the card service, then let them go before or after the page is left, to check what the page
 * still does with them. The stubs are rebuilt before each test, and build() must come after
 * changes to the subjects that a test wants the page to start with. Navigation, the error sheet
 * and the browser are spies, so a test mostly asserts which of them was reached and how often.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallResult } from '../../../core/http/call-result';
import { DateService } from '../../../core/dates/date.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { CardSheets } from '../../card-sheets';
import { CutoffDayService } from '../../../withdraw/cutoff-day.service';
import { CardInformation, NoCard } from '../../card/card-information';
import { CardErrorSheet } from '../../sheets/lm-error-modal/card-error-sheet.service';
import { LumoraService } from '../../lumora.service';
import { LumoraPage } from './lumora.page';

/**
 * Has no physical card, so the menu offers to request one and "Card details" takes the
 * virtual-card path.
 */
const ACTIVE: CardInformation = { card: { status: 'ACTIVE' }, status: 'active', isSwanUser: true, transactions: [], availableAmount: '10' };

describe('LumoraPage entry', () => {
  // The resolver of the latest loadCard call. Each entry overwrites it, so a test with two entries
  // must put the first one aside before entering again.
  let answer: { resolve: (value: CallResult<CardInformation | NoCard>) => void };
  let lumora: Record<string, unknown>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let errorSheet: { open: ReturnType<typeof vi.fn> };
  let enabled: BehaviorSubject<boolean | undefined>;
  let browser: { open: ReturnType<typeof vi.fn> };
  let sheets: { open: ReturnType<typeof vi.fn> };
  let translate: ReturnType<typeof vi.fn>;
  let element: HTMLElement;

  // Field initialisers of the page read the subjects at once through toSignal with requireSync,
  // which is why the stubs must already hold a value here.
  function build(): LumoraPage {
    element = document.createElement('app-lumora-page');
    const injector = Injector.create({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(element) },
        { provide: LumoraService, useValue: lumora },
        { provide: UserService, useValue: { personalId: new BehaviorSubject('80000003C'), lumoraEnabledForEmployee: enabled } },
        { provide: CutoffDayService, useValue: { passFirstDayOfTheMonth: () => true, isFirstDayOfTheMonth: () => false, calculateDaysDiffToCutoffDay: () => 3 } },
        { provide: DateService, useValue: { currentMonthName: 'March', nextMonthName: 'April' } },
        { provide: NavController, useValue: nav },
        { provide: CardErrorSheet, useValue: errorSheet },
        { provide: SheetPresenter, useValue: sheets },
        // Built here, on the presenter and error sheet above.
        CardSheets,
        { provide: InAppBrowser, useValue: browser },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: translate } },
      ],
      parent: TestBed.inject(Injector),
    });
    // The page calls inject() in its fields, which throws outside an injection context. No view is
    // created, so ngAfterViewInit and the content query stay out of play.
    return runInInjectionContext(injector, () => new LumoraPage());
  }

  // Ionic tells the page element first, then the page.
  function enter(page: LumoraPage): Promise<void> {
    // LumoraPage never tells its scope about an entry or a leave itself, so the event is sent to
    // the same host element that the injector hands out as ElementRef.
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    return page.ionViewWillEnter();
  }

  function leave(page: LumoraPage): void {
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.ionViewWillLeave();
  }

  // Wraps card data as a successful call; "no card" is also a success here, with a null status,
  // and must not be mixed up with FAILED.
  const card = (data: CardInformation | NoCard): CallResult<CardInformation | NoCard> => ({ kind: 'ok', status: 200, data });
  const FAILED: CallResult<never> = { kind: 'failed', status: 500, body: undefined };

  // Takes back the spies on Date.now and console.error, which would otherwise reach into the tests
  // that follow.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    enabled = new BehaviorSubject<boolean | undefined>(true);
    nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
    // The closed promise never settles, like a sheet the employee leaves open. A test that needs
    // the closing calls the callback by hand.
    errorSheet = { open: vi.fn(async () => ({ modal: undefined, closed: () => new Promise(() => undefined) })) };
    browser = { open: vi.fn(async () => undefined) };
    sheets = { open: vi.fn() };
    translate = vi.fn((key: string) => key);
    lumora = {
      loading: new BehaviorSubject(false),
      cardInformation: new BehaviorSubject<CardInformation | undefined>(undefined),
      externalResourceLoading: new BehaviorSubject(undefined),
      spendingFoodProgress: new BehaviorSubject(undefined),
      spendingTransportProgress: new BehaviorSubject(undefined),
      publishSpendingProgress: vi.fn(),
      extendedLumora: false,
      loadCard: vi.fn(() => new Promise((resolve) => (answer = { resolve }))),
      getCardDetailsUrl: vi.fn(),
      getViewPinUrl: vi.fn(),
      getVirtualCardFormDataFromStorage: vi.fn(async () => undefined),
      // Read each time the page works out its figures or notice, so a test can replace it before
      // showing the card.
      hasReachedBenefitLimit: () => false,
      percentageOf: () => 0,
      formatCurrency: (value: unknown) => String(value),
      trackLumoraProceededToCardRequest: vi.fn(),
    };
  });

  // Brings the page to its normal state. The subject is filled first because figures and menu are
  // computed from it, while the loadCard answer decides the route and the notice. Resolving
  // straight after enter() works because ionViewWillEnter runs up to its loadCard call before its
  // first await.
  async function shownWith(information: CardInformation): Promise<LumoraPage> {
    (lumora['cardInformation'] as BehaviorSubject<CardInformation | undefined>).next(information);
    const page = build();
    const entry = enter(page);
    answer.resolve(card(information));
    await entry;
    return page;
  }

  // A row that is not in the menu comes back as undefined despite the "!", so the test then fails
  // at the tap.
  const rowOf = (page: LumoraPage, id: string) => page.menu().find((row) => row.id === id)!;
  // A timer callback runs after the promise callbacks already queued, so the chains started by a
  // tap have moved on by then. It is needed because onRowTap returns nothing to await.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A live physical card that is already activated: the PIN row appears and the request row goes.
  const PHYSICAL: CardInformation = { ...ACTIVE, card: { status: 'active', physicalCard: { status: 'active' } } };

  it('sends an employee without the card feature to the welcome page without asking for the card', async () => {
    enabled.next(false);
    const page = build();
    await enter(page);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/welcome-page');
    expect(lumora['loadCard']).not.toHaveBeenCalled();
  });

  // Either answer would act on a page still showing: no card leads to the tutorial and a failure
  // opens the error sheet. That makes the two silent spies below meaningful.
  it.each([
    ['no card', card({ status: null })],
    ['a failed fetch', FAILED],
  ] as const)('drops the answer (%s) when the page was left while it was on its way', async (_name, result) => {
    // The entry is not awaited, since the test does not count on it finishing once the page has
    // been left.
    const page = build();
    void enter(page);
    leave(page);
    answer.resolve(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  // Both kinds count as silent, so the page returns before it works out a route; without that
  // check they would be taken for a failed fetch and open the error sheet.
  it.each([
    ['the app-disabled sheet', { kind: 'no-outcome' }],
    ['the end of the session', { kind: 'session-ended' }],
  ] as const)('a card read that ended in %s opens nothing and goes nowhere', async (_name, result) => {
    const page = build();
    const entry = enter(page);
    answer.resolve(result);
    await entry;
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  it('an issuer address that comes back after the page was left opens neither the browser nor a sheet', async () => {
    const page = build();
    const entry = enter(page);
    answer.resolve(card(ACTIVE));
    await entry;
    // Collects one resolver per request, so that a success and a failure can both arrive after the
    // same leave.
    const addresses: ((value: CallResult<string>) => void)[] = [];
    (lumora['getViewPinUrl'] as ReturnType<typeof vi.fn>).mockImplementation(() => new Promise((resolve) => addresses.push(resolve)));
    // Called directly rather than through a row, so the tap guard does not drop the second call.
    // openViewPin sets no loading flag of its own, so both calls get as far as asking for an
    // address.
    void page.openViewPin();
    void page.openViewPin();
    leave(page);
    addresses[0]({ kind: 'ok', status: 200, data: 'https://issuer.example/pin' });
    addresses[1](FAILED);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.open).not.toHaveBeenCalled();
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  it('acts only on the latest entry when the page is entered again before the first answer', async () => {
    const page = build();
    void enter(page);
    const firstAnswer = answer;
    leave(page);
    const second = enter(page);
    // Used by mistake, this older answer would send the employee to the tutorial, so an untouched
    // navigateRoot proves it was dropped.
    firstAnswer.resolve(card({ status: null }));
    answer.resolve(card(ACTIVE));
    await second;
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.pageLoading()).toBe(false);
    // The translate stub returns the key itself, and the stubbed 3 days left lead to this one.
    expect(page.noticeMessage()).toBe('day left until the deadline');
  });

  it('closing the "could not reach server" sheet goes back to the salary', async () => {
    const page = build();
    const entry = enter(page);
    answer.resolve(FAILED);
    await entry;
    // CardSheets is the real class, so this also shows that it passes both the message and the
    // page's scope on to the error sheet.
    const [{ errorMessage, onCloseCallback }, scope] = errorSheet.open.mock.calls[0];
    expect(errorMessage).toBe('could not reach server');
    expect(scope).toBe(page.scope);
    onCloseCallback();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/withdraw');
  });

  it('a blocked card goes to the blocked-card page, also with a saved request', async () => {
    (lumora['getVirtualCardFormDataFromStorage'] as ReturnType<typeof vi.fn>).mockResolvedValue({ personalId: '80000003C' });
    // The saved request and the spending would each lead elsewhere if their checks came before the
    // blocked one; the count of 1 also rules out a second navigation.
    await shownWith({ ...ACTIVE, card: { status: 'BLOCKED' }, status: 'blocked', transactions: [{ requestedAt: '2026-03-01', amount: -5 }] });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/card-blocked');
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('looks the notice up whole, colon and all', async () => {
    // With the limit reached the notice interpolates nothing, so the lookup options are expected
    // without a count or month names.
    lumora['hasReachedBenefitLimit'] = () => true;
    await shownWith(ACTIVE);
    expect(translate).toHaveBeenCalledWith('card temporarily suspended: you have reached the legal annual limit', { ns: 'lumora', nsSeparator: false });
  });

  // The two cards differ because the PIN row exists only for a live, activated physical card,
  // while the details row asks for an address only without one.
  it.each([
    ['virtual card details', ACTIVE, 'lumora-page-card-details', 'getCardDetailsUrl'],
    ['view card pin', PHYSICAL, 'lumora-page-view-card-pin-button', 'getViewPinUrl'],
  ])('%s opens the issuer page at once, with no PIN re-entry before it', async (_name, information, id, call) => {
    (lumora[call] as ReturnType<typeof vi.fn>).mockResolvedValue({ kind: 'ok', status: 200, data: 'https://issuer.example/x' });
    const page = await shownWith(information);
    page.onRowTap(rowOf(page, id));
    await settle();
    expect(lumora[call]).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledWith('https://issuer.example/x');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Card details" with a live physical card goes to the list of cards', async () => {
    const page = await shownWith(PHYSICAL);
    page.onRowTap(rowOf(page, 'lumora-page-card-details'));
    await settle();
    expect(nav.navigateForward).toHaveBeenCalledWith('/lumora/card-details-v2');
    // The list of cards is a page of the app itself, so no issuer address may be requested on the
    // way.
    expect(lumora['getCardDetailsUrl']).not.toHaveBeenCalled();
  });

  it('one tap, one request: a second tap while the details address is on its way does nothing', async () => {
    let give!: (value: CallResult<string>) => void;
    // The address stays pending until give() is called, which keeps the first action running and
    // the guard closed.
    (lumora['getCardDetailsUrl'] as ReturnType<typeof vi.fn>).mockImplementation(() => new Promise((resolve) => (give = resolve)));
    const page = await shownWith(ACTIVE);
    page.onRowTap(rowOf(page, 'lumora-page-card-details'));
    page.onRowTap(rowOf(page, 'lumora-page-card-details'));
    // A different row is refused as well: the guard is shared by the whole page. Had this tap
    // counted, the simulator would have reached browser.open, which is checked further down.
    page.onRowTap(rowOf(page, 'lumora-page-calculator'));
    expect(lumora['getCardDetailsUrl']).toHaveBeenCalledTimes(1);
    // The failed answer ends the first action and shows one sheet, not one for each tap.
    give(FAILED);
    await settle();
    expect(errorSheet.open).toHaveBeenCalledTimes(1);
    expect(browser.open).not.toHaveBeenCalled();
    // Done, and a moment later: the next tap is taken.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_000);
    page.onRowTap(rowOf(page, 'lumora-page-card-details'));
    expect(lumora['getCardDetailsUrl']).toHaveBeenCalledTimes(2);
  });

  it('the physical-card sheet opens once for two taps, and "Proceeded to card request" is sent once', async () => {
    let dismiss!: (value: { data: string }) => void;
    // onWillDismiss stays pending until dismiss() is called, so the first action lasts as long as
    // the sheet is up.
    sheets.open.mockResolvedValue({ modal: { onWillDismiss: () => new Promise((resolve) => (dismiss = resolve)) } });
    const page = await shownWith(ACTIVE);
    page.onRowTap(rowOf(page, 'lumora-page-request-physical-card'));
    page.onRowTap(rowOf(page, 'lumora-page-request-physical-card'));
    await settle();
    expect(sheets.open).toHaveBeenCalledTimes(1);
    // This value tells the page that the employee went ahead; other data would end the action with
    // no tracking and no navigation.
    dismiss({ data: 'physical-card-requested' });
    await settle();
    expect(lumora['trackLumoraProceededToCardRequest']).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/lumora/request-card');
  });

  it.each([
    ['an issuer page', 'lumora-page-card-details'],
    ['the savings simulator', 'lumora-page-calculator'],
  ])('a browser that cannot open %s says "could not reach server"', async (_name, id) => {
    // Keeps the expected error out of the test output and gives the last assertion a spy to read.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    (lumora['getCardDetailsUrl'] as ReturnType<typeof vi.fn>).mockResolvedValue({ kind: 'ok', status: 200, data: 'https://issuer.example/x' });
    browser.open.mockRejectedValue(new Error('no browser'));
    const page = await shownWith(ACTIVE);
    // The row's action is called directly so that its promise can be awaited to the end, which
    // onRowTap does not allow.
    await page.menu().find((row) => row.id === id)!.open();
    // The exact arguments matter: no close callback is passed, so closing this sheet leaves the
    // employee on the card page, unlike the sheet of a failed entry.
    expect(errorSheet.open).toHaveBeenCalledWith({ errorMessage: 'could not reach server' }, page.scope);
    expect(console.error).toHaveBeenCalledWith('Error opening the in-app browser:', 'no browser');
  });
});
