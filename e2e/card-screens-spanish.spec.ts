/*
 * Walks the card order, activation and details pages on a phone set to Spanish, stopping at each
 * screen to check its texts, accessibility and width. lookAt does that check and leaves the window
 * at its first size, so the walk goes on under the same conditions. Where a test needs an employee
 * without a card or with another issuer, it rewrites the demo record before signing in. The order
 * tests also read the requests received, to prove the data sent and that a double tap orders once.
 */
import { Page } from '@playwright/test';
import { PHONE_SIZES } from './support/look-at';
import { DemoBackend } from './support/demo-backend';
import { pickBirthDate } from './support/card-form';
import { navigateInApp } from './support/navigate-in-app';
import { expectTranslated, giveaways } from './support/translated';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from './fixtures';

const { CARD_BOTH_ACTIVE, CARD_HUBUC, CARD_PHYSICAL_TO_ACTIVATE, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

// The card is offered in Spain only: its order and details screens must read fully in Spanish.
const LANGUAGE = 'es-ES';
const { texts } = giveaways(LANGUAGE);

/** Translated, accessible and within the window at each of the three phone sizes. */
async function lookAt(page: Page, name: string, scope: string): Promise<void> {
  await expectTranslated(page, LANGUAGE, name);
  await expectAccessible(page);
  // Each size is measured and photographed in turn. An area 360 px wide whose content needs 390 px
  // has a scrollWidth above its clientWidth and fails, with the page and the width named in the
  // message.
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const overflows = await page.locator(scope).first().evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(overflows, `${name} is wider than ${size.width} px`).toBe(false);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  // Goes back to the first size so that the steps after a look do not run in whichever window came
  // last.
  await page.setViewportSize(PHONE_SIZES[0]);
}

/**
 * Names just the parts that changeEmployee touches; whatever else the record holds is carried
 * along by the spreads.
 */
type CardRecord = { profile: Record<string, unknown>; lumora: { employee: Record<string, unknown> } };

/** The demo employee as the test needs them: another card issuer, or no card yet so that one can be ordered. */
async function changeEmployee(demo: DemoBackend, personalId: string, change: { isSwanUser?: boolean; noCard?: boolean }): Promise<void> {
  // The record is read, copied with the change and written back whole, so anything left out of the
  // copy would be missing from what is put.
  const record = await demo.getEmployee<CardRecord>(personalId);
  // Compared with undefined because false is a real change here; a plain truth test would ignore
  // it.
  const profile = change.isSwanUser === undefined ? record.profile : { ...record.profile, isSwanUser: change.isSwanUser };
  const employee = change.noCard ? { ...record.lumora.employee, card: null } : record.lumora.employee;
  await demo.putEmployee(personalId, { ...record, profile, lumora: { ...record.lumora, employee } });
}

// A Spanish phone: its web view speaks Spanish too, which the date picker follows.
test.use({ locale: LANGUAGE });

// Runs before each test's sign-in, so the language is set by the time the app first loads.
test.beforeEach(async ({ device }) => {
  await device.configure({ language: LANGUAGE });
});

test('the physical card order reads fully in Spanish', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, CARD_VIRTUAL_ONLY);
  await navigateInApp(page, '/lumora/request-card');
  const form = page.locator('app-lumora-request-card-page');
  const lineOne = form.locator('[data-column=addressLineOneInput] input:not(.cloned-input)');
  // Waits until the field has taken on its suggestion role before typing, so that the keys reach a
  // field ready to search.
  await expect(lineOne).toHaveAttribute('role', 'combobox');
  await pickBirthDate(page, form, '1988-04-09');
  await lineOne.pressSequentially('alcala 120');
  const options = page.getByRole('listbox', { name: texts['lumora']['Address suggestions'] }).getByRole('option');
  // One match is required, which makes the choice of the first option below unambiguous.
  await expect(options).toHaveCount(1);
  await lookAt(page, 'request-card-suggestions', 'app-lumora-request-card-page [data-page-body]');
  await options.first().click();
  // The list has to close after the choice, or the next look would show the suggestions over the
  // form.
  await expect(options).toHaveCount(0);
  await lookAt(page, 'request-card-form', 'app-lumora-request-card-page [data-page-body]');

  await form.locator('ion-button.next').click();
  const sheet = page.locator('ion-modal.lumora-confirm-address-modal-wrapper');
  await expect(sheet.getByRole('heading')).toHaveText(texts['lumora']['is it correct']);
  await lookAt(page, 'confirm-address', 'ion-modal.lumora-confirm-address-modal-wrapper .confirm-address');
  await sheet.getByRole('button', { name: texts['common']['confirm'] }).click();

  await expect(page).toHaveURL(/\/lumora\/request-card\/confirm$/);
  const confirmation = page.locator('app-lumora-request-card-confirm-page');
  // The second delivery line shows the street in its official spelling, with the accent and
  // abbreviation that were not typed: the chosen suggestion was used, not the raw input.
  await expect(confirmation.locator('[data-field=delivery] .line').nth(1)).toHaveText('C. de Alcalá, 120');
  await lookAt(page, 'order-confirmation', 'app-lumora-request-card-confirm-page [data-page-body]');
  // The box is ticked before continue is tapped, as in the other order tests.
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
  // Waits for both cards, so that the look is not taken of a list still being filled.
  await expect(page.locator('app-card-details-v2 button.card')).toHaveCount(2);
  await lookAt(page, 'card-list', 'app-card-details-v2 [data-page-body]');
});

