/*
 * Checks the activity page against histories written for the test: order and grouping by day,
 * wording, the details sheet, loading in steps, and empty, failed or malformed answers. Records
 * and stubs are put in place before `openActivity`, which sets the clock, signs in and opens the
 * page, so the page's first request already meets them. The set clock and time zone make headings
 * such as "Today" and the times of day predictable.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, DemoLogin, signIn } from '../support/sign-in';
import { expect, expectAccessible, test } from '../fixtures';
import { withTransactions } from '../support/employee-records';

/** A Wednesday, 10:00 UTC. */
const NOW = new Date('2026-03-04T10:00:00Z');

// In UTC the rows show the times as written in the records: `2026-03-04T09:15:00Z` reads 09:15.
test.use({ timezoneId: 'UTC' });

// Every test here sets the phone's clock on a day of its own: the fixtures' written cycles hold.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/**
 * The records are in neither rising nor falling order of time, so the order on screen cannot come
 * from the list as it stands. The last one is also the readable row in the test of unreadable
 * rows, which picks it by index.
 */
const TRANSACTIONS = [
  { identifier: 'VT-OLD-1', type: 'savings', payout: true, status: 'refunded', requestedAt: '2026-01-20T12:00:00Z', amount: 40, amountToDisplay: '40,00 €', name: null, errorReasonCode: null },
  { identifier: 'VT-TODAY-EARLY', type: 'salary', status: 'delayed', requestedAt: '2026-03-04T07:40:00Z', amount: 30, amountToDisplay: '30,00 €', name: null, errorReasonCode: null },
  { identifier: 'VT-YESTERDAY', type: 'extraPayment', status: 'error', requestedAt: '2026-03-03T18:05:00Z', amount: 55, amountToDisplay: '55,00 €', name: 'Paga extra', errorReasonCode: 'XYZ' },
  { identifier: 'VT-TODAY-LATE', type: 'salary', status: 'processed', requestedAt: '2026-03-04T09:15:00Z', amount: 120, amountToDisplay: '120,00 €', name: null, errorReasonCode: null },
];

async function openActivity(page: Page, login: DemoLogin = DEMO_EMPLOYEES.SPAIN_ACTIVE): Promise<void> {
  // Installed before signing in, so that the app reads this date from its first page load on.
  await page.clock.install({ time: NOW });
  await signIn(page, login);
  await page.locator('#navbar-your-activity-button').click();
  await expect(page).toHaveURL(/\/activity$/);
  // Until the loading bar has gone, an empty list could be mistaken for the result.
  await expect(page.locator('activity-page ion-progress-bar')).toHaveCount(0);
}

const rows = (page: Page) => page.locator('activity-page app-single-transaction');

test('the activity groups the withdrawals by day, newest first, and explains each one', async ({ page, demo, device }) => {
  await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, TRANSACTIONS);
  await openActivity(page);

  await expect(page.locator('activity-page .summary-name')).toHaveText(/March salary/i);
  await expect(page.locator('activity-page vt-currency-amount.available')).toHaveText(/412\s*€/);
  await expect(page.locator('activity-page vt-currency-amount.withdrawn')).toHaveText(/120\s*€/);
  // Four rows, three headings: both records of 4 March share "Today", and 20 January is far enough
  // back to be named by its date.
  await expect(page.locator('activity-page vt-date-summary-title')).toHaveText(['Today', 'Yesterday', '20 January']);
  await expect(rows(page).locator('.time')).toHaveText(['09:15', '07:40', '18:05', '12:00']);
  // On screen the statuses run `processed`, `delayed`, `error`, `refunded`. The last, a savings
  // record with `payout` true, reads "Processed" like the first.
  await expect(rows(page).locator('.transaction-status-wrapper')).toHaveText(['Processed', 'Pending', 'Rejected', 'Processed']);
  // A record's own `name` is shown as it is. Where it is null the page supplies one: the January
  // record reads "January salary" although its type is `savings`.
  await expect(rows(page).nth(2).locator('.source-name')).toHaveText('Paga extra');
  await expect(rows(page).nth(3).locator('.source-name')).toHaveText(/January salary/i);
  await expect(rows(page).first().locator('.amount')).toHaveText(/120\s*€/);
  await expectAccessible(page);

  await rows(page).first().click();
  const sheet = page.locator('app-transactions-details-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.date')).toHaveText('04/03/2026 09:15');
  // The sheet shows `amountToDisplay` with its decimals, while the row above is matched on the
  // plain figure of 120.
  await expect(sheet.locator('.amount')).toHaveText('120,00 €');
  await expect(sheet.locator('.description')).toHaveText('This withdrawal is complete: the money has been sent to your account.');
  await expect(sheet.locator('.identifier')).toHaveText('VT-TODAY-LATE');
  await expectAccessible(page);

  await sheet.locator('.copy-button').click();
  await expect(page.locator('ion-toast')).toBeVisible();
  const toast = await page.locator('ion-toast').evaluate((element: HTMLIonToastElement) => [element.message, element.position]);
  expect(toast).toEqual(['Copied', 'top']);
  // Other device calls may be recorded too, so only clipboard writes are compared: exactly one,
  // holding the identifier alone.
  expect((await device.calls()).filter((call) => call.method === 'clipboard.write')).toEqual([
    { method: 'clipboard.write', args: ['VT-TODAY-LATE'] },
  ]);

  // A delayed record reads as still processing in its sheet.
  await page.mouse.click(5, 5);
  // The click in the corner falls outside the sheet and closes it. The next row is clicked only
  // once the sheet has gone, as it would otherwise cover the list.
  await expect(sheet).toHaveCount(0);
  await rows(page).nth(1).click();
  await expect(page.locator('app-transactions-details-modal .transaction-status-wrapper')).toHaveClass(/\bprocessing\b/);
  await expect(page.locator('app-transactions-details-modal .description')).toHaveText(
    'We are processing this withdrawal. The money will reach your account soon.',
  );
  // A reason code without a text of its own falls back to the general one.
  await expectAccessible(page);
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);
  // The third row is the record whose `errorReasonCode` is `XYZ`.
  await rows(page).nth(2).click();
  await expect(page.locator('app-transactions-details-modal .description')).toHaveText(
    'This withdrawal could not be completed. Please try again later or contact your company.',
  );
});

