/*
 * Goes through the card order screens once with the iOS look and once with the Android look, in
 * Spanish, and checks that text fields are drawn in boxes and that wording, accessibility and
 * layout hold. Each test sets up the phone through asPhone before signing in, then opens its
 * screen inside the app and waits for a field or button before judging it. The employee is picked
 * by card state: none ordered, a physical one to activate, or a virtual one only.
 */
import { navigateInApp } from '../support/navigate-in-app';
import { atPhoneSizes } from '../support/phone-sizes';
import { expectTranslated, giveaways } from '../support/translated';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { withHubuc } from '../support/employee-records';
import { asPhone, expectBoxedFields } from '../support/phone-look';

const { CARD_NOT_ORDERED, CARD_PHYSICAL_TO_ACTIVATE, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

const LANGUAGE = 'es-ES';
const { texts } = giveaways(LANGUAGE);

test.use({ locale: LANGUAGE });

for (const os of ['ios', 'android'] as const) {
  test.describe(`on ${os}`, () => {
    test('the card order forms draw every text field in a box', async ({ page, device }, testInfo) => {
      // Two forms are each checked at several window sizes in one test, which takes longer than an
      // ordinary test.
      test.setTimeout(90_000);
      await asPhone(page, device, os, LANGUAGE);
      await signIn(page, CARD_NOT_ORDERED);
      // Ionic marks the html element with its mode, ios or md. Checking it first makes sure that
      // the field checks below judge the intended look; the word boundaries keep md from matching
      // inside another class name.
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${os === 'ios' ? 'ios' : 'md'}\\b`));

      await navigateInApp(page, '/lumora/request-card');
      const physical = page.locator('app-lumora-request-card-page');
      // Ionic can place a copy of an input in the page, marked cloned-input, while the keyboard
      // opens. Leaving it out keeps the locator on the one real field.
      await expect(physical.locator('[data-column=emailInput] input:not(.cloned-input)')).toBeVisible();
      await expectBoxedFields(physical.locator('vt-input-field ion-input'));
      await expectTranslated(page, LANGUAGE, 'physical card form');
      await expectAccessible(page);
      await atPhoneSizes(page, testInfo, `request-card-${os}`, 'app-lumora-request-card-page [data-page-body]');
      await navigateInApp(page, '/lumora/activate-virtual-card');
      const virtual = page.locator('app-lumora-activate-virtual-card-page');
      await expect(virtual.locator('vt-input-field ion-input').first()).toBeVisible();
      await expectBoxedFields(virtual.locator('vt-input-field ion-input'));
      await expectAccessible(page);
      await atPhoneSizes(page, testInfo, `virtual-card-form-${os}`, 'app-lumora-activate-virtual-card-page [data-page-body]');
    });

    test('the security question draws its answer field in a box', async ({ page, demo, device }, testInfo) => {
      await asPhone(page, device, os, LANGUAGE);
      // The issuer is changed before sign-in, since the app reads the employee's record from then
      // on.
      await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
      await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
      await navigateInApp(page, '/lumora/security-question?name=Paula&address=Calle%20Sol%205');
      const screen = page.locator('app-lumora-security-question-page');
      await expect(screen.locator('ion-input')).toContainText(/mascota/i);
      await expectBoxedFields(screen.locator('ion-input'));
      await expectTranslated(page, LANGUAGE, 'security question');
      await expectAccessible(page);
      await atPhoneSizes(page, testInfo, `security-question-${os}`, 'app-lumora-security-question-page [data-page-body]');
    });

    test('the wallet badge speaks the display language', async ({ page, device }, testInfo) => {
      await asPhone(page, device, os, LANGUAGE);
      await signIn(page, CARD_VIRTUAL_ONLY);
      await navigateInApp(page, '/lumora/card-activated-successfully');
      const label = texts['altImages'][os === 'ios' ? 'Add to Apple Wallet' : 'Add to Google Wallet'];
      // Guards the check itself: if the text table held the English label, the lookups below would
      // still match an untranslated badge.
      expect(label).toMatch(/^Añadir a /);
      const badge = page.locator('app-lumora-card-activated-successfully').getByRole('button', { name: label, exact: true });
      await expect(badge).toBeVisible();
      await expect(badge).toHaveText(label);
      // The label has to be real text. A badge drawn as a picture could carry the right name and
      // still show words in another language.
      await expect(badge.locator('img')).toHaveCount(0);
      await expectTranslated(page, LANGUAGE, 'card activated');
      await expectAccessible(page);
      await atPhoneSizes(page, testInfo, `card-activated-${os}`, 'app-lumora-card-activated-successfully [data-page-body]');
    });
  });
}
