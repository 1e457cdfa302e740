/*
 * Checks where an address without a page of its own leads: to registration when no user is stored,
 * and to the login with `canGoBack=true` when one is.
 */
import { expect, expectAccessible, seedStoredUser, test } from './fixtures';

test('an address the app does not know goes where the default one goes', async ({ page }) => {
  await page.goto('/no-such-page/at-all');
  await expect(page).toHaveURL(/\/register$/);
  await expectAccessible(page);
});

test('a known employee on an unknown address is offered the login, as from the default one', async ({ page }) => {
  await seedStoredUser(page, { personalId: '12345678Z', employeeId: 1001, acceptedTerms: true, locale: 'es-ES' });
  await page.goto('/withdrawals');
  await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
});