test('"How it works" lists the company limits and draws the cycle with its due date', async ({ page }) => {
  await openActivity(page);
  await page.locator('activity-page').getByRole('button', { name: 'More info about your available money' }).click();
  const sheet = page.locator('vt-available-amount');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('vt-modal-title')).toHaveText('How it works');
  await expect(sheet.locator('.limit-value')).toHaveText(['50%', '80%', /600\s*€/, '4']);
  // Cycle 1 to 31, cut-off 25, today the 4th: due date the 24th.
  await expect(sheet.locator('.bar')).toHaveAttribute('style', /grid-template-columns: 10% 67% 23%/);
  // The widths fit the days: 3 of 31 have passed (about 10%), the 24th ends at about 77%, which
  // leaves 67% for the middle part and 23% for the rest.
  await expect(sheet.locator('.due-date-label')).toHaveText(/Due date\s*24/);
  await expectAccessible(page);

  await sheet.getByRole('button', { name: 'Close dialog box' }).click();
  await expect(sheet).toHaveCount(0);
});

test('Colombian amounts are floored to the thousand in the row; the sheet shows the backend\'s text', async ({ page, demo }) => {
  await withTransactions(demo, DEMO_EMPLOYEES.COLOMBIA_ACTIVE.personalId, [
    { identifier: 'VT-CO-9', type: 'salary', status: 'processed', requestedAt: '2026-03-04T08:00:00Z', amount: 152499, amountToDisplay: '$ 152.499', name: null, errorReasonCode: null },
  ]);
  await openActivity(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
  // The row cuts 152499 down to 152.000; the sheet below keeps the 499 because it shows
  // `amountToDisplay`.
  await expect(rows(page).locator('.amount')).toHaveText(/\$\s*152\.000/);
  // With a single record the locator matches one row, so it can be clicked without choosing.
  await rows(page).click();
  await expect(page.locator('app-transactions-details-modal .amount')).toHaveText('$ 152.499');
});

test('an empty history shows "No activity yet"', async ({ page, demo }) => {
  await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, []);
  await openActivity(page);
  await expect(page.locator('activity-page .no-activity')).toHaveText('No activity yet');
  // An empty list is a valid answer and must not bring up the failure text.
  await expect(page.locator('activity-page .load-failed')).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed history request says so and lets the employee try again', async ({ page, demo }) => {
  // `times: 1` limits the stub to the first request, so "Try again" gets the demo backend's real
  // answer.
  await demo.stub({ method: 'GET', path: '/api/payments', status: 500, body: {}, times: 1 });
  await openActivity(page);
  await expect(page.locator('activity-page .no-activity')).toHaveText('No activity yet');
  await expect(page.locator('activity-page .load-failed')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Try again' }).click();
  // No records are written in this test; these two rows are the employee's history in the demo
  // data.
  await expect(rows(page)).toHaveCount(2);
  await expect(page.locator('activity-page .no-activity')).toHaveCount(0);
});

// These bodies come with status 200, so the page can tell the failure only from the shape of
// `data`, which has to be a list.
for (const [what, body] of [
  ['data null', { data: null }],
  ['no data', {}],
  ['data that is no list', { data: { identifier: 'VT-1' } }],
] as const) {
  test(`an answer with ${what} is a failure, with its text and "Try again", not an empty history`, async ({ page, demo }) => {
    await demo.stub({ method: 'GET', path: '/api/payments', status: 200, body, times: 1 });
    await openActivity(page);
    await expect(page.locator('activity-page .load-failed')).toHaveText(
      'There is a connectivity problem, check that you have internet access and try again',
    );
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(page.locator('activity-page .load-failed')).toHaveCount(0);
  });
}

test('rows that cannot be read are left out and logged by path and field only', async ({ page, demo }) => {
  const warnings: string[] = [];
  // Listening starts before the page is opened, since the warnings are logged while the history is
  // being read.
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('Unreadable')) warnings.push(message.text());
  });
  const good = TRANSACTIONS[3];
  // Each bad row is the good one with a single field spoiled: an amount in words, a date that
  // cannot be parsed, a number as status. The field named in a warning can therefore be traced to
  // one row.
  await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, [
    good,
    { ...good, identifier: 'VT-TEN', amount: 'ten' },
    { ...good, identifier: 'VT-YESTERDAY-WORD', requestedAt: 'yesterday' },
    { ...good, identifier: 'VT-NO-STATUS', status: 7 },
  ]);
  await openActivity(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).locator('.amount')).toHaveText(/120\s*€/);
  await expect(page.locator('activity-page')).not.toContainText('Invalid Date');
  await expect(page.locator('activity-page')).not.toContainText('NaN');
  // The comparison is exact: one warning per bad row, in the order of the records, and none for
  // the good one.
  expect(warnings).toEqual([
    'Unreadable transaction left out: payments amount',
    'Unreadable transaction left out: payments requestedAt',
    'Unreadable transaction left out: payments status',
  ]);
  // Every identifier here starts with `VT-`, so this shows that none reached the log.
  expect(warnings.join(' ')).not.toContain('VT-');
  await expectAccessible(page);
});

