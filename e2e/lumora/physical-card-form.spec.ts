/*
 * Exercises the form that collects the delivery data for a physical card: its starting values, the
 * address suggestions, the sheet that confirms the address, and the record kept on the phone. A
 * pick fills five address fields, Next opens the sheet, and Confirm there writes the record and
 * moves on to the confirmation page. That record lives in localStorage under the key the other
 * pages read, and it is used again only for the employee whose personalId it carries. The
 * remaining tests cover an incomplete card record, a second employee on the same phone, and the
 * room made for the keyboard.
 */
import { Locator, Page } from '@playwright/test';
import { expectKeyboardRoom, pickBirthDate } from '../support/card-form';
import { DemoBackend } from '../support/demo-backend';
import { goInApp } from '../support/navigate-in-app';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';

const { CARD_NOT_ORDERED, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

const LONG_STREET = 'C. del Doctor Juan José López Ibor y Alcocer';

const form = (page: Page) => page.locator('app-lumora-request-card-page');
/**
 * Ionic can place a copy of an input, with the class cloned-input, beside the real one while it
 * makes room for the keyboard. Leaving the copy out keeps the locator to one element, which
 * Playwright needs to fill or read it.
 */
const field = (page: Page, column: string) => form(page).locator(`[data-column=${column}] input:not(.cloned-input)`);
const lineOne = (page: Page) => field(page, 'addressLineOneInput');
const suggestions = (page: Page) => page.getByRole('listbox', { name: 'Address suggestions' });
const sheet = (page: Page) => page.locator('ion-modal.lumora-confirm-address-modal-wrapper');

async function addressFields(page: Page): Promise<string[]> {
  const columns = ['addressLineOneInput', 'addressLineTwoInput', 'zipCodeInput', 'cityInput', 'stateInput'];
  return Promise.all(columns.map((column) => field(page, column).inputValue()));
}

/**
 * The text goes in key by key, as a person types it, so the suggestions see a series of input
 * events; fill would set the whole text in one go. Clearing first keeps the old address out of the
 * search.
 */
async function typeAddress(input: Locator, text: string): Promise<void> {
  await input.fill('');
  await input.pressSequentially(text);
}

/**
 * One entry for each form event the demo received: false for a refused form, true for one that
 * went through.
 */
async function formFilledResults(demo: DemoBackend): Promise<unknown[]> {
  return (await demo.analytics()).filter((e) => e.event_type === 'Lumora form filled').map((e) => e.event_properties?.['lumora_form_validation_result']);
}

/**
 * A missing key is read as the text "null", which parses to null, so a test can ask for "nothing
 * saved" without a special case.
 */
const savedRecord = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('requestCardFormData'))) ?? 'null');

