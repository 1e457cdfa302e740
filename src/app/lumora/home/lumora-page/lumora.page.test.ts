/*
 * Checks what the page does with a card answer on entry, above all when the answer arrives after
 * the page was left or entered again. The page class is built without its template, on stubbed
 * services. Each test starts an entry, resolves the pending card read by hand at the moment it
 * wants, and then looks at navigation, sheets and the browser. The order of enter, leave and
 * resolve is what is being tested.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CallResult } from '../../../core/http/call-result';
import { DateService } from '../../../core/services/date.service';
import { SwipeService } from '../../../core/services/swipe.service';
import { UserService } from '../../../core/services/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { CutoffDayService } from '../../../withdraw/cutoff-day.service';
import { CardInformation, NoCard } from '../../card/card-information';
import { CardErrorSheet } from '../../components/lm-error-modal/card-error-sheet.service';
import { LumoraService } from '../../lumora.service';
import { LumoraPage } from './lumora.page';

const ACTIVE: CardInformation = { card: { status: 'ACTIVE' }, status: 'active', isSwanUser: true, transactions: [], availableAmount: '10' };

describe('LumoraPage entry', () => {
  // Resolver of the latest loadCard call; each new call replaces it, so a test with two entries
  // has to keep the first one itself.
  let answer: { resolve: (value: CallResult<CardInformation | NoCard>) => void };
  let lumora: Record<string, unknown>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let errorSheet: { open: ReturnType<typeof vi.fn> };
  let enabled: BehaviorSubject<boolean | undefined>;
  let browser: { open: ReturnType<typeof vi.fn> };
  let element: HTMLElement;

  // Sets the shared `element`, so enter and leave act on the page built last; build one page per
  // test. The stubs are read here, so changes to them belong before this call.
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
        { provide: SheetPresenter, useValue: { open: vi.fn() } },
        { provide: InAppBrowser, useValue: browser },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
      parent: TestBed.inject(Injector),
    });
    // inject() works only inside an injection context, and calling the constructor directly does
    // not provide one.
    return runInInjectionContext(injector, () => new LumoraPage());
  }

  // Ionic tells the page element first, then the page.
  function enter(page: LumoraPage): Promise<void> {
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    return page.ionViewWillEnter();
  }

  function leave(page: LumoraPage): void {
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    page.ionViewWillLeave();
  }

  const card = (data: CardInformation | NoCard): CallResult<CardInformation | NoCard> => ({ kind: 'ok', status: 200, data });
  // Typed with never so that it fits both the card reads and the address reads.
  const FAILED: CallResult<never> = { kind: 'failed', status: 500, body: undefined };

  beforeEach(() => {
    enabled = new BehaviorSubject<boolean | undefined>(true);
    nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
    // `closed` never settles, so the sheet counts as open for the whole test and nothing that
    // waits for its closing goes on.
    errorSheet = { open: vi.fn(async () => ({ modal: undefined, closed: () => new Promise(() => undefined) })) };
    browser = { open: vi.fn(async () => undefined) };
    lumora = {
      loading: new BehaviorSubject(false),
      cardInformation: new BehaviorSubject<CardInformation | undefined>(undefined),
      externalResourceLoading: new BehaviorSubject(undefined),
      spendingFoodProgress: new BehaviorSubject(undefined),
      spendingTransportProgress: new BehaviorSubject(undefined),
      extendedLumora: false,
      loadCard: vi.fn(() => new Promise((resolve) => (answer = { resolve }))),
      getCardDetailsUrl: vi.fn(),
      getViewPinUrl: vi.fn(),
      getVirtualCardFormDataFromStorage: vi.fn(async () => undefined),
      hasReachedBenefitLimit: () => false,
      percentageOf: () => 0,
      formatCurrency: (value: unknown) => String(value),
    };
  });

  it('sends an employee without the card feature to the welcome page without asking for the card', async () => {
    // Set before the page is built, so the page never sees the feature as enabled.
    enabled.next(false);
    const page = build();
    await enter(page);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/welcome-page');
    expect(lumora['loadCard']).not.toHaveBeenCalled();
  });

  // Either answer would have a visible effect on a page still open: no card leads to navigation, a
  // failure to the error sheet.
  it.each([
    ['no card', card({ status: null })],
    ['a failed fetch', FAILED],
  ] as const)('drops the answer (%s) when the page was left while it was on its way', async (_name, result) => {
    const page = build();
    // Not awaited, because the entry cannot finish before the answer is resolved below. This needs
    // the page to call loadCard before its first await, or there would be no resolver of this
    // entry to use.
    void enter(page);
    leave(page);
    answer.resolve(result);
    // Lets the pending promise callbacks run first; otherwise the negative checks would pass
    // before the page had handled the answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  // Neither kind is 'ok' or 'failed', so the page must not treat them as a missing card or as a
  // server error.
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
    // Collects one resolver per call, so the two requests can end differently: the first with an
    // address, the second with a failure.
    const addresses: ((value: CallResult<string>) => void)[] = [];
    (lumora['getViewPinUrl'] as ReturnType<typeof vi.fn>).mockImplementation(() => new Promise((resolve) => addresses.push(resolve)));
    void page.openViewPin();
    void page.openViewPin();
    // Both requests are still pending at this point; leaving first is what must silence their
    // answers.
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
    // The second entry overwrites `answer`, so the first resolver has to be saved now.
    const firstAnswer = answer;
    leave(page);
    const second = enter(page);
    // The outdated answer says there is no card and would navigate away if it were still followed;
    // only the active card of the second entry may count.
    firstAnswer.resolve(card({ status: null }));
    answer.resolve(card(ACTIVE));
    await second;
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.pageLoading()).toBe(false);
    // The translation stub returns the key, so this is the key of the notice and not a translated
    // text.
    expect(page.noticeMessage()).toBe('day left until the deadline');
  });

  it('closing the "could not reach server" sheet goes back to the salary', async () => {
    const page = build();
    const entry = enter(page);
    answer.resolve(FAILED);
    await entry;
    // The sheet is a mock, so its arguments are taken from the recorded call and the close
    // callback is run by hand.
    const [{ errorMessage, onCloseCallback }, scope] = errorSheet.open.mock.calls[0];
    expect(errorMessage).toBe('could not reach server');
    // The sheet has to get the page's own scope, which ties it to this page.
    expect(scope).toBe(page.scope);
    onCloseCallback();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/withdraw');
  });
});
