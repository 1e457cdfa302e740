/*
 * Checks that an unknown address ends where the default one does: on the register page, or on the
 * login page once an employee is stored.
 */
import { DEMO_EMPLOYEES, expect, expectAccessible, seedStoredUser, test } from '../fixtures';

const { SPAIN_ACTIVE } = DEMO_EMPLOYEES;

test('an address the app does not know goes where the default one goes', async ({ page }) => {
  await page.goto('/no-such-page/at-all');
  await expect(page).toHaveURL(/\/register$/);
  await expectAccessible(page);
});

test('a known employee on an unknown address is offered the login, as from the default one', async ({ page }) => {
  await seedStoredUser(page, { personalId: SPAIN_ACTIVE.personalId, employeeId: SPAIN_ACTIVE.employeeId, acceptedTerms: true, locale: SPAIN_ACTIVE.locale });
  // Close to the real `/withdraw`, yet not an address the app knows.
  await page.goto('/withdrawals');
  await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
});
