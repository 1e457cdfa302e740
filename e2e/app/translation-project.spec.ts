/*
 * Walks one employee of each market through the main screens with the phone set to another
 * language, and checks on each screen that the texts are in that language. The order counts:
 * register is opened before an employee is stored, and the later pages need the login made on the
 * way. Every screen is awaited through an element of its own before its texts are judged, so that
 * a half-loaded page does not pass.
 */
import { expectTranslated, giveaways } from '../support/translated';
import { DEMO_EMPLOYEES, DemoLogin, expect, expectAccessible, seedStoredUser, test } from '../fixtures';
import { goInApp } from '../support/navigate-in-app';
import { typePin } from '../support/keypad';
import { shown } from '../support/shown-page';

const { SPAIN_ACTIVE, COLOMBIA_ACTIVE, PERU_ACTIVE, PORTUGAL_ACTIVE, ITALY_ACTIVE } = DEMO_EMPLOYEES;
/**
 * The keys only name the tests. With two languages and five markets the loops below make ten
 * tests.
 */
const ONE_PER_MARKET = { spain: SPAIN_ACTIVE, colombia: COLOMBIA_ACTIVE, peru: PERU_ACTIVE, portugal: PORTUGAL_ACTIVE, italy: ITALY_ACTIVE };

for (const language of ['en', 'fr']) {
  for (const [market, login] of Object.entries(ONE_PER_MARKET) as [string, DemoLogin][]) {
    test(`${market} employee, phone in ${language}: the main road reads fully in ${language}`, async ({ page, device }) => {
      const { texts } = giveaways(language);
      // Set before the first page opens, so that the app starts in this language.
      await device.configure({ language });

      await page.goto('/register');
      await expect(page.locator('register-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expectTranslated(page, language, 'register');

      // The stored locale is the market's own and can differ from the phone's language. The pages
      // after this must still follow the phone.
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
      await expectTranslated(page, language, 'login');
      await typePin(page, login.pin);
      await expect(page).toHaveURL(/\/withdraw$/);
      await expect(page.locator('withdraw-page vt-withdraw-circle-content')).toBeVisible();
      await expectTranslated(page, language, 'withdraw');
      await expectAccessible(page);

      // Button names and expected titles come from the texts of the tested language, so the same
      // steps work in both.
      await page.locator('withdraw-page').getByRole('button', { name: texts['altImages']['More info about your available money'] }).click();
      const sheet = page.locator('vt-available-amount');
      await expect(sheet.locator('vt-modal-title')).toHaveText(texts['common']['How it works']);
      await expectTranslated(page, language, '"How it works"');
      await expectAccessible(page);
      await sheet.getByRole('button', { name: texts['altImages']['Close dialog box'] }).click();
      // The sheet has to be gone before the navbar under it is clicked.
      await expect(sheet).toHaveCount(0);

      await page.locator('#navbar-your-activity-button').click();
      await expect(page).toHaveURL(/\/activity$/);
      // Waits until loading is over, so that the texts of the loaded page are the ones checked.
      await expect(page.locator('activity-page ion-progress-bar')).toHaveCount(0);
      await expect(shown(page, '.transactions-subtitle')).toHaveText(texts['common']['transaction.info']);
      await expectTranslated(page, language, 'activity');
      await expectAccessible(page);

      await goInApp(page, '/referral-screen');
      await expect(shown(page, '.subtitle').first()).toBeVisible();
      await expectTranslated(page, language, 'referral');
      await expectAccessible(page);

      // Each path comes with an element that shows its page has been drawn. The two menu pages
      // share one selector, and shown is there to pick the match on the page in view.
      for (const [path, host] of [
        ['/settings', '.menu-card'],
        ['/settings/account', '.menu-card'],
        ['/settings/account/personal-data', 'account-detail-fields'],
        ['/settings/account/change-password', 'vt-keypad'],
        ['/settings/support', '.build-no'],
      ]) {
        await goInApp(page, path);
        await expect(shown(page, host)).toBeVisible();
        await expectTranslated(page, language, path);
      }
    });
  }
}