test('the HUBUC card widget page reads fully in Spanish', async ({ page }) => {
  await signIn(page, CARD_HUBUC);
  await navigateInApp(page, '/lumora/card-details');
  // Waits until the widget shows its value, so that the page is judged with its content in place.
  await expect(page.locator('app-lumora-card-details-page #mq-card-cvv')).toHaveText('008');
  await lookAt(page, 'card-widget', 'app-lumora-card-details-page [data-page-body]');
});

test('the virtual card road shows the birth date one way, day first, and sends it as the issuer reads it', async ({ page, demo, device }) => {
  // Done before signing in, so that the app finds an employee without a card when it reads the
  // record.
  await changeEmployee(demo, CARD_VIRTUAL_ONLY.personalId, { noCard: true });
  await signIn(page, CARD_VIRTUAL_ONLY);
  await navigateInApp(page, '/lumora/activate-virtual-card');
  const form = page.locator('app-lumora-activate-virtual-card-page');
  const birthDate = form.locator('vt-date-field .date-box');
  // The empty field shows the Spanish pattern, with "aaaa" for the year.
  await expect(birthDate).toHaveText('dd/mm/aaaa');
  await lookAt(page, 'virtual-card-form', 'app-lumora-activate-virtual-card-page [data-page-body]');
  await pickBirthDate(page, form, '1990-05-17');
  // The picker is given 1990-05-17, and the page shows the same day as 17/05/1990. The stored form
  // and the request further down keep the first notation.
  await expect(birthDate).toHaveText('17/05/1990');
  await lookAt(page, 'virtual-card-form-filled', 'app-lumora-activate-virtual-card-page [data-page-body]');
  await form.locator('ion-button.continue').click();

  await expect(page).toHaveURL(/\/lumora\/activate-virtual-card\/confirm$/);
  const confirmation = page.locator('app-lumora-activate-virtual-card-confirm-page');
  await expect(confirmation.locator('[data-field=birthDate]')).toHaveText('17/05/1990');
  await lookAt(page, 'virtual-card-confirmation', 'app-lumora-activate-virtual-card-confirm-page [data-page-body]');
  // With nothing stored, the fallback gives an empty object, so the test fails on the missing date
  // below rather than on reading null.
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('virtualCardFormData'))) ?? '{}');
  expect(saved.birthDate).toBe('1990-05-17');
  await confirmation.locator('ion-checkbox').click();
  await confirmation.locator('ion-button.continue').click();

  await expect(page).toHaveURL(/\/lumora\/virtual-card-create-code$/);
  // Two quick taps ask the issuer once.
  await page.locator('app-lumora-virtual-card-create-code-page lm-security-code-panel ion-button').dblclick();
  // The request count is read after the browser has been opened.
  await expect.poll(async () => (await device.calls()).filter((c) => c.method === 'browser.open').length).toBe(1);
  const requests = await demo.requests({ path: '/api/lumora/employee/swan' });
  expect(requests).toHaveLength(1);
  expect(requests[0].body).toMatchObject({ birthDate: '1990-05-17', email: 'marcos.vidal@example.com' });
});

