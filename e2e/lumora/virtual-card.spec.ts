/*
 * Orders a virtual card in a browser against a demo backend, from the form through confirmation
 * and consent to the success page. Outcomes are read from three sides: the page itself, the
 * requests and events the backend logged, and the calls the device fixture recorded. The form's
 * data passes between the pages through the localStorage entry virtualCardFormData, so most tests
 * seed that entry and start at the confirmation instead of filling in the form. Consent is given
 * by a direct request to the demo backend, after which the app has to find the card by asking for
 * the employee again.
 */
import { Page } from '@playwright/test';
import { DEMO_URL } from '../support/demo-backend';
import { expectKeyboardRoom, pickBirthDate } from '../support/card-form';
import { DEMO_EMPLOYEES, expect, expectAccessible, expectEvents, signIn, test } from '../fixtures';
import { goInApp } from '../support/navigate-in-app';

const { CARD_NOT_ORDERED } = DEMO_EMPLOYEES;

const SAVED = { phoneNumber: '611 222 333', emailAddress: 'irene%2Bcard%40example.com', birthDate: '1991-02-03' };

/**
 * Counts the app's reads of the employee in the backend's own log, from the moment `since` on,
 * that moment included. The path is compared whole, so the order sent to /api/lumora/employee/swan
 * does not count. The log is read once per call; a caller that expects a request still on its way
 * has to poll.
 */
async function cardFetches(page: Page, since: number): Promise<number> {
  const log = await (await page.request.get(`${DEMO_URL}/__demo/requests`)).json();
  return (log as { method: string; path: string; at: number }[]).filter(
    (r) => r.method === 'GET' && r.path === '/api/lumora/employee' && r.at >= since,
  ).length;
}

/**
 * Gives consent without rendering the page: the token is the last segment of the consent URL and
 * is sent to the demo backend. The check for 200 makes a wrong token fail here, not later as a
 * card that never turns up.
 */
async function visitConsentPage(page: Page, url: string): Promise<void> {
  const token = url.split('/').pop();
  expect((await page.request.get(`${DEMO_URL}/api/lumora/issuer/consent/${token}`)).status()).toBe(200);
}

/**
 * Ionic can keep a page that was left in the DOM, and both the form and the confirmation have a
 * "Continue" button. Searching inside one page's element keeps a locator from matching the
 * other's.
 */
const form = (page: Page) => page.locator('app-lumora-activate-virtual-card-page');
const confirm = (page: Page) => page.locator('app-lumora-activate-virtual-card-confirm-page');
const createCode = (page: Page) => page.locator('app-lumora-virtual-card-create-code-page');

