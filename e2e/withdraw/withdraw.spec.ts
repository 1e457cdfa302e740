/*
 * Follows a withdrawal from the amount field or slider through the request page to its result, for
 * salary and extra payments in several countries, including refused, failed and unconfirmed
 * requests. Most tests sign in at a fixed time, enter an amount, confirm, and then compare the
 * screen with the POSTs the demo backend has logged. Stubs and record changes come before the step
 * that triggers the request they affect. The once-per-minute lock depends on the phone's clock, so
 * tests that send twice move that clock forward instead of waiting.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { DEMO_EMPLOYEES, DemoLogin, expect, expectAccessible, signIn as signInThroughLogin, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { settled } from '../support/settled';
import { closeSheet } from '../support/sheets';

const { COLOMBIA_ACTIVE, COLOMBIA_DATA_TO_CONFIRM, PERU_EXTRA_PAYMENT, SPAIN_ACTIVE, SPAIN_EXTRA_PAYMENTS } = DEMO_EMPLOYEES;

// Every test here sets the phone's clock on a day of its own: the fixtures' written cycles hold.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/** A Wednesday in the middle of the pay cycle, 10:00 in Madrid. */
const MID_CYCLE = new Date('2025-06-11T08:00:00Z');

/**
 * Shadows the fixtures' sign-in and adds the clock and three waits, so the amount is loaded and
 * the layout is still when a test starts dragging. Times are given in UTC; the company's own zone
 * decides what hour they mean.
 */
async function signIn(page: Page, employee: DemoLogin, at: Date = MID_CYCLE): Promise<void> {
  await page.clock.install({ time: at });
  await signInThroughLogin(page, employee);
  await expect(page.locator('withdraw-page [data-page-body].page')).toBeVisible();
  await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
  await settled(page);
}

/**
 * These locators look their element up anew at each use, so they can be called before the element
 * exists and still hold after the app has changed pages.
 */
const circleAmount = (page: Page) => page.locator('withdraw-page vt-currency-amount-center');
const amountField = (page: Page) => page.locator('#withdraw-circle-input');
const amountMessage = (page: Page) => page.locator('vt-withdraw-circle-content .message');
const withdrawButton = (page: Page) => page.locator('#withdraw-button');
const confirmButton = (page: Page) => page.locator('#withdraw-request-confirm-button');
const backButton = (page: Page) => page.locator('withdraw-request-page ion-button', { hasText: 'Back' });

/** Drags a finger along the slider to the given page x positions, then lifts it. */
async function drag(page: Page, xs: number[]): Promise<void> {
  await page.evaluate((positions) => {
    const svg = document.querySelector('#withdrawal-slider')!;
    const touch = (x: number) =>
      new Touch({ identifier: 1, target: svg, pageX: x, clientX: x, pageY: 700, clientY: 700 });
    for (const x of positions) {
      const t = touch(x);
      svg.dispatchEvent(new TouchEvent('touchmove', { touches: [t], changedTouches: [t], bubbles: true, cancelable: true }));
    }
    // The finger is lifted where it last moved. It is listed in `changedTouches` only, because no
    // finger is left on the screen.
    const last = touch(positions[positions.length - 1]);
    svg.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [last], bubbles: true }));
  }, xs);
}

/**
 * Gives the bodies of the POSTs logged for a path, so a test can prove both what was sent and that
 * nothing else was. The default path is the salary's; extra payments go through another one.
 */
async function paymentPosts(demo: DemoBackend, path = '/api/payment'): Promise<unknown[]> {
  return (await demo.requests({ path })).filter((r) => r.method === 'POST').map((r) => r.body);
}

