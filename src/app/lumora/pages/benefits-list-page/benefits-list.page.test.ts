/*
 * Checks the state of the benefits list page without drawing it: the page object is built on
 * stubs, and its signals are read directly. Two subjects play the part of the service's streams,
 * so a test pushes a new list or card and looks at what the page then holds. Both tests also push
 * undefined at the end, to see that the last known value stays.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { BenefitApplication } from '../../card/benefit-application';
import { CardInformation } from '../../card/card-information';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { BenefitsListPage } from './benefits-list.page';

const application = (type: string, endDate: string): BenefitApplication => ({ type, endDate });

describe('BenefitsListPage', () => {
  let applications: BehaviorSubject<BenefitApplication[] | undefined>;
  let cardInformation: BehaviorSubject<CardInformation | undefined>;
  let hasReachedBenefitLimit: ReturnType<typeof vi.fn>;

  // The page calls inject() in its field initialisers, so it can be created only inside an
  // injection context. The child injector holds the stubs, and whatever they don't cover is looked
  // up in the TestBed injector. No hook such as ngAfterViewInit runs here.
  function build(type: string): BenefitsListPage {
    const injector = Injector.create({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ type })) } },
        { provide: LumoraService, useValue: { applicationsInformation: applications, cardInformation, hasReachedBenefitLimit } },
        { provide: UserService, useValue: { personalId: new BehaviorSubject('80000003C') } },
        { provide: CardSheets, useValue: { cardFailed: vi.fn() } },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: SwipeService, useValue: { swipeRightEvent: () => () => undefined, listen: vi.fn() } },
        { provide: Store, useValue: { select: () => of(undefined) } },
      ],
      parent: TestBed.inject(Injector),
    });
    return runInInjectionContext(injector, () => new BenefitsListPage());
  }

  beforeEach(() => {
    // A BehaviorSubject gives its value at once on subscribing, as the page's requireSync signals
    // demand; a plain Subject would make them throw.
    applications = new BehaviorSubject<BenefitApplication[] | undefined>(undefined);
    cardInformation = new BehaviorSubject<CardInformation | undefined>(undefined);
    // Answers true whatever it is given, so the limit test is about when the page asks and with
    // what.
    hasReachedBenefitLimit = vi.fn(() => true);
  });

  it("lists the route's type soonest ending first, follows later lists and keeps the last one while none is held", () => {
    const page = build('nursery');
    expect([page.benefitType(), page.pageSubtitle(), page.benefitsData()]).toEqual(['nursery', 'save up to 3 monthly payments', []]);

    // 'NURSERY' counts as the same type, the education entry is dropped although it ends first,
    // and June moves ahead of September.
    applications.next([application('NURSERY', '2026-09-01'), application('education', '2026-01-01'), application('nursery', '2026-06-01')]);
    expect(page.benefitsData().map((item) => item.endDate)).toEqual(['2026-06-01', '2026-09-01']);
    applications.next([application('nursery', '2026-12-01')]);
    expect(page.benefitsData().map((item) => item.endDate)).toEqual(['2026-12-01']);
    // No list is held now, which is different from an empty one, so the December entry stays.
    applications.next(undefined);
    expect(page.benefitsData().map((item) => item.endDate)).toEqual(['2026-12-01']);
  });

  it('knows whether the legal limit is reached only once a card is read, and keeps it after', () => {
    const page = build('education');
    expect(page.hasReachedLimit()).toBeUndefined();
    cardInformation.next({ card: { status: 'active' }, isSwanUser: true, annualConsumption: 10, grossSalary: 100 } as unknown as CardInformation);
    expect(page.hasReachedLimit()).toBe(true);
    // The argument is compared in full, so handing over the whole card information, with its card
    // and isSwanUser, would fail here.
    expect(hasReachedBenefitLimit).toHaveBeenCalledWith({ annualConsumption: 10, grossSalary: 100 });
    cardInformation.next(undefined);
    expect(page.hasReachedLimit()).toBe(true);
  });
});
