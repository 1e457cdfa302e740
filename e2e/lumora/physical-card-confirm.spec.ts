/*
 * Drives the confirmation step of a physical card order, from the saved form to the placed order,
 * and through the ways it can fail. openConfirmation is the shared entry: it signs in, writes a
 * record to localStorage and moves to the page inside the app. The tests then tick the box and
 * press continue, so a stubbed backend answer must be set before that press. Results are read from
 * the screen, the requests the demo recorded, the analytics events and the saved form, which goes
 * after a placed order and stays after a failed one.
 */
import { Page } from '@playwright/test';
import { PHONE_SIZES } from '../support/look-at';
import { navigateInApp } from '../support/navigate-in-app';
import { phoneToday } from '../support/phone-today';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';

const { CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

// Virtual card active, no physical card yet.
const ORDER_PATH = '/api/lumora/employee/card/physical';
/**
 * The record has the shape the form page stores. The e-mail is percent-encoded, %2B for the plus
 * and %40 for the at sign, and the page must decode it. The address ends in a space on purpose of
 * the request check below, which expects it trimmed. personalId has to match the signed-in
 * employee, or the page ignores the record.
 */
const SAVED = {
  phoneNumber: '611 222 333',
  emailAddress: 'marcos%2Bcard%40example.com',
  birthDate: '1988-04-09',
  address: 'Calle de Toledo 7 ',
  addressSecondLine: 'Piso 3',
  zipCode: '28005',
  city: 'Madrid',
  state: 'Madrid',
  country: 'Spain',
  personalId: CARD_VIRTUAL_ONLY.personalId,
};

const confirm = (page: Page) => page.locator('app-lumora-request-card-confirm-page');
const continueButton = (page: Page) => confirm(page).locator('ion-button.continue');

/**
 * localStorage belongs to an origin, so the app must already be open in the page when this runs.
 * The record is turned into JSON here and passed in as a plain string, replacing an earlier one
 * under the same key.
 */
async function seedSavedForm(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('requestCardFormData', value), JSON.stringify(record));
}

/**
 * Gives the raw JSON text, or null once the key has been removed; the tests rely on that null to
 * tell a placed order from a failed one.
 */
const savedForm = (page: Page) => page.evaluate(() => localStorage.getItem('requestCardFormData'));

/**
 * The order matters: signing in opens the app, the record is then written, and the page reads it
 * on arrival. The phone field is the sign that the page is ready because it shows even when the
 * saved form is not used, with the prefix alone.
 */
async function openConfirmation(page: Page, record?: Record<string, unknown>): Promise<void> {
  await signIn(page, CARD_VIRTUAL_ONLY);
  if (record) await seedSavedForm(page, record);
  await navigateInApp(page, '/lumora/request-card/confirm');
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toBeVisible();
}

/**
 * The click toggles the box, so call this with the box unticked. Waiting for the disabled
 * attribute to go means the caller can press continue straight away.
 */
async function tick(page: Page): Promise<void> {
  await confirm(page).locator('ion-checkbox').click();
  await expect(continueButton(page)).not.toHaveAttribute('disabled');
}

