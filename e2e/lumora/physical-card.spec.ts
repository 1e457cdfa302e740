/*
 * Covers what comes after a physical card is ordered: the page that says it is on its way, and its
 * activation by identifier. The app sends the identifier to the backend, opens the page named in
 * the answer in the device's browser, and goes on to the success page once that has loaded and the
 * activation is found done. Navigation state decides how the first page behaves, so tests either
 * pass it with goInApp or come through the card home. Failed answers are told apart: a refused
 * identifier is an error on the field, while an unusable answer is a connectivity sheet.
 */
import { Page } from '@playwright/test';
import { PHONE_SIZES } from '../support/look-at';
import { DemoBackend } from '../support/demo-backend';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { goInApp } from '../support/navigate-in-app';

const { CARD_PHYSICAL_TO_ACTIVATE } = DEMO_EMPLOYEES;

const IDENTIFIER = '4000123456';

/**
 * Gives the properties of each activation event, so a test can check the results and how many were
 * sent.
 */
async function activatedResults(demo: DemoBackend): Promise<unknown[]> {
  return (await demo.analytics()).filter((e) => e.event_type === 'Lumora activated').map((e) => e.event_properties);
}

const onItsWay = (page: Page) => page.locator('app-lumora-unactivated-page');
const activation = (page: Page) => page.locator('app-lumora-activate-with-card-identifier-page');

test('card on its way, then activation by identifier with the issuer page polled to success', async ({ page, demo, device }) => {
  test.setTimeout(60_000);
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // The third argument is the state the page is opened with. readyToActivate makes the main button
  // lead to the identifier page and hides the "activate later" text.
  await goInApp(page, '/lumora/unactivated', { cardRequestedAt: '2026-02-10T10:00:00.000Z', readyToActivate: true });
  const way = onItsWay(page);
  // The day comes first, then the month.
  await expect(way.locator('.ordered strong')).toHaveText('10/02/2026');
  await expect(way.locator('.sent-to strong')).toHaveText('Calle de Alcalá 120, 28009, Madrid, Madrid');
  await expect(way.locator('.activate-later')).toHaveCount(0);
  await expectAccessible(page);
  await way.locator('ion-button.main').click();

  await expect(page).toHaveURL(/\/lumora\/activate-with-card-identifier$/);
  const field = activation(page).locator('#card-identifier');
  const button = activation(page).locator('ion-button.activate');
  await expect(button).toHaveAttribute('disabled', '');
  // Letters and an eleventh digit are refused; validity waits for the field to be left.
  await field.pressSequentially('40a0012345');
  await expect(field).toHaveValue('400012345');
  await field.blur();
  await expect(activation(page).locator('.errors p')).toHaveCount(1);
  await expect(button).toHaveAttribute('disabled', '');
  // End puts the caret after the last digit before typing goes on. The first 9 makes the tenth
  // digit, giving 4000123459, and the second is refused.
  await field.press('End');
  await field.pressSequentially('99');
  await expect(field).toHaveValue('4000123459');
  await field.blur();
  await expect(activation(page).locator('.errors p')).toHaveCount(0);
  await expectAccessible(page);

  // A refused identifier: one error, the button off until the field is changed and left.
  await button.click();
  // 4000123459 has the right form, so the button came on and this error comes from the answer, not
  // from the check of the field.
  await expect(activation(page).locator('.errors p')).toHaveCount(1);
  await expect(button).toHaveAttribute('disabled', '');
  // A refused identifier must not open the issuer's page.
  expect(await device.opened()).toHaveLength(0);
  await field.fill(IDENTIFIER);
  await field.blur();
  await expect(activation(page).locator('.errors p')).toHaveCount(0);

  await button.click();
  await expect.poll(() => device.opened()).toHaveLength(1);
  // The refused attempt was recorded on the same path, so the last request is the one to look at.
  const [request] = (await demo.requests({ path: '/api/lumora/activate-card' })).slice(-1);
  expect(request.body).toEqual({ identifier: IDENTIFIER });
  // Moves the page's clock a minute ahead and stops it there. The target is taken from the page's
  // own time because the clock cannot be paused at a moment already past. With time stopped, the
  // polling that starts on the load event advances only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await device.browser('browserPageLoaded');
  // Runs the timers of three seconds at once, instead of waiting for them. The clock then has to
  // be resumed, or the navigation and whatever else depends on time would stand still.
  await page.clock.runFor(3000);
  await page.clock.resume();
  await expect(page).toHaveURL(/\/lumora\/card-activated-successfully$/);
  // The app itself closes the issuer's page, and does it once.
  expect((await device.calls()).filter((c) => c.method === 'browser.close')).toHaveLength(1);
  await expect(page.locator('app-lumora-card-activated-successfully h2')).toBeVisible();
  // A single event, although two identifiers were sent: the refused one leaves none.
  await expect.poll(() => activatedResults(demo)).toEqual([{ lumora_swan_result: true }]);
});

