import { Page } from '@playwright/test';

/** Opens an address inside the running app (a reload would drop the session, which lives in memory only). */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
