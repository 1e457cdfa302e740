/*
 * Opens the benefits entries and their application lists in a browser and checks them against a
 * demo backend that the tests can rewrite, delay and question. Most checks start from one
 * cardholder, reached through a helper that signs in, passes by the card home and stops at the
 * benefits page. Spending is written into that employee's record before sign-in, so the pages load
 * with the figure under test. The logout test instead holds back one employee's applications and
 * then lets a second employee sign in within the same running app.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { navigateInApp } from '../support/navigate-in-app';
import { settled } from '../support/settled';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { typePin } from '../support/keypad';

const { CARD_BOTH_ACTIVE, CARD_HUBUC } = DEMO_EMPLOYEES;

// HUBUC, health-insurance link, applications for childcare and health insurance; gross salary 2100.

async function withAnnualConsumption(demo: DemoBackend, annualConsumption: string): Promise<void> {
  // The whole record is read, one field is replaced and the record is put back, so the salary and
  // applications the tests depend on stay as they were. Call it before openBenefits, so that the
  // pages load with the new figure.
  const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } }>(CARD_HUBUC.personalId);
  record.lumora.employee.annualConsumption = annualConsumption;
  await demo.putEmployee(CARD_HUBUC.personalId, record);
}

/**
 * The card home comes first and has to show its card status before the benefits page is opened;
 * otherwise the second navigation could overtake the loading of the card. Both steps move inside
 * the running app, so what the first page has read is still there for the second.
 */
async function openBenefits(page: Page): Promise<void> {
  await signIn(page, CARD_HUBUC);
  for (const path of ['/lumora', '/benefits']) {
    await navigateInApp(page, path);
    if (path === '/lumora') await page.locator('app-lumora-page lm-card-status').waitFor();
  }
  // The count is retried until three entries are drawn, so callers can go straight on to check or
  // click one of them.
  await expect(page.locator('benefits-page app-vt-benefits button')).toHaveCount(3);
}

/**
 * Entries are found by their data attribute and not by their wording, so the same lookup works in
 * every language. The locator is resolved anew at each use.
 */
const entry = (page: Page, type: string) => page.locator(`benefits-page [data-benefit="${type}"]`);

// 30 % of twelve salaries of 2100 is 7560; the limit is reached once the year's spending + 5 is above it.
for (const [annual, paused] of [
  ['7555.00', false],
  ['7555.01', true],
] as const) {
  test(`with ${annual} spent this year the entries are ${paused ? 'limited to those applied for' : 'all open'}`, async ({ page, demo }) => {
    // Traced with the two rows: 7555.00 + 5 is 7560.00, which is not above 7560, so everything
    // stays open; 7555.01 + 5 is 7560.01, one cent above, so the entries are limited.
    await withAnnualConsumption(demo, annual);
    await openBenefits(page);
    // These two stay enabled in both rows because the employee has already applied for them.
    // Education has no application, so it is the entry that shows the difference.
    await expect(entry(page, 'nursery')).toBeEnabled();
    await expect(entry(page, 'health_insurance')).toBeEnabled();
    if (paused) await expect(entry(page, 'education')).toBeDisabled();
    else await expect(entry(page, 'education')).toBeEnabled();
    await expect(entry(page, 'health_insurance')).toContainText('500');
    await expectAccessible(page);
  });
}

test('an entry lists its applications with their badges and opens a new application form', async ({ page, device }) => {
  await openBenefits(page);
  await entry(page, 'health_insurance').click();
  await expect(page).toHaveURL(/\/benefits\/health_insurance$/);
  const list = page.locator('app-benefits-list-page');
  const card = list.getByTestId('benefit-application');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Salud Plus');
  // A pattern is used because a plain string would have to equal the whole class attribute, which
  // also holds the badge's own class.
  await expect(card.locator('.vt-custom-badge')).toHaveClass(/warning/);
  await expectAccessible(page);
  await list.getByTestId('new-application').click();
  await expect
    .poll(async () => (await device.calls()).filter((call) => call.method === 'browser.open').map((call) => call.args[0]))
    .toEqual([`https://salud.vantilo.example/solicitud?dni=${CARD_HUBUC.personalId}`]);
  await card.getByRole('button', { name: 'edit or cancel', exact: false }).click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await expectAccessible(page);
});

