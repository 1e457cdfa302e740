/*
 * Checks the card's spendings history against transactions written into the demo record, with the
 * page's clock set to 10 March 2026. withTransactions has to run before openSpendings, which sets
 * the clock, signs in and opens the history from the card's home page. The tests then read the
 * totals, the grouping by month and day, the loading of further pages, the naming of rows and the
 * layout at several window sizes.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { lookAt, overflowsSideways } from '../support/look-at';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { euros } from '../support/money';

const { CARD_BOTH_ACTIVE } = DEMO_EMPLOYEES;

// These tests fix the phone's clock, so the cycles are the ones the fixtures are written with.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/**
 * One transaction as the demo record stores it. Amounts are decimal strings, and the optional
 * fields are truly left out in some rows, so the page has to cope without them.
 */
interface Row {
  requestedAt: string;
  /**
   * A positive amount is money spent and is shown with a minus; a negative one is a refund and is
   * shown with a plus.
   */
  amount: string;
  savedAmount?: string;
  category: string;
  shortReference?: string;
  paidAt?: string;
  monthToDeduct?: string;
}

// Today is 10 March 2026. Page 1 holds the ten newest rows, page 2 the last two.
const MARCH: Row[] = Array.from({ length: 8 }, (_, i) => ({
  requestedAt: `2026-03-0${9 - i}T12:00:00.000Z`,
  amount: '12.50',
  savedAmount: '2.50',
  category: i % 2 ? 'transport' : 'food',
  shortReference: `Shop ${i + 1}`,
  paidAt: `2026-03-0${9 - i}T12:00:00.000Z`,
  monthToDeduct: '2026-04-01',
}));
/**
 * The eight March rows run from day 9 down to day 2, so day 1 makes this the month's last row. It
 * has neither a saving nor a month to deduct.
 */
const REFUND: Row = { requestedAt: '2026-03-01T12:00:00.000Z', amount: '-4.00', category: 'food', shortReference: 'Shop 1', paidAt: '2026-03-01T12:00:00.000Z' };
/**
 * The page break falls inside 20 February: 8 purchases, the refund and the first row here make
 * ten, so the second row of that day arrives only with page 2.
 */
const FEBRUARY: Row[] = [
  { requestedAt: '2026-02-20T15:00:00.000Z', amount: '20.00', savedAmount: '2.00', category: 'transport', paidAt: '2026-02-20T15:00:00.000Z', monthToDeduct: '2026-03-01' },
  { requestedAt: '2026-02-20T09:00:00.000Z', amount: '10.00', savedAmount: '1.00', category: 'food', shortReference: 'Late page', paidAt: '2026-02-20T09:00:00.000Z', monthToDeduct: '2026-03-01' },
  { requestedAt: '2026-02-03T09:00:00.000Z', amount: '5.00', savedAmount: '0.50', category: 'food', shortReference: 'Early Feb', paidAt: '2026-02-03T09:00:00.000Z', monthToDeduct: '2026-03-01' },
];

// The month's figures as the record gives them (the demo would work them out of the spendings of its own month).
const SARAS_MONTH = {
  spentThisMonth: { food: '45.00', transport: '21.50', nursery: 0, education: 0, healthInsurance: 0 },
  savedThisMonth: { food: '5.63', transport: '2.69', nursery: 0, education: 0, healthInsurance: 0 },
};

/**
 * Writes the rows into the employee's record, keeping everything else in it. A smaller perPage
 * moves the page breaks that the row counts in these tests rely on.
 */
async function withTransactions(demo: DemoBackend, rows: Row[], perPage = 10): Promise<void> {
  const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } & Record<string, unknown> }>(CARD_BOTH_ACTIVE.personalId);
  // The record's own fields are spread last, so they win over these monthly figures wherever both
  // are present.
  const employee = { ...SARAS_MONTH, ...record.lumora.employee };
  await demo.putEmployee(CARD_BOTH_ACTIVE.personalId, { ...record, lumora: { ...record.lumora, employee, transactions: rows, perPage } });
}

