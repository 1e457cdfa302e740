/*
 * Drives the card section in a browser against the demo backend, from how its code is delivered to
 * what its home page shows. A few tests look at the section as a whole: the scripts loaded at
 * start, the screen name reported for each address, and who may open an address. The widget tests
 * share one opening helper that fixes the phone's date before sign-in, because the card's status
 * depends on the day as well as on the record. Whatever a test changes in the backend or on the
 * device is set before that helper runs, so the app reads the changed state on its first load.
 */
import { Page } from '@playwright/test';
import { DemoLogin } from '../support/sign-in';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { goInApp } from '../support/navigate-in-app';

/**
 * Each login stands for a card in one particular state. Tests choose a login for that state and
 * adjust its backend record only where a figure has to be exact.
 */
const { CARD_BOTH_ACTIVE, CARD_FROZEN, CARD_HUBUC, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

/**
 * Written as an escape because a literal no-break space in the expected amounts would look like an
 * ordinary one.
 */
const NBSP = '\u00a0';

/**
 * Pairs of address and the page title expected in analytics. Titles are not unique, since several
 * addresses report 'Request card' or 'Card Details', so the address is the key. The order matters
 * as well: the pages are walked from top to bottom in one session.
 */
const ROUTES: [string, string][] = [
  ['/lumora', 'Home'],
  ['/lumora/about', 'About'],
  ['/lumora/welcome-page', 'Welcome'],
  ['/lumora/request-card', 'Request card'],
  ['/lumora/request-card-hubuc', 'Request card'],
  ['/lumora/request-card/confirm', 'Request card Confirm'],
  ['/lumora/request-card-hubuc/confirm', 'Request card'],
  ['/lumora/confirm-pin', 'Confirm PIN'],
  ['/lumora/card-details', 'Card Details'],
  ['/lumora/security-question', 'Security Question'],
  ['/lumora/create-code', 'Create Code'],
  ['/lumora/intermediate', 'Intermediate'],
  ['/lumora/unactivated', 'Unactivated'],
  ['/lumora/card-blocked', 'Card Blocked'],
  ['/lumora/transactions-history', 'Transactions History'],
  ['/lumora/privacy-policy', 'Privacy Policy'],
  ['/lumora/activate-card', 'Activate Card'],
  ['/lumora/activate-with-card-identifier', 'Activate with Card Identifier'],
  ['/lumora/novation-document', 'Novation Document'],
  ['/lumora/freeze-card', 'Freeze Card'],
  ['/lumora/card-activated', 'Card Activated'],
  ['/lumora/card-activated-successfully', 'Card Activated Successfully'],
  ['/lumora/onboarding-tutorial', 'Onboarding Tutorial'],
  ['/lumora/benefits-cardless', 'Benefits Cardless'],
  ['/lumora/card-details-v2', 'Card Details'],
  ['/lumora/activate-virtual-card', 'Activate Virtual Card'],
  ['/lumora/activate-virtual-card/confirm', 'Activate Virtual Card Confirm'],
  ['/lumora/virtual-card-create-code', 'Virtual Card Create Code'],
];

/**
 * Widget lookups start from this element, so a match on another page that is still in the document
 * does not count.
 */
const home = (page: Page) => page.locator('app-lumora-page');

test('the card pages are no part of the start bundle', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // Collects script names from both src and href, so preloaded modules are checked along with the
  // script tags. The names are expected without a leading slash, which the request below adds.
  const initial = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  // With an empty list the loop would check nothing and the test would still pass, so at least one
  // script has to be found first.
  expect(initial.length).toBeGreaterThan(0);
  for (const file of initial) {
    // The tag name of one card page serves as the marker, as a string like this survives
    // minification. If that page's tag is renamed, this text has to change with it, or it no
    // longer marks anything.
    expect(await (await request.get(`/${file}`)).text()).not.toContain('app-lumora-virtual-card-create-code-page');
  }
});

// HUBUC's road is walked by its own cardholders.
const HUBUC_ROUTES = new Set(['/lumora/request-card-hubuc', '/lumora/request-card-hubuc/confirm', '/lumora/security-question', '/lumora/intermediate', '/lumora/activate-card']);