test('es-ES: slide or type an amount, confirm, see the confetti and a lowered amount back on /withdraw', async ({ page, demo }) => {
  await signIn(page, SPAIN_ACTIVE);
  await expect(circleAmount(page)).toHaveText(/412\s*€/);
  // The field starts at 0, which is no amount to withdraw, so the button is off from the
  // beginning.
  await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
  await expectAccessible(page);

  // 412 € can be drawn (allowance 480): the window's centre is half of it.
  const width = await page.evaluate(() => window.innerWidth);
  // The track runs from 1/6 to 5/6 of the window: 0.3 of the width is 20 %, left of the track is 0 %.
  await drag(page, [width * 0.3]);
  await expect(amountField(page)).toHaveValue('82');
  await drag(page, [width * 0.1]);
  await expect(amountField(page)).toHaveValue('0');
  // Two positions in one gesture: the last one counts. The middle of the window is half of the
  // track, 412 / 2 = 206.
  await drag(page, [width * 0.3, width / 2]);
  await expect(amountField(page)).toHaveValue('206');
  await expect(withdrawButton(page)).not.toHaveAttribute('disabled', '');
  // The last pixel lies right of the track's end at 5/6, so the value stops at the full 412.
  await drag(page, [width - 1]);
  await expect(amountField(page)).toHaveValue('412');

  // 500 is above both the 412 available and the allowance of 480.
  await amountField(page).fill('500');
  await expect(amountMessage(page)).toHaveText('Reached max value');
  await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
  // An empty field is answered with the minimum message, unlike a typed 0 further down, which
  // brings no message. The button is off in both cases.
  await amountField(page).fill('');
  await expect(amountMessage(page)).toHaveText(/Min value is 1\s*€/);
  await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
  // A typed 0 passes the checks, so no message, but it is no amount to withdraw.
  await amountField(page).fill('0');
  await expect(amountMessage(page)).toBeEmpty();
  await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
  // Deleting the first digit of 10 leaves 0, and 0 is what would be withdrawn.
  await amountField(page).fill('10');
  await expect(withdrawButton(page)).not.toHaveAttribute('disabled', '');
  await amountField(page).press('Home');
  await amountField(page).press('Delete');
  await expect(amountField(page)).toHaveValue('0');
  await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
  await amountField(page).fill('150');
  await expect(amountMessage(page)).toBeEmpty();
  await expect(withdrawButton(page)).not.toHaveAttribute('disabled', '');

  await withdrawButton(page).click();
  await expect(page).toHaveURL(/\/withdraw\/request$/);
  await expect(page.locator('withdraw-request-page')).toContainText('This amount will be instantly transferred to the account');
  await expect(page.locator('withdraw-request-page')).toContainText('ES9121000418450200051332');
  await expectAccessible(page);

  await confirmButton(page).click();
  // The pending view with the amount is checked first, as it gives way to the result once the
  // answer is in.
  await expect(page.locator('withdraw-request-page .pending')).toContainText('150');
  await expect(page.getByText('Ready!')).toBeVisible();
  await expect(page.getByText('Your money is on its way')).toBeVisible();
  await expect(page.locator('vt-confetti-blast .piece').first()).toBeVisible();
  // The exact list proves that one confirmation sent one request with the typed amount, and that
  // the earlier drags and entries sent nothing.
  expect(await paymentPosts(demo)).toEqual([{ amount: 150 }]);
  await expectAccessible(page);

  await page.locator('#withdraw-page-transfer-done-successfully-button').click();
  await expect(page).toHaveURL(/\/withdraw\?resetForm=true$/);
  // 412 − 150 = 262, and the amount field is back at 0.
  await expect(circleAmount(page)).toHaveText(/262\s*€/);
  await expect(amountField(page)).toHaveValue('0');
  await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
});

