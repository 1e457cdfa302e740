import { expect, Page } from '@playwright/test';

/**
 * Opens an address inside the running app, as a link inside it would (a reload would drop the session, which
 * lives in memory only). `state` becomes the history entry's state, as the app's own navigation extras do.
 */
export async function navigateInApp(page: Page, path: string, state: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([target, extra]) => {
      history.pushState({ ...extra }, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: { ...extra } }));
    },
    [path, state] as const,
  );
}

/** `navigateInApp`, then waits until the app shows that address (a guard that sends it elsewhere fails here). */
export async function goInApp(page: Page, path: string, state: Record<string, unknown> = {}): Promise<void> {
  await navigateInApp(page, path, state);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}
