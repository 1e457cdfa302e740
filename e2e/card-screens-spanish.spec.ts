import { Page } from '@playwright/test';
import { pickBirthDate } from './support/card-form';
import { navigateInApp } from './support/navigate-in-app';
import { DemoLogin } from './support/sign-in';
import { expectTranslated, giveaways } from './support/translated';
import { expect, expectAccessible, signIn, test } from './fixtures';

// The card is offered in Spain only: its order and details screens must read fully in Spanish.
const LANGUAGE = 'es-ES';
const { texts } = giveaways(LANGUAGE);
const MARCOS: DemoLogin = { personalId: '80000002B', pin: '8102', employeeId: 2002, locale: 'es-ES' }; // virtual card only
const OSCAR: DemoLogin = { personalId: '80000008H', pin: '8108', employeeId: 0, locale: 'es-ES' }; // older issuer
const SARA: DemoLogin = { personalId: '80000003C', pin: '8103', employeeId: 0, locale: 'es-ES' }; // both cards active
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
];

/** Translated, accessible and within the window at each of the three phone sizes. */
async function lookAt(page: Page, name: string, scope: string): Promise<void> {
  await expectTranslated(page, LANGUAGE, name);
  await expectAccessible(page);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    const overflows = await page.locator(scope).first().evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(overflows, `${name} is wider than ${size.width} px`).toBe(false);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(SIZES[0]);
}

async function typePin(page: Page, pin: string): Promise<void> {
  const keypad = page.locator('app-lumora-confirm-pin-page vt-keypad');
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}

// A Spanish phone: its web view speaks Spanish too, which the date picker follows.
test.use({ locale: LANGUAGE });

test.beforeEach(async ({ device }) => {
  await device.configure({ language: LANGUAGE });
});

test('the physical card order reads fully in Spanish', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, MARCOS);
  await navigateInApp(page, '/lumora/request-card');
  const form = page.locator('app-lumora-request-card-page');
  const lineOne = form.locator('[data-column=addressLineOneInput] input:not(.cloned-input)');
  await expect(lineOne).toHaveAttribute('role', 'combobox');
  await pickBirthDate(page, form, '1988-04-09');
  await lineOne.pressSequentially('alcala 120');
  const options = page.getByRole('listbox', { name: texts['lumora']['Address suggestions'] }).getByRole('option');
  await expect(options).toHaveCount(1);
  await lookAt(page, 'request-card-suggestions', 'app-lumora-request-card-page main');
  await options.first().click();
  await expect(options).toHaveCount(0);
  await lookAt(page, 'request-card-form', 'app-lumora-request-card-page main');

  await form.locator('ion-button.next').click();
  const sheet = page.locator('ion-modal.lumora-confirm-address-modal-wrapper');
  await expect(sheet.getByRole('heading')).toHaveText(texts['lumora']['is it correct']);
  await lookAt(page, 'confirm-address', 'ion-modal.lumora-confirm-address-modal-wrapper .confirm-address');
  await sheet.getByRole('button', { name: texts['common']['confirm'] }).click();

  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  const confirmation = page.locator('app-lumora-request-card-confirm-page');
  await expect(confirmation.locator('[data-field=delivery] .line').nth(1)).toHaveText('C. de Alcalá, 120');
  await lookAt(page, 'order-confirmation', 'app-lumora-request-card-confirm-page main');
  await confirmation.locator('ion-checkbox').click();
  await confirmation.locator('ion-button.continue').click();

  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  await expect(page.locator('app-lumora-unactivated-page .sent-to')).toBeVisible();
  await lookAt(page, 'card-on-its-way', 'app-lumora-unactivated-page main');
});

test('the card details pages read fully in Spanish', async ({ page }) => {
  await signIn(page, SARA);
  // The list shows the cards the card home has read.
  await navigateInApp(page, '/lumora');
  await page.locator('#lumora-page-card-details').click();
  await typePin(page, SARA.pin);
  await expect(page.locator('app-card-details-v2 button.card')).toHaveCount(2);
  await lookAt(page, 'card-list', 'app-card-details-v2 main');
});

test('the partner issuer card widget page reads fully in Spanish', async ({ page }) => {
  await signIn(page, OSCAR);
  await navigateInApp(page, '/lumora/card-details');
  await typePin(page, OSCAR.pin);
  await expect(page.locator('app-lumora-card-details-page #mq-card-cvv')).toHaveText('008');
  await lookAt(page, 'card-widget', 'app-lumora-card-details-page main');
});
