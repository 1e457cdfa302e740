/*
 * Lists education articles by category and loads them whenever Ionic reports the page as entered.
 * The service holds the data: the page reads its streams as signals, and loading only hands items
 * to syncArticles. An excluded market or a company without the articles gets the permissions sheet
 * instead of a load. The scope ties waiting work to the visit, so a sheet or a navigation does not
 * follow an employee who has left.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { pageScope } from '../../../shared/page/page-scope';
import { Article } from '../../article';
import { EducationSheetsService } from '../../education-sheets.service';
import { defineCustomElements as defineSwiperElements } from '../../../shared/swiper-elements';
import { FinancialEducationService } from '../../financial-education.service';

/** The education articles: a slider of categories above the list of the selected category's articles. */
@Component({
  selector: 'financial-education-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonProgressBar, I18NextPipe, PageHeaderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './financial-education.page.html',
  styleUrl: './financial-education.page.scss',
})
export class FinancialEducationPage implements OnInit, AfterViewInit {
  readonly educationService = inject(FinancialEducationService);
  private readonly sheets = inject(EducationSheetsService);
  private readonly userService = inject(UserService);
  private readonly localeService = inject(LocaleService);
  private readonly swipeService = inject(SwipeService);
  private readonly navController = inject(NavController);
  private readonly i18n = inject(I18NEXT_SERVICE);
  /**
   * Read as ElementRef because the swipe listener needs the DOM element, not a component instance
   * that may sit on the same tag.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  readonly loading = toSignal(this.educationService.loading, { initialValue: false });
  readonly categories = toSignal(this.educationService.allCategories, { requireSync: true });
  readonly articles = toSignal(this.educationService.filteredArticles, { requireSync: true });
  readonly selected = toSignal(this.educationService.selectedCategoryName, { requireSync: true });
  readonly kestrio = toSignal(this.userService.kestrio, { initialValue: false });

  readonly sliderOpts: SwiperOptions = {
    slidesPerView: 2.7,
    initialSlide: 0,
    spaceBetween: 12,
    slidesOffsetBefore: 16,
    slidesOffsetAfter: 16,
  };

  readonly scope = pageScope();
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Defined here, before the template is built, so the slider's code stays out of the first screen.
    defineSwiperElements();
  }

  ngOnInit(): void {
    // The view query is read before the first check of the view, so the content element has to
    // stand outside any conditional part of the template; a required query without a match throws.
    this.swipeService.listen(
      this.content().nativeElement,
      {
        swipeleft: this.swipeService.swipeLeftEvent('/activity'),
        swiperight: this.swipeService.swipeRightEvent('/withdraw'),
      },
      this.destroyRef,
    );
  }

  ngAfterViewInit(): void {
    this.educationService.updateSelectedCategory(this.i18n.t('The most recent', { ns: 'kestrio' }) as string);
    const element = this.slider().nativeElement;
    // The options are set as properties before initialize(), which builds the slider from them.
    Object.assign(element, this.sliderOpts);
    if (this.kestrio()) {
      // Attached before initialize() below, since an init event fired earlier would be missed. The
      // listener removes itself after one call.
      element.addEventListener('swiperinit', () => element.swiper?.updateAutoHeight?.(), { once: true });
    }
    if (!element.swiper) element.initialize();
  }

  /**
   * Ionic may keep a page alive while another is on top, so this hook can run many times for one
   * instance, unlike ngOnInit. The permissions sheet is told whether the market is the cause: true
   * for an excluded market, false when only the company flag is missing.
   */
  async ionViewDidEnter(): Promise<void> {
    if (this.localeService.checkIsEducationExcluded() || !this.kestrio()) {
      await this.sheets.permissions(this.localeService.checkIsEducationExcluded(), this.scope);
      return;
    }
    await this.loadArticles();
  }

  selectCategory(name: string | undefined): void {
    this.educationService.updateSelectedCategory(name ?? '');
  }

  openArticle(article: Article): void {
    if (!this.kestrio()) return;
    // The id becomes a single path segment, so it is encoded: an id "a/b" travels as "a%2Fb"
    // instead of adding a segment.
    this.navController.navigateForward(`/education/article/${encodeURIComponent(article.id ?? '')}`);
  }

  /**
   * Cached items are published and end the load without a fetch. An empty array is truthy, so an
   * empty cache entry counts as cached, and an empty answer from the fetch counts as a success.
   */
  private async loadArticles(): Promise<void> {
    try {
      const cached = await this.educationService.readCachedItems();
      if (cached) {
        this.educationService.syncArticles(cached);
        return;
      }
      // The whole of fetchAndPublish is wrapped, not just its result: leaving the page stops what
      // follows here, while the fetch inside runs on and still publishes.
      if (!(await this.scope.keep(this.fetchAndPublish()))) await this.failed();
    } catch (error) {
      console.error({ error: error instanceof Error ? error.message : String(error) });
      await this.failed();
    }
  }

  /** True when the articles came and are published; also done when the page was left while they came. */
  private async fetchAndPublish(): Promise<boolean> {
    const items = await this.educationService.fetchArticles(false);
    if (!items) return false;
    this.educationService.syncArticles(items);
    // Not awaited, as the articles are already published: a rejected write neither delays the load
    // nor turns it into a failure.
    this.educationService.setArticlesToLocalStorage(items).catch(() => undefined);
    return true;
  }

  private async failed(): Promise<void> {
    // A sheet closed by leaving the page leads nowhere: the employee has already gone elsewhere.
    await this.scope.keep(this.sheets.articlesUnavailable(this.scope));
    // The tab bar opens this page as a root, so the history behind it may be the sign-in: back means home.
    await this.navController.navigateBack('/withdraw');
  }
}
