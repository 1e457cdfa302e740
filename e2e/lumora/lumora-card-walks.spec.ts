/*
 * Walks through the card pages in Spanish, from the card home to the page each state of the card
 * leads to. The helpers sign in and open the card home, or rewrite an employee's card record on
 * the demo backend before that happens. The tests then compare wording, amounts and badge colours,
 * and count requests and opened addresses to see that a tap acts once. Along the way they check
 * accessibility and have each stop looked at under its own name.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { answered, nextFrame } from '../support/answered';
import { lookAt, overflowsSideways } from '../support/look-at';
import { navigateInApp } from '../support/navigate-in-app';
import { DemoLogin } from '../support/sign-in';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { CARD_PIN_PAGE } from '../support/keypad';
import { euros } from '../support/money';
import { served } from '../support/translated';
import es from '../../src/app/i18n/catalogue/es.block';

const { CARD_BLOCKED, CARD_BOTH_ACTIVE, CARD_HUBUC, CARD_NOT_ORDERED, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

// The card roads walked in Spanish, as a cardholder in Spain meets them.

test.beforeEach(async ({ device }) => {
  // Set before each test body, so the language is in place when the app is first opened by the
  // sign-in.
  await device.configure({ language: 'es-ES' });
});

const home = (page: Page) => page.locator('app-lumora-page');
const sheet = (page: Page) => page.locator('ion-modal');

/**
 * Does not wait for a certain page, because the card's state decides where this ends: a blocked
 * card lands on the blocked-card page, a card not yet ordered on the tutorial. Each caller waits
 * for what it expects.
 */
async function openCardHome(page: Page, login: DemoLogin): Promise<void> {
  await signIn(page, login);
  await navigateInApp(page, '/lumora');
}

/**
 * The callback changes the employee part of the record in place and its result is ignored, which
 * is why an assignment can be passed as a short arrow function. The complete record is then put
 * back. Call it before the card home is opened.
 */
async function withCardRecord(demo: DemoBackend, personalId: string, change: (employee: Record<string, unknown>) => void): Promise<void> {
  const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } }>(personalId);
  change(record.lumora.employee);
  await demo.putEmployee(personalId, record);
}

test('a blocked card goes to the blocked-card page, never the new-card tutorial, also with a saved request', async ({ page }) => {
  await openCardHome(page, CARD_BLOCKED);
  await expect(page).toHaveURL(/\/lumora\/card-blocked$/);
  const blocked = page.locator('app-lumora-blocked-card-page');
  await expect(blocked.getByRole('heading', { name: 'Tarjeta bloqueada definitivamente' })).toBeVisible();
  await expect(blocked.getByRole('button', { name: 'Contactar con soporte' })).toBeVisible();
  // Checked after the blocked page is visible, so the redirect has been decided and the tutorial
  // is not merely late.
  await expect(page.locator('lumora-onboarding-tutorial-page')).toHaveCount(0);
  await expectAccessible(page);
  await lookAt(page, 'walk-blocked');
  expect(await overflowsSideways(page, 'app-lumora-blocked-card-page [data-page-body]')).toBe(false);

  // A virtual-card request saved on the phone cannot replace a card that exists.
  await page.evaluate((id) => localStorage.setItem('virtualCardFormData', JSON.stringify({ personalId: id })), CARD_BLOCKED.personalId);
  // Leaving the card pages and returning makes the card home choose its route again, this time
  // with the saved request in storage.
  await navigateInApp(page, '/withdraw');
  await navigateInApp(page, '/lumora');
  await expect(page).toHaveURL(/\/lumora\/card-blocked$/);
  await expect(page.locator('app-lumora-activate-virtual-card-confirm-page')).toHaveCount(0);
});

test('a HUBUC cardholder reads the sections of their own issuer and every amount in the card\'s euros', async ({ page }) => {
  await openCardHome(page, CARD_HUBUC);
  // Non-empty status text shows that the card has been read, and the sections opened next depend
  // on that card.
  await expect(home(page).locator('lm-card-status .status-text')).not.toBeEmpty();
  await home(page).locator('#lumora-page-about').click();
  const about = page.locator('app-lumora-about-page');
  // The first question has to be visible before the checks for missing texts, which would also
  // pass on an empty page.
  await expect(about.locator('.qa h3').first()).toBeVisible();
  await expect(about).toContainText('Para pagar necesitarás el PIN de 4 dígitos');
  await expect(about).not.toContainText('Apple Pay');
  await expect(about).not.toContainText('6 dígitos');
  await expect(about.locator('app-lm-wallet-btn')).toHaveCount(0);
  // Narrowed to the one question about limits, so an amount elsewhere on the page cannot satisfy
  // the checks.
  const limits = about.locator('.qa').filter({ hasText: '¿Cuáles son los límites?' });
  await expect(limits).toContainText(`hasta ${euros('220')} para comida`);
  // Rounded down to the whole euro, as the limits are named there.
  await expect(limits).toContainText(`hasta ${euros('136')} para transporte`);
  // An amount calculated from a missing value would be printed as NaN, so this covers every figure
  // on the page at once.
  await expect(about).not.toContainText('NaN');
  await expectAccessible(page);
  await lookAt(page, 'walk-about-hubuc');
  await limits.scrollIntoViewIfNeeded();
  await lookAt(page, 'walk-about-limits');
  expect(await overflowsSideways(page, 'app-lumora-about-page [data-page-body]')).toBe(false);
});

