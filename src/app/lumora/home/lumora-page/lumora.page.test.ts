import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  let answer: { resolve: (value: CardInformation | NoCard | null) => void };
  let lumora: Record<string, unknown>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let errorSheet: { open: ReturnType<typeof vi.fn> };
  let enabled: BehaviorSubject<boolean | undefined>;

  function build(): LumoraPage {
    const injector = Injector.create({
      providers: [
        { provide: LumoraService, useValue: lumora },
        { provide: UserService, useValue: { personalId: new BehaviorSubject('80000003C'), lumoraEnabledForEmployee: enabled } },
        { provide: CutoffDayService, useValue: { passFirstDayOfTheMonth: () => true, isFirstDayOfTheMonth: () => false, calculateDaysDiffToCutoffDay: () => 3 } },
        { provide: DateService, useValue: { currentMonthName: 'March', nextMonthName: 'April' } },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: { getTop: vi.fn(async () => undefined) } },
        { provide: CardErrorSheet, useValue: errorSheet },
        { provide: SheetPresenter, useValue: { open: vi.fn() } },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
      parent: TestBed.inject(Injector),
    });
    return runInInjectionContext(injector, () => new LumoraPage());
  }

  beforeEach(() => {
    enabled = new BehaviorSubject<boolean | undefined>(true);
    nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
    errorSheet = { open: vi.fn(async () => null) };
    lumora = {
      loading: new BehaviorSubject(false),
      cardInformation: new BehaviorSubject<CardInformation | undefined>(undefined),
      externalResourceLoading: new BehaviorSubject(undefined),
      spendingFoodProgress: new BehaviorSubject(undefined),
      spendingTransportProgress: new BehaviorSubject(undefined),
      extendedLumora: false,
      getCard: vi.fn(() => new Promise((resolve) => (answer = { resolve }))),
      getVirtualCardFormDataFromStorage: vi.fn(async () => undefined),
      hasReachedBenefitLimit: () => false,
      percentageOf: () => 0,
      formatCurrency: (value: unknown) => String(value),
    };
  });

  it('sends an employee without the card feature to the welcome page without asking for the card', async () => {
    enabled.next(false);
    await build().ionViewWillEnter();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/welcome-page');
    expect(lumora['getCard']).not.toHaveBeenCalled();
  });

  it.each([
    ['no card', { status: null }],
    ['a failed fetch', null],
  ] as const)('drops the answer (%s) when the page was left while it was on its way', async (_name, result) => {
    const page = build();
    const entry = page.ionViewWillEnter();
    page.ionViewWillLeave();
    answer.resolve(result);
    await entry;
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(errorSheet.open).not.toHaveBeenCalled();
  });

  it('acts only on the latest entry when the page is entered again before the first answer', async () => {
    const page = build();
    const first = page.ionViewWillEnter();
    const firstAnswer = answer;
    page.ionViewWillLeave();
    const second = page.ionViewWillEnter();
    firstAnswer.resolve({ status: null });
    answer.resolve(ACTIVE);
    await Promise.all([first, second]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.pageLoading()).toBe(false);
    expect(page.noticeMessage()).toBe('day left until the deadline');
  });

  it('closing the "could not reach server" sheet goes back to the salary', async () => {
    const page = build();
    const entry = page.ionViewWillEnter();
    answer.resolve(null);
    await entry;
    const { errorMessage, onCloseCallback } = errorSheet.open.mock.calls[0][0];
    expect(errorMessage).toBe('could not reach server');
    onCloseCallback();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/withdraw');
  });
});
