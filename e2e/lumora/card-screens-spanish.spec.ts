/*
 * Walks the card screens on a Spanish phone, from the order forms through confirmation to
 * activation, and checks at each stop that the page reads in Spanish, is accessible and fits the
 * phone sizes. Tests first shape the employee's record in the demo backend where they need another
 * issuer, phone or no card, then sign in and move inside the running app. Expected wording comes
 * from the app's own text table. Beyond the looks, several tests compare what was typed with what
 * is shown, stored in localStorage and sent to the backend, and check that a double tap sends one
 * request.
 */
import { Page } from '@playwright/test';
import { PHONE_SIZES } from '../support/look-at';
import { DemoBackend } from '../support/demo-backend';
import { pickBirthDate } from '../support/card-form';
import { navigateInApp } from '../support/navigate-in-app';
import { expectTranslated, giveaways } from '../support/translated';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';

const { CARD_BOTH_ACTIVE, CARD_HUBUC, CARD_PHYSICAL_TO_ACTIVATE, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

// The card is offered in Spain only: its order and details screens must read fully in Spanish.
const LANGUAGE = 'es-ES';
const { texts } = giveaways(LANGUAGE);

/** Translated, accessible and within the window at each of the three phone sizes. */
async function lookAt(page: Page, name: string, scope: string): Promise<void> {
  await expectTranslated(page, LANGUAGE, name);
  await expectAccessible(page);
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // Measured on the first match only, after each resize, because a page may fit 412 px and still
    // overflow at 360.
    const overflows = await page.locator(scope).first().evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(overflows, `${name} is wider than ${size.width} px`).toBe(false);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  // Puts the window back to the first size, so that the steps after a look go on in the same
  // layout whichever size came last.
  await page.setViewportSize(PHONE_SIZES[0]);
}

/**
 * Only the parts changed by the tests are typed; the spreads below carry every other field along
 * untouched.
 */
type CardRecord = { profile: Record<string, unknown>; lumora: { employee: Record<string, unknown> } };

/** The demo employee as the test needs them: another card issuer, or no card yet so that one can be ordered. */
async function changeEmployee(demo: DemoBackend, personalId: string, change: { isSwanUser?: boolean; noCard?: boolean }): Promise<void> {
  const record = await demo.getEmployee<CardRecord>(personalId);
  // Compared with undefined and not tested for truth, because false is a real request here: it
  // moves the employee to the other issuer.
  const profile = change.isSwanUser === undefined ? record.profile : { ...record.profile, isSwanUser: change.isSwanUser };
  const employee = change.noCard ? { ...record.lumora.employee, card: null } : record.lumora.employee;
  // The record is replaced as a whole, so the unchanged parts are passed back too. Call this
  // before signIn, or the app may already have read the old record.
  await demo.putEmployee(personalId, { ...record, profile, lumora: { ...record.lumora, employee } });
}

// A Spanish phone: its web view speaks Spanish too, which the date picker follows.
test.use({ locale: LANGUAGE });

// Runs before each test body and so before any sign-in, which means the app starts in Spanish.
test.beforeEach(async ({ device }) => {
  await device.configure({ language: LANGUAGE });
});

test('the physical card order reads fully in Spanish', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, CARD_VIRTUAL_ONLY);
  await navigateInApp(page, '/lumora/request-card');
  const form = page.locator('app-lumora-request-card-page');
  const lineOne = form.locator('[data-column=addressLineOneInput] input:not(.cloned-input)');
  // Waiting for the combobox role keeps the typing from starting while the field is still a plain
  // input without suggestions.
  await expect(lineOne).toHaveAttribute('role', 'combobox');
  await pickBirthDate(page, form, '1988-04-09');
  // Typed key by key, as a person would, so that the suggestions react to the input. The text has
  // no accent and no street type, yet it leads to "C. de Alcalá, 120" on the confirmation page.
  await lineOne.pressSequentially('alcala 120');
  const options = page.getByRole('listbox', { name: texts['lumora']['Address suggestions'] }).getByRole('option');
  await expect(options).toHaveCount(1);
  await lookAt(page, 'request-card-suggestions', 'app-lumora-request-card-page [data-page-body]');
  await options.first().click();
  // The list must close after the choice; left open it would lie over the form in the next look
  // and over the Next button.
  await expect(options).toHaveCount(0);
  await lookAt(page, 'request-card-form', 'app-lumora-request-card-page [data-page-body]');

  await form.locator('ion-button.next').click();
  const sheet = page.locator('ion-modal.lumora-confirm-address-modal-wrapper');
  await expect(sheet.getByRole('heading')).toHaveText(texts['lumora']['is it correct']);
  await lookAt(page, 'confirm-address', 'ion-modal.lumora-confirm-address-modal-wrapper .confirm-address');
  await sheet.getByRole('button', { name: texts['common']['confirm'] }).click();

  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  const confirmation = page.locator('app-lumora-request-card-confirm-page');
  // The second delivery line carries the street as the chosen suggestion spells it, not as it was
  // typed.
  await expect(confirmation.locator('[data-field=delivery] .line').nth(1)).toHaveText('C. de Alcalá, 120');
  await lookAt(page, 'order-confirmation', 'app-lumora-request-card-confirm-page [data-page-body]');
  // The consent is ticked before going on, as the order is placed from this page.
  await confirmation.locator('ion-checkbox').click();
  await confirmation.locator('ion-button.continue').click();

  await expect(page).toHaveURL(/\/lumora\/unactivated$/);
  await expect(page.locator('app-lumora-unactivated-page .sent-to')).toBeVisible();
  await lookAt(page, 'card-on-its-way', 'app-lumora-unactivated-page [data-page-body]');
});

