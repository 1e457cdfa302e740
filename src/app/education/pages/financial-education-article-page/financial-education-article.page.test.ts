/*
 * Drives the article page through a fake slider and two subjects that stand for the service's
 * articles and loading flag. A test opens the page with an id and a starting list, pushes further
 * values into the subjects, lets the page settle and reads the drawn markup.
 * FakeSwiperContainer.started counts slider starts across the whole file, so open() sets it back
 * to zero.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { Article } from '../../article';
import { FinancialEducationService } from '../../financial-education.service';
import { FinancialEducationArticlePage } from './financial-education-article.page';
import { defineFakeSwiperElements, FakeSwiperContainer } from '../../../../testing/fake-swiper-elements';

// Defined before the page registers the real one, which it then leaves alone.
defineFakeSwiperElements();

/**
 * The counter's total of 3 comes from the three entries in slides, not from slidesCount, so the
 * two have to be changed together only for consistency.
 */
const ARTICLE: Article = {
  id: 'art-budget-basics',
  title: 'Build your first monthly budget',
  slides: [{ body: '<p>One</p>' }, { header: 'Three simple buckets', body: '<p>Two</p>' }, { body: '<p>Three</p>' }],
  categories: [],
  publishedDate: new Date('2027-01-15'),
  slidesCount: 3,
};

describe('FinancialEducationArticlePage', () => {
  let allArticles: BehaviorSubject<Article[]>;
  let loading: BehaviorSubject<boolean>;
  let updateKestrioUseageTime: ReturnType<typeof vi.fn>;

  async function open(id: string, articles: Article[] = []) {
    FakeSwiperContainer.started = 0;
    // The page turns this stream into a signal with requireSync, which throws unless a value is
    // there on subscription; a BehaviorSubject gives one even for an empty list.
    allArticles = new BehaviorSubject(articles);
    loading = new BehaviorSubject(false);
    updateKestrioUseageTime = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: FinancialEducationService, useValue: { allArticles, loading, updateKestrioUseageTime } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    // The page's own markup, without the framework's elements around it.
    TestBed.overrideComponent(FinancialEducationArticlePage, { set: { imports: [I18NextPipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(FinancialEducationArticlePage);
    await settle(fixture);
    return fixture;
  }

  // The first pass draws the article and lets the after-render effect start the slider. That start
  // sets the counter signal, so a second pass is needed before the markup can be read.
  async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim();

  it('starts the slider of an article that arrives after the page was drawn, with its footer and counter', async () => {
    const fixture = await open(ARTICLE.id!);
    const root: HTMLElement = fixture.nativeElement;
    expect(FakeSwiperContainer.started).toBe(0);
    // The page is already drawn without a slider here. This emission makes the article lookup
    // succeed, and the slider element appears only in the next drawing.
    allArticles.next([ARTICLE]);
    await settle(fixture);
    expect(FakeSwiperContainer.started).toBe(1);
    expect(text(root, '.slide-counter')).toBe('1 / 3');
    expect(text(root, '.article-title')).toBe('Build your first monthly budget');
    // The fake moves from index 0 to 1 and the slideChange handler adds one, giving "2 / 3".
    fixture.componentInstance.next();
    await settle(fixture);
    expect(text(root, '.slide-counter')).toBe('2 / 3');
    expect(updateKestrioUseageTime).toHaveBeenCalledTimes(1);
    expect(root.querySelector('.not-found')).toBeNull();
  });

  it('starts the slider of an article known from the start once, and reports the opening once', async () => {
    const fixture = await open(ARTICLE.id!, [ARTICLE]);
    // A copy with the same id is a new object, so the page's article changes and its effect can
    // run again. The slider element stays the same one, which is why the start count must remain
    // 1.
    allArticles.next([{ ...ARTICLE }]);
    await settle(fixture);
    expect(FakeSwiperContainer.started).toBe(1);
    expect(text(fixture.nativeElement, '.slide-counter')).toBe('1 / 3');
    expect(updateKestrioUseageTime).toHaveBeenCalledTimes(1);
  });

  it('says an unknown article is not found, keeps the way back, and reports nothing', async () => {
    const fixture = await open('no-such-article', [ARTICLE]);
    const root: HTMLElement = fixture.nativeElement;
    // The translation stub returns the key itself, so the expected text is the key.
    expect(text(root, '.not-found h1')).toBe('Article not found');
    expect(root.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/education');
    expect(root.querySelector('swiper-container')).toBeNull();
    expect(updateKestrioUseageTime).not.toHaveBeenCalled();
  });

  it('while the articles are being fetched shows progress, not "not found"', async () => {
    const fixture = await open('art-budget-basics');
    // The list is empty both before and after this line; the loading flag alone separates "not yet
    // here" from "not found".
    loading.next(true);
    await settle(fixture);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-progress-bar')).not.toBeNull();
    expect(root.querySelector('.not-found')).toBeNull();
  });
});