async function openSpendings(page: Page): Promise<void> {
  // Installed before signing in, so that the app already sees this date when it loads and takes
  // March as the current month. Without a zone in the text, the time is local to the test process.
  await page.clock.install({ time: new Date('2026-03-10T10:00:00') });
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora');
  await page.locator('app-lumora-page').getByText('Spendings', { exact: false }).first().click();
  await expect(page).toHaveURL(/\/lumora\/transactions-history$/);
}

/**
 * Locators start from this element because the card's home page stays in the document, hidden,
 * after the history has opened.
 */
const history = (page: Page) => page.locator('app-lumora-transactions-history-page');

async function scrollToBottom(page: Page): Promise<void> {
  // ion-content scrolls an element inside its shadow root, so its own method is used; a duration
  // of 0 jumps without animation.
  await history(page).locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

test('the spendings history shows the totals, months newest first and loads the last page once', async ({ page, demo }) => {
  await withTransactions(demo, [...MARCH, REFUND, ...FEBRUARY]);
  await openSpendings(page);
  const view = history(page);

  // Sara's month: 45,00 + 21,50 spent, 5,63 + 2,69 saved.
  await expect(view.getByTestId('spent-total')).toHaveText(euros('66,50'));
  await expect(view.getByTestId('saved-total')).toHaveText(euros('8,32'));
  await expect(view.locator('app-lm-category-stats-transactions')).toHaveCount(4);
  await expect(view.locator('#food-available-amount')).toHaveText(euros('45,00'));
  await expect(view.locator('#nursery-available-amount')).toHaveText(euros('0,00'));

  // This month has no summary; February (one row on page 1) does.
  const march = view.locator('[data-month="2026-03"]');
  const february = view.locator('[data-month="2026-02"]');
  await expect(march.locator('lm-monthly-summary-title')).toHaveCount(0);
  // Eight purchases and the refund.
  await expect(march.getByTestId('transaction-row')).toHaveCount(9);
  await expect(february.locator('lm-monthly-summary-title')).toContainText('2026');
  await expect(february.getByTestId('month-spent')).toHaveText(euros('20,00'));

  const refund = march.getByTestId('transaction-row').last();
  await expect(refund.locator('lm-transaction-title')).toContainText('Shop 1');
  await expect(refund.getByTestId('transaction-amount')).toHaveText(`+${euros('4,00')}`);
  await expect(march.getByTestId('transaction-row').first().getByTestId('transaction-amount')).toHaveText(`-${euros('12,50')}`);
  await expectAccessible(page);

  // The second scroll may arrive while page 2 is still loading, and it must not ask for that page
  // again.
  await scrollToBottom(page);
  await scrollToBottom(page);
  await expect(february.getByTestId('transaction-row')).toHaveCount(3);
  // The row from page 2 joins the 20 February group below the one from page 1; the summary covers both.
  const feb20 = february.locator('ul.day').first().getByTestId('transaction-row');
  await expect(feb20).toHaveCount(2);
  await expect(feb20.last()).toContainText('Late page');
  await expect(february.getByTestId('month-spent')).toHaveText(euros('35,00'));
  // 2,00 + 1,00 + 0,50 saved over the three rows, as 20 + 10 + 5 gives the 35,00 spent. Before
  // page 2 the summary knew only the first row.
  await expect(february.getByTestId('month-saved')).toHaveText(euros('3,50'));
  // With the last page loaded the infinite scroll is removed, so further scrolling cannot ask for
  // more.
  await expect(view.locator('ion-infinite-scroll')).toHaveCount(0);
  const pages = (await demo.requests())
    .filter((call) => call.path.endsWith('/lumora/employee/transactions-and-payments'))
    .map((call) => call.query.page);
  // The first load sends no page number, so it is filtered out; a single "2" proves the double
  // scroll made one request.
  expect(pages.filter((number) => number !== undefined)).toEqual(['2']);
  await expectAccessible(page);
});

test('a card without transactions shows the empty state', async ({ page, demo }) => {
  await withTransactions(demo, []);
  await openSpendings(page);
  await expect(history(page).locator('lm-empty-content')).toContainText('You have not made any transactions yet');
  await expect(history(page).locator('lm-summary-info-bar')).toHaveCount(0);
  await expectAccessible(page);
});

test('a spending outside the benefit categories without a merchant is named in words', async ({ page, demo }) => {
  await withTransactions(demo, [{ requestedAt: '2026-03-09T12:00:00.000Z', amount: '3.00', category: 'not_supported', paidAt: '2026-03-09T12:00:00.000Z' }]);
  await openSpendings(page);
  const title = history(page).getByTestId('transaction-row').locator('lm-transaction-title');
  // Either language passes, since no device language is set in this test.
  await expect(title).toContainText(/Purchase not covered|Compra no cubierta/);
  await expect(title).not.toContainText('not_supported');
});

test('rows whose time or amount cannot be read are left out; a negative saving keeps its sign', async ({ page, demo }) => {
  // A readable row from which the others are made, each with one thing broken, so that whatever
  // happens to a row has a single cause.
  const good = { requestedAt: '2026-03-09T12:00:00.000Z', amount: '10.00', savedAmount: '-1.25', category: 'food', shortReference: 'Shop ok', paidAt: '2026-03-09T12:00:00.000Z' };
  const rows = [
    good,
    { ...good, requestedAt: 'not a date', shortReference: 'Shop bad date' },
    { ...good, amount: { value: 3 }, shortReference: 'Shop bad amount' },
    { ...good, requestedAt: '2026-03-08T12:00:00.000Z', shortReference: { name: 'Shop' } },
  ] as unknown as Row[];
  await withTransactions(demo, rows);
  const warnings: string[] = [];
  // Attached before the page opens, because the warnings are written while the first rows are
  // being read.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openSpendings(page);
  const list = history(page).getByTestId('transaction-row');
  // The bad date and the bad amount drop their rows. An unreadable merchant does not, so the first
  // and the last of the four remain.
  await expect(list).toHaveCount(2);
  await expect(history(page)).not.toContainText('Invalid Date');
  await expect(history(page)).not.toContainText('[object Object]');
  await expect(history(page)).not.toContainText('Shop bad');
  // The merchant that could not be read is named by its category.
  await expect(list.nth(1).locator('lm-transaction-title')).toContainText(/Food|Comida/);
  await expect(list.first().locator('.pill')).toContainText(`-${euros('1,25')}`);
  // The title shows the amount less the saving: 10,00 − (−1,25) = 11,25. Losing the sign would
  // give 8,75.
  await expect(list.first().locator('lm-transaction-title')).toContainText(euros('11,25'));
  expect(warnings.some((text) => text.includes('Unreadable card transaction left out:') && text.includes('requestedAt'))).toBe(true);
  // The warning names the field that could not be read but must not repeat its content.
  expect(warnings.join('\n')).not.toContain('not a date');
  await expectAccessible(page);
  await lookAt(page, 'spendings-readable-rows');
  expect(await overflowsSideways(page, 'app-lumora-transactions-history-page [data-page-body]')).toBe(false);
});

for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`the spendings history fits a ${width}×${height} window`, async ({ page, demo }) => {
    // Set before the app loads, so the page is laid out at this size from the start.
    await page.setViewportSize({ width, height });
    await withTransactions(demo, [...MARCH, REFUND, ...FEBRUARY]);
    await openSpendings(page);
    await expect(history(page).getByTestId('transaction-row').first()).toBeVisible();
    // The card home slides away first; shoot once it is hidden.
    await expect(page.locator('app-lumora-page')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: test.info().outputPath(`spendings-${width}x${height}.png`) });
    // A scroll width above the client width means that something sticks out sideways.
    const overflow = await history(page).locator('[data-page-body]').evaluate((main) => main.scrollWidth > main.clientWidth);
    expect(overflow).toBe(false);
  });
}
