import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { HttpBoundary, REQUEST_TIMEOUT_MS } from '../core/http/http-boundary';
import { describeError } from '../core/services/api-outcome';
import { Preferences } from '../platform/preferences';
import { Article } from './article';

export const ARTICLES_STORAGE_KEY = 'FEArticles';

@Injectable({ providedIn: 'root' })
export class FinancialEducationService {
  private readonly articlesSubject = new BehaviorSubject<Article[]>([]);
  readonly articles$ = this.articlesSubject.asObservable();

  // No token and no app headers: the articles are public and come from another host.
  private readonly http = new HttpBoundary({ baseURL: environment.DOVID_URL, timeout: REQUEST_TIMEOUT_MS });

  constructor(private readonly preferences: Preferences) {}

  get articles(): Article[] {
    return this.articlesSubject.value;
  }

  /** Kept articles first, then the current ones; true when either gave any. Never rejects. */
  async loadArticlesFromLocalStorageAndFetchNew(): Promise<boolean> {
    let found = false;
    try {
      const kept = await this.preferences.get(ARTICLES_STORAGE_KEY);
      const articles = kept ? (JSON.parse(kept) as unknown) : null;
      if (Array.isArray(articles) && articles.length > 0) {
        this.articlesSubject.next(articles as Article[]);
        found = true;
      }
    } catch (error) {
      console.error('Error reading kept articles:', error);
    }
    try {
      const { data } = await this.http.request<unknown>('get', '/articles');
      if (Array.isArray(data) && data.length > 0) {
        this.articlesSubject.next(data as Article[]);
        await this.preferences.set(ARTICLES_STORAGE_KEY, JSON.stringify(data));
        found = true;
      }
    } catch (error) {
      console.error('Error fetching articles:', describeError(error));
    }
    return found;
  }
}