/**
 * One record per day going back from `NOW`, newest first. The amount gives the position away:
 * index 0 is 10 € and index 44 is 54 €.
 */
const longHistory = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    identifier: `VT-LONG-${i}`, type: 'salary', status: 'processed',
    requestedAt: new Date(NOW.getTime() - i * 86_400_000).toISOString(),
    amount: 10 + i, amountToDisplay: `${10 + i},00 €`, name: null, errorReasonCode: null,
  }));

test('a long history shows its newest rows and brings the older ones in as the list is scrolled', async ({ page, demo }) => {
  const count = 45;
  await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, longHistory(count));
  await openActivity(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first().locator('.amount')).toHaveText(/10\s*€/);
  await expectAccessible(page);

  // A duration of 0 jumps to the end without an animation to wait for.
  const scrollToEnd = () =>
    page.locator('activity-page ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  // One scroll may bring in only part of the rest, so scrolling and counting are repeated until
  // all 45 rows are there. The short inner timeout lets a failed count give way to the next scroll
  // quickly.
  await expect(async () => {
    await scrollToEnd();
    await expect(rows(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
  await expect(rows(page).last().locator('.amount')).toHaveText(/54\s*€/);
  // Once the oldest row is in, the element that loads more is removed.
  await expect(page.locator('activity-page ion-infinite-scroll')).toHaveCount(0);
  await expectAccessible(page);
});

test('on a screen taller than the first rows, more are added until the list can be scrolled to its end', async ({ page, demo }) => {
  // The height is set before the page opens. If the first ten rows do not fill it, there is
  // nothing to scroll, and the page has to add rows without being asked.
  await page.setViewportSize({ width: 412, height: 2400 });
  await withTransactions(demo, DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, longHistory(45));
  await openActivity(page);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(10);
  const scrollable = await page
    .locator('activity-page ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // `ion-content` scrolls an element inside itself, so the heights are read from that one and
      // not from the host.
      const scroller = await content.getScrollElement();
      return scroller.scrollHeight > scroller.clientHeight;
    });
  expect(scrollable).toBe(true);
});