test('the saved order is confirmed, placed, and the card on its way is all the history holds', async ({ page, demo }) => {
  await openConfirmation(page, SAVED);
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('+34 611 222 333');
  await expect(confirm(page).locator('[data-field=emailAddress]')).toHaveText('marcos+card@example.com');
  // A list given to toHaveText fixes the number of lines and their order as well as their text. It
  // also evens out white space, so the trimmed address is proved by the request body further down
  // and not here.
  await expect(confirm(page).locator('[data-field=delivery] .line')).toHaveText([
    'Marcos Vidal Peña',
    'Calle de Toledo 7',
    'Piso 3',
    '28005, Madrid, Madrid',
    'Spain',
  ]);
  await expect(confirm(page).locator('.privacy-line')).toHaveText('By completing this form you accept our Privacy Policy');
  await expect(continueButton(page)).toHaveAttribute('disabled', '');
  await expectAccessible(page);
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `test-results/physical-card-confirm-${size.width}.png`, fullPage: true });
    // The tab bar floats over the content's bottom: the button must come out from under it.
    await confirm(page).locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // Both boxes are measured against the viewport after the scroll, and boundingBox gives null
    // for an element that is not visible. The button's lower edge is its top plus its height: at
    // 600 with a height of 48 it ends at 648, which passes with a tab bar starting at 650 and
    // fails with one at 640.
    const button = await continueButton(page).boundingBox();
    const tabs = await page.locator('.vt-tab-bar').boundingBox();
    expect(button!.y + button!.height).toBeLessThanOrEqual(tabs!.y);
    await page.screenshot({ path: `test-results/physical-card-confirm-${size.width}-end.png` });
  }

  // The terms page and back: the tick stays.
  await tick(page);
  await confirm(page).locator('button.terms').click();
  await expect(page).toHaveURL(/\/lumora\/privacy-policy$/);
  await page.locator('app-lumora-privacy-policy-page ion-back-button').click();
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  await expect(confirm(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expect(continueButton(page)).not.toHaveAttribute('disabled');

  await continueButton(page).click();
  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  const [request] = await demo.requests({ path: ORDER_PATH });
  // Comparing entries instead of the object checks the order of the keys too. It also fixes the
  // renaming, emailAddress to email and phoneNumber to phone, and shows that country and
  // personalId are not sent.
  expect(Object.entries(request.body as Record<string, unknown>)).toEqual([
    ['address', 'Calle de Toledo 7'],
    ['zipCode', '28005'],
    ['city', 'Madrid'],
    ['state', 'Madrid'],
    ['addressSecondLine', 'Piso 3'],
    ['email', 'marcos+card@example.com'],
    ['birthDate', '1988-04-09'],
    ['phone', '611 222 333'],
  ]);
  await expect(page.locator('app-lumora-unactivated-page .ordered strong')).toHaveText(await phoneToday(page));
  // A placed order removes the saved form, so the next visit does not start from it.
  expect(await savedForm(page)).toBeNull();
  // A new root: the back button falls back to the card home instead of returning to the order.
  await page.locator('app-lumora-unactivated-page ion-back-button').click();
  await expect(page).toHaveURL(/\/lumora$/);
});

