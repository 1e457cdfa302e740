/*
 * Checks where the freeze switches settle after a change is taken, fails, ends silently or goes
 * through the issuer's page in a browser. Each test builds the page class in an injector of stubs
 * without rendering its template, awaits a flip and then reads shown. The cardInformation subject
 * stands for the card as read: pushing a value into it is what a refresh would do.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CallResult } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { CardInformation } from '../../card/card-information';
import { CardMedium } from '../../card/card-status';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { LumoraFreezeCardPage } from './lumora-freeze-card.page';

/**
 * Carries no metadata, so suspendedBySwanAt is null and only an unfreeze of the physical card goes
 * to the issuer's page.
 */
const BOTH_ACTIVE = { card: { status: 'active', physicalCard: { status: 'active' } }, status: 'active', isSwanUser: true, transactions: [] } as CardInformation;

describe('LumoraFreezeCardPage', () => {
  let lumora: {
    cardInformation: BehaviorSubject<CardInformation | undefined>;
    loading: BehaviorSubject<boolean | undefined>;
    toggleFreezeCard: ReturnType<typeof vi.fn>;
    unfreezeCardUrl: ReturnType<typeof vi.fn>;
    getCard: ReturnType<typeof vi.fn>;
  };
  let errorSheet: { open: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn>; onClosed: ReturnType<typeof vi.fn> };
  // Holds the listeners registered at the moment, so its size tells whether the page removed its
  // own.
  let closedListeners: Set<() => void>;

  // The page calls inject in its field initialisers, so it has to be constructed inside an
  // injection context; whatever the stubs do not provide comes from the TestBed injector.
  function build(): LumoraFreezeCardPage {
    const injector = Injector.create({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-lumora-freeze-card-page')) },
        { provide: LumoraService, useValue: lumora },
        { provide: CardSheets, useValue: { cardFailed: errorSheet.open } },
        { provide: InAppBrowser, useValue: browser },
        { provide: LocaleService, useValue: { openWhatsapp: vi.fn() } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
      parent: TestBed.inject(Injector),
    });
    return runInInjectionContext(injector, () => new LumoraFreezeCardPage());
  }

  // Calls onToggleClick directly, not through the background wrapper, so a test can await it and
  // look at the state after the temporary one is cleared.
  const flip = (page: LumoraFreezeCardPage, medium: CardMedium) => page.onToggleClick(new Event('click'), medium);

  beforeEach(() => {
    // BehaviorSubjects emit on subscription, which the page's toSignal calls with requireSync
    // depend on.
    lumora = {
      cardInformation: new BehaviorSubject<CardInformation | undefined>(BOTH_ACTIVE),
      loading: new BehaviorSubject<boolean | undefined>(false),
      toggleFreezeCard: vi.fn(),
      unfreezeCardUrl: vi.fn(),
      getCard: vi.fn(async () => null),
    };
    // closed() never resolves, like a sheet nobody dismisses, so a page that waited for it would
    // hang the test.
    errorSheet = { open: vi.fn(async () => ({ modal: undefined, closed: () => new Promise(() => undefined) })) };
    closedListeners = new Set();
    browser = {
      open: vi.fn(async () => undefined),
      onClosed: vi.fn((listener: () => void) => {
        closedListeners.add(listener);
        return () => closedListeners.delete(listener);
      }),
    };
  });

  it.each([500, null])('a freeze that failed with %j shows no message, and the card is read again', async (status) => {
    lumora.toggleFreezeCard.mockResolvedValue({ kind: 'failed', status, body: undefined } satisfies CallResult);
    const page = build();
    await flip(page, CardMedium.VIRTUAL);
    // The virtual card is active, so the flip asks for the opposite, 'suspended'.
    expect(lumora.toggleFreezeCard).toHaveBeenCalledWith('suspended', 'virtual');
    expect(errorSheet.open).not.toHaveBeenCalled();
    expect(lumora.getCard).toHaveBeenCalledTimes(1);
    // getCard pushes no new card here, so the switch falls back to the active one it started with.
    expect(page.shown(CardMedium.VIRTUAL)).toBe(false);
  });

  it('the switch then shows the state the card is read in', async () => {
    lumora.toggleFreezeCard.mockResolvedValue({ kind: 'failed', status: null, body: undefined } satisfies CallResult);
    // The stub has no await before next, so the new card is in place as soon as getCard is called,
    // even though the page does not wait for the refresh.
    lumora.getCard.mockImplementation(async () => {
      // The request had reached the backend after all.
      lumora.cardInformation.next({ ...BOTH_ACTIVE, card: { status: 'suspended', physicalCard: { status: 'suspended' } } });
      return null;
    });
    const page = build();
    await flip(page, CardMedium.VIRTUAL);
    expect(page.shown(CardMedium.VIRTUAL)).toBe(true);
  });

  // Silent results differ from failures in one more way: the card is not read again either.
  it.each([
    ['the app-disabled sheet', { kind: 'no-outcome' }],
    ['the end of the session', { kind: 'session-ended' }],
  ] as const)('a change that ended in %s shows nothing', async (_name, result) => {
    lumora.toggleFreezeCard.mockResolvedValue(result);
    const page = build();
    await flip(page, CardMedium.VIRTUAL);
    expect(errorSheet.open).not.toHaveBeenCalled();
    expect(lumora.getCard).not.toHaveBeenCalled();
    expect(page.shown(CardMedium.VIRTUAL)).toBe(false);
  });

  it('a freeze the backend took turns the switch on', async () => {
    lumora.toggleFreezeCard.mockResolvedValue({ kind: 'ok', status: 200, data: undefined });
    const page = build();
    await flip(page, CardMedium.PHYSICAL);
    // The card subject still says active, so true can come only from the page's own record of the
    // accepted change.
    expect(page.shown(CardMedium.PHYSICAL)).toBe(true);
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  it('a browser that cannot open the unfreeze page says so and keeps no closed-listener', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    lumora.cardInformation.next({ ...BOTH_ACTIVE, card: { status: 'active', physicalCard: { status: 'suspended' } } });
    lumora.unfreezeCardUrl.mockResolvedValue({ kind: 'ok', status: 200, data: 'https://issuer.example/resume/1' });
    browser.open.mockRejectedValue(new Error('no browser'));
    const page = build();
    await flip(page, CardMedium.PHYSICAL);
    // The rejected open must reach the user as the general message, tied to the page's scope.
    expect(errorSheet.open).toHaveBeenCalledWith({ errorMessage: 'could not reach server', onCloseCallback: undefined }, page.scope);
    expect(closedListeners.size).toBe(0);
    // Nothing was unfrozen, so the switch returns to the suspended state of the card.
    expect(page.shown(CardMedium.PHYSICAL)).toBe(true);
  });

  it('an unfreeze page that opened reads the card once it is closed, and only then', async () => {
    lumora.cardInformation.next({ ...BOTH_ACTIVE, card: { status: 'active', physicalCard: { status: 'suspended' } } });
    lumora.unfreezeCardUrl.mockResolvedValue({ kind: 'ok', status: 200, data: 'https://issuer.example/resume/1' });
    const page = build();
    await flip(page, CardMedium.PHYSICAL);
    expect(browser.open).toHaveBeenCalledWith('https://issuer.example/resume/1');
    expect(lumora.getCard).not.toHaveBeenCalled();
    // Copied into an array first, because a listener removes itself from the set while it runs.
    [...closedListeners].forEach((listener) => listener());
    expect(lumora.getCard).toHaveBeenCalledTimes(1);
    expect(closedListeners.size).toBe(0);
  });
});