test.describe('Colombia', () => {
  // The phone is set to Tokyo: the company's clock in Bogotá decides.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('amounts in thousands, the step message, and the consent that must be ticked', async ({ page, demo }) => {
    // Thursday 13:30 in Bogotá, already Friday 03:30 in Tokyo.
    await signIn(page, COLOMBIA_ACTIVE, new Date('2025-06-12T18:30:00Z'));
    await expect(circleAmount(page)).toHaveText(/\$\s*845\.000/);

    // 12.500 is above the minimum but not a multiple of 1.000, so only the step message applies.
    await amountField(page).fill('12500');
    await expect(amountMessage(page)).toHaveText(/Must be a multiple of \$\s*1\.000/);
    await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
    // 500 breaks both rules, being below the minimum and off the step. The minimum message is the
    // one shown.
    await amountField(page).fill('500');
    await expect(amountMessage(page)).toHaveText(/Min value is \$\s*1\.000/);
    await amountField(page).fill('12000');
    await expect(amountField(page)).toHaveValue('12.000');
    await expect(withdrawButton(page)).not.toHaveAttribute('disabled', '');
    // The right end of the slider gives the highest amount on the step, which can be withdrawn.
    const width = await page.evaluate(() => window.innerWidth);
    // 845.000 is itself a multiple of 1.000, so the end of the slider gives the whole available
    // amount.
    await drag(page, [width - 1]);
    await expect(amountField(page)).toHaveValue('845.000');
    await expect(withdrawButton(page)).not.toHaveAttribute('disabled', '');
    // The drag has replaced the typed amount, so 12000 is entered again for the request.
    await amountField(page).fill('12000');

    await withdrawButton(page).click();
    await expect(page).toHaveURL(/\/withdraw\/request$/);
    const request = page.locator('withdraw-request-page');
    await expect(request).toContainText('This amount will be transferred during the day to the account');
    await expect(request).toContainText('Banco Uno');
    const consent = page.locator('withdraw-request-page .consent');
    await expect(page.locator('#withdrawal-consent-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(page.locator('#withdraw-request-cancel-button')).toHaveCount(0);
    await expectAccessible(page);

    // The first confirmation is made without the consent. It must mark the box and leave the
    // request page open, with no POST sent.
    await confirmButton(page).click();
    await expect(consent).toHaveClass(/error/);
    // The shake is short-lived: its class must come and then go, while the error class stays until
    // the box is ticked.
    await expect(consent).toHaveClass(/shake/);
    await expect(consent).not.toHaveClass(/shake/);
    await expect(confirmButton(page)).toBeVisible();
    expect(await paymentPosts(demo)).toEqual([]);
    // Analytics events reach the backend on their own time, so the log is polled. The refused
    // attempt is recorded with a negative result and the consent as not given.
    await expect
      .poll(async () => (await demo.analytics()).find((e) => e.event_type === 'Vantilo requested')?.event_properties)
      .toMatchObject({ vantilo_request_result: false, vantilo_latam_check: false });

    await page.locator('#withdrawal-consent-checkbox').click();
    await expect(consent).not.toHaveClass(/error/);
    await confirmButton(page).click();
    await expect(page.getByText('Withdrawal requested!')).toBeVisible();
    await expect(page.getByText('Your money will arrive throughout the day')).toBeVisible();
    expect(await paymentPosts(demo)).toEqual([{ amount: 12000 }]);
  });

  test.describe('transfer timing by the Bogotá clock', () => {
    // Bogotá is five hours behind UTC, so 19:00Z is 14:00 there. Thursday at 14:00 already gives
    // "tomorrow", while the test above gets "during the day" at 13:30. Sunday 10:00 in Bogotá is
    // Monday 00:00 in Tokyo, so a text worked out from the phone's zone would start from the wrong
    // day.
    for (const [when, at, text] of [
      ['Friday 14:00', '2025-06-13T19:00:00Z', 'This amount will be transferred within the next working day to the account'],
      ['Thursday 14:00', '2025-06-12T19:00:00Z', 'This amount will be transferred to the account in the course of tomorrow'],
      ['Sunday 10:00', '2025-06-22T15:00:00Z', 'This amount will be transferred within the next working day to the account'],
    ] as const) {
      test(when, async ({ page }) => {
        await signIn(page, COLOMBIA_ACTIVE, new Date(at));
        await amountField(page).fill('12000');
        await withdrawButton(page).click();
        await expect(page.locator('withdraw-request-page')).toContainText(text);
      });
    }
  });
});

test('on the installed app the slider takes touches also while the on-screen keyboard is up', async ({ page, demo, device }) => {
  // The platform has to be set before the sign-in loads the app.
  await device.configure({ platform: 'android' });
  await signIn(page, SPAIN_ACTIVE);
  const width = await page.evaluate(() => window.innerWidth);
  // Collects the amounts of the slider's analytics events in order. Comparing the full list shows
  // that each drag reports one event: first [412], then [412, 82].
  const modifiedAmounts = async () =>
    (await demo.analytics())
      .filter((event) => event.event_type === 'Vantilo modified amount')
      .map((event) => event.event_properties?.['vantilo_selected_amount']);

  await device.showKeyboard();
  // The class on the body shows that the app has noticed the keyboard. Dragging before that would
  // not test the case.
  await expect(page.locator('body')).toHaveClass(/keyboard-displayed/);
  await drag(page, [width - 1]);
  await expect(amountField(page)).toHaveValue('412');
  await expect.poll(modifiedAmounts).toEqual([412]);
  await device.hideKeyboard();
  // The second drag waits until the app knows that the keyboard is gone, so it covers the ordinary
  // state again.
  await expect(page.locator('body')).not.toHaveClass(/keyboard-displayed/);
  await drag(page, [width * 0.3]);
  await expect(amountField(page)).toHaveValue('82');
  await expect.poll(modifiedAmounts).toEqual([412, 82]);
});

