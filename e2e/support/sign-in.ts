import { expect, Page } from '@playwright/test';
import { seedStoredUser } from './stored-user';

export interface DemoLogin {
  personalId: string;
  pin: string;
  employeeId: number | string;
  locale: string;
}

/** Demo employees who can sign in (demo-backend/README.md lists them all). */
export const DEMO_LOGINS = {
  spain: { personalId: '12345678Z', pin: '2580', employeeId: 1001, locale: 'es-ES' },
  colombia: { personalId: '1032456789', pin: '3691', employeeId: 2001, locale: 'es-CO' },
  peru: { personalId: '45678912', pin: '4826', employeeId: 3001, locale: 'es-PE' },
  portugal: { personalId: '198765432', pin: '5173', employeeId: 4001, locale: 'pt-PT' },
  italy: { personalId: 'RSSGLI90A41L219K', pin: '6048', employeeId: 5001, locale: 'it-IT' },
} satisfies Record<string, DemoLogin>;

/**
 * Signs a returning employee in through the login page, as a user would, and waits for /withdraw.
 * Call before any other navigation of the test.
 */
export async function signIn(page: Page, login: DemoLogin = DEMO_LOGINS.spain): Promise<void> {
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
  for (const digit of login.pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.locator('withdraw-page')).toBeVisible();
}