test('the delivery address comes from the suggestions, is confirmed in the sheet and saved on the phone', async ({ page, demo }) => {
  test.setTimeout(60_000);
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/request-card');

  const name = form(page).locator('.name-input-wrapper input');
  await expect(name).toHaveValue('Irene Campos Ruiz');
  await expect(name).toBeDisabled();
  await expect(field(page, 'phoneNumberInput')).toHaveValue('600 100 001');
  await expect(field(page, 'emailInput')).toHaveValue('irene.campos@example.com');
  expect(await addressFields(page)).toEqual(['', '', '', '', '']);
  // The country is the last address line and is not among the five columns of addressFields, so it
  // is checked apart.
  await expect(form(page).locator('lm-addressLine input').last()).toHaveValue('Spain');
  await expectAccessible(page);

  // An incomplete form opens nothing and shows no message for fields not yet touched.
  await form(page).getByRole('button', { name: 'Next' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(form(page).locator('.field-errors, .field-error')).toHaveCount(0);
  // The refused press is still reported, as false, though the screen shows nothing.
  await expect.poll(() => formFilledResults(demo)).toEqual([false]);

  // The plus sign is there for the encoding: it must come out as %2B in the record and as a plus
  // again after the restart.
  await field(page, 'emailInput').fill('irene+card@example.com');
  await pickBirthDate(page, form(page), '1990-05-17');

  // A street too long for one line takes line 1 whole, and the length check says so.
  await typeAddress(lineOne(page), 'lopez ibor');
  const offered = suggestions(page).getByRole('option');
  await expect(offered).toHaveText(['Calle del Doctor Juan José López Ibor y Alcocer, 12, 28035 Madrid, España']);
  await expect(lineOne(page)).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page);
  await offered.first().click();
  await expect(suggestions(page)).toHaveCount(0);
  await expect.poll(() => addressFields(page)).toEqual([LONG_STREET, '12', '28035', 'Madrid', 'Madrid']);
  await expect(form(page).getByText('Max 38 characters allowed')).toBeVisible();

  // A second pick, by keyboard, leaves nothing of the first address behind.
  await typeAddress(lineOne(page), 'alcala 120');
  await expect(suggestions(page).getByRole('option')).toHaveCount(1);
  await lineOne(page).press('ArrowDown');
  // The focus stays in the input while the highlighted option is named by this attribute. Its id
  // ends in -0 for the first option. Enter waits for it, as it picks what is highlighted.
  await expect(lineOne(page)).toHaveAttribute('aria-activedescendant', /-0$/);
  await lineOne(page).press('Enter');
  await expect.poll(() => addressFields(page)).toEqual(['C. de Alcalá, 120', '', '28009', 'Madrid', 'Madrid']);
  await expect(form(page).locator('.field-errors')).toHaveCount(0);

  await form(page).getByRole('button', { name: 'Next' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('heading')).toHaveText('Is it correct?');
  await expect(sheet(page)).toContainText('C. de Alcalá, 120, 28009, Madrid, Madrid, Spain');
  await expectAccessible(page);
  // Only its own buttons close it.
  await page.mouse.click(5, 5);
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Edit' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/lumora\/request-card$/);
  expect(await addressFields(page)).toEqual(['C. de Alcalá, 120', '', '28009', 'Madrid', 'Madrid']);
  // Opening the sheet and going back to edit saves nothing; the record is written on Confirm.
  expect(await savedRecord(page)).toBeNull();

  await form(page).getByRole('button', { name: 'Next' }).click();
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  // The whole record is compared. Unlike the order request, it keeps an empty second line as an
  // empty string and carries the personalId that ties it to this employee.
  expect(await savedRecord(page)).toEqual({
    phoneNumber: '600 100 001',
    emailAddress: 'irene%2Bcard%40example.com',
    birthDate: '1990-05-17',
    address: 'C. de Alcalá, 120',
    addressSecondLine: '',
    zipCode: '28009',
    state: 'Madrid',
    city: 'Madrid',
    country: 'Spain',
    personalId: CARD_NOT_ORDERED.personalId,
  });
  // Next was pressed twice with a complete form, once before Edit and once before Confirm, yet
  // there is one true in the list.
  await expect.poll(() => formFilledResults(demo)).toEqual([false, true]);

  // After a restart the form is filled again from the phone, the e-mail decoded.
  await page.reload();
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/request-card');
  await expect(field(page, 'emailInput')).toHaveValue('irene+card@example.com');
  await expect.poll(() => addressFields(page)).toEqual(['C. de Alcalá, 120', '', '28009', 'Madrid', 'Madrid']);
  await expect(form(page).locator('vt-date-field #vt-date-field-value')).not.toHaveClass(/placeholder/);
});

test('what the card\'s record of the employee lacks starts empty, not from the profile', async ({ page, demo }) => {
  // The record is changed before sign-in, so the app meets the new version from the start. The
  // spreads keep the rest of the employee and replace userInfo whole, without phone or e-mail. The
  // surname Soto differs from the profile's, which shows where the name was taken from.
  const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } }>(CARD_VIRTUAL_ONLY.personalId);
  const userInfo = { name: 'Marcos Vidal Soto', addressInfo: { address: 'Calle Mayor 5', city: 'Madrid', zipCode: '28013', state: 'Madrid' } };
  await demo.putEmployee(CARD_VIRTUAL_ONLY.personalId, { ...record, lumora: { ...record.lumora, employee: { ...record.lumora.employee, userInfo } } });
  await signIn(page, CARD_VIRTUAL_ONLY);
  // The card home reads the card's record, which the form then starts from.
  await page.locator('vt-navbar nav').getByRole('button', { name: 'Your card', exact: true }).click();
  await page.locator('app-lumora-page #lumora-page-request-physical-card').click();
  await page.locator('ion-modal app-lm-request-physical-card-modal .text-button').click();
  await expect(page).toHaveURL(/\/lumora\/request-card$/);

  await expect(form(page).locator('.name-input-wrapper input')).toHaveValue('Marcos Vidal Soto');
  await expect(field(page, 'phoneNumberInput')).toHaveValue('');
  await expect(field(page, 'emailInput')).toHaveValue('');
  // The card's record does hold an address here, and the address fields still start empty.
  expect(await addressFields(page)).toEqual(['', '', '', '', '']);
  await expectAccessible(page);
});

test('another employee of the same phone never sees the saved address', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the record is already on
  // the phone when the app starts, as it would be after a colleague used it.
  await page.addInitScript((saved) => localStorage.setItem('requestCardFormData', JSON.stringify(saved)), {
    phoneNumber: '611 222 333',
    emailAddress: 'irene%2Bcard%40example.com',
    birthDate: '1990-05-17',
    address: 'Calle Mayor, 1',
    addressSecondLine: 'Bajo',
    zipCode: '28013',
    state: 'Madrid',
    city: 'Madrid',
    country: 'Spain',
    personalId: CARD_NOT_ORDERED.personalId,
  });
  await signIn(page, CARD_VIRTUAL_ONLY);
  await goInApp(page, '/lumora/request-card');
  await expect(form(page).locator('.name-input-wrapper input')).toHaveValue('Marcos Vidal Peña');
  // The signed-in employee's own number, not the one in the saved record.
  await expect(field(page, 'phoneNumberInput')).toHaveValue('600 100 002');
  await expect(field(page, 'emailInput')).toHaveValue('marcos.vidal@example.com');
  expect(await addressFields(page)).toEqual(['', '', '', '', '']);
  await expect(form(page).locator('vt-date-field #vt-date-field-value')).toHaveClass(/placeholder/);
});

test('on the installed app the form makes room for the keyboard and drops only its own listeners when left', async ({ page, device }) => {
  await device.configure({ platform: 'android' });
  await signIn(page, CARD_NOT_ORDERED);
  // Counted before the form opens, as other parts of the app may listen to the keyboard too.
  // Leaving the form must bring the count back to exactly this number: a higher one means a
  // listener was left behind, a lower one that somebody else's was removed.
  const othersListening = await device.screenKeyboardListeners();
  await goInApp(page, '/lumora/request-card');
  const space = form(page).locator('.keyboard-space');
  await expect(form(page).locator('.name-input-wrapper input')).toHaveValue('Irene Campos Ruiz');

  await expectKeyboardRoom(device, space);

  await goInApp(page, '/withdraw');
  await expect.poll(() => device.screenKeyboardListeners()).toBe(othersListening);
  // The count alone would not show that the remaining listeners work, so the keyboard is raised on
  // another page and the body must still react.
  await device.showKeyboard(320);
  await expect(page.locator('body')).toHaveClass(/keyboard-displayed/);
});
