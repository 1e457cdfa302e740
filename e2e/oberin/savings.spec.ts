/*
 * Covers the life of a savings goal in English: creating it by amount or by deadline, editing,
 * removing and paying it out, and what happens when an answer fails, comes late or is not the
 * backend's. Most tests open the savings with the clock at 10 March 2027, act on the page, and
 * compare what it shows with the requests the demo backend logged. Stubs and changed records are
 * put in place before the navigation or tap that sends the request concerned. The amounts follow
 * from cycles that close on the 25th and from this company's limits, so a change to the written
 * cycles or to the demo employees changes the expected numbers.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { contentPoint, swipe } from '../support/touch-swipe';
import { DEMO_EMPLOYEES, signIn } from '../support/sign-in';
import { closeSheet } from '../support/sheets';
import { openSavings } from '../support/open-savings';
import { answered } from '../support/answered';
import { tapWheelOption } from '../support/wheel';

const { SAVINGS_GOAL_COMPLETED, SAVINGS_GOAL_UNDER_WAY, SAVINGS_NOT_OFFERED, SAVINGS_NO_GOAL } = DEMO_EMPLOYEES;

// These tests fix the phone's clock, so the cycles are the ones the fixtures are written with.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/** A Wednesday, 10 March 2027, 09:00 in Madrid. */
const NOW = new Date('2027-03-10T08:00:00Z');
// Fixes the calendar day the page sees, so the cut-offs still ahead do not depend on the machine
// that runs the tests.
test.use({ timezoneId: 'Europe/Madrid' });

const form = (page: Page) => page.locator('app-oberin-saving-form');
const jar = (page: Page) => page.locator('app-oberin-savings-page');

test('a new goal by its amount per cycle: welcome, categories, the form and its bounds, then the jar', async ({ page, demo }) => {
  await openSavings(page, SAVINGS_NO_GOAL, NOW);
  // An employee without a goal is led from the savings' address to the welcome page.
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  await expect(page.locator('app-oberin-welcome-page h1')).toHaveText('Welcome to your savings');
  // Given a list, toHaveText checks the number of steps and their order as well as their texts.
  await expect(page.locator('app-oberin-welcome-page .step strong')).toHaveText([
    '1. Set yourself a goal!',
    '2. At your own pace!',
    '3. Save effortlessly!',
    '4. Ready!',
  ]);
  await expectAccessible(page);

  await page.locator('#oberin-welcome-page-save-button').click();
  await expect(page).toHaveURL(/\/oberin\/categories$/);
  const tiles = page.locator('app-oberin-categories .tile');
  await expect(tiles).toHaveCount(16);
  await expect(tiles.first()).toHaveText('Travel');
  await expectAccessible(page);

  // The chosen category travels in the address as a number, 3 here. It decides the form's icon and
  // example name, and the request at the end carries it as "motorization".
  await tiles.filter({ hasText: 'Motorization' }).click();
  await expect(page).toHaveURL(/\/oberin\/savings\?mode=new&category=3$/);
  await expect(form(page).locator('.category-icon ion-icon')).toHaveAttribute('name', 'car-outline');
  const name = form(page).locator('#oberin-goal-name');
  await expect(name).toHaveAttribute('placeholder', 'ITV of this year');
  const total = form(page).locator('#oberin-total-amount');
  const perCycle = form(page).locator('#oberin-monthly-amount');
  const amountRadio = form(page).locator('#oberin-mode-amount');
  // Disabled while there is no total; it has to open up once 1000 is filled in below.
  await expect(amountRadio).toBeDisabled();

  // Three characters, one short of the minimum of four.
  await name.fill('ITV');
  await name.blur();
  await expect(form(page).locator('.field').first().locator('.messages')).toHaveText('This value must be at least 4 characters long');
  await name.fill('ITV and new tyres');
  // One above the limit of 2500, to meet the bound exactly.
  await total.fill('2501');
  await total.blur();
  await expect(form(page).locator('.field').nth(1).locator('.messages')).toHaveText(/This value cannot be higher than 2500\s*€/);
  await total.fill('1000');
  await expect(amountRadio).toBeEnabled();

  await amountRadio.click();
  // Choosing the mode also puts the cursor into its field.
  await expect(perCycle).toBeFocused();
  // 400 is within the total of 1000 but above the 300 per cycle the company allows, so it is the
  // company's limit that must be named, and saving stays blocked.
  await perCycle.fill('400');
  await perCycle.blur();
  await expect(form(page).locator('.choice .messages')).toHaveText(/This value cannot be more than 300\s*€, because of the company restrictions/);
  await expect(page.locator('#oberin-form-page-save-button')).toHaveAttribute('aria-disabled', 'true');
  await perCycle.fill('100');
  // 1000 at 100 per cycle takes ten cycles. With today 10 March, the cut-offs from 25 March to 25
  // December are the ten, and 10 January is the first tenth of a month after the last of them.
  await expect(form(page).locator('#oberin-deadline-button')).toHaveText('01/2028');
  await expectAccessible(page);

  await page.locator('#oberin-form-page-save-button').click();
  await expect(page).toHaveURL(/\/oberin\?created=true$/);
  await expect(page.locator('vt-success-modal')).toContainText('Savings created successfully!');
  // The same path also receives the reads of the goal, so the POST has to be picked out.
  const [created] = await demo.requests({ path: '/api/savings' }).then((list) => list.filter((r) => r.method === 'POST'));
  expect(created.body).toEqual({ category: 'motorization', name: 'ITV and new tyres', totalAmount: 1000, monthlyAmount: 100 });
  await closeSheet(page);

  await expect(jar(page).locator('.objective h1')).toHaveText(/Objective: 1000\s*€/);
  await expect(jar(page).locator('.per-cycle')).toHaveText(/You will save 100\s*€ at the end of each cycle/);
  // Nothing is saved yet, so the whole 1000 remains: 1000 / 100 = 10.
  await expect(jar(page).locator('.cycles-to-go')).toHaveText('10 cycles to go to reach your goal "ITV and new tyres"');
  await expect(jar(page).locator('.balance')).toHaveText(/Balance:\s*0\s*€/);
  await expectAccessible(page);
});

