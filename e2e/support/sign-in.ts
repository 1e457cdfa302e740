import { expect, Page } from '@playwright/test';
import { DEMO_EMPLOYEES, DemoEmployee } from '../../demo-backend/src/demo-employees';
import { typePin } from './keypad';
import { seedStoredUser } from './stored-user';

export { DEMO_EMPLOYEES };
export type { DemoEmployee };

/** A demo employee who can sign in: one with a PIN. */
export type DemoLogin = DemoEmployee & { pin: string };

/**
 * Signs a returning employee in through the login page, as a user would, and waits for /withdraw.
 * Call before any other navigation of the test.
 */
export async function signIn(page: Page, login: DemoLogin = DEMO_EMPLOYEES.SPAIN_ACTIVE): Promise<void> {
  await seedStoredUser(page, {
    personalId: login.personalId,
    employeeId: login.employeeId,
    acceptedTerms: true,
    locale: login.locale,
    notificationPromptDisplayed: true,
    allowsNotification: false,
  });
  await page.goto('/login?canGoBack=true');
  const keypad = page.locator('vt-keypad');
  await expect(keypad).toBeVisible();
  await typePin(page, login.pin);
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.locator('withdraw-page')).toBeVisible();
}
