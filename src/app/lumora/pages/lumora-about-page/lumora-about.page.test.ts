/*
 * Checks what the page shows as the card, the issuer and the extended version become known or are
 * lost again. The three subjects play the service's streams, and each test pushes values in
 * sequence and reads the signals after every step, since the point is what is remembered from the
 * step before. The class is built without its template.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { CardInformation } from '../../card/card-information';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { aboutLimits } from './about-sections';
import { LumoraAboutPage } from './lumora-about.page';

/**
 * The cast lets transactions be left out. Transport is fixed at 40, so food alone tells one card
 * from another.
 */
const card = (food: number) => ({ card: { status: 'active' }, isSwanUser: true, limits: { food, transport: 40 } }) as unknown as CardInformation;

describe('LumoraAboutPage', () => {
  let cardInformation: BehaviorSubject<CardInformation | undefined>;
  let isSwanUser: BehaviorSubject<boolean | null>;
  let extended: BehaviorSubject<boolean | null>;

  function build(): LumoraAboutPage {
    const injector = Injector.create({
      providers: [
        { provide: LumoraService, useValue: { cardInformation, isSwanUser$: isSwanUser, extendedLumora$: extended } },
        { provide: CardSheets, useValue: { cardFailed: vi.fn() } },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `t(${key})` } },
      ],
      parent: TestBed.inject(Injector),
    });
    // The constructor alone is not enough: the field initialisers use inject and toSignal, and
    // these need an injection context.
    return runInInjectionContext(injector, () => new LumoraAboutPage());
  }

  beforeEach(() => {
    cardInformation = new BehaviorSubject<CardInformation | undefined>(undefined);
    // These subjects hold a value from the start, as the page requires one synchronously from its
    // streams.
    isSwanUser = new BehaviorSubject<boolean | null>(true);
    extended = new BehaviorSubject<boolean | null>(null);
  });

  it('takes the limits and the issuer\'s word only once a card is held, and keeps them when the card is gone', () => {
    const page = build();
    // The issuer stream already says true, but with no card held the page still answers undefined
    // and shows the default limit.
    expect([page.foodLimit(), page.isSwanUser()]).toEqual([aboutLimits(undefined).food, undefined]);

    cardInformation.next(card(150));
    expect([page.foodLimit(), page.transportLimit(), page.isSwanUser()]).toEqual([aboutLimits(card(150)).food, aboutLimits(card(150)).transport, true]);
    // With a card held, a change in the issuer's word alone is enough to take the two Swan
    // sections away.
    isSwanUser.next(false);
    expect(page.sections().map((section) => section.title)).toEqual(['How does it work', 'How to use it']);

    cardInformation.next(undefined);
    // The last values stay, including the false that arrived after the card did; nothing falls
    // back to the defaults.
    expect([page.foodLimit(), page.isSwanUser()]).toEqual([aboutLimits(card(150)).food, false]);
  });

  it('says the company has the extended card once it is known, and keeps saying so', () => {
    const page = build();
    expect([page.extendedLumora(), page.informationBoxMessage()]).toEqual([false, '']);
    extended.next(true);
    const said = 't(your company has the extended version you can use the card until the end of the month)';
    expect([page.extendedLumora(), page.informationBoxMessage()]).toEqual([true, said]);
    extended.next(null);
    // The flag drops and with it the box, while the message keeps its text. The two are remembered
    // differently: extendedLumora follows the stream, the message does not go back to empty.
    expect([page.extendedLumora(), page.informationBoxMessage()]).toEqual([false, said]);
  });
});