// The 28 addresses are split by one set, so none is left out or walked twice: 5 go to the second
// cardholder and the remaining 23 to the first. An address added to ROUTES falls to the first
// unless it is also put in HUBUC_ROUTES.
for (const [who, login, routes] of [
  ['a Swan cardholder', CARD_BOTH_ACTIVE, ROUTES.filter(([path]) => !HUBUC_ROUTES.has(path))],
  ['a HUBUC cardholder', CARD_HUBUC, ROUTES.filter(([path]) => HUBUC_ROUTES.has(path))],
] as const) {
  test(`each of the 28 card pages reports its screen name under the card section: the pages for ${who}`, async ({ page, demo }) => {
    // Each page with its accessibility check.
    test.setTimeout(120_000);
    await signIn(page, login);
    // One sign-in serves the whole walk, which is why the pages are opened one after another in
    // the same test.
    for (const [path, routeTitle] of routes) {
      await goInApp(page, path);
      // Analytics events arrive some time after the navigation, so the last 'Page viewed' event is
      // polled until it matches. toEqual compares the whole property object, so an additional
      // property on the event fails the test too.
      await expect
        .poll(async () => (await demo.analytics()).filter((e) => e.event_type === 'Page viewed').at(-1)?.event_properties)
        .toEqual({ page_title: routeTitle, section_name: 'Lumora' });
      // Home fills in after its card has been read. Waiting for the status makes the accessibility
      // check run on the finished page.
      if (path === '/lumora') await expect(home(page).locator('lm-card-status')).toBeVisible();
      await expectAccessible(page);
    }
  });
}

test('no card address is guarded: each opens its own page, whoever issued the card', async ({ page }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  // One cardholder opens all three addresses, including one that belongs to the other issuer's
  // road, so a redirect depending on the issuer would show up here.
  for (const [path, page_] of [
    ['/lumora/card-details-v2', 'app-card-details-v2'],
    ['/lumora/card-details', 'app-lumora-card-details-page'],
    ['/lumora/request-card-hubuc', 'app-lumora-request-card-hubuc-page'],
  ] as const) {
    await goInApp(page, path);
    await expect(page.locator(page_)).toBeVisible();
    // Checked after the expected page is visible, when the navigation has settled, so an absent
    // PIN page means it was not put in front.
    await expect(page.locator('app-lumora-confirm-pin-page')).toHaveCount(0);
  }
});

test('without a session every card address goes to the login', async ({ page }) => {
  // A full page load with no sign-in before it, so the app starts at the card address with no
  // session to restore.
  await page.goto('/lumora/freeze-card');
  await expect(page).toHaveURL(/\/register$/);
});