test('applications that arrive after a logout never show to the next employee on the phone', async ({ page, demo }) => {
  // Read before anything is stubbed, so the delayed answer carries the employee's real
  // applications.
  const oscar = await demo.getEmployee<{ lumora: { applications: unknown[] } }>(CARD_HUBUC.personalId);
  await signIn(page, CARD_HUBUC);
  await navigateInApp(page, '/lumora');
  await page.locator('app-lumora-page lm-card-status').waitFor();
  // Oscar's own list, held back until he has gone.
  await demo.stub({ method: 'GET', path: '/api/lumora/employee/applications', status: 200, body: oscar.lumora.applications, delayMs: 4000, times: 1 });
  // The wait is set up before the navigation that triggers the request, so the answer cannot slip
  // past. It is not awaited yet, and its 15 seconds leave room for the 4 seconds of delay.
  const lateAnswer = page.waitForResponse((response) => response.url().includes('/lumora/employee/applications'), { timeout: 15_000 });
  await navigateInApp(page, '/benefits');
  // The bar shows that the list is still loading at the moment the employee leaves.
  await expect(page.locator('benefits-page ion-progress-bar')).toBeVisible();

  await navigateInApp(page, '/settings/account');
  await page.locator('account-page').getByRole('button', { name: /Logout/ }).click();
  await expect(page).toHaveURL(/\/login/);
  // With the login page already showing, this makes sure the held answer has come in before the
  // next employee starts.
  await lateAnswer;

  // Another employee signs in on the same phone, in the same run of the app.
  await page.evaluate(
    ({ personalId, employeeId, locale }) =>
      localStorage.setItem(
        'User',
        JSON.stringify({ personalId, employeeId, acceptedTerms: true, locale, notificationPromptDisplayed: true, allowsNotification: false }),
      ),
    CARD_BOTH_ACTIVE,
  );
  // The stored user alone does not open the app: the route ends at the login page, and the PIN
  // then leads on to the page first asked for.
  await navigateInApp(page, '/withdraw');
  await expect(page).toHaveURL(/\/login/);
  await typePin(page, CARD_BOTH_ACTIVE.pin);
  await expect(page).toHaveURL(/\/withdraw$/);
  await navigateInApp(page, '/lumora');
  await page.locator('app-lumora-page lm-card-status').waitFor();
  await navigateInApp(page, '/benefits');
  await expect(entry(page, 'nursery')).toBeEnabled();
  await expect(page.locator('benefits-page ion-progress-bar')).toHaveCount(0);
  // Her own list was asked for: nothing of Oscar's was kept to answer from.
  await expect.poll(async () => (await demo.requests({ path: '/api/lumora/employee/applications' })).length).toBe(2);
  await entry(page, 'nursery').click();
  await expect(page).toHaveURL(/\/benefits\/nursery$/);
  const list = page.locator('app-benefits-list-page');
  // Once this button is there the page has been drawn, so the absence checks below cannot pass
  // merely because nothing has loaded yet.
  await expect(list.getByTestId('new-application')).toBeVisible();
  await expect(list.getByTestId('benefit-application')).toHaveCount(0);
  for (const name of ['Leo', 'Escuela Infantil Arco']) await expect(list).not.toContainText(name);
  await expectAccessible(page);
});

for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`the other benefits fit a ${width}×${height} window`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openBenefits(page);
    // The page slides in over the card home; shoot once it has settled.
    await expect(page.locator('benefits-page')).toBeInViewport({ ratio: 1 });
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`benefits-${width}x${height}.png`) });
    const main = page.locator('benefits-page [data-page-body]');
    // Content wider than its box means sideways scrolling: 372 pixels of content in a 360 pixel
    // box would give true and fail. The measurement is taken once, without retries, which is why
    // the page has to be settled first.
    expect(await main.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
  });
}
