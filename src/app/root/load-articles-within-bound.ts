import { FinancialEducationService } from '../education/financial-education.service';
import { runInBackground } from '../core/run-in-background';

/** How long the first screen may wait for the education articles. */
const ARTICLES_STARTUP_WAIT_MS = 3000;

/**
 * The first screen must not wait for the articles' own time-out; past this bound the load goes on in the
 * background.
 */
export function loadArticlesWithinBound(
  service: FinancialEducationService,
  waitMs = ARTICLES_STARTUP_WAIT_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), waitMs);
    runInBackground(
      service.loadArticlesFromLocalStorageAndFetchNew().then((loaded) => {
        clearTimeout(timer);
        resolve(loaded);
      }),
      'Error loading the articles:',
    );
  });
}
