/*
 * Follows a session from the start of the app to its end: version check, push registration, login,
 * time in the background, refused calls and logout. The tests script three things and read them
 * back: the phone through device, the backend through demo, and the employee stored in the
 * browser. Device settings, stubs and the stored employee have to be in place before the step that
 * triggers the call under test. Checks that something did not happen mostly come after a wait for
 * a sign that the app got that far.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, seedStoredUser, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { typePin } from '../support/keypad';
import { storedUser } from '../support/stored-user';

// The browser-test build plays an installed app when told which system it runs on; a plain browser
// never asks the backend for the minimum version and registers no push device.

const { SPAIN_ACTIVE, SPAIN_COMPANY_DISABLED } = DEMO_EMPLOYEES;
/**
 * The stored record of someone who has used the app before. With the terms accepted, opening
 * /withdraw leads to the login page; the first test shows that once they are cleared it leads to
 * /register.
 */
const knownEmployee = { personalId: SPAIN_ACTIVE.personalId, employeeId: SPAIN_ACTIVE.employeeId, acceptedTerms: true, locale: SPAIN_ACTIVE.locale };

test('an installed version below the minimum clears the terms and shows an update alert that stays', async ({ page, demo, device }) => {
  // The phone is configured before the page loads, because the version is checked as the app
  // starts.
  await device.configure({ platform: 'android', versionCode: '0' });
  await seedStoredUser(page, knownEmployee);
  await page.goto('/withdraw');

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Update required');
  await expect(alert).toContainText('A new version of the application is available');
  await expect(page).toHaveURL(/\/register$/);
  // Polled, as the record may be written after the URL has changed. Only the acceptance is taken
  // back: the next line checks that the employee's ID is still stored.
  await expect.poll(async () => (await storedUser(page))['acceptedTerms']).toBe(false);
  expect(await storedUser(page)).toMatchObject({ personalId: SPAIN_ACTIVE.personalId });

  const versionCalls = await demo.requests({ path: '/api/version' });
  // One check per start, sent with neither a token nor the app header.
  expect(versionCalls).toHaveLength(1);
  expect(versionCalls[0].headers['authorization']).toBeUndefined();
  expect(versionCalls[0].headers['vantilo-user-agent']).toBeUndefined();

  // Neither the backdrop nor the keyboard closes it; its button opens the store and leaves it up.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await alert.getByRole('button', { name: 'Update' }).click();
  await expect(alert).toBeVisible();
  // Comparing the whole list also proves that the click at the edge and the Escape key did not
  // open the store: the only call is the one from the button.
  await expect
    .poll(async () => (await device.calls()).filter((call) => call.method === 'appLauncher.openUrl').map((call) => call.args[0]))
    .toEqual(['market://details?id=com.vantilo.app']);
  await expectAccessible(page);
});