test('the virtual card is requested: form, confirmation, consent page polled every 3 s, success', async ({ page, demo, device }) => {
  test.setTimeout(90_000);
  // Installed before sign-in, so that the app's timers are created on the controlled clock. Time
  // goes on flowing by itself until pauseAt stops it.
  await page.clock.install();
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/activate-virtual-card');

  const name = form(page).locator('.name-input-wrapper input');
  await expect(name).toHaveValue('Irene Campos Ruiz');
  await expect(name).toBeDisabled();
  const phone = form(page).locator('.phone-number-wrapper input');
  await expect(phone).toHaveValue('600 100 001');
  await expectAccessible(page);

  // Nothing is shown for a form sent before a birth date was picked.
  await form(page).getByRole('button', { name: 'Continue' }).click();
  // The pattern ends in $, so having moved on to /activate-virtual-card/confirm would fail it.
  await expect(page).toHaveURL(/\/lumora\/activate-virtual-card$/);
  await expect(form(page).locator('.field-errors, .field-error')).toHaveCount(0);
  // The browser's own check of the required fields must not swallow the tap.
  const formFilled = async () => (await demo.analytics()).filter((e) => e.event_type === 'Lumora form filled').map((e) => e.event_properties);
  // A count of zero errors is also true when nothing has happened, so this event is what proves
  // the tap was handled. The whole list is compared: one tap, one event, with a false result.
  await expect.poll(formFilled).toEqual([{ lumora_form_validation_result: false }]);

  await phone.fill('');
  // Typed key by key so that the field formats as it goes. The letter and the blank are dropped,
  // the first nine digits are grouped in threes, and the tenth digit, the last 9, finds no room.
  await phone.pressSequentially('61a2345678 9');
  await expect(phone).toHaveValue('612 345 678');
  const email = form(page).locator('input[type=email]');
  // The whole text must be one address: a trailing dot or a word in front is refused, capitals are not.
  for (const wrong of ['irene@example.com.', 'x irene@example.com']) {
    await email.fill(wrong);
    await email.blur();
    await expect(form(page).getByText('Invalid email')).toBeVisible();
  }
  await email.fill('Irene@Example.COM');
  await expect(form(page).locator('.field-errors')).toHaveCount(0);
  // The plus sign tests the encoding on its whole way: + in the field, %2B in storage, and + again
  // on the confirmation and in the request body.
  await email.fill('irene+card@example.com');
  await expect(form(page).locator('.field-errors')).toHaveCount(0);
  // The birth date reads day first everywhere: its placeholder, the chosen day and the confirmation.
  const birthDate = form(page).locator('vt-date-field .date-box');
  await expect(birthDate).toHaveText('dd/mm/yyyy');
  await pickBirthDate(page, form(page), '1990-05-17');
  await expect(birthDate).toHaveText('17/05/1990');
  await form(page).getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/lumora\/activate-virtual-card\/confirm$/);
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('612 345 678');
  await expect(confirm(page).locator('[data-field=emailAddress]')).toHaveText('irene+card@example.com');
  await expect(confirm(page).locator('[data-field=birthDate]')).toHaveText('17/05/1990');
  // Comes after the three fields were seen filled, because an empty page would satisfy it too.
  await expect(confirm(page)).not.toContainText('Irene Campos');
  // A missing entry becomes an empty object, so the comparison below fails by listing the fields
  // that are lacking.
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('virtualCardFormData'))) ?? '{}');
  // The date is stored as year-month-day although the pages show 17/05/1990, and the phone keeps
  // its blanks. personalId ties the entry to its employee, which the later tests rely on. An
  // additional stored field, such as the name, would fail toEqual.
  expect(saved).toEqual({ phoneNumber: '612 345 678', emailAddress: 'irene%2Bcard%40example.com', birthDate: '1990-05-17', personalId: CARD_NOT_ORDERED.personalId });
  await expectAccessible(page);

  // Sent without the box ticked, the page must mark the acceptance and stay. Ticking the box has
  // to clear the mark before the second tap goes through.
  await confirm(page).getByRole('button', { name: 'Continue' }).click();
  await expect(confirm(page).locator('.acceptance.has-error')).toBeVisible();
  await expect(page).toHaveURL(/\/confirm$/);
  await confirm(page).locator('ion-checkbox').click();
  await expect(confirm(page).locator('.acceptance.has-error')).toHaveCount(0);
  await confirm(page).getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/lumora\/virtual-card-create-code$/);
  await expect(createCode(page).getByRole('button', { name: /create code/i })).toBeEnabled();
  await expectAccessible(page);
  await createCode(page).getByRole('button', { name: /create code/i }).click();
  await expect.poll(() => device.opened()).toHaveLength(1);
  const [request] = await demo.requests({ path: '/api/lumora/employee/swan' });
  // The email goes out decoded, unlike its stored form. toMatchObject lets the body carry further
  // fields.
  expect(request.body).toMatchObject({ phone: '612 345 678', email: 'irene+card@example.com', birthDate: '1990-05-17' });
  const [consentUrl] = await device.opened();
  expect(consentUrl).toMatch(/^https:\/\/issuer\.vantilo\.example\/consent\//);

  // The poll runs on the page's clock: 3000 ms after the page loaded, then every 3000 ms.
  await page.clock.pauseAt(Date.now() + 60_000);
  // Taken from the test's own clock, not the page's paused one, because it is compared with the
  // times in the backend's log. One second is allowed as slack.
  const since = Date.now() - 1000;
  await device.browser('browserPageLoaded');
  // 2999 ms and then 1 ms close in on the interval from both sides: no read just before 3000 ms,
  // one read at 3000 ms.
  await page.clock.runFor(2999);
  expect(await cardFetches(page, since)).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(() => cardFetches(page, since)).toBe(1);
  await page.clock.runFor(3000);
  await expect.poll(() => cardFetches(page, since)).toBe(2);
  // Consent is given between the second and the third read. The first two therefore find no card
  // and must leave the page where it is, and the third, 9000 ms after the load, finds it.
  await visitConsentPage(page, consentUrl);
  await page.clock.runFor(3000);
  await expect.poll(() => cardFetches(page, since)).toBe(3);
  // The move to the success page needs running time again.
  await page.clock.resume();

  await expect(page).toHaveURL(/\/lumora\/card-activated-successfully$/);
  // The app closes the consent browser itself, and exactly once.
  expect((await device.calls()).filter((c) => c.method === 'browser.close')).toHaveLength(1);
  const success = page.locator('app-lumora-card-activated-successfully');
  await expect(success.getByRole('heading', { name: /virtual card/i })).toBeVisible();
  await expect(success.locator('app-lm-wallet-btn')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('virtualCardFormData'))).toBeNull();
  await expect.poll(() => demo.eventProperties('Lumora requested')).toEqual([{ lumora_swan_result: true }]);
  await expectAccessible(page);
});

