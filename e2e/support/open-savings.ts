import { Page } from '@playwright/test';
import { navigateInApp } from './navigate-in-app';
import { DemoLogin, signIn } from './sign-in';

/** Signs the employee in on a phone whose clock reads `now`, and opens the savings goal. */
export async function openSavings(page: Page, login: DemoLogin, now: Date): Promise<void> {
  await page.clock.install({ time: now });
  await signIn(page, login);
  await navigateInApp(page, '/oberin');
}