test('a failed order shows the sheet, keeps the page and the saved form, and can be sent again', async ({ page, demo }) => {
  await openConfirmation(page, { ...SAVED, addressSecondLine: '' });
  // With an empty second line the block has four lines, not five with a blank one.
  await expect(confirm(page).locator('[data-field=delivery] .line')).toHaveText(['Marcos Vidal Peña', 'Calle de Toledo 7', '28005, Madrid, Madrid', 'Spain']);
  // The one-second delay keeps the order running long enough to see the progress bar and the
  // disabled button. With times set to 1 the stub answers the first order and the demo itself
  // answers the second.
  await demo.stub({ method: 'POST', path: ORDER_PATH, status: 500, body: { message: 'down' }, delayMs: 1000, times: 1 });
  await tick(page);
  await continueButton(page).click();
  // While the order runs it cannot be sent twice.
  await expect(confirm(page).locator('ion-progress-bar')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('disabled', '');
  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Something went wrong');
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  expect(await savedForm(page)).not.toBeNull();
  // Polled because the event may reach the demo after the sheet is on screen.
  await expect.poll(() => demo.eventProperties('Lumora requested')).toEqual([{ lumora_swan_result: false }]);

  await sheet.getByRole('button', { name: /close/i }).click();
  // The sheet must be gone before the next click, as it lies over the button. The box is not
  // ticked again: the failure left it as it was.
  await expect(sheet).toHaveCount(0);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  const requests = await demo.requests({ path: ORDER_PATH });
  expect(requests).toHaveLength(2);
  // An empty second line is left out of the body altogether, not sent as an empty string.
  expect(requests[1].body).not.toHaveProperty('addressSecondLine');
});

test('an HTML page answered 200 to the order is not confirmed: no congratulations, the saved form stays, sent again with the same key', async ({ page, demo }) => {
  await openConfirmation(page, SAVED);
  // The status alone would pass for success; what the test needs is that the page looks at the
  // body before it believes the order was placed.
  await demo.stub({ method: 'POST', path: ORDER_PATH, status: 200, body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>', times: 1 });
  await tick(page);
  await continueButton(page).click();
  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toContainText('Not confirmed');
  await expect(sheet).toContainText('The card order could not be confirmed. Look at your card before ordering again.');
  await expect(sheet).not.toContainText('Something went wrong');
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  await expect(page.getByText('Congratulations')).toHaveCount(0);
  expect(await savedForm(page)).not.toBeNull();
  await expect.poll(() => demo.eventProperties('Lumora requested')).toEqual([{ lumora_swan_result: false }]);

  // Sent again, the order carries the same key: had the first one been placed, it would not be placed twice.
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(sheet).toHaveCount(0);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  const keys = (await demo.requests({ path: ORDER_PATH })).map((r) => r.headers['idempotency-key']);
  expect(keys).toHaveLength(2);
  // The format is checked first, so that two requests without a key could not pass as equal. The
  // pattern wants 36 characters, lower-case hex digits or hyphens.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
});

test('an order that meets a disabled company ends at the app-disabled sheet alone', async ({ page, demo }) => {
  await openConfirmation(page, SAVED);
  // No times here, so the stub would answer a repeated order in the same way.
  await demo.stub({ method: 'POST', path: ORDER_PATH, status: 423, body: {} });
  await tick(page);
  await continueButton(page).click();
  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  // A count of zero is met at once on a page where nothing has happened yet, so this comes after
  // the app-disabled sheet is seen. The same holds for the empty event list below.
  await expect(page.locator('ion-modal.error-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  expect(await savedForm(page)).not.toBeNull();
  expect(await demo.eventProperties('Lumora requested')).toEqual([]);
});

test('another employee\'s saved form is not shown: "+34 " alone, and continue ends at the sheet with no request', async ({ page, demo, device }) => {
  // The record is complete except that its personalId is not that of the signed-in employee, which
  // is enough for the page to leave out the whole of it.
  await openConfirmation(page, { ...SAVED, personalId: 'X0000000T' });
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('+34');
  // toHaveText trims, so it cannot see the space after the prefix. The raw text is matched for
  // that one space.
  expect(await confirm(page).locator('[data-field=phoneNumber]').textContent()).toMatch(/^\s*\+34 \s*$/);
  await expect(confirm(page).locator('[data-field=emailAddress]')).toHaveCount(0);
  await expect(confirm(page)).not.toContainText('Toledo');
  await expectAccessible(page);
  // The privacy line's link opens the maker's card privacy page outside the app.
  await confirm(page).locator('button.privacy').click();
  // The device records the calls the app makes to it. The list must hold exactly one external
  // opening, whose first argument is an https address ending in the English privacy page.
  await expect
    .poll(async () => (await device.calls()).filter((c) => c.method === 'browser.openExternal').map((c) => String(c.args[0])))
    .toEqual([expect.stringMatching(/^https:\/\/.*\/en\/privacy-policy$/)]);
  await tick(page);
  await continueButton(page).click();
  await expect(page.locator('ion-modal.error-modal')).toBeVisible();
  await expect.poll(() => demo.eventProperties('Lumora requested')).toEqual([{ lumora_swan_result: false }]);
  // Read after the sheet and the event, when the attempt is over, so zero means the page stopped
  // before sending.
  expect(await demo.requests({ path: ORDER_PATH })).toHaveLength(0);
});
