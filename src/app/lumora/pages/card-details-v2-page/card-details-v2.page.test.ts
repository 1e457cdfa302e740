import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { CallResult } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { CardInformation } from '../../card/card-information';
import { CardMedium } from '../../card/card-status';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { CardDetailsV2Page } from './card-details-v2.page';

/**
 * An empty or null physical status gives no physical card record, not a record with an empty
 * status.
 */
const card = (virtual: string, physical: string | null): CardInformation => ({
  card: { status: virtual, physicalCard: physical ? { status: physical } : null },
  isSwanUser: true,
  transactions: [],
});

const address = (url: string): CallResult<string> => ({ kind: 'ok', status: 200, data: url });

describe('CardDetailsV2Page', () => {
  let cardInformation: BehaviorSubject<CardInformation | undefined>;
  let getCardDetailsUrl: ReturnType<typeof vi.fn>;
  let browser: { open: ReturnType<typeof vi.fn> };
  let errorSheet: { open: ReturnType<typeof vi.fn> };

  // The subject and the mocks are read when build runs, so a test that needs other card
  // information at opening must push it before this call.
  function build(): CardDetailsV2Page {
    const injector = Injector.create({
      providers: [
        { provide: LumoraService, useValue: { cardInformation, getCardDetailsUrl } },
        { provide: InAppBrowser, useValue: browser },
        { provide: CardSheets, useValue: { cardFailed: errorSheet.open } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
      ],
      parent: TestBed.inject(Injector),
    });
    // The page calls inject and toSignal in its field initialisers, which throw outside an
    // injection context.
    return runInInjectionContext(injector, () => new CardDetailsV2Page());
  }

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    cardInformation = new BehaviorSubject<CardInformation | undefined>(card('active', 'active'));
    getCardDetailsUrl = vi.fn(async () => address('https://issuer.example/details'));
    browser = { open: vi.fn(async () => undefined) };
    errorSheet = { open: vi.fn(async () => null) };
  });

  it('keeps the cards it opened with, while the error texts follow the card information', async () => {
    const page = build();
    cardInformation.next(card('active', 'suspended'));
    // The virtual card is now terminated, so its flag turns false, yet the list made at
    // construction still holds both cards.
    cardInformation.next({ ...card('terminated', 'suspended') });
    expect(page.cardsData.map((choice) => choice.type)).toEqual(['physical', 'virtual']);
    expect(page.hasVirtualCard).toBe(false);

    // A failed result that is not silent leads to the sheet. The tap is on the virtual card, but
    // the text comes from the physical status, 'suspended', as it stands at the time of the
    // failure.
    getCardDetailsUrl.mockResolvedValue({ kind: 'failed', status: 404, body: undefined });
    await page.openCardDetailsPage({ cardMedium: CardMedium.VIRTUAL });
    expect(errorSheet.open).toHaveBeenCalledWith(
      { errorTitle: 'card suspended', errorMessage: 'card details cannot be viewed while the card is suspended' },
      page.scope,
    );
    expect(browser.open).not.toHaveBeenCalled();
    expect(page.isLoading()).toBe(false);
  });

  it('one tap, one issuer page: a second tap while the first is on its way does nothing', async () => {
    let answer!: (result: CallResult<string>) => void;
    // The promise stays pending until the test calls answer, which keeps the first tap under way
    // for as long as needed.
    getCardDetailsUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = build();
    // Not awaited, since it cannot finish before answer is called. The two dropped taps below can
    // be awaited because they return without waiting for this one.
    const first = page.openCardDetailsPage({ cardMedium: CardMedium.PHYSICAL });
    await page.openCardDetailsPage({ cardMedium: CardMedium.PHYSICAL });
    await page.openCardDetailsPage({ cardMedium: CardMedium.VIRTUAL });
    expect(getCardDetailsUrl.mock.calls).toEqual([[{ cardMedium: 'physical' }]]);
    expect(page.isLoading()).toBe(true);

    answer(address('https://issuer.example/physical'));
    await first;
    expect(browser.open.mock.calls).toEqual([['https://issuer.example/physical']]);
    expect(page.isLoading()).toBe(false);
    // Done, and a moment later: the next tap is a request of its own.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1_000);
    // Left unawaited: this request gets a promise of its own that nobody resolves, and the test
    // needs no more than the second call to the service.
    void page.openCardDetailsPage({ cardMedium: CardMedium.VIRTUAL });
    expect(getCardDetailsUrl).toHaveBeenCalledTimes(2);
  });

  it('an address that comes back after the page was left opens nothing; a silent end opens no sheet', async () => {
    let answer!: (result: CallResult<string>) => void;
    getCardDetailsUrl.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const page = build();
    const tap = page.openCardDetailsPage({ cardMedium: CardMedium.PHYSICAL });
    page.scope.leave();
    // answer is already set here without any await in between, so the tap has to start its request
    // synchronously.
    answer(address('https://issuer.example/physical'));
    // One timer turn lets the pending promise callbacks run before the checks. Waiting on the tap
    // itself would make the test depend on the tap settling after the page was left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.open).not.toHaveBeenCalled();
    // The loading ends although the result was discarded, because the page resets it on the
    // request itself.
    expect(page.isLoading()).toBe(false);
    void tap;

    page.scope.enter();
    // Entering again releases the tap guard, so the next tap is taken even if the abandoned one
    // never settled.
    page.ionViewWillEnter();
    getCardDetailsUrl.mockResolvedValueOnce({ kind: 'no-outcome' });
    await page.openCardDetailsPage({ cardMedium: CardMedium.PHYSICAL });
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  it('a browser that fails to open says "could not reach server" and ends the loading', async () => {
    // Silences the expected log and records it. The text checked below differs from the one logged
    // by the page's own catch, which shows that the rejection was handled before it got there.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    browser.open.mockRejectedValue(new Error('no browser'));
    const page = build();
    await page.openCardDetailsPage({ cardMedium: CardMedium.PHYSICAL });
    expect(error).toHaveBeenCalledWith('Error opening the in-app browser:', 'no browser');
    expect(errorSheet.open).toHaveBeenCalledWith({ errorTitle: null, errorMessage: 'could not reach server' }, page.scope);
    expect(page.isLoading()).toBe(false);
    error.mockRestore();
  });

  it('a blocked card is not offered', () => {
    // Pushed before build, because the list is fixed in the constructor. The upper-case status
    // must be lowered before its rules are looked up.
    cardInformation.next(card('blocked', 'BLOCKED'));
    expect(build().cardsData).toEqual([]);
  });
});