test('a second confirmation within 60 seconds is refused; after them it is sent', async ({ page, demo }) => {
  await signIn(page, SPAIN_ACTIVE);
  await amountField(page).fill('100');
  await withdrawButton(page).click();
  await confirmButton(page).click();
  await page.locator('#withdraw-page-transfer-done-successfully-button').click();

  // The installed clock runs on at normal speed, so this second request comes only seconds after
  // the first and falls within the lock.
  await amountField(page).fill('50');
  await withdrawButton(page).click();
  await confirmButton(page).click();
  await expect(page.getByText('For the security reasons you can only withdrawn once per minute')).toBeVisible();
  await expectAccessible(page);
  // The refusal happens in the app: the backend still has only the first request of 100.
  expect(await paymentPosts(demo)).toEqual([{ amount: 100 }]);

  // The withdraw page that held the lock's timer is gone; the request time alone decides.
  await backButton(page).click();
  await amountField(page).fill('50');
  await withdrawButton(page).click();
  // 61 seconds take the clock just past the 60-second lock without the test waiting for them.
  await page.clock.fastForward(61_000);
  await confirmButton(page).click();
  await expect(page.getByText('Ready!')).toBeVisible();
  expect(await paymentPosts(demo)).toEqual([{ amount: 100 }, { amount: 50 }]);
});

// 423 is tested beside the plain 500 because on an extra-payment payout it opens the app-disabled
// sheet, as a later test shows. On a salary withdrawal both statuses end in the same failure text.
for (const status of [500, 423]) {
  test(`a ${status} on the withdrawal shows the failure and the way back, without the app-disabled sheet`, async ({ page, demo }) => {
    // No `times` is given, so the stub is not limited to one request.
    await demo.stub({ method: 'POST', path: '/api/payment', status, body: {} });
    await signIn(page, SPAIN_ACTIVE);
    await amountField(page).fill('100');
    await withdrawButton(page).click();
    await confirmButton(page).click();
    await expect(page.getByText('An error has occurred, please try again later')).toBeVisible();
    await expect(page.locator('vt-app-disabled-modal')).toHaveCount(0);
    await expectAccessible(page);
    await backButton(page).click();
    // The way back also carries the reset flag, so the failed amount of 100 does not stay in the
    // field.
    await expect(page).toHaveURL(/\/withdraw\?resetForm=true$/);
    await expect(amountField(page)).toHaveValue('0');
  });
}

/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Only lower-case letters match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const notConfirmedSheet = (page: Page) => page.locator('vt-error-modal');
const NOT_CONFIRMED = 'The request could not be confirmed. Look at Activity before trying again.';

/**
 * Counts the salary movements in the backend's own record, so a double booking shows even if the
 * app's list does not tell it.
 */
async function withdrawalsOf(demo: DemoBackend, personalId: string): Promise<number> {
  return (await demo.getEmployee<{ transactions: { type: string }[] }>(personalId)).transactions.filter((t) => t.type === 'salary').length;
}

test('a 200 on the withdrawal that is a web page, not the answer, is not confirmed: no failure, no success', async ({ page, demo }) => {
  // A captive portal or a proxy answers in the backend's place.
  await demo.stub({ method: 'POST', path: '/api/payment', status: 200, body: '<!doctype html><html><body>Portal</body></html>' });
  await signIn(page, SPAIN_ACTIVE);
  await amountField(page).fill('100');
  await withdrawButton(page).click();
  await confirmButton(page).click();
  // The sheet is awaited first. The checks below that no failure and no success is shown would
  // pass at once on a page still waiting for its answer.
  await expect(notConfirmedSheet(page)).toContainText(NOT_CONFIRMED);
  await expect(page.locator('withdraw-request-page .result.failed')).toContainText('Not confirmed');
  await expect(page.getByText('An error has occurred, please try again later')).toHaveCount(0);
  await expect(page.getByText('Ready!')).toHaveCount(0);
  await expect(page.getByText('Your money is on its way')).toHaveCount(0);
  // toBeHidden holds both for a piece that is not visible and for one that does not exist.
  await expect(page.locator('vt-confetti-blast .piece').first()).toBeHidden();
  expect(await paymentPosts(demo)).toEqual([{ amount: 100 }]);
  // The event keeps its properties: the request is no success.
  await expect
    .poll(async () => (await demo.analytics()).filter((e) => e.event_type === 'Vantilo requested').map((e) => e.event_properties?.['vantilo_request_result']))
    .toEqual([false]);
  await expectAccessible(page);
  await closeSheet(page);

  // As after any request, the once-per-minute lock holds.
  await backButton(page).click();
  await expect(page).toHaveURL(/\/withdraw\?resetForm=true$/);
  await amountField(page).fill('50');
  await withdrawButton(page).click();
  await confirmButton(page).click();
  await expect(page.getByText('For the security reasons you can only withdrawn once per minute')).toBeVisible();
  expect(await paymentPosts(demo)).toEqual([{ amount: 100 }]);
});

