/*
 * Follows one physical card through its whole course in a single test: asked for on the card home,
 * entered in the form, confirmed, sent back for another address, placed, and activated by its
 * identifier. Nothing is seeded or stubbed, so each page works with what the page before it left
 * behind, and the steps cannot be reordered. pickAddress and confirmAddress are shared because the
 * address is entered twice.
 */
import { Page } from '@playwright/test';
import { pickBirthDate } from '../support/card-form';
import { phoneToday } from '../support/phone-today';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';

const { CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

// Virtual card active, no physical card yet; the card the demo sends carries this identifier.
const IDENTIFIER = '4000222222';

const home = (page: Page) => page.locator('app-lumora-page');
const form = (page: Page) => page.locator('app-lumora-request-card-page');
const lineOne = (page: Page) => form(page).locator('[data-column=addressLineOneInput] input:not(.cloned-input)');
const addressSheet = (page: Page) => page.locator('ion-modal.lumora-confirm-address-modal-wrapper');
const confirmation = (page: Page) => page.locator('app-lumora-request-card-confirm-page');
const onItsWay = (page: Page) => page.locator('app-lumora-unactivated-page');

/**
 * Expects a search that gives exactly one suggestion. The count is awaited before the click, so a
 * list still being filled is not clicked.
 */
async function pickAddress(page: Page, typed: string): Promise<void> {
  // The suggestions listen once the page has fully appeared.
  await expect(lineOne(page)).toHaveAttribute('role', 'combobox');
  await lineOne(page).fill('');
  await lineOne(page).pressSequentially(typed);
  const options = page.getByRole('listbox', { name: 'Address suggestions' }).getByRole('option');
  await expect(options).toHaveCount(1);
  await options.first().click();
}

/**
 * Needs a complete form, as Next opens the sheet for nothing less. It returns once the
 * confirmation page is reached.
 */
async function confirmAddress(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Next' }).click();
  await addressSheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
}

test('the physical card is ordered from the card home, changed once, placed, and activated when it arrives', async ({ page, demo, device }) => {
  test.setTimeout(90_000);
  await signIn(page, CARD_VIRTUAL_ONLY);
  await page.locator('vt-navbar nav').getByRole('button', { name: 'Your card', exact: true }).click();
  await home(page).locator('#lumora-page-request-physical-card').click();
  await page.locator('ion-modal app-lm-request-physical-card-modal .text-button').click();
  await expect(page).toHaveURL(/\/lumora\/request-card$/);

  // The birth date and the address are what the form still lacks; name, phone and e-mail are
  // already filled in for this employee.
  await pickBirthDate(page, form(page), '1988-04-09');
  await pickAddress(page, 'alcala 120');
  await confirmAddress(page);
  await expect(confirmation(page).locator('[data-field=delivery] .line')).toHaveText([
    'Marcos Vidal Peña',
    'C. de Alcalá, 120',
    '28009, Madrid, Madrid',
    'Spain',
  ]);
  await confirmation(page).locator('ion-checkbox').click();

  // Changing the address goes back to the form with what was entered, and the tick waits on the way back.
  await confirmation(page).getByRole('button', { name: 'Change delivery address' }).click();
  await expect(page).toHaveURL(/\/lumora\/request-card$/);
  await expect(lineOne(page)).toHaveValue('C. de Alcalá, 120');
  await pickAddress(page, 'gran via 28');
  await confirmAddress(page);
  const delivery = confirmation(page).locator('[data-field=delivery] .line');
  // The page may still show the first address for a moment. textContent reads once without
  // retrying, so the change has to be awaited before the street is taken.
  await expect(delivery.nth(1)).not.toHaveText('C. de Alcalá, 120');
  const street = await delivery.nth(1).textContent();
  // The box was ticked before the change and nobody has ticked it since.
  await expect(confirmation(page).locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);

  await confirmation(page).locator('ion-button.continue').click();
  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  const [order] = await demo.requests({ path: '/api/lumora/employee/card/physical' });
  // Other keys in the body are allowed here. The street is the one read from the screen, trimmed,
  // so what was shown is what was ordered.
  expect(order.body).toMatchObject({ address: street?.trim(), birthDate: '1988-04-09', phone: '600 100 002' });
  await expect(onItsWay(page).locator('.ordered strong')).toHaveText(await phoneToday(page));
  await expect(onItsWay(page).locator('.sent-to strong')).toContainText(street!.trim());
  expect(await page.evaluate(() => localStorage.getItem('requestCardFormData'))).toBeNull();
  await expectAccessible(page);

  // The card has arrived: the home offers its activation by the identifier on the issuer's page.
  await onItsWay(page).locator('ion-button.main').click();
  await expect(page).toHaveURL(/\/lumora$/);
  await home(page).locator('#lumora-page-activate-physical-card').click();
  // The same page and the same button as a moment ago, but reached from the activation entry on
  // the home it leads to the identifier page instead of back to the home.
  await onItsWay(page).locator('ion-button.main').click();
  const identifier = page.locator('app-lumora-activate-with-card-identifier-page #card-identifier');
  await identifier.fill(IDENTIFIER);
  // The identifier is checked when its field is left; without the blur the activate button would
  // not come on.
  await identifier.blur();
  await page.locator('app-lumora-activate-with-card-identifier-page ion-button.activate').click();
  // The issuer's page must be open before its load event is sent. The clock runs in real time in
  // this test, so the success page below gets a longer wait.
  await expect.poll(async () => (await device.opened()).length).toBe(1);
  await device.browser('browserPageLoaded');
  await expect(page).toHaveURL(/\/lumora\/card-activated-successfully$/, { timeout: 15_000 });
});