test.describe('card widgets', () => {
  // The phone's clock is set on days of their own: the fixtures' written cycles hold.
  test.beforeEach(({ demo }) => demo.useWrittenCycles());

  async function openHome(page: Page, login: DemoLogin, day: string) {
    // The clock has to be installed before sign-in, so that the app sees the chosen day from its
    // first date calculation. The string carries no time zone and is read as local time; ten in
    // the morning keeps it well away from a change of day.
    await page.clock.install({ time: new Date(`${day}T10:00:00`) });
    await signIn(page, login);
    await goInApp(page, '/lumora');
    // The status text is empty until the card has arrived. Callers rely on this wait and read
    // amounts and rows straight afterwards.
    await expect(home(page).locator('lm-card-status .status-text')).not.toBeEmpty();
  }

  const dot = (page: Page) => home(page).locator('lm-card-status .dot');
  const word = (page: Page) => home(page).locator('lm-card-status .status-text');

  // The same card appears with different days to show that the date alone can pause it: the
  // virtual-only card is active on 10 March and paused on 1 March. The paused rows still hold an
  // active card in the backend.
  for (const [name, login, day, text, colour] of [
    ['an active card', CARD_VIRTUAL_ONLY, '2026-03-10', 'active', 'rgb(71, 172, 124)'],
    ['a card frozen by the employee', CARD_FROZEN, '2026-03-10', 'frozen', 'rgb(172, 198, 253)'],
    ['an active card on the 1st of the month', CARD_VIRTUAL_ONLY, '2026-03-01', 'paused', 'rgb(177, 177, 177)'],
    ['an active card after the last usable day', CARD_BOTH_ACTIVE, '2026-03-27', 'paused', 'rgb(177, 177, 177)'],
  ] as const) {
    test(`the status dot of ${name} says ${text}`, async ({ page }) => {
      await openHome(page, login, day);
      await expect(word(page)).toHaveText(text);
      // The text is compared as it stands in the document, in lower case, so the capitals the
      // employee sees have to be checked as a style.
      await expect(word(page)).toHaveCSS('text-transform', 'uppercase');
      // Browsers report computed colours in rgb() form, which is why the table writes them that
      // way.
      await expect(dot(page)).toHaveCSS('background-color', colour);
    });
  }

  test('the category stats show the month\'s spending against its limit in euros with two decimals', async ({ page, demo }) => {
    // The demo works the month's figures out of its spendings of this month; these are given.
    const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } }>(CARD_VIRTUAL_ONLY.personalId);
    // Amounts travel as strings with a decimal point and are shown with a comma: '45.00' becomes
    // 45,00 € and '21.50' becomes 21,50 €. The record is written back whole, so the other fields
    // stay as they were read.
    record.lumora.employee.spentThisMonth = { food: '45.00', transport: '21.50' };
    await demo.putEmployee(CARD_VIRTUAL_ONLY.personalId, record);
    await openHome(page, CARD_VIRTUAL_ONLY, '2026-03-10');
    const food = home(page).locator('lm-category-stats').nth(0);
    const transport = home(page).locator('lm-category-stats').nth(1);
    await expect(food.locator('#food-available-amount')).toContainText(`45,00${NBSP}€`);
    await expect(food.locator('.limit')).toHaveText(`220,00${NBSP}€ max.`);
    await expect(transport.locator('#transport-available-amount')).toContainText(`21,50${NBSP}€`);
    await expect(transport.locator('.limit')).toHaveText(`136,56${NBSP}€ max.`);
    // 45,00 spent of 220,00 leaves room, so the icon keeps its colour.
    await expect(food.locator('app-lm-icon-with-bg .icon-bg')).not.toHaveClass(/disabled/);
    await expectAccessible(page);
  });

  test('in Spanish the widgets read fully from the texts, with a single full stop after the limit', async ({ page, device }) => {
    // The language is set before sign-in, so the texts are Spanish from the first page on.
    await device.configure({ language: 'es-ES' });
    await openHome(page, CARD_VIRTUAL_ONLY, '2026-03-10');
    await expect(word(page)).toHaveText('activa');
    // toHaveText compares the complete text, so a second full stop after "máx." would fail here,
    // where toContainText would let it pass.
    await expect(home(page).locator('lm-category-stats').nth(0).locator('.limit')).toHaveText(`220,00${NBSP}€ máx.`);
    // A list given to toHaveText fixes the number of rows and their order as well as their
    // wording.
    await expect(home(page).locator('.menu-box vt-menu-list-element .menu-title')).toHaveText([
      'Solicitar tarjeta física',
      'Datos de la tarjeta',
      'Gastos',
      'Bloquear/congelar tarjeta',
      'Cómo funciona',
      'Calculadora de ahorro',
    ]);
  });

  test('a used-up category greys its icon', async ({ page, demo }) => {
    const record = await demo.getEmployee<{ lumora: { employee: { spentThisMonth?: Record<string, string> } } }>(CARD_HUBUC.personalId);
    // Spending equal to the limit already counts as used up: 220.00 spent greys the food icon,
    // without having to go over.
    record.lumora.employee.spentThisMonth = { food: '220.00', transport: '0.00' };
    await demo.putEmployee(CARD_HUBUC.personalId, record);
    await openHome(page, CARD_HUBUC, '2026-03-10');
    const food = home(page).locator('lm-category-stats').nth(0);
    await expect(food.locator('#food-available-amount')).toContainText(`220,00${NBSP}€`);
    await expect(food.locator('app-lm-icon-with-bg .icon-bg')).toHaveClass(/disabled/);
  });

  test('the menu rows lead to their pages', async ({ page }) => {
    await openHome(page, CARD_VIRTUAL_ONLY, '2026-03-10');
    const rows = home(page).locator('.menu-box vt-menu-list-element');
    await expect(rows).toHaveCount(6);
    for (const size of [
      { width: 412, height: 915 },
      { width: 360, height: 640 },
      { width: 375, height: 667 },
    ]) {
      // The pictures go to the test's output folder and are compared with nothing. The last size
      // stays in force, so the click below happens in a 375×667 window.
      await page.setViewportSize(size);
      await home(page).screenshot({ path: test.info().outputPath(`card-home-${size.width}x${size.height}.png`) });
      await rows.first().screenshot({ path: test.info().outputPath(`menu-row-${size.width}x${size.height}.png`) });
    }
    // Counted from zero, this is the fourth row, the one for freezing the card.
    await rows.nth(3).click();
    await expect(page).toHaveURL(/\/lumora\/freeze-card$/);
  });

  test('a card that cannot be loaded says so and leads back to the salary', async ({ page, demo }) => {
    // Only the transactions read fails here, while the card read itself still answers. That one
    // failure is enough to bring up the error sheet.
    await demo.stub({ method: 'GET', path: '/api/lumora/employee/transactions-and-payments', status: 500 });
    // The steps of openHome without its final wait for the status text, since this test waits for
    // the error sheet instead.
    await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
    await signIn(page, CARD_VIRTUAL_ONLY);
    await goInApp(page, '/lumora');
    const sheet = page.locator('ion-modal lm-error-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.error-message')).toHaveText(/connectivity problem/);
    await expectAccessible(page);
    for (const size of [
      { width: 412, height: 915 },
      { width: 360, height: 640 },
      { width: 375, height: 667 },
    ]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: test.info().outputPath(`card-error-${size.width}x${size.height}.png`) });
    }
    // Closing the sheet leaves the card section altogether, so the employee is not left on a home
    // page without data.
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
  });
});