test('a goal by its deadline: the per-cycle amount follows the date picked', async ({ page }) => {
  await openSavings(page, SAVINGS_NO_GOAL, NOW);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  // Goes straight to the form, past the categories; 0 is the travel category.
  await navigateInApp(page, '/oberin/savings?mode=new&category=0');
  await form(page).locator('#oberin-goal-name').fill('Summer in Rome');
  await form(page).locator('#oberin-total-amount').fill('1000');
  await form(page).locator('#oberin-mode-date').click();
  const picker = page.locator('ion-modal.oberin-deadline-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await tapWheelOption(picker.locator('ion-picker-column-option', { hasText: 'June' }));
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(form(page).locator('#oberin-deadline-button')).toHaveText('06/2027');
  // Cut-off on the 25th, the 10th today: March, April and May close before 10 June.
  await expect(form(page).locator('#oberin-monthly-amount')).toHaveValue('334');
  // 1000 over three cycles is 333.33, rounded up to 334 so that the goal is reached in time. That
  // is above the 300 allowed per cycle, so the goal cannot be saved.
  await expect(page.locator('#oberin-form-page-save-button')).toHaveAttribute('aria-disabled', 'true');
  await form(page).locator('#oberin-total-amount').fill('600');
  // The date stays and the amount is worked out anew: 600 / 3 = 200, within the limit, so saving
  // opens up.
  await expect(form(page).locator('#oberin-monthly-amount')).toHaveValue('200');
  await expect(page.locator('#oberin-form-page-save-button')).not.toHaveAttribute('aria-disabled', 'true');
});

test('the jar of a goal under way, editing it, and removing it with its payout', async ({ page, demo }) => {
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await expect(jar(page).locator('.objective h1')).toHaveText(/Objective: 1200\s*€/);
  await expect(jar(page).locator('.balance vt-animated-digit')).toHaveText(/^300\s*€$/);
  // 1200 less the 300 saved leaves 900, at 100 per cycle nine cycles.
  await expect(jar(page).locator('.cycles-to-go')).toHaveText('9 cycles to go to reach your goal "Summer in Lisbon"');
  await expect(jar(page).locator('.bubble')).toContainText('ES7620770024003102575766');
  await expect(jar(page).locator('.category-icon')).toHaveAttribute('name', 'airplane-outline');
  // 25 % saved: the waves rest at 100 − 25 − 20 and 100 − 25 − 15 per cent of the jar.
  await expect.poll(() => jar(page).locator('.wave-back').evaluate((el: HTMLElement) => Math.round((el.offsetTop / el.parentElement!.clientHeight) * 100))).toBe(55);
  // Measured as a share of the jar's height, so it holds at any window size, and polled until the
  // wave has reached its place.
  await expect.poll(() => jar(page).locator('.wave-front').evaluate((el: HTMLElement) => Math.round((el.offsetTop / el.parentElement!.clientHeight) * 100))).toBe(60);
  await expectAccessible(page);

  await page.locator('#oberin-edit-button').click();
  await expect(page).toHaveURL(/\/oberin\/savings\?mode=edit&category=0$/);
  await expect(form(page).locator('#oberin-goal-name')).toHaveValue('Summer in Lisbon');
  await expect(form(page).locator('#oberin-total-amount')).toHaveValue('1200');
  await expect(form(page).locator('#oberin-monthly-amount')).toHaveValue('100');
  // An existing goal opens in the mode by amount, with its stored amount filled in.
  await expect(form(page).locator('#oberin-mode-amount')).toBeChecked();
  await form(page).locator('#oberin-monthly-amount').fill('150');
  await page.locator('#oberin-form-page-save-button').click();
  await expect(page).toHaveURL(/\/oberin\?updated=true$/);
  await expect(page.locator('vt-success-modal')).toContainText('Savings updated successfully!');
  // An edit goes out as a PUT on the same path that a new goal is POSTed to, and carries the whole
  // goal, not just the changed amount.
  const put = (await demo.requests({ path: '/api/savings' })).find((r) => r.method === 'PUT');
  expect(put?.body).toEqual({ category: 'travel', name: 'Summer in Lisbon', totalAmount: 1200, monthlyAmount: 150 });
  await closeSheet(page);
  // The 300 already saved still count: 900 / 150 = 6.
  await expect(jar(page).locator('.cycles-to-go')).toHaveText('6 cycles to go to reach your goal "Summer in Lisbon"');

  await page.locator('#oberin-edit-button').click();
  await page.locator('#oberin-form-page-remove-button').click();
  const dialog = page.locator('app-vt-confirmation-dialog');
  // With money saved, the dialog speaks of a withdrawal and names the account it goes to. With
  // nothing saved, its button reads "Remove target" instead.
  await expect(dialog).toContainText('Do you want to remove your target and withdraw the money already saved on your ES7620770024003102575766');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Withdraw my money' }).click();
  // A removal that pays money out ends at the activity, where the first transaction listed must
  // show the 300.
  await expect(page).toHaveURL(/\/activity$/);
  expect((await demo.requests({ path: '/api/savings' })).some((r) => r.method === 'DELETE')).toBe(true);
  await expect(page.locator('activity-page app-single-transaction').first()).toContainText(/300/);
});

test('a completed goal plays the confetti and pays out, then a new goal starts from the categories', async ({ page, demo }) => {
  await openSavings(page, SAVINGS_GOAL_COMPLETED, NOW);
  await expect(jar(page).locator('.completed')).toContainText('Congratulations, you have reached your goal "Bike for Ana"');
  // A completed goal can no longer be edited and has no cycles left to count.
  await expect(page.locator('#oberin-edit-button')).toHaveCount(0);
  await expect(jar(page).locator('.cycles-to-go')).toHaveCount(0);
  // Asks the browser for the animations attached to one piece of the confetti; one or more means
  // that it is really moving and not just drawn.
  await expect.poll(() => jar(page).locator('[data-piece="moveUpperLeftCurve"]').evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);
  await expectAccessible(page);

  await page.locator('#oberin-withdraw-button').click();
  const dialog = page.locator('app-vt-confirmation-dialog');
  await expect(dialog).toContainText('Congratulations!');
  await expect(dialog).toContainText('The money has been transferred to your account ES1000492352082414205416');
  // The dialog appears after the payout was answered, so the log is read without polling. The list
  // must hold exactly one POST.
  expect((await demo.requests({ path: '/api/savings/payout' })).map((r) => r.method)).toEqual(['POST']);
  await dialog.getByRole('button', { name: 'Close dialog box' }).click();
  // The goal is gone after the payout, and closing the dialog leads to choosing the next one.
  await expect(page).toHaveURL(/\/oberin\/categories$/);
});

test('a failed payout keeps the goal and the button', async ({ page, demo }) => {
  // Set without a limit: however often the payout is sent, it fails.
  await demo.stub({ method: 'POST', path: '/api/savings/payout', status: 500, body: {} });
  await openSavings(page, SAVINGS_GOAL_COMPLETED, NOW);
  await page.locator('#oberin-withdraw-button').click();
  await expect(page.locator('vt-error-modal')).toContainText('Something went wrong');
  await closeSheet(page);
  // The button must be free again for another try, and the congratulations must not appear for
  // money that was not paid.
  await expect(page.locator('#oberin-withdraw-button')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('app-vt-confirmation-dialog')).toHaveCount(0);
});

test('a payout left without an answer is not confirmed; tapped again it carries the same key and pays out once', async ({ page, demo }) => {
  // No answer comes within the app's 30 s while the backend pays out: the test carries the app's request out itself.
  // (A dropped connection would not do here: the browser sends a dropped POST once more by itself.)
  await demo.stub({ method: 'POST', path: '/api/savings/payout', status: 200, body: {}, delayMs: 600_000, times: 1 });
  await openSavings(page, SAVINGS_GOAL_COMPLETED, NOW);
  await page.locator('#oberin-withdraw-button').click();
  // Waits until the request has reached the backend. If the clock were moved on sooner, the app
  // might not have started its 30 s wait yet.
  await expect.poll(async () => (await demo.requests({ path: '/api/savings/payout' })).length).toBe(1);
  await page.clock.fastForward(30_000);
  const sheet = page.locator('vt-error-modal');
  // Without an answer the app cannot know whether the money was paid. The sheet therefore sends
  // the employee to Activity and does not call it a failure.
  await expect(sheet).toContainText('Not confirmed');
  await expect(sheet).toContainText('The request could not be confirmed. Look at Activity before trying again.');
  await expect(sheet).not.toContainText('Something went wrong');
  await expectAccessible(page);
  const [first] = await demo.requests({ path: '/api/savings/payout' });
  // The pattern of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
  // 9, a or b.
  expect(first.headers['idempotency-key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The app's first request is carried out now, before the second tap. From here on the money is
  // paid although the app does not know it, so the next tap is a true repeat.
  expect(await demo.carryOut(first)).toBe(200);
  await closeSheet(page);

  await page.locator('#oberin-withdraw-button').click();
  // The repeat is answered as a success: the employee sees the payout that has already taken
  // place.
  await expect(page.locator('app-vt-confirmation-dialog')).toContainText('Congratulations!');
  const sent = await demo.requests({ path: '/api/savings/payout' });
  // The app's two sends and the backend's own: one key, one payout.
  expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([first.headers['idempotency-key'], first.headers['idempotency-key'], first.headers['idempotency-key']]);
  // The backend's own record decides whether the money went out twice: the goal must be gone, and
  // exactly one payout may stand among the transactions.
  const record = await demo.getEmployee<{ savings: unknown; transactions: { type: string; payout?: boolean }[] }>(SAVINGS_GOAL_COMPLETED.personalId);
  expect(record.savings).toBeNull();
  expect(record.transactions.filter((t) => t.type === 'savings' && t.payout)).toHaveLength(1);
});

test('removing a goal with nothing saved goes back to the savings home', async ({ page, demo }) => {
  const record = await demo.getEmployee(SAVINGS_GOAL_UNDER_WAY.personalId);
  // Changes just the saved amount and does so before the app opens, so that the jar is read with
  // nothing in it.
  await demo.putEmployee(SAVINGS_GOAL_UNDER_WAY.personalId, { ...record, savings: { ...(record['savings'] as object), savedAmount: 0 } });
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await page.locator('#oberin-edit-button').click();
  await page.locator('#oberin-form-page-remove-button').click();
  const dialog = page.locator('app-vt-confirmation-dialog');
  await expect(dialog).toContainText('Do you want to remove your target');
  // With nothing to pay out, the button speaks of removing alone, and the employee returns to the
  // savings and not to the activity.
  await dialog.getByRole('button', { name: 'Remove target' }).click();
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
});

test('a failed read of the goal ends the loading with a sheet and a way to try again', async ({ page, demo }) => {
  // The goal is read once with success first, so this is a failure on a later visit, when the app
  // has already shown the goal.
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await expect(jar(page).locator('.objective h1')).toBeVisible();
  await navigateInApp(page, '/withdraw');
  // Set between the two visits, so that the second read is the one to fail. It is used up by that
  // read, which lets "Try again" succeed.
  await demo.stub({ method: 'GET', path: '/api/savings', status: 500, body: {}, times: 1 });
  await navigateInApp(page, '/oberin');
  await expect(page.locator('vt-error-modal')).toContainText('Something went wrong');
  await closeSheet(page);
  // The loading bar must end with the failure too, not just with an answer that could be shown.
  await expect(jar(page).locator('ion-progress-bar')).toHaveCount(0);
  await jar(page).getByRole('button', { name: 'Try again' }).click();
  await expect(jar(page).locator('.objective h1')).toHaveText(/Objective: 1200\s*€/);
});

test('an unknown category in the address falls back to the categories page', async ({ page }) => {
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await expect(jar(page).locator('.objective h1')).toBeVisible();
  await navigateInApp(page, '/oberin/savings?mode=edit&category=42');
  // 42 is beyond the 16 categories. The mode stays in the address, so picking a category there
  // goes on with the edit and does not start a new goal.
  await expect(page).toHaveURL(/\/oberin\/categories\?mode=edit$/);
  await expect(page.locator('app-oberin-categories .tile')).toHaveCount(16);
});

test('a company without savings gets the permissions sheet, a Colombian one the coming-soon sheet', async ({ page }) => {
  await openSavings(page, SAVINGS_NOT_OFFERED, NOW);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  // The sheet comes up over the welcome page, which is why the address is checked first.
  await expect(page.locator('app-vt-permissions-modal')).toContainText('I want it!');
  await expectAccessible(page);
});

test('in Colombia the savings are coming soon', async ({ page }) => {
  await openSavings(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE, NOW);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  await expect(page.locator('app-vt-permissions-modal')).toContainText('Coming soon!');
});

test('while the employer reviews the data, a sheet that a tap outside does not close covers the jar', async ({ page, demo }) => {
  const peru = DEMO_EMPLOYEES.PERU_ACTIVE;
  const record = await demo.getEmployee<Record<string, Record<string, unknown>>>(peru.personalId);
  // The employee needs all three changes: savings switched on for the company, a goal for the jar
  // to show, and data under review, which brings up the sheet. The rest of the record is kept.
  await demo.putEmployee(peru.personalId, {
    ...record,
    company: { ...record['company'], oberin: true },
    profile: { ...record['profile'], dataConfirmationStatus: 'pendingReview' },
    savings: { name: 'Viaje a Cusco', totalAmount: 900, monthlyAmount: 100, savedAmount: 200, category: 'travel', status: 'active' },
  });
  // This test signs in directly, so it sets the clock itself, before the app is loaded.
  await page.clock.install({ time: NOW });
  await signIn(page, peru);
  const sheet = page.locator('ion-modal.disabled-content-modal');
  // The withdraw page has its own; it closes as the page is left, once it is fully shown.
  await expect(sheet.locator('dc-disabled-content-modal')).toBeVisible();
  // Waits until no animation is running any more, so that the sheet has finished opening before
  // the page is left.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  await navigateInApp(page, '/oberin');
  await expect(jar(page).locator('.objective h1')).toHaveText(/900/);
  // Exactly one sheet: the withdraw page's has gone and the jar's own has come, with no leftover
  // lying underneath.
  await expect(sheet).toHaveCount(1);
  await expect(sheet.locator('dc-disabled-content-modal')).toContainText('your company is reviewing your data', { ignoreCase: true });
  // A tap near the top of the window, outside the sheet, which must not dismiss it.
  await page.mouse.click(200, 40);
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await navigateInApp(page, '/withdraw');
  await expect(page.locator('app-oberin-savings-page')).toBeHidden();
});

// The sign of dx gives the direction: 220 moves the finger to the right and leads to the education
// page, -220 moves it to the left and leads to the withdraw page.
for (const [direction, dx, target] of [
  ['right', 220, /\/education$/],
  ['left', -220, /\/withdraw$/],
] as const) {
  test(`a swipe ${direction} on the jar leads out of the savings`, async ({ page }) => {
    // No fake clock here: the recognizer measures the finger's speed by the real one.
    await signIn(page, SAVINGS_GOAL_UNDER_WAY);
    await navigateInApp(page, '/oberin');
    await expect(jar(page).locator('.objective h1')).toBeVisible();
    // The page slides in and the jar fills; the swipe is walked once all of that has come to rest.
    await expect(jar(page).locator('.bubble')).toHaveCSS('visibility', 'visible');
    await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
    const start = await contentPoint(page, 'app-oberin-savings-page');
    // Starting half the distance before the point centres the swipe on it: with dx 220 the finger
    // goes from 110 px left of it to 110 px right, with -220 the other way round.
    await swipe(page, start.x - dx / 2, start.y, dx);
    await expect(page).toHaveURL(target);
  });
}

// A captive portal's sign-in page, answered with a success status.
const PORTAL_PAGE = '<!doctype html><html><head><title>Wi-Fi</title></head><body>Sign in to the Wi-Fi</body></html>';

test('a goal "created" by a page that is not the backend\'s answer says it failed, and nothing was saved', async ({ page, demo }) => {
  await openSavings(page, SAVINGS_NO_GOAL, NOW);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  await navigateInApp(page, '/oberin/savings?mode=new&category=0');
  await form(page).locator('#oberin-goal-name').fill('Summer in Rome');
  await form(page).locator('#oberin-total-amount').fill('1000');
  await form(page).locator('#oberin-mode-amount').click();
  await form(page).locator('#oberin-monthly-amount').fill('100');
  // The status alone would pass for success. The app has to notice that the body is not a goal, or
  // it would announce one that was never stored.
  await demo.stub({ method: 'POST', path: '/api/savings', status: 200, body: PORTAL_PAGE });
  await page.locator('#oberin-form-page-save-button').click();
  await expect(page.locator('vt-error-modal')).toContainText('Something went wrong');
  await expectAccessible(page);
  // Looked at after the error has appeared, when the answer has been dealt with and a success
  // sheet would be a contradiction.
  await expect(page.locator('vt-success-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/oberin\/savings\?mode=new&category=0$/);
  await closeSheet(page);
  // What was typed must survive the failure, and the button below must be free, so that the
  // employee can send the goal again.
  await expect(form(page).locator('#oberin-goal-name')).toHaveValue('Summer in Rome');
  await expect(page.locator('#oberin-form-page-save-button')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a goal "removed" by a page that is not the backend\'s answer stays, and the employee stays on the form', async ({ page, demo }) => {
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await page.locator('#oberin-edit-button').click();
  await expect(form(page).locator('#oberin-goal-name')).toHaveValue('Summer in Lisbon');
  await page.locator('#oberin-form-page-remove-button').click();
  const dialog = page.locator('app-vt-confirmation-dialog');
  await expect(dialog).toBeVisible();
  // Set once the dialog is open, just before the tap that sends the removal.
  await demo.stub({ method: 'DELETE', path: '/api/savings', status: 200, body: PORTAL_PAGE });
  await dialog.getByRole('button', { name: 'Withdraw my money' }).click();
  await expect(page.locator('vt-error-modal')).toContainText('Something went wrong');
  await expectAccessible(page);
  // A removal taken for done would have led to the activity. The address must still be the edit
  // form's, with the goal filled in.
  await expect(page).toHaveURL(/\/oberin\/savings\?mode=edit&category=0$/);
  await closeSheet(page);
  await expect(form(page).locator('#oberin-goal-name')).toHaveValue('Summer in Lisbon');
});

test('leaving the jar while its goal is still coming: nothing opens and nothing pulls the employee back', async ({ page, demo }) => {
  // A 404 is the answer for "no goal" and would normally lead to the welcome page. The 2.5 s delay
  // leaves time to go elsewhere before it arrives.
  await demo.stub({ method: 'GET', path: '/api/savings', status: 404, body: { message: 'no savings goal' }, delayMs: 2500, times: 1 });
  await openSavings(page, SAVINGS_NO_GOAL, NOW);
  // The loading bar shows that the answer is still pending when the employee leaves.
  await expect(jar(page).locator('ion-progress-bar')).toBeVisible();
  await page.locator('#navbar-withdraw-button').click();
  await expect(page).toHaveURL(/\/withdraw$/);
  // Waits until the late answer has come in. Without this, the checks below would pass simply
  // because nothing had happened yet.
  await answered(page, demo, '/api/savings');
  // One read in all: leaving the page must not set off another.
  expect(await demo.requests({ path: '/api/savings' })).toHaveLength(1);
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expectAccessible(page);
});
