/*
 * Drives the benefits page as one demo employee: which entries can be tapped on either side of the
 * yearly spending limit, what an entry's list of applications offers, and whether the page fits
 * three window sizes. Every test arrives through openBenefits, which signs in and passes the card
 * home first. The limit tests rewrite the employee's record in the demo backend before that
 * sign-in, so the app starts with the changed spending.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from './support/demo-backend';
import { DemoLogin } from './support/sign-in';
import { expect, expectAccessible, signIn, test } from './fixtures';

// Older issuer, health-insurance link, applications for childcare and health insurance; gross salary 2100.
const OSCAR: DemoLogin = { personalId: '80000008H', pin: '8108', employeeId: 0, locale: 'es-ES' };

async function withAnnualConsumption(demo: DemoBackend, annualConsumption: string): Promise<void> {
  // The whole record is read, changed in one place and written back, so the card and the
  // applications it holds stay as they were.
  const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } }>(OSCAR.personalId);
  record.lumora.employee.annualConsumption = annualConsumption;
  await demo.putEmployee(OSCAR.personalId, record);
}

async function openBenefits(page: Page): Promise<void> {
  await signIn(page, OSCAR);
  for (const path of ['/lumora', '/benefits']) {
    // pushState alone fires no popstate, so the event is dispatched by hand to make the router
    // notice. Nothing reloads, so what the card home has read is still in memory when the benefits
    // open.
    await page.evaluate((target) => {
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
    // The card status must be drawn before moving on; otherwise the second step could leave the
    // card home while it is still loading.
    if (path === '/lumora') await page.locator('app-lumora-page lm-card-status').waitFor();
  }
  await expect(page.locator('benefits-page app-vt-benefits button')).toHaveCount(3);
}

const entry = (page: Page, type: string) => page.locator(`benefits-page [data-benefit="${type}"]`);

// 30 % of twelve salaries of 2100 is 7560; the limit is reached once the year's spending + 5 is above it.
for (const [annual, paused] of [
  ['7555.00', false],
  ['7555.01', true],
] as const) {
  test(`with ${annual} spent this year the entries are ${paused ? 'limited to those applied for' : 'all open'}`, async ({ page, demo }) => {
    await withAnnualConsumption(demo, annual);
    await openBenefits(page);
    await expect(entry(page, 'nursery')).toBeEnabled();
    await expect(entry(page, 'health_insurance')).toBeEnabled();
    // With 7555.00, adding 5 gives exactly 7560, which is not above the limit, so education stays
    // open. With 7555.01 the sum is 7560.01 and education closes, while the two entries already
    // applied for stay enabled in both cases.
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
  await expect(card.locator('.vt-custom-badge')).toHaveClass(/warning/);
  await expectAccessible(page);
  await list.getByTestId('new-application').click();
  await expect
    .poll(async () => (await device.calls()).filter((call) => call.method === 'browser.open').map((call) => call.args[0]))
    .toEqual([`https://salud.vantilo.example/solicitud?dni=${OSCAR.personalId}`]);
  await card.getByRole('button', { name: 'edit or cancel', exact: false }).click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await expectAccessible(page);
});

for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`the other benefits fit a ${width}×${height} window`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openBenefits(page);
    // The page slides in over the card home; shoot once it has settled.
    await expect(page.locator('benefits-page')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath(`benefits-${width}x${height}.png`) });
    const main = page.locator('benefits-page main');
    // Content wider than its box means sideways scrolling: a 380 px row in a 360 px main makes
    // this true and fails the test.
    expect(await main.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
  });
}
