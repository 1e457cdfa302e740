/*
 * Runs the app under its Content-Security-Policy and collects the violations the browser reports.
 * A listener installed before any page script stores them on the window, and a reader fetches them
 * afterwards. One test walks through the main screens and expects none; the other adds a foreign
 * script and expects exactly one, which also proves that the listener works.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

async function watchViolations(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so violations during
  // loading are caught too. It must be added before the first navigation, and the list starts
  // empty again after a full page load.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { __cspViolations: unknown[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample }),
    );
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __cspViolations: Violation[] }).__cspViolations);

test('the main road runs under the page policy without a single violation', async ({ page, demo }) => {
  await watchViolations(page);
  await signIn(page);

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // The global stylesheet applies (it is not left waiting on a blocked inline loader) and so do Ionic's own styles.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim())).not.toBe('');
  await expect(page.locator('withdraw-page ion-content')).toHaveCSS('position', 'relative');

  // Opening and closing the dialog brings its code and styles under the policy, which loading the
  // page alone might not do.
  await page.locator('withdraw-page').getByRole('button', { name: 'More info about your available money' }).click();
  await expect(page.locator('vt-available-amount')).toBeVisible();
  await page.locator('vt-available-amount').getByRole('button', { name: 'Close dialog box' }).click();
  await expect(page.locator('vt-available-amount')).toHaveCount(0);

  await page.locator('#navbar-your-activity-button').click();
  await expect(page).toHaveURL(/\/activity$/);
  // The progress bar going away marks the end of loading, so violations from that step have had
  // time to appear.
  await expect(page.locator('activity-page ion-progress-bar')).toHaveCount(0);

  await navigateInApp(page, '/referral-screen');
  await expect(page.locator('referral-screen')).toBeVisible();
  await expectAccessible(page);

  // The analytics SDK, fetched on demand, reached its collector.
  await expect.poll(async () => (await demo.eventTypes()).includes('Page viewed')).toBe(true);
  // Read last, so the list covers the whole walk, including the analytics SDK loaded on the way.
  expect(await violations(page)).toEqual([]);
});

test('a script from elsewhere is refused and reported', async ({ page }) => {
  await watchViolations(page);
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://scripts.example.com/x.js';
    document.head.append(script);
  });
  // The report comes as an event after the element is added, hence the poll. Browsers name
  // script-src-elem for a blocked script element even where the policy states only script-src. The
  // list must hold this single entry.
  await expect.poll(() => violations(page)).toEqual([
    expect.objectContaining({ directive: 'script-src-elem', blocked: 'https://scripts.example.com/x.js' }),
  ]);
});
