/*
 * Exercises freezing and unfreezing from the switch on the page to the record in the demo backend.
 * The tests reach the freeze page through the card home, work the switches, and then compare up to
 * three views of the result: the switch, the log of status requests, and the stored card. A switch
 * that is on means frozen. Several tests also count how often the card is read, because after a
 * failure or a visit to the issuer's page the app has to take the state from the backend and not
 * assume it.
 */
import { Page } from '@playwright/test';
import { DEMO_URL, DemoBackend } from '../support/demo-backend';
import { DemoLogin } from '../support/sign-in';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';

const { CARD_BOTH_ACTIVE, CARD_SUSPENDED_BY_ISSUER } = DEMO_EMPLOYEES;

// These tests fix the phone's clock, so the cycles are the ones the fixtures are written with.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/**
 * Takes the employee's own way, through the card home and its menu row, so the freeze page opens
 * with a card that has already been loaded.
 */
async function openFreeze(page: Page, login: DemoLogin): Promise<void> {
  await signIn(page, login);
  await navigateInApp(page, '/lumora');
  // The menu row is clicked only once the card status is there, which shows that the home page has
  // its card.
  await page.locator('app-lumora-page').locator('lm-card-status').waitFor();
  await page.locator('app-lumora-page #lumora-page-freeze').click();
  await expect(page).toHaveURL(/\/lumora\/freeze-card$/);
}

const freeze = (page: Page) => page.locator('app-lumora-freeze-card-page');
/**
 * The test id sits on the row and the role on the control inside it, so both are needed to reach
 * the element that carries aria-checked. A value of 'true' there means this medium is frozen.
 */
const switchOf = (page: Page, medium: 'physical' | 'virtual') => freeze(page).getByTestId(`${medium}-switch`).locator('[role="switch"]');
/**
 * Reads the bodies of all status changes from the backend's request log. The last entry is the
 * latest change, and an empty list proves that the app sent none.
 */
const statusCalls = async (demo: DemoBackend) =>
  (await demo.requests()).filter((call) => call.method === 'PUT' && call.path.endsWith('/lumora/employee/card/status')).map((call) => call.body);

test('freezing the virtual card sends its status and medium, and the switch follows the answer', async ({ page, demo }) => {
  await openFreeze(page, CARD_BOTH_ACTIVE);
  await expect(freeze(page).locator('lm-menu-toggle-element')).toHaveCount(2);
  await expect(freeze(page).locator('lm-menu-toggle-element').first()).toHaveAttribute('data-testid', 'physical-switch');
  // Checked before the click, so the 'true' that follows is a change and not the starting state.
  await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);

  await switchOf(page, 'virtual').click();
  // The switch is awaited before the log is read: once it has followed the answer, the request is
  // certainly recorded and the next line needs no polling.
  await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'true');
  expect((await statusCalls(demo)).at(-1)).toEqual({ status: 'suspended', cardMedium: 'virtual' });
  // A frozen virtual card holds the physical one too, in the backend as on the switch.
  await expect(switchOf(page, 'physical')).toBeDisabled();
  // The virtual card's status is the one on the card object itself; the physical card has its own,
  // nested below it. Both must read 'suspended' although the request named only the virtual
  // medium.
  const card = (await demo.getEmployee<{ lumora: { employee: { card: { status: string; physicalCard: { status: string } } } } }>(CARD_BOTH_ACTIVE.personalId)).lumora.employee.card;
  expect([card.status, card.physicalCard.status]).toEqual(['suspended', 'suspended']);
});