test('a withdrawal answered after the time-out, booked meanwhile: not confirmed, Activity shows the one withdrawal, a resend books nothing more', async ({ page, demo }) => {
  // The answer is held back past the app's 30 s; meanwhile the backend carries the request out.
  await demo.stub({ method: 'POST', path: '/api/payment', status: 200, body: {}, delayMs: 600_000, times: 1 });
  await signIn(page, SPAIN_ACTIVE);
  // The count is taken before the request, so the checks below can ask for exactly one more.
  const booked = await withdrawalsOf(demo, SPAIN_ACTIVE.personalId);
  await amountField(page).fill('100');
  await withdrawButton(page).click();
  await confirmButton(page).click();
  // The request must have reached the backend before it is picked from the log; otherwise `sent`
  // would be undefined.
  await expect.poll(() => paymentPosts(demo)).toHaveLength(1);
  const [sent] = (await demo.requests({ path: '/api/payment' })).filter((r) => r.method === 'POST');
  expect(sent.headers['idempotency-key']).toMatch(UUID);
  // The backend books the held request while the app is still waiting. This creates the case of
  // money sent without the app knowing it.
  expect(await demo.carryOut(sent)).toBe(200);
  // The lock was taken when the request left, not when an answer came.
  expect(await page.evaluate(() => localStorage.getItem('requestWithdrawalTimestamp'))).not.toBeNull();

  // The number of reads is noted before the clock moves. A higher number afterwards proves that
  // the time-out itself caused a new read.
  const reads = (await demo.requests({ path: '/api/payments' })).length;
  // Moving the clock by 30 seconds sets off the app's time-out.
  await page.clock.fastForward(30_000);
  await expect(notConfirmedSheet(page)).toContainText('Not confirmed');
  await expect(notConfirmedSheet(page)).toContainText(NOT_CONFIRMED);
  await expect(page.getByText('An error has occurred, please try again later')).toHaveCount(0);
  // The activity and the amount are read again at once.
  await expect.poll(async () => (await demo.requests({ path: '/api/payments' })).length).toBeGreaterThan(reads);
  await expectAccessible(page);
  await closeSheet(page);

  await backButton(page).click();
  // 412 − 100 = 312: the booked withdrawal shows in the amount although the app never got its
  // answer.
  await expect(circleAmount(page)).toHaveText(/312\s*€/);
  await page.locator('#navbar-your-activity-button').click();
  await expect(page.locator('activity-page app-single-transaction').first().locator('.amount')).toHaveText(/100\s*€/);
  expect(await withdrawalsOf(demo, SPAIN_ACTIVE.personalId)).toBe(booked + 1);

  // Sent again after the lock: the same request with the same key; the backend answers the first answer and books nothing.
  await page.locator('#navbar-withdraw-button').click();
  // The lock is still running from the first confirmation, so the clock is moved 61 seconds on
  // before sending again.
  await page.clock.fastForward(61_000);
  // The withdraw page left for the activity goes once the new one has come in.
  await expect(page.locator('#withdraw-circle-input')).toHaveCount(1);
  await amountField(page).fill('100');
  await withdrawButton(page).click();
  await confirmButton(page).click();
  await expect(page.getByText('Ready!')).toBeVisible();
  const keys = (await demo.requests({ path: '/api/payment' })).filter((r) => r.method === 'POST').map((r) => r.headers['idempotency-key']);
  // The test confirms twice, yet the key is logged three times, because carryOut sits between the
  // held request and the resend. The same key in each is what lets the backend see one withdrawal;
  // a new key would make the resend a second one.
  expect(keys).toEqual([sent.headers['idempotency-key'], sent.headers['idempotency-key'], sent.headers['idempotency-key']]);
  expect(await withdrawalsOf(demo, SPAIN_ACTIVE.personalId)).toBe(booked + 1);
});

test('/withdraw/request opened by its address sends nothing and leads back to /withdraw', async ({ page, demo }) => {
  await signIn(page, SPAIN_ACTIVE);
  // Arriving by address skips the withdraw page, so no amount has been chosen. Confirming must
  // then send nothing and go back, this time without the reset flag in the address.
  await navigateInApp(page, '/withdraw/request');
  await expect(page).toHaveURL(/\/withdraw\/request$/);
  await confirmButton(page).click();
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.locator('withdraw-page')).toBeVisible();
  expect(await paymentPosts(demo)).toEqual([]);
});

test('on the first day of the cycle with the salary selected nothing can be withdrawn', async ({ page }) => {
  await signIn(page, SPAIN_ACTIVE, new Date('2025-06-01T08:00:00Z'));
  // The button is absent here, not merely disabled. The slider and the field stay on the page but
  // take no input.
  await expect(withdrawButton(page)).toHaveCount(0);
  await expect(page.locator('#withdrawal-slider')).toHaveClass(/disabled/);
  await expect(amountField(page)).toHaveAttribute('readonly', '');
  await expectAccessible(page);
});

