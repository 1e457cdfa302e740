/*
 * Runs the withdrawal against the real calendar day, where the demo backend lays out its own pay
 * cycles. The day is worked out once when the file loads, and from it the first test chooses
 * between a full withdrawal and the closed page. The second test expects the same result on any
 * day, because its employee's reason comes from the backend.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, DemoLogin, expect, expectAccessible, signIn, test } from '../fixtures';

const { REASON_CYCLE_STARTED } = DEMO_EMPLOYEES;

// No clock of our own here: the demo backend lays its pay cycles on today's calendar, and these
// tests must pass on whatever day they run (DEMO_NOW moves both to another day).
const today = process.env['DEMO_NOW'] ? new Date(process.env['DEMO_NOW']) : new Date();
/**
 * Day 0 of the next month is the last day of this one: in February 2026, `new Date(2026, 2, 0)` is
 * 28 February, so the result is 28.
 */
const lastDayOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
/** The app itself keeps the salary closed on the month's first day and on its last, the cut-off. */
const windowOpen = today.getDate() !== 1 && today.getDate() !== lastDayOfMonth;

const PAYROLL_NOTICE = 'Your company is processing your payroll. You will be able to withdraw next cycle.';

const circleAmount = (page: Page) => page.locator('withdraw-page vt-currency-amount-center');
const notices = (page: Page) => page.locator('withdraw-page vt-severity-box-with-prioritized-information .message');

async function home(page: Page, login: DemoLogin): Promise<void> {
  await signIn(page, login);
  await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
}

test(`the first demo login withdraws from the home screen to the success screen (${today.toDateString()})`, async ({ page, demo }) => {
  await home(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  // On a closed day the test checks the closed page and ends there, since there is no button to go
  // on with.
  if (!windowOpen) {
    await expect(circleAmount(page)).toHaveText(/0\s*€/);
    await expect(page.locator('#withdraw-button')).toHaveCount(0);
    await expect(notices(page)).toHaveText([PAYROLL_NOTICE]);
    return;
  }
  await expect(circleAmount(page)).toHaveText(/412\s*€/);
  await expect(notices(page)).not.toContainText([PAYROLL_NOTICE]);
  await page.locator('#withdraw-circle-input').fill('120');
  await page.locator('#withdraw-button').click();
  await expect(page).toHaveURL(/\/withdraw\/request$/);
  await page.locator('#withdraw-request-confirm-button').click();
  await expect(page.getByText('Ready!')).toBeVisible();
  await expect(page.getByText('Your money is on its way')).toBeVisible();
  await expectAccessible(page);
  // The demo backend's log for this path can hold other methods too; only a POST is a withdrawal.
  const posts = (await demo.requests({ path: '/api/payment' })).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([{ amount: 120 }]);

  await page.locator('#withdraw-page-transfer-done-successfully-button').click();
  // 412 − 120 = 292: the amount on the home screen has been lowered by the withdrawal.
  await expect(circleAmount(page)).toHaveText(/292\s*€/);
});

test('the employee past the cut-off is told why on every day', async ({ page }) => {
  await home(page, REASON_CYCLE_STARTED);
  await expect(circleAmount(page)).toHaveText(/0\s*€/);
  await expect(page.locator('#withdraw-button')).toHaveCount(0);
  await expect(notices(page)).toHaveText([PAYROLL_NOTICE]);
  await expectAccessible(page);
});