test.describe('in Spanish', () => {
  test.beforeEach(async ({ device }) => {
    await device.configure({ language: 'es-ES' });
  });

  // Three ways for the request to fail, the last being a 200 answer whose body is not the expected
  // data. Each stub answers once (times: 1), so the second attempt at the end of the test reaches
  // the real demo backend. The 60-second delay outlasts the app's 30-second limit.
  for (const [failure, answer] of [
    ['a server error', { status: 500, body: {}, times: 1 }],
    ['no answer', { status: 200, body: {}, delayMs: 60_000, times: 1 }],
    ['an HTML page', { status: 200, body: '<html><body>Inicia sesión en el wifi</body></html>', times: 1 }],
  ] as const) {
    test(`a freeze that meets ${failure} shows no message: the switch goes back off, the card is read again and can be frozen`, async ({ page, demo }) => {
      // Installed without a date, the clock keeps the present time; it is needed so that the
      // timeout can be reached by winding forward instead of waiting.
      await page.clock.install();
      await openFreeze(page, CARD_BOTH_ACTIVE);
      await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'false');
      const cardReads = async () => (await demo.requests({ path: '/api/lumora/employee' })).length;
      // Opening the pages has already read the card, so the count is taken just before the failure
      // and compared as a difference.
      const readsBefore = await cardReads();
      await demo.stub({ method: 'PUT', path: '/api/lumora/employee/card/status', ...answer });
      await switchOf(page, 'virtual').click();
      // The request must have reached the backend before the clock jumps. Otherwise the 30 seconds
      // could pass before the app has started its timer.
      await expect.poll(() => statusCalls(demo)).toHaveLength(1);
      // The app gives up on an unanswered request after 30 seconds.
      if ('delayMs' in answer) await page.clock.fastForward(30_000);
      // The card is read again after the failed request; once that answer is in, nothing has opened.
      await expect.poll(cardReads).toBe(readsBefore + 1);
      // The progress bar stands for a request under way; its absence means that the new card read
      // has been dealt with.
      await expect(freeze(page).locator('ion-progress-bar')).toHaveCount(0);
      // A check for no modal passes at once if it runs too early. Two animation frames give the
      // page time to draw whatever the answer caused.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'false');
      // A frozen virtual card disables the physical switch, so an enabled one shows that nothing
      // of the failed freeze was kept.
      await expect(switchOf(page, 'physical')).toBeEnabled();
      await expectAccessible(page);

      // The stub is used up by now, so the same click succeeds and sends the same body again.
      await switchOf(page, 'virtual').click();
      await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'true');
      expect((await statusCalls(demo)).at(-1)).toEqual({ status: 'suspended', cardMedium: 'virtual' });
    });
  }
});

test('after an issuer suspension the switches wait 24 hours, counting down to the time shown', async ({ page, demo }) => {
  const record = await demo.getEmployee<{ lumora: { employee: { metadata: { suspendedBySwanAt: string } } } }>(CARD_SUSPENDED_BY_ISSUER.personalId);
  const suspendedAt = new Date(record.lumora.employee.metadata.suspendedBySwanAt);
  // The phone is set three hours after the suspension, which leaves 21 of the 24 hours to wait.
  await page.clock.install({ time: new Date(suspendedAt.getTime() + 3 * 3_600_000) });
  await openFreeze(page, CARD_SUSPENDED_BY_ISSUER);
  const deadline = new Date(suspendedAt.getTime() + 24 * 3_600_000);
  // The time is formatted in the test's local zone, so the browser has to run in the same zone for
  // the two to agree.
  const time = `${String(deadline.getHours()).padStart(2, '0')}:${String(deadline.getMinutes()).padStart(2, '0')}`;
  // Compares the day of the deadline with the day on the phone. Suspended at 10:00, the phone
  // shows 13:00 and the deadline falls tomorrow; suspended at 22:00, the phone shows 01:00 and the
  // deadline is today.
  const sameDay = deadline.toDateString() === new Date(suspendedAt.getTime() + 3 * 3_600_000).toDateString();
  await expect(freeze(page).getByTestId('unfreeze-wait')).toContainText(time);
  await expect(freeze(page).getByTestId('unfreeze-wait')).toContainText(sameDay ? 'today' : 'tomorrow');
  await expect(switchOf(page, 'virtual')).toBeDisabled();
  await expectAccessible(page);

  // 3 + 21 hours reach the deadline exactly, and the additional second goes past it.
  await page.clock.fastForward(21 * 3_600_000 + 1000);
  await expect(freeze(page).getByTestId('unfreeze-wait')).toHaveCount(0);
  await expect(switchOf(page, 'virtual')).toBeEnabled();

  // The backend's own clock has not moved: it refuses with 424.
  await switchOf(page, 'virtual').click();
  await expect(page.locator('ion-modal')).toContainText('24');
  // The refused unfreeze leaves the switch on, since the card is still suspended in the backend.
  await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page);
});

