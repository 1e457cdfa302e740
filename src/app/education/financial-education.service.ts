import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { HttpBoundary } from '../core/http/http-boundary';
import { describeError } from '../core/http/api-outcome';
import { ApiService } from '../core/http/api.service';
import { combinedState, ReadOnlySubject } from '../core/state/read-only-subject';
import { Preferences } from '../platform/preferences';
import { Article, ArticleCategory, ArticleItem } from './article';
import { articlesOfCategory, groupArticlesAndCategories, sortByPublishedDate } from './article-conversion';

export const ARTICLES_STORAGE_KEY = 'FEArticles';
/** The education API is outside our backend; without a bound a silent one would hold every start. */
export const ARTICLES_REQUEST_TIMEOUT_MS = 10000;
const RECENT_CATEGORY_ICON = '../../assets/icon/FE-recent-articles-category.svg';

/** The education articles: loaded at start-up (cache first, then the education API), grouped by category. */
@Injectable({ providedIn: 'root' })
export class FinancialEducationService {
  private readonly preferences = inject(Preferences);
  private readonly api = inject(ApiService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  private readonly articlesSubject = new BehaviorSubject<Article[]>([]);
  private readonly categoriesSubject = new BehaviorSubject<ArticleCategory[]>([]);
  private readonly selectedCategorySubject = new BehaviorSubject<string>('');
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);

  readonly allArticles: ReadOnlySubject<Article[]> = this.articlesSubject;
  readonly allCategories: ReadOnlySubject<ArticleCategory[]> = this.categoriesSubject;
  readonly selectedCategoryName: ReadOnlySubject<string> = this.selectedCategorySubject;
  /** The selected category's articles, or all of them when none match; follows the selection and the articles. */
  readonly filteredArticles: ReadOnlySubject<Article[]> = combinedState(
    [this.selectedCategorySubject, this.articlesSubject],
    ([name]) => this.filterArticles(name),
  );
  readonly loading: ReadOnlySubject<boolean> = this.loadingSubject;

  // No session token and no headers of ours: the education API is not the main backend.
  private readonly http = new HttpBoundary({ baseURL: environment.DOVID_URL, timeout: ARTICLES_REQUEST_TIMEOUT_MS });

  /** The start-up loader; true when anything was published. Never rejects. */
  async loadArticlesFromLocalStorageAndFetchNew(): Promise<boolean> {
    let published = false;
    try {
      const cached = await this.readCachedItems();
      if (cached) {
        this.syncArticles(cached);
        published = true;
      }
      const items = await this.fetchArticles(published);
      if (items && items.length > 0) {
        await this.setArticlesToLocalStorage(items);
        this.syncArticles(items);
        published = true;
      }
      return published;
    } catch (error) {
      console.error({ error: describeError(error) });
      return published;
    }
  }

  /**
   * The cached items, or undefined when none are kept. An unreadable cache is dropped, so that the
   * articles are fetched anew instead of failing on every visit.
   */
  async readCachedItems(): Promise<ArticleItem[] | undefined> {
    const text = await this.getArticlesFromLocalStorage();
    if (!text) return undefined;
    try {
      const items = JSON.parse(text) as unknown;
      if (!Array.isArray(items)) throw new Error('cached articles are not a list');
      groupArticlesAndCategories(items);
      return items as ArticleItem[];
    } catch (error) {
      console.error('Error reading the kept articles:', describeError(error));
      await this.preferences.remove(ARTICLES_STORAGE_KEY).catch(() => undefined);
      return undefined;
    }
  }

  /** The raw items of GET "/articles", or undefined on any failure or an answer without `data.items`. */
  async fetchArticles(silent: boolean): Promise<ArticleItem[] | undefined> {
    if (!silent) this.loadingSubject.next(true);
    try {
      const response = await this.http.request<{ data?: { items?: unknown } }>('get', '/articles');
      const items = response.data?.data?.items;
      return Array.isArray(items) ? (items as ArticleItem[]) : undefined;
    } catch (error) {
      console.error({ error: describeError(error) });
      return undefined;
    } finally {
      this.loadingSubject.next(false);
    }
  }

  syncArticles(items: readonly ArticleItem[]): void {
    const { articles, categories } = groupArticlesAndCategories(items);
    const recent: ArticleCategory = { name: this.i18n.t('The most recent', { ns: 'kestrio' }) as string, iconUrl: RECENT_CATEGORY_ICON };
    this.articlesSubject.next(sortByPublishedDate(articles));
    this.categoriesSubject.next([recent, ...sortByPublishedDate(categories)]);
  }

  getArticlesFromLocalStorage(): Promise<string | null> {
    return this.preferences.get(ARTICLES_STORAGE_KEY);
  }

  setArticlesToLocalStorage(items: readonly ArticleItem[]): Promise<void> {
    return this.preferences.set(ARTICLES_STORAGE_KEY, JSON.stringify(items));
  }

  updateSelectedCategory(name: string): void {
    this.selectedCategorySubject.next(name);
  }

  /** The articles of the category named, or all of them when none match. */
  filterArticles(name: string): Article[] {
    return articlesOfCategory(this.articlesSubject.value, name);
  }

  /** Tells the main backend an article was opened; failures are only logged. */
  async updateKestrioUseageTime(): Promise<void> {
    // Its answer is not read. No outcome (the app-disabled sheet) or an ended session needs nothing more either.
    const result = await this.api.put('/dovid/usage', undefined, { bodyless: true });
    if (result.kind === 'failed') {
      console.error('Error updating Kestrio usage time:', result.status === null ? 'no answer' : `status ${result.status}`);
    }
  }
}
