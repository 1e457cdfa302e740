/*
 * Exercises how the list page loads on entry, and what it still does once it has been left. The
 * page is created as a bare object, its entry hook is called by hand, and the fetch stays pending
 * until the test calls answer(). Calling scope.leave() in between plays the employee moving on
 * before the articles or the error sheet are done.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { EducationSheetsService } from '../../education-sheets.service';
import { FinancialEducationService } from '../../financial-education.service';
import { FinancialEducationPage } from './financial-education.page';
import { defineFakeSwiperElements } from '../../../../testing/fake-swiper-elements';

// jsdom cannot run the real slider element.
defineFakeSwiperElements();

/**
 * A zero timeout runs after the promise callbacks already queued, so the page has gone as far as
 * it can without an answer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FinancialEducationPage', () => {
  let fetchArticles: ReturnType<typeof vi.fn>;
  let articlesUnavailable: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;
  // Assigned only when the page calls fetchArticles, which comes after it has awaited the cache.
  // Each test therefore waits for settled() before answering.
  let answer: (items: unknown) => void;

  function create(): FinancialEducationPage {
    fetchArticles = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    articlesUnavailable = vi.fn().mockResolvedValue(undefined);
    navigateBack = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FinancialEducationService,
          useValue: {
            loading: new BehaviorSubject(false),
            allCategories: new BehaviorSubject([]),
            filteredArticles: new BehaviorSubject([]),
            selectedCategoryName: new BehaviorSubject(''),
            // An empty cache sends the page on to the fetch; cached items would end the load
            // before it.
            readCachedItems: async () => undefined,
            fetchArticles,
            syncArticles: vi.fn(),
            setArticlesToLocalStorage: vi.fn().mockResolvedValue(undefined),
          },
        },
        { provide: EducationSheetsService, useValue: { articlesUnavailable, permissions: vi.fn() } },
        { provide: UserService, useValue: { kestrio: new BehaviorSubject(true) } },
        { provide: LocaleService, useValue: { checkIsEducationExcluded: () => false } },
        { provide: SwipeService, useValue: {} },
        { provide: NavController, useValue: { navigateBack } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => key } },
      ],
    });
    // No template is built, so ngOnInit and ngAfterViewInit do not run and the view queries are
    // never read. That is why an empty object is enough for SwipeService.
    return TestBed.runInInjectionContext(() => new FinancialEducationPage());
  }

  it('without articles says so on the page, and goes back once the sheet is closed', async () => {
    const page = create();
    const entered = page.ionViewDidEnter();
    await settled();
    answer(undefined);
    await entered;
    expect(articlesUnavailable).toHaveBeenCalledWith(page.scope);
    expect(navigateBack).toHaveBeenCalledWith('/withdraw');
  });

  it('left while the articles were coming, opens no sheet and goes nowhere, yet publishes what came', async () => {
    const page = create();
    void page.ionViewDidEnter();
    await settled();
    page.scope.leave();
    answer(undefined);
    await settled();
    expect(articlesUnavailable).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();

    const service = TestBed.inject(FinancialEducationService);
    // The second round uses the same page and mocks, so the scope has to be entered again, and the
    // checks on navigateBack cover both rounds.
    page.scope.enter();
    void page.ionViewDidEnter();
    await settled();
    page.scope.leave();
    answer([{ _id: 'a' }]);
    await settled();
    expect(service.syncArticles).toHaveBeenCalledWith([{ _id: 'a' }]);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('the error sheet closed by leaving the page leads nowhere', async () => {
    const page = create();
    let closed!: () => void;
    articlesUnavailable.mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
    void page.ionViewDidEnter();
    await settled();
    answer(undefined);
    await settled();
    // Proves the sheet was open before the page is left; without it the last check would also pass
    // if the load had never failed.
    expect(articlesUnavailable).toHaveBeenCalled();
    page.scope.leave();
    closed();
    await settled();
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
