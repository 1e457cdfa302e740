/*
 * Checks both outcomes of the race between the article load and the timer, using a stub with the
 * single method the function calls.
 */
import { FinancialEducationService } from '../education/financial-education.service';
import { loadArticlesWithinBound } from './load-articles-within-bound';

describe('loadArticlesWithinBound', () => {
  afterEach(() => vi.useRealTimers());

  it('stops waiting for an education API that never answers', async () => {
    vi.useFakeTimers();
    const service = { loadArticlesFromLocalStorageAndFetchNew: () => new Promise<boolean>(() => undefined) };
    const result = loadArticlesWithinBound(service as unknown as FinancialEducationService, 3000);
    // The async variant also lets promise callbacks run; at 3000 ms the timer settles the result
    // with false.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(false);
  });

  it('passes on the answer of a prompt load', async () => {
    const service = { loadArticlesFromLocalStorageAndFetchNew: () => Promise.resolve(true) };
    await expect(loadArticlesWithinBound(service as unknown as FinancialEducationService, 3000)).resolves.toBe(true);
  });
});