test('a supported version shows no alert', async ({ page, demo, device }) => {
  await device.configure({ platform: 'ios', versionName: '1.2.0' });
  await seedStoredUser(page, knownEmployee);
  await page.goto('/withdraw');
  await expect(page).toHaveURL(/\/login/);
  // Waits for the version request first. Without it the check for no alert could pass before the
  // app had asked anything.
  await expect.poll(async () => (await demo.requests({ path: '/api/version' })).length).toBe(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a stored employee on a phone registers the push device at start, before any login', async ({ page, demo, device }) => {
  await device.configure({ platform: 'android', versionCode: '5' });
  await seedStoredUser(page, knownEmployee);
  await page.goto('/withdraw');
  await expect(page).toHaveURL(/\/login/);

  await expect(page.locator('login-page')).toBeVisible();
  // Waits for the first registration to reach the backend; the exact counts below then catch a
  // second one.
  await expect.poll(async () => (await demo.requests({ path: '/api/messaging/v1/devices' })).length).toBe(1);
  // The guard's own restore of the same employee must not register a second time: a registration starts
  // by asking the phone for its subscription, and the guard is done once the login page shows.
  expect((await device.calls()).filter((call) => call.method === 'push.getSubscriptionId')).toHaveLength(1);
  const registrations = await demo.requests({ path: '/api/messaging/v1/devices' });
  expect(registrations).toHaveLength(1);
  const [registration] = registrations;
  expect(registration.method).toBe('POST');
  // toEqual compares the whole body, so an added or missing field fails. The employee ID is sent
  // as a string.
  expect(registration.body).toEqual({
    externalUserID: '1001',
    device: { id: 'scripted-subscription', type: 'android', oneSignal: { pushToken: 'scripted-push-token', id: 'scripted-subscription' } },
  });
  expect(registration.headers['authorization']).toBeUndefined();
  // Both null and 5 are accepted as the version, so the test does not depend on whether the
  // installed version was already known when the call left.
  expect(registration.headers['vantilo-user-agent']).toMatch(/^App\/(null|5) OS\/android$/);
});

test('in a plain browser no push device is registered', async ({ page, demo, device }) => {
  await seedStoredUser(page, knownEmployee);
  await page.goto('/withdraw');
  await expect(page.locator('login-page')).toBeVisible();
  // The version check has run (without asking the backend), and the phone was never asked for a subscription.
  await expect.poll(async () => (await device.calls()).map((call) => call.method)).toContain('appInfo.getInstalledVersion');
  // Placed after the wait above on purpose: an empty list would prove nothing while the app was
  // still starting.
  expect((await device.calls()).map((call) => call.method)).not.toContain('push.getSubscriptionId');
  expect(await demo.requests({ path: '/api/messaging/v1/devices' })).toEqual([]);
  expect(await demo.requests({ path: '/api/version' })).toEqual([]);
});

test('a 423 answer opens the app-disabled sheet once, which nothing on screen closes', async ({ page, demo, device }) => {
  // The stub goes in before the page loads, since the registration at start is the call that must
  // meet the 423.
  await demo.stub({ method: 'POST', path: '/api/messaging/v1/devices', status: 423, body: { message: 'disabled' } });
  await device.configure({ platform: 'android', versionCode: '5' });
  await seedStoredUser(page, knownEmployee);
  await page.goto('/withdraw');

  const sheet = page.locator('ion-modal.app-disabled-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('App temporarily unavailable');
  await expect(sheet).toContainText('We apologize for the inconvenience');
  await expect(page.getByRole('dialog', { name: 'App temporarily unavailable' })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Information icon' })).toBeVisible();
  // The sheet offers no button, and the click outside and the Escape key below must not close it
  // either.
  await expect(sheet.getByRole('button')).toHaveCount(0);

  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveCount(1);
  await expectAccessible(page);
});

// ---- Signed in through the login page ----

const returningEmployee = { ...knownEmployee, notificationPromptDisplayed: true, allowsNotification: false };

/** Stops the page's clock so that the time away is exactly what the test says. */
async function freezeClock(page: Page): Promise<void> {
  // Reads the page's own time, not the test's, as the two differ once a clock is installed. The
  // extra second is a margin: pauseAt only moves forward, and the page's clock still runs between
  // the two calls. The tests install the clock before they sign in and call this afterwards.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test('a login sends the token alone on the signed-in calls and the app header on every call', async ({ page, demo }) => {
  // Limits the request list to what this sign-in causes.
  const since = Date.now();
  await signIn(page);

  const calls = (await demo.requests({ since })).filter((call) => call.path.startsWith('/api/'));
  const login = calls.find((call) => call.path === '/api/login')!;
  // There is no token yet when the login is sent, so it must go out without the header.
  expect(login.headers['authorization']).toBeUndefined();
  const profile = calls.find((call) => call.path === '/api/employee/12345678Z')!;
  const available = calls.find((call) => call.path === '/api/payments/available')!;
  const token = profile.headers['authorization'];
  // The header holds one run of characters without spaces, so no scheme stands before the token.
  expect(token).toMatch(/^\S+$/);
  expect(token).not.toMatch(/^Bearer/i);
  // The profile and the payment refresh have to carry the very same token.
  expect(available.headers['authorization']).toBe(token);
  // Compares one header per call with a list of the same length, so a single call with a missing
  // or different header fails and shows its position. The version is null because this test
  // configures no installed version.
  expect(calls.map((call) => call.headers['vantilo-user-agent'])).toEqual(calls.map(() => 'App/null OS/android'));
  await expect.poll(async () => (await demo.eventTypes()).filter((type) => type.endsWith(' session'))).toEqual(['Start session']);
  // The token must not be written into the stored employee record.
  expect(JSON.stringify(await storedUser(page))).not.toContain(token);
});

test('a company that is disabled opens the app-disabled sheet at login and no error sheet', async ({ page, demo }) => {
  // Replaces the personal ID before the page loads, so that the login page signs in the employee
  // of the disabled company.
  await seedStoredUser(page, { ...returningEmployee, personalId: SPAIN_COMPANY_DISABLED.personalId });
  await page.goto('/login?canGoBack=true');
  await typePin(page, SPAIN_COMPANY_DISABLED.pin);

  await expect(page.getByRole('dialog', { name: 'App temporarily unavailable' })).toBeVisible();
  // Checked once the app-disabled sheet is up, when the refused login has already been handled.
  await expect(page.locator('vt-error-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login/);
  // The login ends at the refusal: the employee's profile is not requested.
  expect((await demo.requests({ path: `/api/employee/${SPAIN_COMPANY_DISABLED.personalId}` }))).toEqual([]);
});

test('a 423 on the payment refresh of a login opens the sheet once and the login still lands', async ({ page, demo }) => {
  // Set before the sign-in because the payment refresh is part of it.
  await demo.stub({ method: 'GET', path: '/api/payments/available', status: 423, body: {} });
  await signIn(page);
  await expect(page.locator('ion-modal.app-disabled-modal')).toHaveCount(1);
  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  // Asks for attached and not visible, since the sheet lies over the page.
  await expect(page.locator('withdraw-page')).toBeAttached();
});

// The two sides of the limit of five minutes: exactly 300,000 ms already logs out, one millisecond
// less does not.
for (const [away, logsOut] of [
  [300_000, true],
  [299_999, false],
] as const) {
  test(`${away} ms in the background ${logsOut ? 'logs out' : 'keeps the session'}`, async ({ page, device, demo }) => {
    // Installed before the app loads, so that the times it notes during the session come from the
    // clock the test controls.
    await page.clock.install();
    await signIn(page);
    // Kept for comparison: a background logout must leave the stored employee exactly as it was.
    const recordBefore = await storedUser(page);
    await freezeClock(page);

    // The order matters: the app leaves, the frozen clock jumps by the exact time, and the app
    // returns. With a running clock, the 299,999 ms case could slip over the limit.
    await device.goToBackground();
    await page.clock.fastForward(away);
    await device.returnToForeground();
    // Time has to run again before the checks, as the app's timers would otherwise stand still.
    await page.clock.resume();

    if (logsOut) {
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('login-page')).toBeVisible();
      // Events are polled because they may reach the backend after the page has changed. The full
      // list shows one start and one end, with no repeats.
      await expect.poll(async () => (await demo.eventTypes()).filter((type) => type.endsWith(' session'))).toEqual(['Start session', 'End session']);
      expect(await storedUser(page)).toEqual(recordBefore);
    } else {
      // The session is still there: the activity page opens behind its guard and asks with the token.
      await page.locator('vt-navbar').getByRole('button', { name: 'Activity' }).click();
      await expect(page).toHaveURL(/\/activity$/);
      // A new request to the backend is the proof, as the URL alone does not show that the token
      // is still held.
      await expect.poll(async () => (await demo.requests({ path: '/api/payments' })).length).toBeGreaterThan(0);
      const [history] = await demo.requests({ path: '/api/payments' });
      expect(history.headers['authorization']).toBeTruthy();
      expect((await demo.eventTypes()).filter((type) => type === 'End session')).toEqual([]);
    }
  });
}

test('the background logout closes the app-disabled sheet first', async ({ page, device, demo }) => {
  // Makes the login itself bring up the sheet, so that it is open when the app goes to the
  // background.
  await demo.stub({ method: 'GET', path: '/api/payments/available', status: 423, body: {} });
  await page.clock.install();
  await signIn(page);
  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  await freezeClock(page);

  await device.goToBackground();
  await page.clock.fastForward(300_000);
  await device.returnToForeground();
  await page.clock.resume();

  await expect(page).toHaveURL(/\/login$/);
  // A sheet left open would cover the login page and stop the employee from signing in again.
  await expect(page.locator('ion-modal.app-disabled-modal')).toHaveCount(0);
  await expect(page.locator('login-page')).toBeVisible();
  await expectAccessible(page);
});

test('a 423 on the withdrawal history opens the sheet once; a second 423 adds nothing to it', async ({ page, demo }) => {
  await signIn(page);
  // Stubbed after the sign-in, so only the history opened next is refused.
  await demo.stub({ method: 'GET', path: '/api/payments', status: 423, body: {} });
  await page.locator('#navbar-your-activity-button').click();
  await expect(page).toHaveURL(/\/activity$/);

  const sheet = page.locator('ion-modal.app-disabled-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveCount(0);
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  // The sheet is the whole outcome: the page shows no failure of its own.
  await expect(page.locator('activity-page .load-failed')).toHaveCount(0);

  // The sheet still covers the navbar, so the test changes pages through the helper and not by a
  // click. Leaving and coming back makes the activity page ask again.
  await navigateInApp(page, '/withdraw');
  await expect(page).toHaveURL(/\/withdraw$/);
  await navigateInApp(page, '/activity');
  // Waits until the second request has been made; before that, one sheet would say nothing about a
  // second 423.
  await expect.poll(async () => (await demo.requests({ path: '/api/payments' })).length).toBe(2);
  // The sheet up already says why nothing works: no second one, and no failure of the page under it.
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toBeVisible();
  // More than one activity page may be in the document after the second visit, so the last match
  // is taken.
  await expect(page.locator('activity-page .no-activity').last()).toBeVisible();
  await expect(page.locator('activity-page .load-failed')).toHaveCount(0);
});

test('failed signed-in calls write their status and message to the console, never the session token', async ({ page, demo }) => {
  // Every console line is recorded with its arguments walked in depth, headers and configs included.
  await page.addInitScript(() => {
    // Runs before the app's scripts, so that lines written during start are caught too. The list
    // hangs on window so the test can fetch it at the end.
    const lines: string[] = [];
    (window as unknown as { __consoleLines: string[] }).__consoleLines = lines;
    // Flattens a value into text, for example { a: { b: 1 } } into "a:b:1". Objects already
    // visited give an empty string, which stops cycles, and so does anything deeper than eight
    // levels.
    const dump = (value: unknown, visited: WeakSet<object>, depth = 0): string => {
      if (value === null || typeof value !== 'object') return String(value);
      if (visited.has(value) || depth > 8) return '';
      visited.add(value);
      // Own property names include those that are not enumerable, such as the message and stack of
      // an Error, which Object.keys would miss.
      return Object.getOwnPropertyNames(value)
        .map((key) => {
          // Reading a property can run a getter that throws. Its name is kept and the walk goes
          // on, so the logging never breaks the app.
          try {
            return `${key}:${dump((value as Record<string, unknown>)[key], visited, depth + 1)}`;
          } catch {
            return key;
          }
        })
        .join(',');
    };
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const original = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        // A fresh set for each console call, so an object logged twice is written out both times.
        const visited = new WeakSet<object>();
        lines.push(args.map((arg) => dump(arg, visited)).join(' '));
        original(...args);
      };
    }
  });
  await signIn(page);
  const [profile] = await demo.requests({ path: '/api/employee/12345678Z' });
  const token = profile.headers['authorization'];
  // Guards the search below: an empty token would be found in every line, and a missing one would
  // make the check meaningless.
  expect(token).toBeTruthy();

  await demo.stub({ method: 'GET', path: '/api/payments', status: 500, body: { message: 'history down' } });
  await page.locator('#navbar-your-activity-button').click();
  await expect(page.locator('activity-page .load-failed')).toBeVisible();

  const lines = await page.evaluate(() => (window as unknown as { __consoleLines: string[] }).__consoleLines);
  // Shows first that the failure was logged and recorded. Without it the two checks for absence
  // would also pass on an empty list.
  expect(lines.filter((line) => line.includes('status code 500'))).not.toEqual([]);
  expect(lines.filter((line) => line.includes(token))).toEqual([]);
  // No request configuration or headers either, whatever they hold.
  expect(lines.filter((line) => /vantilo-user-agent/i.test(line))).toEqual([]);
});

test.describe('the push user at the end of a session', () => {
  // Turns each push call into one flat array, such as ['push.login', '1001'], so that name and
  // arguments are compared together.
  const pushCalls = async (device: { calls(): Promise<{ method: string; args: unknown[] }[]> }) =>
    (await device.calls()).filter((call) => call.method.startsWith('push.')).map((call) => [call.method, ...call.args]);

  test('logout logs the push user out, and registers nothing', async ({ page, demo, device }) => {
    await device.configure({ platform: 'android' });
    await signIn(page);
    // The push login can come after the sign-in has finished. Waiting for it keeps it out of the
    // calls counted from here on.
    await expect.poll(() => pushCalls(device)).toContainEqual(['push.login', String(SPAIN_ACTIVE.employeeId)]);
    const registrations = (await demo.requests({ path: '/api/messaging/v1/devices' })).length;
    // Marks where the logout begins; slice(before) below then leaves only the calls it caused.
    const before = (await pushCalls(device)).length;

    await navigateInApp(page, '/settings/account');
    await page.locator('account-page').getByRole('button', { name: /Logout/ }).click();
    await expect(page.locator('login-page')).toBeVisible();
    // The exact list allows one push.logout and no other push call, so reading the subscription
    // again would fail.
    await expect.poll(async () => (await pushCalls(device)).slice(before)).toEqual([['push.logout']]);
    // The login page asks the backend for nothing at that moment, and no subscription is read or registered.
    expect((await demo.requests({ path: '/api/messaging/v1/devices' })).length).toBe(registrations);
  });

  test('the 403 of an employee on leave clears the phone and logs the push user out', async ({ page, device }) => {
    const { SPAIN_ON_LEAVE } = DEMO_EMPLOYEES;
    await device.configure({ platform: 'android' });
    await seedStoredUser(page, { personalId: SPAIN_ON_LEAVE.personalId, employeeId: SPAIN_ON_LEAVE.employeeId, acceptedTerms: true, locale: SPAIN_ON_LEAVE.locale, notificationPromptDisplayed: true });
    await page.goto('/login?canGoBack=true');
    await expect(page.locator('vt-keypad')).toBeVisible();
    // Counted once the keypad is visible and before the PIN is typed, so that the logout found
    // below belongs to the refused login.
    const before = (await pushCalls(device)).length;
    await typePin(page, SPAIN_ON_LEAVE.pin);
    // A removed key reads as undefined, which ?? turns into null, so a cleared record and an
    // explicit null both count.
    await expect.poll(async () => (await storedUser(page))['personalId'] ?? null).toBeNull();
    await expect.poll(async () => (await pushCalls(device)).slice(before).map(([method]) => method)).toContain('push.logout');
    // Looks at the whole list and not just the part after the mark: this employee must not have
    // been logged in to push at any point.
    expect((await pushCalls(device)).map(([method]) => method)).not.toContain('push.login');
  });
});