test('the card details pages read fully in Spanish', async ({ page }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  // The list shows the cards the card home has read.
  await navigateInApp(page, '/lumora');
  await page.locator('#lumora-page-card-details').click();
  await expect(page.locator('app-card-details-v2 button.card')).toHaveCount(2);
  await lookAt(page, 'card-list', 'app-card-details-v2 [data-page-body]');
});

test('the HUBUC card widget page reads fully in Spanish', async ({ page }) => {
  await signIn(page, CARD_HUBUC);
  await navigateInApp(page, '/lumora/card-details');
  // Waiting for the widget's own digits makes sure the look judges the filled card and not an
  // empty frame.
  await expect(page.locator('app-lumora-card-details-page #mq-card-cvv')).toHaveText('008');
  await lookAt(page, 'card-widget', 'app-lumora-card-details-page [data-page-body]');
});

test('the virtual card road shows the birth date one way, day first, and sends it as the issuer reads it', async ({ page, demo, device }) => {
  // This employee already has a virtual card; without removing it there would be nothing to order.
  await changeEmployee(demo, CARD_VIRTUAL_ONLY.personalId, { noCard: true });
  await signIn(page, CARD_VIRTUAL_ONLY);
  await navigateInApp(page, '/lumora/activate-virtual-card');
  const form = page.locator('app-lumora-activate-virtual-card-page');
  const birthDate = form.locator('vt-date-field .date-box');
  // The empty field shows its placeholder in Spanish, with aaaa for the year, so an English yyyy
  // would fail here.
  await expect(birthDate).toHaveText('dd/mm/aaaa');
  await lookAt(page, 'virtual-card-form', 'app-lumora-activate-virtual-card-page [data-page-body]');
  await pickBirthDate(page, form, '1990-05-17');
  // The same day has two forms: 17/05/1990 on screen, here and on the confirmation page, and
  // 1990-05-17 in storage and in the request. Only the screen form may follow the language.
  await expect(birthDate).toHaveText('17/05/1990');
  await lookAt(page, 'virtual-card-form-filled', 'app-lumora-activate-virtual-card-page [data-page-body]');
  await form.locator('ion-button.continue').click();

  await expect(page).toHaveURL(/\/lumora\/activate-virtual-card\/confirm$/);
  const confirmation = page.locator('app-lumora-activate-virtual-card-confirm-page');
  await expect(confirmation.locator('[data-field=birthDate]')).toHaveText('17/05/1990');
  await lookAt(page, 'virtual-card-confirmation', 'app-lumora-activate-virtual-card-confirm-page [data-page-body]');
  // The fallback to an empty object turns a missing entry into a failed comparison of the birth
  // date instead of an error while reading null.
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('virtualCardFormData'))) ?? '{}');
  expect(saved.birthDate).toBe('1990-05-17');
  await confirmation.locator('ion-checkbox').click();
  await confirmation.locator('ion-button.continue').click();

  await expect(page).toHaveURL(/\/lumora\/virtual-card-create-code$/);
  // Two quick taps ask the issuer once.
  await page.locator('app-lumora-virtual-card-create-code-page lm-security-code-panel ion-button').dblclick();
  // Polling waits for the browser to open, which comes after the issuer's answer; by then the
  // request of the first tap has been recorded and can be counted.
  await expect.poll(async () => (await device.calls()).filter((c) => c.method === 'browser.open').length).toBe(1);
  const requests = await demo.requests({ path: '/api/lumora/employee/swan' });
  expect(requests).toHaveLength(1);
  expect(requests[0].body).toMatchObject({ birthDate: '1990-05-17', email: 'marcos.vidal@example.com' });
});