test('a closed consent page is checked once; the saved form is offered only to its employee', async ({ page, demo, device }) => {
  test.setTimeout(60_000);
  await page.addInitScript((saved) => {
    // An init script runs at every page load. Without the flag, which sessionStorage keeps across
    // reloads, a reload would write the form back after the app had removed it, and the check for
    // null at the end would fail.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('virtualCardFormData', JSON.stringify(saved));
      sessionStorage.setItem('seeded', '1');
    }
  }, { ...SAVED, personalId: CARD_NOT_ORDERED.personalId });
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/activate-virtual-card/confirm');
  await expect(confirm(page).locator('[data-field=emailAddress]')).toHaveText('irene+card@example.com');
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('611 222 333');
  // The acceptance is not restored with the saved form; it has to be given anew.
  await expect(confirm(page).locator('ion-checkbox')).not.toHaveAttribute('aria-checked', 'true');
  await confirm(page).locator('ion-checkbox').click();
  await confirm(page).getByRole('button', { name: 'Continue' }).click();

  await createCode(page).getByRole('button', { name: /create code/i }).click();
  await expect.poll(() => device.opened()).toHaveLength(1);
  // Closed before the card exists: one check, the page stays and the form is kept.
  await device.browser('browserPageLoaded');
  await device.browser('browserClosedByUser');
  // No fake clock runs here, and the close follows the load at once, well within the 3 s before a
  // first poll. The read counted is the one set off by closing.
  await expect.poll(async () => (await demo.requests({ path: '/api/lumora/employee' })).length).toBe(1);
  await expect(page).toHaveURL(/\/virtual-card-create-code$/);
  expect(await page.evaluate(() => localStorage.getItem('virtualCardFormData'))).not.toBeNull();

  // A new visit: consent given, a failing close, success found after the employee closes.
  await createCode(page).getByRole('button', { name: /create code/i }).click();
  await expect.poll(() => device.opened()).toHaveLength(2);
  // The device's list of opened URLs grows over the whole test, so the second visit is at index 1.
  await visitConsentPage(page, (await device.opened())[1]);
  // The cast is there because the declared type of the device does not have this method. With
  // closing made to fail, the success page must still be reached.
  await page.evaluate(() => (window.__vantiloDevice as unknown as { setBrowserCloseFails(f: boolean): void }).setBrowserCloseFails(true));
  await device.browser('browserClosedByUser');
  await expect(page).toHaveURL(/\/lumora\/card-activated-successfully$/);
  expect(await page.evaluate(() => localStorage.getItem('virtualCardFormData'))).toBeNull();
  // Two orders were sent but one event is expected: the visit that ended without a card reports
  // nothing.
  await expect.poll(() => demo.eventProperties('Lumora requested')).toEqual([{ lumora_swan_result: true }]);
});

test('another employee’s saved form is never shown', async ({ page }) => {
  await page.addInitScript((saved) => localStorage.setItem('virtualCardFormData', JSON.stringify(saved)), {
    ...SAVED,
    personalId: DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId,
  });
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/activate-virtual-card/confirm');
  // The saved entry belongs to another employee than the one signed in. The field must exist and
  // be empty, so the confirmation page does open, without that data.
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('');
  await expect(confirm(page)).not.toContainText('611 222 333');
});

test('a request the backend refuses ends in the error sheet and the page stays', async ({ page, demo }) => {
  await page.addInitScript((saved) => localStorage.setItem('virtualCardFormData', JSON.stringify(saved)), {
    ...SAVED,
    personalId: CARD_NOT_ORDERED.personalId,
  });
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/activate-virtual-card/confirm');
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('611 222 333');
  await confirm(page).locator('ion-checkbox').click();
  await confirm(page).getByRole('button', { name: 'Continue' }).click();
  // Set just before the tap that sends the order, and used up by one answer.
  await demo.stub({ method: 'POST', path: '/api/lumora/employee/swan', status: 500, body: {}, times: 1 });
  await createCode(page).getByRole('button', { name: /create code/i }).click();
  await expect(page.locator('ion-modal.error-modal')).toBeVisible();
  await expectAccessible(page);
  // The event is sent for a refused order as well. The next test also checks its result, which is
  // false.
  await expectEvents(demo, ['Lumora requested']);
});