test('HUBUC\'s applications: prices with their cents, every status worded and coloured, one training figure', async ({ page, device }) => {
  await openCardHome(page, CARD_HUBUC);
  await expect(home(page).locator('lm-card-status .status-text')).not.toBeEmpty();
  await navigateInApp(page, '/benefits');
  const benefits = page.locator('benefits-page');
  await expect(benefits.locator('app-vt-benefits button')).toHaveCount(3);
  await expect(benefits.locator('[data-benefit="health_insurance"]')).toContainText(`Hasta ${euros('500')} al año`);
  const trainingOnTheList = benefits.locator('[data-benefit="education"] .subtitle');
  // An exact text, to be compared with the heading at the end of this test: the entry and the page
  // behind it have to name the same 25 %.
  await expect(trainingOnTheList).toHaveText('Ahorra al menos un 25 % en tus cursos');
  await expectAccessible(page);
  await lookAt(page, 'walk-benefits');

  await benefits.locator('[data-benefit="health_insurance"]').click();
  const list = page.locator('app-benefits-list-page');
  const insurance = list.getByTestId('benefit-application');
  // The cents have to survive: 45,90 must not become 46 or 45,9. The whole amount of 150 further
  // down is expected without decimals.
  await expect(insurance).toContainText(euros('45,90'));
  await expect(insurance.locator('.vt-custom-badge')).toHaveText('Pendiente');
  await expect(insurance.locator('.vt-custom-badge')).toHaveClass(/warning/);
  await expectAccessible(page);
  await lookAt(page, 'walk-health-insurance');
  expect(await overflowsSideways(page, 'app-benefits-list-page [data-page-body]')).toBe(false);

  // One tap, one form.
  await list.getByTestId('new-application').dblclick();
  // Polling stops as soon as one form is open, which alone would not notice a second. The count is
  // therefore taken again after the next frame.
  await expect.poll(() => device.opened()).toHaveLength(1);
  // The form opens without asking the backend: a second open would follow within the frame.
  await nextFrame(page);
  expect(await device.opened()).toHaveLength(1);

  await navigateInApp(page, '/benefits/nursery');
  // The list of the first type stays in the page stack, below.
  const nursery = page.locator('app-benefits-list-page').last().getByTestId('benefit-application');
  // The newest list is the last one in the page stack; without that choice the locator would also
  // match the insurance application below it.
  await expect(nursery).toContainText(euros('150'));
  await expect(nursery.locator('.vt-custom-badge')).toHaveText('Aprobada');
  await expect(nursery.locator('.vt-custom-badge')).toHaveClass(/success/);
  await expectAccessible(page);
  await lookAt(page, 'walk-nursery');

  await navigateInApp(page, '/benefits/education');
  // Again the last list in the stack, now the third. Its first paragraph carries the same figure
  // as the entry on the benefits page.
  await expect(page.locator('app-benefits-list-page').last().locator('[data-page-body] p').first()).toHaveText('Ahorra al menos un 25 %');
});

test('at the legal annual limit the notice reads whole, colon and all', async ({ page, demo }) => {
  // A yearly spending this high puts the card over its limit, and it is written before sign-in so
  // that the card home loads with it.
  await withCardRecord(demo, CARD_VIRTUAL_ONLY.personalId, (employee) => (employee['annualConsumption'] = '99999.00'));
  await openCardHome(page, CARD_VIRTUAL_ONLY);
  // A plain string has to match the full text, so a notice that lost its colon or its second half
  // fails.
  await expect(home(page).locator('vt-severity-box .top-message')).toHaveText('Tarjeta suspendida temporalmente: has alcanzado el límite legal anual.');
  await expectAccessible(page);
});

