import { Preferences } from '../platform/preferences';
import { ARTICLES_STORAGE_KEY, FinancialEducationService } from './financial-education.service';

class MemoryPreferences extends Preferences {
  readonly values = new Map<string, string>();
  async get(key: string) { return this.values.get(key) ?? null; }
  async set(key: string, value: string) { this.values.set(key, value); }
  async remove(key: string) { this.values.delete(key); }
}

describe('FinancialEducationService', () => {
  let preferences: MemoryPreferences;
  let service: FinancialEducationService;
  let get: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    service = new FinancialEducationService(preferences);
    get = vi.fn();
    (service as unknown as { http: { request: (method: string, path: string) => unknown } }).http.request = (_method, path) => (get as (path: string) => unknown)(path);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('keeps and publishes fetched articles', async () => {
    get.mockResolvedValue({ data: [{ id: 1 }, { id: 2 }] });
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(true);
    expect(service.articles).toEqual([{ id: 1 }, { id: 2 }]);
    expect(JSON.parse(preferences.values.get(ARTICLES_STORAGE_KEY)!)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('serves the kept articles when the API fails, and never rejects', async () => {
    preferences.values.set(ARTICLES_STORAGE_KEY, JSON.stringify([{ id: 9 }]));
    get.mockRejectedValue(new Error('offline'));
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(true);
    expect(service.articles).toEqual([{ id: 9 }]);
  });

  it.each([
    ['an empty answer', { data: [] }],
    ['a body that is no list', { data: { error: 'x' } }],
  ])('keeps nothing from %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    await expect(service.loadArticlesFromLocalStorageAndFetchNew()).resolves.toBe(false);
    expect(preferences.values.has(ARTICLES_STORAGE_KEY)).toBe(false);
  });
});