test('an HTML page answered 200 to the request is not confirmed: no consent page, the card order is to be looked at', async ({ page, demo, device }) => {
  await page.addInitScript((saved) => localStorage.setItem('virtualCardFormData', JSON.stringify(saved)), {
    ...SAVED,
    personalId: CARD_NOT_ORDERED.personalId,
  });
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/activate-virtual-card/confirm');
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('611 222 333');
  await confirm(page).locator('ion-checkbox').click();
  await confirm(page).getByRole('button', { name: 'Continue' }).click();
  // The status says success while the body is a Wi-Fi sign-in page. The app has to look at the
  // body, and since it cannot tell whether the order got through, the sheet must say "Not
  // confirmed" and not that it failed.
  await demo.stub({ method: 'POST', path: '/api/lumora/employee/swan', status: 200, body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>', times: 1 });
  await createCode(page).getByRole('button', { name: /create code/i }).click();
  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toContainText('Not confirmed');
  await expect(sheet).toContainText('The card order could not be confirmed. Look at your card before ordering again.');
  await expect(sheet).not.toContainText('Something went wrong');
  await expectAccessible(page);
  // Read without polling, because the sheet already shows that the answer was dealt with.
  expect(await device.opened()).toEqual([]);
  // The key is 36 characters long, the length of a UUID with its hyphens. Such a key lets a
  // backend recognise a repeated request.
  expect((await demo.requests({ path: '/api/lumora/employee/swan' }))[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  await expect(page).toHaveURL(/\/lumora\/virtual-card-create-code$/);
  await expect.poll(() => demo.eventProperties('Lumora requested')).toEqual([{ lumora_swan_result: false }]);
  expect(await page.evaluate(() => localStorage.getItem('virtualCardFormData'))).not.toBeNull();
});

test('the confirmation opens the novation agreement, filled in, and comes back', async ({ page }) => {
  await page.addInitScript((saved) => localStorage.setItem('virtualCardFormData', JSON.stringify(saved)), {
    ...SAVED,
    personalId: CARD_NOT_ORDERED.personalId,
  });
  await signIn(page, CARD_NOT_ORDERED);
  await goInApp(page, '/lumora/activate-virtual-card/confirm');
  await confirm(page).getByRole('button', { name: /novacion document/i }).click();
  await expect(page).toHaveURL(/\/lumora\/novation-document$/);
  const agreement = page.locator('app-lumora-novation-document-es-es');
  // The agreement is in Spanish although the app around it runs in English, and it carries the
  // signed-in employee's name and DNI.
  await expect(agreement.locator('[data-party=employee]')).toContainText('Irene Campos Ruiz, con DNI 80000001A');
  await expectAccessible(page);
  await page.locator('app-lumora-novation-document-page ion-back-button').click();
  await expect(page).toHaveURL(/\/lumora\/activate-virtual-card\/confirm$/);
  // Coming back must find the form's data still in place.
  await expect(confirm(page).locator('[data-field=phoneNumber]')).toHaveText('611 222 333');
});

test('on the installed app the keyboard makes room under the form and the birth date is brought above it', async ({ page, device }) => {
  // Set before sign-in, so that the app already starts as the Android one.
  await device.configure({ platform: 'android' });
  await signIn(page, CARD_NOT_ORDERED);
  await page.setViewportSize({ width: 360, height: 560 });
  // The baseline, counted before the form opens. The count has to return to it once the form is
  // left; a higher one would mean the form left a listener behind.
  const othersListening = await device.screenKeyboardListeners();
  await goInApp(page, '/lumora/activate-virtual-card');
  const space = form(page).locator('.keyboard-space');
  await expect(form(page).locator('.name-input-wrapper input')).toHaveValue('Irene Campos Ruiz');

  await expectKeyboardRoom(device, space);

  // A tap on the birth date low on the screen scrolls it 100 px above where the keyboard will be.
  await device.showKeyboard(273);
  const birthDate = form(page).locator('lm-birthdate');
  // Sends the event straight to the element. A normal Playwright click could scroll the field into
  // view first and so disturb the position measured next.
  await birthDate.dispatchEvent('click');
  // The window is 560 high and the keyboard takes 273, so its upper edge lies at 287. The field's
  // top must come to 100 px above that, at 187. Polled, since scrolling takes time.
  await expect.poll(async () => Math.round((await birthDate.boundingBox())!.y), { timeout: 5000 }).toBe(560 - 273 - 100);
  await device.hideKeyboard();

  // Once the form is left, only the app's own keyboard handling is still listening.
  await goInApp(page, '/withdraw');
  await expect.poll(() => device.screenKeyboardListeners()).toBe(othersListening);
  await device.showKeyboard(320);
  await expect(page.locator('body')).toHaveClass(/keyboard-displayed/);
  await device.hideKeyboard();
  await expect(page.locator('body')).not.toHaveClass(/keyboard-displayed/);
});