test('a server error on the identifier says the server could not be reached and leaves the button on', async ({ page, demo, device }) => {
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  await goInApp(page, '/lumora/activate-with-card-identifier');
  const field = activation(page).locator('#card-identifier');
  const button = activation(page).locator('ion-button.activate');
  await field.fill(IDENTIFIER);
  await field.blur();
  // Answers one request with the failure, so the second press reaches the demo's normal answer.
  await demo.stub({ method: 'POST', path: '/api/lumora/activate-card', status: 500, body: { message: 'down' }, times: 1 });
  await button.click();
  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toContainText('connectivity problem');
  await expectAccessible(page);
  await sheet.locator('.close-button').click();
  await expect(sheet).toHaveCount(0);
  // The server's failure says nothing about the identifier, so the field shows no error and the
  // button can be pressed again without touching the field.
  await expect(activation(page).locator('.errors p')).toHaveCount(0);
  await expect(button).not.toHaveAttribute('disabled');

  // The same identifier, sent again as it is, opens the issuer's page.
  await button.click();
  await expect.poll(() => device.opened()).toHaveLength(1);
});

// An answer that names no page the app may open is no answer about the identifier.
for (const [what, body] of [
  ['an empty record', {}],
  ['a null address', { url: null }],
  ['a number', 42],
  ['an http: address', { url: 'http://issuer.example/activate' }],
] as const) {
  // Registers one test for each body in the list. The status is 200 in all four, so the app has to
  // judge the body: one has no url, one a null url, one is not an object, and one has an address
  // that is not https.
  test(`an activation answered 200 with ${what} says the server could not be reached and leaves the field and button as they were`, async ({ page, demo, device }) => {
    await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
    await goInApp(page, '/lumora/activate-with-card-identifier');
    const field = activation(page).locator('#card-identifier');
    const button = activation(page).locator('ion-button.activate');
    await field.fill(IDENTIFIER);
    await field.blur();
    await demo.stub({ method: 'POST', path: '/api/lumora/activate-card', status: 200, body, times: 1 });
    await button.click();
    const sheet = page.locator('ion-modal.error-modal');
    await expect(sheet).toContainText('connectivity problem');
    // Checked after the sheet is up, since the text is also absent before an answer arrives.
    await expect(page.getByText('Incorrect identifier')).toHaveCount(0);
    await expectAccessible(page);
    await sheet.locator('.close-button').click();
    await expect(sheet).toHaveCount(0);
    await expect(field).toHaveValue(IDENTIFIER);
    await expect(activation(page).locator('.errors p')).toHaveCount(0);
    await expect(button).not.toHaveAttribute('disabled');
    // Nothing was opened, not even for the body that does carry an address.
    expect(await device.opened()).toHaveLength(0);

    // The same identifier, sent again as it is, opens the issuer's page.
    await button.click();
    await expect.poll(() => device.opened()).toHaveLength(1);
  });
}

test('right after an order the page says when and closes to the card home', async ({ page }) => {
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // Without readyToActivate the page is in its just-ordered form: it shows the "activate later"
  // text, and the main button closes to the card home.
  await goInApp(page, '/lumora/unactivated', { cardRequestedAt: new Date().toISOString() });
  const way = onItsWay(page);
  const today = new Date();
  // Adds the leading zero the page shows, so 3 becomes "03". Months count from zero in JavaScript,
  // so January is 0 + 1, shown as "01".
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(way.locator('.ordered strong')).toHaveText(`${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
  await expect(way.locator('.activate-later')).toBeVisible();
  await expectAccessible(page);
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `test-results/on-its-way-${size.width}.png`, fullPage: true });
  }
  await way.locator('ion-button.main').click();
  await expect(page).toHaveURL(/\/lumora$/);
});

test('the security-code page in a fresh run sends no order and shows the error sheet', async ({ page, demo }) => {
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // Going straight to this page skips the form and the confirmation, so there is no order data for
  // it to send.
  await goInApp(page, '/lumora/create-code');
  await expectAccessible(page);
  await page.locator('app-lumora-create-code-page ion-button.create-code').click();
  await expect(page.locator('ion-modal.error-modal')).toBeVisible();
  // Read once the error sheet is up, when the press has been dealt with.
  expect(await demo.requests({ path: '/api/lumora/employee/card/physical' })).toHaveLength(0);
});

// Enters through the card home and not through goInApp, so the state that makes the page ready to
// activate is the one the app itself sets. The test is about that state surviving the trip to the
// identifier page and back.
test('coming back from the identifier page keeps the card on its way ready to activate', async ({ page }) => {
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  await page.locator('vt-navbar nav').getByRole('button', { name: 'Your card', exact: true }).click();
  await page.locator('app-lumora-page #lumora-page-activate-physical-card').click();
  // A locator is looked up afresh at each use, so the same constant serves before and after the
  // detour.
  const way = onItsWay(page);
  await expect(way.locator('ion-button.main')).toContainText('I have received the card');
  await way.locator('ion-button.main').click();
  await expect(page).toHaveURL(/\/lumora\/activate-with-card-identifier$/);

  await activation(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  await expect(way.locator('app-vt-top-bar-with-text')).toContainText('Activate your card');
  await expect(way.locator('.ordered strong')).toHaveText('10/02/2026');
  // Had the state been lost, the page would be back in its just-ordered form, with this text on
  // show and a main button leading to the card home.
  await expect(way.locator('.activate-later')).toHaveCount(0);
  await way.locator('ion-button.main').click();
  await expect(page).toHaveURL(/\/lumora\/activate-with-card-identifier$/);
});