test('HUBUC takes an address written with ñ, º, "-" and "/", and one tap orders once', async ({ page, demo }) => {
  // Both changes go into one write: the other issuer, and no card so that one can be ordered.
  await changeEmployee(demo, CARD_HUBUC.personalId, { isSwanUser: false, noCard: true });
  await signIn(page, CARD_HUBUC);
  await navigateInApp(page, '/lumora/request-card-hubuc');
  const form = page.locator('app-lumora-request-card-hubuc-page');
  await expect(form.locator('#hubuc-name')).toHaveValue('Óscar Rey Manzano');
  await expect(form.locator('#hubuc-phone')).toHaveValue('600 100 008');
  await form.locator('#hubuc-address').fill('Avda. de la Peñíscola 3, 2º-B');
  await form.locator('#hubuc-addressSecondLine').fill('Esc. 1/Izq.');
  await form.locator('#hubuc-zipCode').fill('12598');
  await form.locator('#hubuc-city').fill('peñíscola');
  await form.locator('#hubuc-state').fill('Castellón');
  // Takes the focus off the last field, as a user moving on would, before errors are counted.
  await form.locator('#hubuc-state').blur();
  await expect(form.locator('.field-error')).toHaveCount(0);
  await expect(form.locator('ion-button')).not.toHaveAttribute('disabled');
  await lookAt(page, 'hubuc-address', 'app-lumora-request-card-hubuc-page form');
  await form.locator('ion-button').click();

  await expect(page).toHaveURL(/\/lumora\/security-question\?/);
  const question = page.locator('app-lumora-security-question-page');
  await expect(question.locator('ion-input')).toContainText(/mascota/i);
  await question.locator('ion-input input').fill('Rex');
  await question.locator('ion-button').click();

  await expect(page).toHaveURL(/\/lumora\/request-card-hubuc\/confirm\?/);
  const confirmation = page.locator('app-lumora-request-card-confirm-hubuc-page');
  // A list given to toHaveText fixes the number of lines as well as their order. The fourth joins
  // postcode, province and city, and the city typed in lower case comes back with a capital.
  await expect(confirmation.locator('.delivery .line')).toHaveText([
    'Óscar Rey Manzano',
    'Avda. de la Peñíscola 3, 2º-B',
    'Esc. 1/Izq.',
    '12598, Castellón, Peñíscola',
    texts['lumora']['Spain'],
  ]);
  await confirmation.locator('#hubuc-novation').check();
  await confirmation.locator('#hubuc-terms').check();
  await lookAt(page, 'hubuc-confirmation', 'app-lumora-request-card-confirm-hubuc-page [data-page-body]');
  // The answer is held for 800 ms so that the second tap of the double click falls while the first
  // order is still open.
  await demo.stub({ method: 'POST', path: '/api/lumora/address', status: 200, body: {}, delayMs: 800, times: 1 });
  await confirmation.locator('ion-button').dblclick();

  await expect(page).toHaveURL(/\/lumora\/intermediate$/);
  const sent = await demo.requests({ path: '/api/lumora/address' });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // The phone was shown in groups of three but is sent as bare digits, while the special
  // characters of the address arrive unchanged.
  expect(body).toMatchObject({ address: 'Avda. de la Peñíscola 3, 2º-B', addressSecondLine: 'Esc. 1/Izq.', city: 'Peñíscola', phone: '600100008', lang: 'ES' });
  // Looks at every value in the body: a field without content may be absent or empty, but not
  // null.
  expect(Object.values(body)).not.toContain(null);
  await lookAt(page, 'hubuc-ordered', 'app-lumora-intermediate-page [data-page-body]');
});

test('the four digits take digits only, and wrong ones are said to be wrong', async ({ page, demo }) => {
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
  // Three digits and a blank leave the fourth box empty and the button disabled; the 0 typed next
  // completes the entry as 1230.
  await page.keyboard.type('123');
  await page.keyboard.type(' ');
  await expect(activate.locator('#input-4')).toHaveValue('');
  await expect(validate).toHaveAttribute('disabled');
  await page.keyboard.type('0');
  await lookAt(page, 'activate-digits', 'app-lumora-activate-card-page [data-page-body]');
  await validate.click();

  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toContainText(texts['common']['The code is not correct']);
  await expect(sheet).toContainText('Introduce los 4 últimos dígitos');
  // A wrong entry must be explained as such and not by the general failure text.
  await expect(sheet).not.toContainText(texts['common']['Something went wrong']);
  await lookAt(page, 'activate-digits-wrong', 'ion-modal.error-modal .ion-page');
  await sheet.locator('.close-button').click();
  await expect(sheet).toHaveCount(0);

  await activate.locator('#input-4').click();
  // Starting from the fourth box, each Backspace removes one digit and moves back, so four of them
  // empty the entry before new digits are typed.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('4321');
  await validate.dblclick();
  await expect(page).toHaveURL(/\/lumora\/card-activated$/);
  const sent = await demo.requests({ path: '/api/lumora/activate-card' });
  // Two requests for the two entries: the blanks were not sent, and the double click on the second
  // entry sent it once.
  expect(sent.map((request) => request.body)).toEqual([{ lastFourPanDigits: '1230' }, { lastFourPanDigits: '4321' }]);
  await lookAt(page, 'card-activated', 'app-lumora-card-activated-page [data-page-body]');
});
