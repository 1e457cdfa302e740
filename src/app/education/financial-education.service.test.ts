/*
 * Runs the real service over an in-memory map for device storage, a replaced request function for
 * the education API and a mocked main backend. The tests follow the start-up load through its
 * cache and fetch steps, then cover filtering and usage reporting. Each test gets a fresh service
 * and an empty store, and seeds the cache or the answer before it calls the loader.
 */
import { TestBed } from '@angular/core/testing';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { ApiService } from '../core/http/api.service';
import { Preferences } from '../platform/preferences';
import { ArticleItem } from './article';
import { ARTICLES_REQUEST_TIMEOUT_MS, ARTICLES_STORAGE_KEY, FinancialEducationService } from './financial-education.service';

/**
 * Each item has a category of its own, named after its id, so the order of articles and categories
 * can be read from the ids.
 */
const ITEM = (id: string, published: string): ArticleItem => ({
  _id: id,
  'article-title': id,
  'published-on': published,
  'article-slides-2': [{ name: 's', 'slide-body': '<p>s</p>' }],
  'category-2': { name: `cat-${id}`, 'published-on': published },
});

describe('FinancialEducationService', () => {
  let stored: Map<string, string>;
  let get: ReturnType<typeof vi.fn>;
  let put: ReturnType<typeof vi.fn>;
  let service: FinancialEducationService;

  beforeEach(() => {
    stored = new Map();
    put = vi.fn().mockResolvedValue({ kind: 'ok', status: 200, data: undefined });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Preferences,
          useValue: {
            // A missing key gives null, which the service takes as no cache.
            get: async (key: string) => stored.get(key) ?? null,
            set: async (key: string, value: string) => void stored.set(key, value),
            remove: async (key: string) => void stored.delete(key),
          },
        },
        { provide: ApiService, useValue: { put } },
        { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `t(${key})` } },
      ],
    });
    service = TestBed.inject(FinancialEducationService);
    get = vi.fn();
    // The service builds this HTTP client itself instead of injecting it, so the test reaches into
    // the private field to replace its request function.
    const http = (service as unknown as { http: { request: (method: string, path: string) => unknown; options: { timeout: number } } }).http;
    expect(http.options.timeout).toBe(ARTICLES_REQUEST_TIMEOUT_MS);
    // Drops the method and passes only the path; `get` is looked up on each call, so answers set
    // later in a test apply.
    http.request = (_method, path) => (get as (path: string) => unknown)(path);
    // Keeps expected failures out of the test output and lets a test check what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('reads the items from data.items, caches them and publishes them newest first', async () => {
    const items = [ITEM('jan', '2025-01-01'), ITEM('mar', '2025-03-01'), ITEM('feb', '2025-02-01')];
    // The outer `data` is the body of the HTTP answer, the inner one a field of that body.
    get.mockResolvedValue({ data: { data: { items } } });
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith('/articles');
    expect(service.allArticles.value.map((a) => a.id)).toEqual(['mar', 'feb', 'jan']);
    // The "most recent" entry has no date and is put in front after the sorting, so it stays
    // first.
    expect(service.allCategories.value.map((c) => c.name)).toEqual(['t(The most recent)', 'cat-mar', 'cat-feb', 'cat-jan']);
    // No category is selected yet; the empty name matches none, so all three articles are listed.
    expect(service.filteredArticles.value).toHaveLength(3);
    // The cache keeps the raw items in the order of the answer (jan, mar, feb); only the converted
    // lists are sorted.
    expect(JSON.parse(stored.get(ARTICLES_STORAGE_KEY)!)).toEqual(items);
  });

  // A bare list, for one, has no `data.items`, so the fetch yields undefined. Nothing is then
  // written or published over the cached articles, and the result is true because the cache was
  // already shown.
  it.each([
    ['a bare list', { data: [ITEM('a', '2025-01-01')] }],
    ['an empty list', { data: { items: [] } }],
    ['no data', {}],
  ])('keeps the cached articles when the answer is %s', async (_case, answer) => {
    stored.set(ARTICLES_STORAGE_KEY, JSON.stringify([ITEM('cached', '2024-01-01')]));
    get.mockResolvedValue(answer);
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(true);
    expect(service.allArticles.value.map((a) => a.id)).toEqual(['cached']);
    expect(JSON.parse(stored.get(ARTICLES_STORAGE_KEY)!)[0]._id).toBe('cached');
  });

  // The parse error removes the stored text and counts as no cache, so the load goes on to the API
  // and stores the new items.
  it('drops an unreadable cache and fetches anew', async () => {
    stored.set(ARTICLES_STORAGE_KEY, '{not json');
    get.mockResolvedValue({ data: { data: { items: [ITEM('fresh', '2025-01-01')] } } });
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(true);
    expect(service.allArticles.value.map((a) => a.id)).toEqual(['fresh']);
    expect(JSON.parse(stored.get(ARTICLES_STORAGE_KEY)!)[0]._id).toBe('fresh');
  });

  it('gives false with no cache and the API down, and clears loading', async () => {
    get.mockRejectedValue(new Error('offline'));
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(false);
    // Not silent, so this call switches loading on before it fails; the check below proves it is
    // switched off again.
    await expect(service.fetchArticles(false)).resolves.toBeUndefined();
    expect(service.loading.value).toBe(false);
  });

  // The selected name outlives the second sync. The new list sorts as a2, b, a, and filtering by
  // cat-a leaves a2 and a in that order.
  it('filters anew on a change of the selection or of the articles', async () => {
    service.syncArticles([ITEM('a', '2025-01-01'), ITEM('b', '2025-02-01')]);
    service.updateSelectedCategory('cat-a');
    expect(service.filteredArticles.value.map((a) => a.id)).toEqual(['a']);
    service.syncArticles([ITEM('a', '2025-01-01'), ITEM('a2', '2025-03-01'), ITEM('b', '2025-02-01')].map((i) => ({ ...i, 'category-2': { name: i._id === 'b' ? 'cat-b' : 'cat-a' } })));
    expect(service.filteredArticles.value.map((a) => a.id)).toEqual(['a2', 'a']);
  });

  it('reports usage through the main backend and only logs a failure', async () => {
    await service.updateKestrioUseageTime();
    expect(put).toHaveBeenCalledWith('/dovid/usage', undefined, { bodyless: true });
    // A null status stands for a request that got no answer, which the log words as such instead
    // of printing a status.
    put.mockResolvedValue({ kind: 'failed', status: null, body: undefined });
    await expect(service.updateKestrioUseageTime()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error updating Kestrio usage time:', 'no answer');
  });
});