test.describe('extra payments', () => {
  // The backend dates the extra payments from its own clock: the phone's clock stays near it.
  const nearNow = () => {
    const backendNow = process.env['DEMO_NOW'] ? Date.parse(process.env['DEMO_NOW']) : Date.now();
    const at = new Date(backendNow - 10 * 86_400_000);
    // Past the first day of the month and before the salary's cut-off on the 25th.
    at.setUTCDate(Math.min(Math.max(at.getUTCDate(), 2), 20));
    at.setUTCHours(9, 0, 0, 0);
    return at;
  };

  test('the source button and sheet, and a payout from the chosen extra payment', async ({ page, demo }) => {
    await signIn(page, SPAIN_EXTRA_PAYMENTS, nearNow());
    const sourceButton = page.locator('withdraw-page vt-select-payment-source-button');
    await expect(sourceButton).toContainText(/Source: \S+ salary/);
    await expect(sourceButton).toContainText('More available in extra payments!');
    await expect(circleAmount(page)).toHaveText(/380\s*€/);
    // An amount is entered before the source changes, so the 0 expected afterwards proves that the
    // change clears it.
    await amountField(page).fill('30');

    await sourceButton.locator('button').click();
    const sheet = page.locator('app-vt-payments-source-modal');
    await expect(sheet.getByText('Source selection')).toBeVisible();
    // The salary and three extra payments make four entries, the salary first.
    await expect(sheet.locator('.source-entry')).toHaveCount(4);
    await expect(sheet.locator('.source-entry').first()).toContainText('Available: 380');
    await expect(sheet.locator('.source-entry').first()).toContainText('Withdrawn: 100');
    await expectAccessible(page);
    await sheet.locator('ion-radio', { hasText: 'Bonus de productividad' }).click();
    await expect(sheet.locator('.source-entry.selected')).toContainText('Bonus de productividad');
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    // The sheet must be gone before the page under it can be used again.
    await expect(sheet).toHaveCount(0);

    await expect(sourceButton).toContainText('Bonus de productividad');
    await expect(sourceButton).toContainText('More available on your salary!');
    await expect(circleAmount(page)).toHaveText(/120\s*€/);
    await expect(amountField(page)).toHaveValue('0');
    // 100 fits the 120 of the chosen extra payment, so the button comes on.
    await amountField(page).fill('100');
    await withdrawButton(page).click();
    await expect(page.locator('withdraw-request-page vt-select-payment-source-button')).toContainText('Bonus de productividad');
    await confirmButton(page).click();
    await expect(page.getByText('Ready!')).toBeVisible();
    // The payout carries the id of the chosen payment and goes to its own path. The empty list for
    // the salary path proves that the salary was not touched.
    expect(await paymentPosts(demo, '/api/extra-payment/payout')).toEqual([{ extraPaymentId: 502, amount: 100 }]);
    expect(await paymentPosts(demo)).toEqual([]);
  });

  test('an extra payment with nothing left is listed last and cannot be chosen', async ({ page, demo }) => {
    const record = await demo.getEmployee<{ extraPayments: { id: number; availableAmount: number }[] }>(SPAIN_EXTRA_PAYMENTS.personalId);
    // Only the entry with id 501 is emptied; the others are passed on unchanged, so exactly one
    // disabled radio is expected below.
    await demo.putEmployee(SPAIN_EXTRA_PAYMENTS.personalId, {
      ...record,
      extraPayments: record.extraPayments.map((extra) => (extra.id === 501 ? { ...extra, availableAmount: 0 } : extra)),
    });
    await signIn(page, SPAIN_EXTRA_PAYMENTS, nearNow());
    await page.locator('withdraw-page vt-select-payment-source-button button').click();
    const sheet = page.locator('app-vt-payments-source-modal');
    const items = sheet.locator('.source-entry');
    await expect(items.last()).toContainText('Paga extra de verano');
    await expect(items.last()).toHaveClass(/\bdisabled\b/);
    await expect(items.locator('ion-radio.radio-disabled')).toHaveCount(1);
    await expect(items.filter({ hasText: 'Bonus de productividad' })).not.toHaveClass(/\bdisabled\b/);
    await expectAccessible(page);
    // A forced click skips the wait for the element to be enabled, which would otherwise time out
    // on a disabled radio. The selection must stay on the salary.
    await items.last().locator('ion-radio').click({ force: true });
    await expect(sheet.locator('.source-entry.selected')).toContainText(/salary/);
  });

  test('a 200 on the payout that is a web page is not confirmed, and no success', async ({ page, demo }) => {
    // The stub is set for the payout path alone, which shows that extra payments treat a web page
    // as an unconfirmed answer too.
    await demo.stub({ method: 'POST', path: '/api/extra-payment/payout', status: 200, body: '<!doctype html><html><body>Portal</body></html>' });
    await signIn(page, SPAIN_EXTRA_PAYMENTS, nearNow());
    await page.locator('withdraw-page vt-select-payment-source-button button').click();
    const sheet = page.locator('app-vt-payments-source-modal');
    await sheet.locator('ion-radio', { hasText: 'Bonus de productividad' }).click();
    // The selection is awaited before the sheet is closed, so the amount entered next belongs to
    // the extra payment and not to the salary.
    await expect(sheet.locator('.source-entry.selected')).toContainText('Bonus de productividad');
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    await expect(sheet).toHaveCount(0);
    await amountField(page).fill('100');
    await withdrawButton(page).click();
    await confirmButton(page).click();
    await expect(notConfirmedSheet(page)).toContainText(NOT_CONFIRMED);
    await expect(page.getByText('An error has occurred, please try again later')).toHaveCount(0);
    await expect(page.getByText('Ready!')).toHaveCount(0);
    await expect(page.locator('vt-confetti-blast .piece').first()).toBeHidden();
    const payouts = (await demo.requests({ path: '/api/extra-payment/payout' })).filter((r) => r.method === 'POST');
    expect(payouts.map((r) => r.body)).toEqual([{ extraPaymentId: 502, amount: 100 }]);
    // A payout carries an idempotency key as well, in the same form as a salary withdrawal.
    expect(payouts[0].headers['idempotency-key']).toMatch(UUID);
    await expectAccessible(page);
  });

  test('a 423 on the payout opens the app-disabled sheet and ends in the failure', async ({ page, demo }) => {
    await demo.stub({ method: 'POST', path: '/api/extra-payment/payout', status: 423, body: {} });
    await signIn(page, SPAIN_EXTRA_PAYMENTS, nearNow());
    await page.locator('withdraw-page vt-select-payment-source-button button').click();
    const sheet = page.locator('app-vt-payments-source-modal');
    await sheet.locator('ion-radio', { hasText: 'Bonus de productividad' }).click();
    await expect(sheet.locator('.source-entry.selected')).toContainText('Bonus de productividad');
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    await expect(sheet).toHaveCount(0);
    await amountField(page).fill('100');
    await withdrawButton(page).click();
    await confirmButton(page).click();
    // Unlike the salary withdrawal, a payout answered with 423 brings up the app-disabled sheet.
    await expect(page.locator('vt-app-disabled-modal')).toBeVisible();
    // Asks only that the failure text is in the page, since the sheet is open at that moment.
    await expect(page.getByText('An error has occurred, please try again later')).toBeAttached();
  });
});