test('"Card details" and "view card pin" open the issuer\'s pages straight from the card home; one tap is one request', async ({ page, demo, device }) => {
  // Counts the PIN checks sent to the backend. It is read at the end, where zero shows that
  // neither the details nor the card PIN asked for the PIN again.
  const pinChecks = async () => (await demo.requests({ path: '/api/lumora/confirm-pin' })).length;
  await openCardHome(page, CARD_VIRTUAL_ONLY);
  await expect(home(page).locator('lm-card-status .status-text')).not.toBeEmpty();
  await home(page).locator('#lumora-page-card-details').click();
  await expect.poll(() => device.opened()).toEqual([expect.stringMatching(/^https:\/\/issuer\.vantilo\.example\/card-details\/virtual\//)]);
  // The issuer's page opens outside the app, so the app's own route stays on the card home.
  await expect(page).toHaveURL(/\/lumora$/);
  await expect(page.locator(CARD_PIN_PAGE)).toHaveCount(0);
  expect(await demo.requests({ path: '/api/lumora/employee/card/details' })).toHaveLength(1);
  await expectAccessible(page);
  await lookAt(page, 'walk-card-home-details');

  // A double tap is one request.
  await home(page).locator('#lumora-page-card-details').dblclick();
  // One page from the single tap plus one from the double tap makes two. Had both halves of the
  // double tap counted, there would be three.
  await expect.poll(() => device.opened()).toHaveLength(2);
  // The counts below are single readings, so the second answer is waited for first; a surplus
  // request or page has had its chance to appear by then.
  await answered(page, demo, '/api/lumora/employee/card/details', 2);
  expect(await demo.requests({ path: '/api/lumora/employee/card/details' })).toHaveLength(2);
  expect(await device.opened()).toHaveLength(2);

  // With a live physical card: its PIN page at once, and the list of cards as the page after the card home.
  await openCardHome(page, CARD_BOTH_ACTIVE);
  await expect(home(page).locator('#lumora-page-view-card-pin-button')).toBeVisible();
  await home(page).locator('#lumora-page-view-card-pin-button').click();
  // The list already holds the two pages opened by the first cardholder, so the newest entry is
  // the one to compare.
  await expect.poll(async () => (await device.opened()).at(-1)).toMatch(/^https:\/\/issuer\.vantilo\.example\/card-pin/);
  expect(await demo.requests({ path: '/api/lumora/card-pin' })).toHaveLength(1);
  await home(page).locator('#lumora-page-card-details').click();
  await expect(page).toHaveURL(/\/lumora\/card-details-v2$/);
  await expect(page.locator('app-card-details-v2 button.card')).toHaveCount(2);
  await expect(page.locator(CARD_PIN_PAGE)).toHaveCount(0);
  expect(await pinChecks()).toBe(0);
});

test('an unreadable card answer is "could not reach server", with the way back to the salary', async ({ page, demo }) => {
  // The card is still in the record, but with a status the app does not know. That has to be told
  // apart from having no card, which would lead to the tutorial.
  await withCardRecord(demo, CARD_VIRTUAL_ONLY.personalId, (employee) => ((employee['card'] as Record<string, unknown>)['status'] = 'LOST_IN_SPACE'));
  await openCardHome(page, CARD_VIRTUAL_ONLY);
  await expect(sheet(page).locator('.error-message')).toHaveText(/problema de conexión/);
  await expect(page.locator('lumora-onboarding-tutorial-page')).toHaveCount(0);
  await expectAccessible(page);
  await sheet(page).getByRole('button', { name: /cerrar/i }).click();
  // Closing leaves the card pages altogether, since there is no card state to show behind the
  // sheet.
  await expect(page).toHaveURL(/\/withdraw$/);
});

// Each row pairs a source of texts with the state of the translation service, so the expected
// wording comes from the same place the app has to take it from.
for (const [where, texts, remoteDown] of [
  ['from the translation service', served('es-ES').lumora, false],
  ['from the built-in texts when the translation service is down', es['lumora'], true],
] as const) {
  test(`the card tutorial names its example merchants ${where}`, async ({ page, demo }) => {
    // Stubbed before sign-in and for every path under the prefix, so the app gets no remote text
    // at any point and has to use its built-in ones.
    if (remoteDown) await demo.stub({ method: 'GET', pathPrefix: '/i18n/', status: 500, body: {} });
    await openCardHome(page, CARD_NOT_ORDERED);
    await expect(page).toHaveURL(/\/lumora\/onboarding-tutorial$/);
    const examples = page.locator('lumora-onboarding-tutorial-first-slide lm-category-examples');
    await expect(examples).toHaveCount(2);
    // Texts are looked up by their English key. The first block holds the food examples and the
    // second the transport ones, each with accepted names emphasised and refused ones struck
    // through.
    await expect(examples.nth(0).locator('.correct em')).toHaveText(texts['Saona, Grosso, Manolo Bakes']);
    await expect(examples.nth(0).locator('.incorrect s')).toContainText(texts['mercadona, Día, Carrefour']);
    await expect(examples.nth(1).locator('.correct em')).toHaveText(texts['metro, bus, tram']);
    await expect(examples.nth(1).locator('.incorrect s')).toContainText(texts['uber, Cabify, Bolt']);
    await expectAccessible(page);
    // The suffix gives the two runs different names, so one picture does not replace the other.
    await lookAt(page, `walk-tutorial-examples${remoteDown ? '-built-in' : ''}`);
  });
}
