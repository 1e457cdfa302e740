import { Page } from '@playwright/test';

/**
 * Starts recording the paths the app moves to through the history API. A later, handled action that
 * moves the app is the signal that an earlier one was ignored: its path is then the only one recorded.
 */
export async function recordUrlChanges(page: Page): Promise<void> {
  await page.evaluate(() => {
    const changes: string[] = [];
    (window as unknown as { __urlChanges: string[] }).__urlChanges = changes;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url !== undefined && url !== null) changes.push(new URL(String(url), location.href).pathname);
        original(data, unused, url);
      };
    }
  });
}

export function urlChanges(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __urlChanges: string[] }).__urlChanges);
}