test('es-PE: no consent box, the close button, and the success title of the Andean markets', async ({ page, demo }) => {
  // Thursday 15:00 in Lima: the money arrives tomorrow.
  await signIn(page, PERU_EXTRA_PAYMENT, new Date('2025-06-12T20:00:00Z'));
  await expect(circleAmount(page)).toHaveText(/S\/\s*700/);
  await amountField(page).fill('200');
  await withdrawButton(page).click();
  const request = page.locator('withdraw-request-page');
  await expect(request).toContainText('This amount will be transferred to the account in the course of tomorrow');
  await expect(request.locator('.consent')).toHaveCount(0);
  // Peru offers the cancel button, whereas the Colombian request page has the consent box and no
  // such button.
  await expect(page.locator('#withdraw-request-cancel-button')).toBeVisible();
  await expectAccessible(page);
  await confirmButton(page).click();
  await expect(page.getByText('Withdrawal requested!')).toBeVisible();
  await expect(page.getByText('Your money will arrive in the course of tomorrow')).toBeVisible();
  expect(await paymentPosts(demo)).toEqual([{ amount: 200 }]);
});

test('es-CO: an employee who has not confirmed the data is asked to review them', async ({ page }) => {
  await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
  const sheet = page.locator('dc-review-data-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Check your data to avoid errors with your transactions');
  await expect(sheet.locator('#review-your-data-button')).toBeVisible();
  await expectAccessible(page);
});

