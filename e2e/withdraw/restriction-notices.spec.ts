/*
 * Checks which messages the notice box under the withdraw circle shows, in what order and with
 * what severity, for demo employees on fixed days of March 2026. Where a test needs another limit
 * it first rewrites the employee's record in the demo backend; noticesOn then sets the clock,
 * signs in and hands back the box's locator. The record has to change before the sign-in, so that
 * the page's first read already carries it. Day counts run to the 24th, the last usable day.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { DEMO_EMPLOYEES, DemoLogin, signIn } from '../support/sign-in';
import { expect, expectAccessible, test } from '../fixtures';
import { settled } from '../support/settled';

const { REASON_NO_MONEY, REDUCED_GLOBAL_LIMIT } = DEMO_EMPLOYEES;

test.use({ timezoneId: 'UTC' });

// Every test here sets the phone's clock on a day of its own: the fixtures' written cycles hold.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

type Json = { [field: string]: unknown };

/**
 * Puts the whole record back with only the named fields of `available` replaced. The inner spread
 * keeps the other amounts and limits; without it they would be missing from the record that is
 * put.
 */
async function withAvailable(demo: DemoBackend, personalId: string, changes: Json): Promise<void> {
  const record = await demo.getEmployee<{ available: Json }>(personalId);
  await demo.putEmployee(personalId, { ...record, available: { ...record.available, ...changes } });
}

/** Signs in on the given day and answers the notice box under the withdraw circle. */
async function noticesOn(page: Page, login: DemoLogin, day: string) {
  // The clock is installed before the sign-in, so the app starts on the given day. At 10:00 in the
  // UTC zone set above, the calendar day is the one written in the test.
  await page.clock.install({ time: new Date(`${day}T10:00:00Z`) });
  await signIn(page, login);
  return page.locator('withdraw-page vt-severity-box-with-prioritized-information');
}

// The salary's cut-off day is the 25th for every employee below: the 24th is the last usable day.
test('no money available: the reason alone, as a warning', async ({ page }) => {
  const box = await noticesOn(page, REASON_NO_MONEY, '2026-03-04');
  // A list given to toHaveText fixes the number of messages as well as their order, so one notice
  // too many also fails.
  await expect(box.locator('.message')).toHaveText(['You currently have no money available You will be able to withdraw again tomorrow.']);
  await expect(box.locator('ion-item')).toHaveClass(/severity-warning/);
  await settled(page);
  await expectAccessible(page);
});

test('a reduced amount with withdrawals left: the reduction first, then the withdrawals left', async ({ page }) => {
  const box = await noticesOn(page, REDUCED_GLOBAL_LIMIT, '2026-03-04');
  await expect(box.locator('.message')).toHaveText([
    'Your available balance has been reduced because your company reached its limit for the month.',
    '3 transactions allowed',
  ]);
  await expect(box.locator('ion-item')).toHaveClass(/severity-warning/);
});

test('only days left: an information notice with the count', async ({ page, demo }) => {
  // With the limit at 10 the "3 transactions allowed" message does not appear, which leaves the
  // day count alone in the box: 24 − 4 = 20 days.
  await withAvailable(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, { companyTransactionNumberLimit: 10 });
  const box = await noticesOn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE, '2026-03-04');
  await expect(box.locator('.message')).toHaveText(['20 days left until the deadline.']);
  await expect(box.locator('ion-item')).toHaveClass(/severity-info/);
  await settled(page);
  await expectAccessible(page);
});

test('the last day of the cycle: a warning', async ({ page, demo }) => {
  await withAvailable(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, { companyTransactionNumberLimit: 10 });
  const box = await noticesOn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE, '2026-03-24');
  await expect(box.locator('.message')).toHaveText(['Last day to make withdrawals this cycle']);
  await expect(box.locator('ion-item')).toHaveClass(/severity-warning/);
});

test.describe('a window the app closes by the pay cycle, with money on show and no reason from the backend', () => {
  // The box tells only what the backend and the cycle hints say: no payroll notice is made up.
  for (const [when, day, messages] of [
    ['on the cut-off day', '2026-03-25', ['3 transactions allowed']],
    ['after the cut-off', '2026-03-30', ['3 transactions allowed']],
    ['on the first day of the month', '2026-03-01', ['3 transactions allowed', '23 days left until the deadline.']],
  ] as const) {
    test(`${when}: nothing can be withdrawn and no payroll notice is shown`, async ({ page }) => {
      const box = await noticesOn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE, day);
      await expect(page.locator('withdraw-page vt-currency-amount-center')).toHaveText(/412\s*€/);
      await expect(page.locator('#withdraw-button')).toHaveCount(0);
      await settled(page);
      await expect(box.locator('.message')).toHaveText([...messages]);
      // A negative check would pass on a page still being drawn, so it comes after the box's
      // messages have been matched.
      await expect(page.locator('withdraw-page')).not.toContainText('Your company is processing your payroll');
      await expectAccessible(page);
    });
  }
});

test('the payroll reason the backend gives is shown', async ({ page }) => {
  const box = await noticesOn(page, DEMO_EMPLOYEES.REASON_CYCLE_STARTED, '2026-03-04');
  await expect(box.locator('.message')).toHaveText(['Your company is processing your payroll. You will be able to withdraw next cycle.']);
  await expect(box.locator('ion-item')).toHaveClass(/severity-warning/);
});