test('unfreezing on the issuer page shows the card as the backend reports it afterwards', async ({ page, demo, device }) => {
  const record = await demo.getEmployee<{ lumora: Record<string, unknown> }>(CARD_SUSPENDED_BY_ISSUER.personalId);
  // 30 hours is past the 24-hour wait, so the switch can be used from the start. The record is
  // copied and only this one value is added.
  await demo.putEmployee(CARD_SUSPENDED_BY_ISSUER.personalId, { ...record, lumora: { ...record.lumora, suspendedBySwanHoursAgo: 30 } });
  await openFreeze(page, CARD_SUSPENDED_BY_ISSUER);
  await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'true');
  await expect(freeze(page).getByTestId('unfreeze-wait')).toHaveCount(0);
  // Counted before the click, so that the single new read after the browser closes can be told
  // apart from the reads made while opening the page.
  const cardReads = (await demo.requests()).filter((call) => call.path.endsWith('/lumora/employee')).length;
  await switchOf(page, 'virtual').click();
  // Here the switch opens the issuer's page in the device browser instead of sending a status
  // request.
  await expect.poll(async () => (await device.calls()).filter((call) => call.method === 'browser.open').length).toBe(1);
  // Nothing is assumed while the issuer's page is open; handing it out changed nothing in the backend either.
  await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'true');
  const before = await demo.getEmployee<{ lumora: { employee: { card: { status: string } } } }>(CARD_SUSPENDED_BY_ISSUER.personalId);
  expect(before.lumora.employee.card.status).toBe('suspended');
  // The employee uses the issuer's page, then closes it: the card is read again.
  const opened = (await device.calls()).find((call) => call.method === 'browser.open')!.args[0] as string;
  // The last part of the opened address is the key that the demo's resume address expects. The
  // call goes through page.request, outside the app's own page, so the app learns nothing of it
  // yet.
  expect((await page.request.get(`${DEMO_URL}/api/lumora/issuer/resume/${opened.split('/').pop()}`)).status()).toBe(200);
  // Closing the browser is the app's only cue to read the card again.
  await device.browser('browserClosedByUser');
  await expect.poll(async () => (await demo.requests()).filter((call) => call.path.endsWith('/lumora/employee')).length).toBe(cardReads + 1);
  await expect(switchOf(page, 'virtual')).toHaveAttribute('aria-checked', 'false');
  // No status request was sent at any point: the switch went off purely because of what the card
  // read returned.
  expect(await statusCalls(demo)).toEqual([]);
});

test('the blocked-card page offers the support chat', async ({ page, device }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/card-blocked');
  const blocked = page.locator('app-lumora-blocked-card-page');
  await expect(blocked.getByRole('heading', { name: 'Card permanently blocked' })).toBeVisible();
  await expectAccessible(page);
  await blocked.getByRole('button', { name: 'Contact support' }).click();
  // Opening the chat leaves the page, so the test looks for the launch in the recorded device
  // calls.
  await expect.poll(async () => (await device.calls()).filter((call) => call.method === 'appLauncher.openUrl').length).toBe(1);
});

for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`the freeze page fits a ${width}×${height} window`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openFreeze(page, CARD_BOTH_ACTIVE);
    await expect(switchOf(page, 'virtual')).toBeVisible();
    // The card home slides away first; shoot once it is hidden.
    await expect(page.locator('app-lumora-page')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: test.info().outputPath(`freeze-${width}x${height}.png`) });
    // Content wider than its container would make the page scroll sideways, which scrollWidth
    // above clientWidth reveals.
    expect(await freeze(page).locator('[data-page-body]').evaluate((main) => main.scrollWidth > main.clientWidth)).toBe(false);
  });
}