test('HUBUC refuses an address line with signs it cannot print, counts no phone digits, and one tap orders once', async ({ page, demo }) => {
  // The order form needs both changes: the flag selects this issuer, and the removed card makes an
  // order possible.
  await changeEmployee(demo, CARD_HUBUC.personalId, { isSwanUser: false, noCard: true });
  await signIn(page, CARD_HUBUC);
  await navigateInApp(page, '/lumora/request-card-hubuc');
  const form = page.locator('app-lumora-request-card-hubuc-page');
  const next = form.locator('ion-button');
  await expect(form.locator('#hubuc-name')).toHaveValue('Óscar Rey Manzano');
  await expect(form.locator('#hubuc-phone')).toHaveValue('600 100 008');
  // The sign refused here is º: the later address with comma, full stop and brackets is accepted.
  // In the second line below it is the slash.
  await form.locator('#hubuc-address').fill('Calle Mayor 5, 2º');
  await form.locator('#hubuc-address').blur();
  await expect(form.locator('.field-error')).toHaveText([texts['lumora']['No special characters allowed']]);
  await form.locator('#hubuc-addressSecondLine').fill('Esc. 1/Izq.');
  await form.locator('#hubuc-addressSecondLine').blur();
  // A list given to toHaveText fixes both number and order, so this asks for exactly two messages,
  // one for each address line.
  await expect(form.locator('.field-error')).toHaveText([texts['lumora']['No special characters allowed'], texts['lumora']['No special characters allowed']]);
  await form.locator('#hubuc-zipCode').fill('12598');
  await form.locator('#hubuc-city').fill('peñíscola');
  await form.locator('#hubuc-state').fill('Castellón');
  await form.locator('#hubuc-state').blur();
  // Every field is filled by now, so only the two refused lines hold Next back. ion-button is a
  // custom element, so its state is read from the attribute.
  await expect(next).toHaveAttribute('disabled');
  await lookAt(page, 'hubuc-address-refused', 'app-lumora-request-card-hubuc-page form');

  await form.locator('#hubuc-address').fill('Calle Mayor 5, 2 (Izq.)');
  await form.locator('#hubuc-addressSecondLine').fill('Escalera 1');
  // A short number is no longer said to miss digits: only an empty field is.
  await form.locator('#hubuc-phone').fill('600 10');
  await form.locator('#hubuc-phone').blur();
  await expect(form.locator('.field-error')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('disabled');
  await form.locator('#hubuc-phone').fill('');
  await form.locator('#hubuc-phone').blur();
  await expect(form.locator('.field-error')).toHaveText([texts['lumora']['This field is required']]);
  await expect(next).toHaveAttribute('disabled');
  // The digits go in without spaces and the field groups them by three: 600100008 becomes 600 100
  // 008.
  await form.locator('#hubuc-phone').fill('600100008');
  await expect(form.locator('#hubuc-phone')).toHaveValue('600 100 008');
  await expect(form.locator('.field-error')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('disabled');
  await lookAt(page, 'hubuc-address', 'app-lumora-request-card-hubuc-page form');
  await next.click();

  await expect(page).toHaveURL(/\/lumora\/security-question\?/);
  const question = page.locator('app-lumora-security-question-page');
  await expect(question.locator('ion-input')).toContainText(/mascota/i);
  await question.locator('ion-input input').fill('Rex');
  await question.locator('ion-button').click();

  await expect(page).toHaveURL(/\/lumora\/request-card-hubuc\/confirm\?/);
  const confirmation = page.locator('app-lumora-request-card-confirm-hubuc-page');
  // The five lines are matched in full and in order. The city typed as peñíscola comes back with a
  // capital, and the state stands before it.
  await expect(confirmation.locator('.delivery .line')).toHaveText([
    'Óscar Rey Manzano',
    'Calle Mayor 5, 2 (Izq.)',
    'Escalera 1',
    '12598, Castellón, Peñíscola',
    texts['lumora']['Spain'],
  ]);
  await confirmation.locator('#hubuc-novation').check();
  await confirmation.locator('#hubuc-terms').check();
  await lookAt(page, 'hubuc-confirmation', 'app-lumora-request-card-confirm-hubuc-page [data-page-body]');
  // The answer is held back for 800 ms so that the second tap lands while the first order is still
  // under way. Without the delay the page might already have moved on, and the test would prove
  // little.
  await demo.stub({ method: 'POST', path: '/api/lumora/address', status: 200, body: {}, delayMs: 800, times: 1 });
  await confirmation.locator('ion-button').dblclick();

  await expect(page).toHaveURL(/\/lumora\/intermediate$/);
  const sent = await demo.requests({ path: '/api/lumora/address' });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // The phone is sent without the spaces shown in the field, and the city with its capital letter.
  expect(body).toMatchObject({ address: 'Calle Mayor 5, 2 (Izq.)', addressSecondLine: 'Escalera 1', city: 'Peñíscola', phone: '600100008', lang: 'ES' });
  // Optional values that are empty must not go out as null, whichever field they belong to.
  expect(Object.values(body)).not.toContain(null);
  await lookAt(page, 'hubuc-ordered', 'app-lumora-intermediate-page [data-page-body]');
});

test('a HUBUC profile phone in other groups starts as it formats: Next stays off, with no message, until the phone is edited', async ({ page, demo }) => {
  const record = await demo.getEmployee<CardRecord>(CARD_HUBUC.personalId);
  // Written directly because changeEmployee cannot set a phone. The number has its country code
  // and is grouped 3-2-2-2, unlike the 3-3-3 of the field.
  await demo.putEmployee(CARD_HUBUC.personalId, {
    ...record,
    profile: { ...record.profile, isSwanUser: false, phone: '+34 600 10 00 08' },
    lumora: { ...record.lumora, employee: { ...record.lumora.employee, card: null } },
  });
  await signIn(page, CARD_HUBUC);
  // The address comes filled in from the query, so the phone is the one value left that can keep
  // Next off.
  await navigateInApp(page, '/lumora/request-card-hubuc?address=Calle%20Mayor%205&zipCode=28013&city=Madrid&state=Madrid');
  const form = page.locator('app-lumora-request-card-hubuc-page');
  const phone = form.locator('#hubuc-phone');
  const next = form.locator('ion-button');
  // The country code is gone but the saved grouping remains, 12 characters where the field's own
  // 600 100 008 has 11.
  await expect(phone).toHaveValue('600 10 00 08');
  // Focus and blur mark the field as visited without changing it, so a message that waits for a
  // visit would have its chance to appear.
  await phone.focus();
  await phone.blur();
  await expect(next).toHaveAttribute('disabled');
  await expect(form.locator('.field-error')).toHaveCount(0);
  await lookAt(page, 'hubuc-phone-too-long', 'app-lumora-request-card-hubuc-page form');

  // Any edit groups the digits as the field groups them.
  await phone.press('End');
  // Deleting the last digit leaves 60010000, regrouped as 600 100 00. That edit alone turns Next
  // on, although one digit is now missing.
  await phone.press('Backspace');
  await expect(phone).toHaveValue('600 100 00');
  await expect(next).not.toHaveAttribute('disabled');
  await phone.pressSequentially('8');
  await expect(phone).toHaveValue('600 100 008');
  await next.click();
  await expect(page).toHaveURL(/\/lumora\/security-question\?/);
  // searchParams decodes the address, so the spaces of the grouped number are compared as plain
  // spaces.
  expect(new URL(page.url()).searchParams.get('phoneNumber')).toBe('600 100 008');
});

test('the physical card form takes a phone of any length and asks only that it be there', async ({ page, demo }) => {
  test.setTimeout(60_000);
  const record = await demo.getEmployee<CardRecord>(CARD_VIRTUAL_ONLY.personalId);
  // A number saved in groups keeps all nine digits.
  await demo.putEmployee(CARD_VIRTUAL_ONLY.personalId, { ...record, profile: { ...record.profile, phone: '600 111 222' } });
  await signIn(page, CARD_VIRTUAL_ONLY);
  await navigateInApp(page, '/lumora/request-card');
  const form = page.locator('app-lumora-request-card-page');
  const phone = form.locator('[data-column=phoneNumberInput] input:not(.cloned-input)');
  const phoneErrors = form.locator('[data-column=phoneNumberInput] .field-errors');
  await expect(phone).toHaveValue('600 111 222');
  await pickBirthDate(page, form, '1988-04-09');
  // All the other fields are filled first, so that whatever happens next depends on the phone
  // alone.
  for (const [column, value] of [
    ['addressLineOneInput', 'Calle Mayor 5'],
    ['zipCodeInput', '28013'],
    ['cityInput', 'Madrid'],
    ['stateInput', 'Madrid'],
  ]) {
    await form.locator(`[data-column=${column}] input:not(.cloned-input)`).fill(value);
  }
  await phone.fill('');
  // The message is looked for after leaving the field, and the same is done for the short number
  // below, so both cases are judged at the same moment.
  await phone.blur();
  await expect(phoneErrors).toHaveText(texts['lumora']['This field is required']);
  await phone.pressSequentially('60011');
  await phone.blur();
  // Five digits are grouped like nine: 60011 becomes 600 11, and no message asks for the rest.
  await expect(phone).toHaveValue('600 11');
  await expect(phoneErrors).toHaveCount(0);
  await lookAt(page, 'request-card-short-phone', 'app-lumora-request-card-page [data-page-body]');

  await form.locator('ion-button.next').click();
  const sheet = page.locator('ion-modal.lumora-confirm-address-modal-wrapper');
  await expect(sheet.getByRole('heading')).toHaveText(texts['lumora']['is it correct']);
  await sheet.getByRole('button', { name: texts['common']['confirm'] }).click();
  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('requestCardFormData'))) ?? '{}');
  // The draft keeps the number as the field shows it, with the space, and the short number has
  // passed through the address sheet unchanged.
  expect(saved.phoneNumber).toBe('600 11');
});

