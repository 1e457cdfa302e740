/*
 * Checks how the card pages look on iOS and on Android: text fields drawn in a full box, texts in
 * Spanish, and the wallet badge worded for the system. The same tests are generated once per
 * system. In each, asPhone has to run before signIn, because the framework picks its look while
 * the app loads. Box detection happens inside the browser, from computed styles.
 */
import { Locator, Page } from '@playwright/test';
import { navigateInApp } from './support/navigate-in-app';
import { atPhoneSizes } from './support/phone-sizes';
import { expectTranslated, giveaways } from './support/translated';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from './fixtures';
import { withHubuc } from './support/employee-records';

const { CARD_NOT_ORDERED, CARD_PHYSICAL_TO_ACTIVATE, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

const LANGUAGE = 'es-ES';
const { texts } = giveaways(LANGUAGE);

type Os = 'ios' | 'android';

/** The phone and the framework's look of that system, as on the device itself. */
async function asPhone(page: Page, device: { configure(config: object): Promise<void> }, os: Os): Promise<void> {
  await device.configure({ language: LANGUAGE, platform: os });
  // Ionic reads this object when it starts, so it must exist before the app's scripts run. Its
  // Android look is called "md", hence the mapping from the system's name.
  await page.addInitScript((mode) => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { mode } };
  }, os === 'ios' ? 'ios' : 'md');
}

/** Whether the field draws a box around where one types: borders seen on all four sides. */
async function drawsBox(field: Locator): Promise<boolean> {
  // Collects sides over the field and its descendants, so a box may be made up by several
  // elements. A field with just an underline yields one side and fails the comparison with 4
  // below.
  return field.evaluate((root) => {
    const sides = new Set<string>();
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
        const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
        const color = style.getPropertyValue(`border-${side.toLowerCase()}-color`);
        const shown = style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none';
        // A border counts when it has width, a style and a visible colour. rgba(0, 0, 0, 0) is
        // skipped as fully transparent, while rgba(0, 0, 0, 0.2) counts, because the pattern wants
        // a bare 0 before the bracket.
        if (width > 0 && shown && !/rgba\(.*,\s*0\)|transparent/.test(color)) sides.add(side);
      }
    }
    return sides.size === 4;
  });
}

async function expectBoxedFields(fields: Locator): Promise<void> {
  // count() does not wait for elements to appear, so callers first wait for a field. The check for
  // more than zero keeps a selector that matches nothing from passing through an empty loop.
  const count = await fields.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) expect(await drawsBox(fields.nth(i)), `field ${i + 1} of ${count} has a box`).toBe(true);
}

test.use({ locale: LANGUAGE });

for (const os of ['ios', 'android'] as const) {
  test.describe(`on ${os}`, () => {
    test('the card order forms draw every text field in a box', async ({ page, device }, testInfo) => {
      test.setTimeout(90_000);
      await asPhone(page, device, os);
      await signIn(page, CARD_NOT_ORDERED);
      // Confirms that the chosen look was really applied before any field is judged by it.
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${os === 'ios' ? 'ios' : 'md'}\\b`));

      await navigateInApp(page, '/lumora/request-card');
      const physical = page.locator('app-lumora-request-card-page');
      // Ionic can place a temporary copy of an input beside the real one while it scrolls for the
      // keyboard; the copy is excluded so that the locator matches one element.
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
      await asPhone(page, device, os);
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
      await asPhone(page, device, os);
      await signIn(page, CARD_VIRTUAL_ONLY);
      await navigateInApp(page, '/lumora/card-activated-successfully');
      const label = texts['altImages'][os === 'ios' ? 'Add to Apple Wallet' : 'Add to Google Wallet'];
      // Guards the lookup itself: the label must be the Spanish wording before the badge is
      // compared with it.
      expect(label).toMatch(/^Añadir a /);
      const badge = page.locator('app-lumora-card-activated-successfully').getByRole('button', { name: label, exact: true });
      await expect(badge).toBeVisible();
      await expect(badge).toHaveText(label);
      // The badge has to be real text: an image could carry wording in another language that the
      // text checks cannot read.
      await expect(badge.locator('img')).toHaveCount(0);
      await expectTranslated(page, LANGUAGE, 'card activated');
      await expectAccessible(page);
      await atPhoneSizes(page, testInfo, `card-activated-${os}`, 'app-lumora-card-activated-successfully [data-page-body]');
    });
  });
}