test.describe('a failed read of the available amount is no "0 €"', () => {
  // Two cases are an error status and a dropped connection. The other three are answers with
  // status 200 whose content is of no use: a web page, cut-off JSON, and a word where a number
  // belongs.
  for (const [what, stub] of [
    ['a 500', { status: 500, body: {} }],
    ['no answer', { status: 200, drop: true }],
    ['a web page', { status: 200, body: '<!doctype html><html><body>Portal</body></html>' }],
    ['a body that is no JSON', { status: 200, body: '{"available": 412' }],
    ['an amount that is a word', { status: 200, body: { available: 'ten', withdrawn: 0, companyLimit: 600 } }],
  ] as const) {
    test(`${what}: the page says the amount could not be read, and "Try again" reads it again`, async ({ page, demo }) => {
      // Without a count: the browser itself sends a GET again once when the connection drops.
      await demo.stub({ method: 'GET', path: '/api/payments/available', ...stub });
      await page.clock.install({ time: MID_CYCLE });
      await signInThroughLogin(page, SPAIN_ACTIVE);
      const failure = page.locator('withdraw-page .read-failed');
      await expect(failure).toContainText('Your available amount could not be read');
      await expect(circleAmount(page)).toBeHidden();
      // innerText covers only rendered text, so a currency sign left in hidden markup does not
      // count.
      expect(await page.locator('withdraw-page vt-withdraw-circle').innerText()).not.toContain('€');
      await expect(withdrawButton(page)).toHaveAttribute('disabled', '');
      await expect(page.locator('#withdrawal-slider')).toHaveClass(/disabled/);
      await settled(page);
      await expectAccessible(page);

      await demo.clearStubs();
      // The reads are counted after the stubs are cleared and before the click. One click must add
      // exactly one read, no matter how often the browser repeated the failed one.
      const reads = (await demo.requests({ path: '/api/payments/available' })).length;
      await page.locator('#withdraw-read-again-button').click();
      await expect(failure).toHaveCount(0);
      await expect(circleAmount(page)).toHaveText(/412\s*€/);
      expect((await demo.requests({ path: '/api/payments/available' })).length).toBe(reads + 1);
      // The notices are read from the new answer.
      await expect(page.locator('withdraw-page vt-severity-box-with-prioritized-information .message')).toHaveText(['3 transactions allowed', '13 days left until the deadline.']);
      // The slider was disabled after the failed read. Reaching 412 shows that it works again with
      // the new amount. The notices above are new as well: on the 11th, 24 − 11 = 13 days are
      // left.
      await drag(page, [(await page.evaluate(() => window.innerWidth)) - 1]);
      await expect(amountField(page)).toHaveValue('412');
      await expect(withdrawButton(page)).not.toHaveAttribute('disabled', '');
    });
  }

  test('after "Try again" the page follows the reason of the new answer as a new page would', async ({ page, demo }) => {
    // Only the first read fails; "Try again" gets the backend's real answer, with the reason in
    // it.
    await demo.stub({ method: 'GET', path: '/api/payments/available', status: 500, body: {}, times: 1 });
    await page.clock.install({ time: MID_CYCLE });
    await signInThroughLogin(page, DEMO_EMPLOYEES.REASON_CYCLE_STARTED);
    await expect(page.locator('withdraw-page .read-failed')).toBeVisible();
    await page.locator('#withdraw-read-again-button').click();
    await expect(page.locator('withdraw-page vt-severity-box-with-prioritized-information .message')).toHaveText([
      'Your company is processing your payroll. You will be able to withdraw next cycle.',
    ]);
    // The reason puts the sources out of use: nothing can be withdrawn.
    await expect(withdrawButton(page)).toHaveCount(0);
    await expect(page.locator('#withdrawal-slider')).toHaveClass(/disabled/);
  });

  test('a read that fails again keeps saying so', async ({ page, demo }) => {
    // Two failures cover the first read and the one after "Try again".
    await demo.stub({ method: 'GET', path: '/api/payments/available', status: 503, body: {}, times: 2 });
    await page.clock.install({ time: MID_CYCLE });
    await signInThroughLogin(page, SPAIN_ACTIVE);
    await expect(page.locator('withdraw-page .read-failed')).toBeVisible();
    await page.locator('#withdraw-read-again-button').click();
    // The old failure text looks just like the new one. Waiting for the second request and then
    // for the button to be enabled makes sure that the text checked below belongs to the retry.
    await expect.poll(async () => (await demo.requests({ path: '/api/payments/available' })).length).toBe(2);
    await expect(page.locator('#withdraw-read-again-button')).toBeEnabled();
    await expect(page.locator('withdraw-page .read-failed')).toContainText('Your available amount could not be read');
    await expect(circleAmount(page)).toBeHidden();
  });
});