/**
 * Collects the stored try counters under the last part of their dotted keys, so a key ending in
 * .failedActivatonCardTryCounter gives { failedActivatonCardTryCounter: { count: 1 } }. The
 * spelling must match the stored key exactly. With no such entry the result is an empty object.
 */
const storedTries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.includes('failedActivatonCardTry')).map(([key, value]) => [key.split('.').at(-1), JSON.parse(value)])),
  );

test('the four digits take digits only; every failed check says "Something went wrong", and only wrong digits count a try', async ({ page, demo }) => {
  await changeEmployee(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId, { isSwanUser: false });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  await navigateInApp(page, '/lumora/intermediate');
  const ordered = page.locator('app-lumora-intermediate-page');
  await lookAt(page, 'card-ordered', 'app-lumora-intermediate-page [data-page-body]');
  await ordered.locator('ion-button').click();

  await expect(page).toHaveURL(/\/lumora\/activate-card$/);
  const activate = page.locator('app-lumora-activate-card-page');
  const validate = activate.locator('ion-button.validate');
  await expect(activate.locator('#input-1')).toBeFocused();
  // A blank is no digit: the field stays empty and the entry incomplete.
  await page.keyboard.type(' ');
  await expect(activate.locator('#input-1')).toHaveValue('');
  // Typed in one go without touching the boxes: the focus has to move on after each digit, so 1, 2
  // and 3 land in the first three and the blank is aimed at the fourth.
  await page.keyboard.type('123');
  await page.keyboard.type(' ');
  await expect(activate.locator('#input-4')).toHaveValue('');
  await expect(validate).toHaveAttribute('disabled');
  await page.keyboard.type('0');
  await lookAt(page, 'activate-digits', 'app-lumora-activate-card-page [data-page-body]');

  const sheet = page.locator('ion-modal.error-modal');
  const somethingWentWrong = texts['common']['Something went wrong'];
  // A server error, a web page in place of the answer, and a refusal of the digits all read the same; only the
  // refusal is counted.
  await demo.stub({ method: 'POST', path: '/api/lumora/activate-card', status: 500, body: { message: 'down' }, times: 1 });
  // Each stub answers one request. Attempts one and two use them up, and the third reaches the
  // demo backend itself, which refuses 1230.
  await demo.stub({ method: 'POST', path: '/api/lumora/activate-card', status: 200, body: '<html><body>Mantenimiento</body></html>', times: 1 });
  for (let attempt = 1; attempt <= 3; attempt++) {
    await validate.click();
    await expect(sheet).toContainText(somethingWentWrong);
    await expect(sheet).not.toContainText(texts['common']['The code is not correct']);
    await expect(sheet).not.toContainText(texts['common']['could not reach server']);
    if (attempt === 3) await lookAt(page, 'activate-digits-wrong', 'ion-modal.error-modal .ion-page');
    await sheet.locator('.close-button').click();
    await expect(sheet).toHaveCount(0);
    // The requests must rise by one per tap, which shows that each sheet belongs to a new check
    // and not to an earlier one.
    await expect.poll(async () => (await demo.requests({ path: '/api/lumora/activate-card' })).length).toBe(attempt);
    // After attempts one and two nothing is stored. Only the third, refused for its digits, leaves
    // a count of 1.
    expect(await storedTries(page)).toEqual(attempt < 3 ? {} : { failedActivatonCardTryCounter: { count: 1 } });
  }
  // A failed check leaves the digits in place, so the user can correct them; the test therefore
  // has to clear them itself.
  await expect(activate.locator('#input-4')).toHaveValue('0');

  await activate.locator('#input-4').click();
  // Starting in the last box, four presses empty all four, so each press also has to step back to
  // the box before.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('4321');
  await validate.dblclick();
  await expect(page).toHaveURL(/\/lumora\/card-activated$/);
  const sent = await demo.requests({ path: '/api/lumora/activate-card' });
  // Four requests in all: 1230 three times from the loop, then 4321 once, although that button was
  // tapped twice.
  expect(sent.map((request) => request.body)).toEqual([...Array(3).fill({ lastFourPanDigits: '1230' }), { lastFourPanDigits: '4321' }]);
  await lookAt(page, 'card-activated', 'app-lumora-card-activated-page [data-page-body]');
});
