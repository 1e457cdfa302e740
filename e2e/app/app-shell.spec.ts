/*
 * Follows the app from its start to the first screen it settles on, and checks what decides that
 * screen: the stored employee record, the company's locale and whether a session exists. Stored
 * records, stubs and device settings are put in place before the page loads, because the app reads
 * them while starting. Later tests send the app to the background under a fake clock, watch the
 * native calls made at start, and compare the page views reported to analytics with the routes
 * visited.
 */
import { DEMO_EMPLOYEES, expect, expectAccessible, expectEvents, seedStoredUser, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';

const { SPAIN_ACTIVE } = DEMO_EMPLOYEES;
/**
 * A record complete enough to lead to the login page. The tests below spoil or replace single
 * fields to see which of them the decision depends on.
 */
const knownEmployee = { personalId: SPAIN_ACTIVE.personalId, employeeId: SPAIN_ACTIVE.employeeId, acceptedTerms: true, locale: SPAIN_ACTIVE.locale };

test('a first launch goes from the splash to the register page', async ({ page, demo }) => {
  await page.goto('/');
  // The splash moves on by itself, so it has to be caught here before the address changes.
  await expect(page.locator('splash-page')).toBeVisible();
  await expectAccessible(page);

  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('register-page')).toBeVisible();
  await expectAccessible(page);

  // The order counts: the splash view, the first-launch event, then the view of the register page.
  await expectEvents(demo, ['Page viewed', 'Launch first time', 'Page viewed']);
  const views = (await demo.analytics()).filter((event) => event.event_type === 'Page viewed');
  expect(views.map((event) => event.event_properties?.['page_title'])).toEqual(['Splash', 'Register']);
  expect(views.map((event) => event.event_properties?.['section_name'])).toEqual(['Vantilo', 'Vantilo']);
});

test('the register page background is fetched while the splash runs, and its help link comes in after', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('register-page')).toBeVisible();
  // Both times are read inside the page and share its time origin, so they can be compared
  // directly. The optional chaining lets a missing entry come back as undefined and fail the
  // checks below with a clear message.
  const timing = await page.evaluate(() => ({
    leave: performance.getEntriesByName('splash-leave')[0]?.startTime,
    background: performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/register-background.svg'))?.startTime,
  }));
  expect(timing.leave).toBeGreaterThan(0);
  expect(timing.background).toBeLessThan(timing.leave!);
  await expect(page.locator('register-page vt-need-help-horizontal .need-help')).toBeVisible();
  await expectAccessible(page);
});

test('a known employee who accepted the terms is sent to the login page', async ({ page, demo }) => {
  await seedStoredUser(page, knownEmployee);
  // Asks for a page that needs a session, so the redirect to login is the guard's doing.
  await page.goto('/withdraw');

  await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
  await expect(page.locator('login-page')).toBeVisible();
  await expectAccessible(page);
  await expectEvents(demo, ['Page viewed']);
  // A stored employee means the app has run before, so the first-launch event must be absent.
  expect(await demo.eventTypes()).not.toContain('Launch first time');
});

// Each variant takes away one thing the login redirect needs. The last is a string that is not
// valid JSON, which must be treated like having no record and not break the start.
for (const [variant, record] of [
  ['terms not accepted', { ...knownEmployee, acceptedTerms: false }],
  ['no employee identifier', { ...knownEmployee, employeeId: null }],
  ['no personal ID', { ...knownEmployee, personalId: null }],
  ['an unreadable record', '{not json'],
] as const) {
  test(`a stored record with ${variant} leads to the register page`, async ({ page, demo }) => {
    await seedStoredUser(page, record);
    await page.goto('/withdraw');

    await expect(page).toHaveURL(/\/register$/);
    await expect(page.locator('register-page')).toBeVisible();
    // One page view only, since a start at an inner address does not pass through the splash.
    await expectEvents(demo, ['Launch first time', 'Page viewed']);
  });
}

// The authorization page needs no session, only a Colombian company on record.
for (const [locale, opens] of [
  ['es-CO', true],
  ['es-ES', false],
  ['es-PE', false],
] as const) {
  test(`the authorization page ${opens ? 'opens' : 'stays shut'} for a company of ${locale}, without a session`, async ({ page }) => {
    await seedStoredUser(page, { ...knownEmployee, locale });
    await page.goto('/register');
    await expect(page.locator('register-page')).toBeVisible();

    // Navigates inside the running app, so the decision is made by the route and not by a fresh
    // start.
    await navigateInApp(page, '/authorization');
    if (opens) {
      await expect(page.locator('authorization-page')).toBeVisible();
      await expectAccessible(page);
    } else {
      // A refused navigation leaves the app where it was, on the register page.
      await expect(page).toHaveURL(/\/register$/);
      await expect(page.locator('authorization-page')).toHaveCount(0);
    }
  });
}

test('data confirmation asks for a session first', async ({ page }) => {
  // The Colombian locale already satisfies the company condition, so the missing session is the
  // one reason left for the redirect.
  await seedStoredUser(page, { ...knownEmployee, locale: 'es-CO' });
  await page.goto('/data-confirmation');
  await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
});

test('without a session an hour in the background changes nothing', async ({ page, device, demo }) => {
  // Installed before the page loads, so that timers and dates the app creates at start already run
  // on the fake clock.
  await page.clock.install();
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible();
  await expectEvents(demo, ['Page viewed']);

  await device.goToBackground();
  // Jumps the hour in one go, firing due timers at most once, much as a device waking from sleep
  // would.
  await page.clock.fastForward('01:00:00');
  await device.returnToForeground();
  // Runs two more seconds of timers after the return, so a late redirect would have happened
  // before the checks.
  await page.clock.runFor(2000);

  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('login-page')).toHaveCount(0);
  // A count of one also rules out a detour to another page and back, which the address alone would
  // not reveal.
  expect((await demo.eventTypes()).filter((type) => type === 'Page viewed')).toHaveLength(1);
});

test('the text zoom is fixed at start and a failure to set it keeps the app working', async ({ page, device }) => {
  await device.configure({ textZoomFails: true });
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible();
  // Polls because the native calls may be recorded after the page shows. The listener being
  // registered proves that startup went on past the failed call.
  await expect
    .poll(async () => (await device.calls()).map((call) => call.method))
    .toEqual(expect.arrayContaining(['textZoom.set', 'appState.addListener']));
});

test('the page cannot be pinch-zoomed, and the text zoom is set to 1 before the app listens to its state', async ({ page, device }) => {
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible();
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Turns the content attribute into an object, so "initial-scale=1.0, user-scalable=no" becomes
  // two entries and their order or spacing does not matter.
  const settings = Object.fromEntries((viewport ?? '').split(',').map((pair) => pair.trim().split('=')));
  expect(settings).toMatchObject({ 'initial-scale': '1.0', 'minimum-scale': '1.0', 'maximum-scale': '1.0', 'user-scalable': 'no' });
  // The listener is the later of the two calls, so once it is recorded the list can be read a
  // single time.
  await expect.poll(async () => (await device.calls()).map((call) => call.method)).toContain('appState.addListener');
  const calls = await device.calls();
  expect(calls.filter((call) => call.method === 'textZoom.set').map((call) => call.args[0])).toEqual([1]);
  // findIndex gives -1 for a call that was not made, which would pass as "less than". The two
  // checks before this one make sure both calls are there.
  expect(calls.findIndex((call) => call.method === 'textZoom.set')).toBeLessThan(calls.findIndex((call) => call.method === 'appState.addListener'));
});

test('an education backend that never answers holds the first screen back a few seconds at most', async ({ page, demo }) => {
  // The answer is held for 60 seconds while the page gets 10, so the test passes only if the app
  // stops waiting on its own.
  await demo.stub({ method: 'GET', pathPrefix: '/education/articles', status: 200, body: [], delayMs: 60_000 });
  const started = Date.now();
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeLessThan(10_000);
  // Giving up must not lead to a second attempt: one request is all the backend sees.
  expect(await demo.requests({ path: '/education/articles' })).toHaveLength(1);
});

test('with the text zoom failing, the failure is logged and the background logout still works', async ({ page, device }) => {
  await device.configure({ textZoomFails: true });
  const errors: string[] = [];
  // Attached before signing in, because the zoom error is logged while the app starts.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.clock.install();
  await signIn(page);

  await device.goToBackground();
  await page.clock.fastForward('01:00:00');
  await device.returnToForeground();

  // The same hour in the background that changes nothing without a session ends one here, even
  // though the zoom call failed.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('login-page')).toBeVisible();
  expect(errors.some((line) => line.startsWith('Error setting the text zoom'))).toBe(true);
});

test.describe('signed in', () => {
  test('a feature module reports the title of its own route, under its section', async ({ page, demo }) => {
    await signIn(page);
    for (const [path, title, section] of [
      ['/settings/support', 'Support', 'Vantilo'],
      // /lumora itself sends an employee without the card on to the welcome page.
      ['/lumora/about', 'About', 'Lumora'],
      ['/education', 'Articles', 'Kestrio'],
      ['/oberin/categories', 'Categories', 'Vantilo'],
    ] as const) {
      await navigateInApp(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The event arrives some time after the address changes, so the latest page view is polled
      // until it matches the route just opened.
      await expect
        .poll(async () => (await demo.analytics()).filter((e) => e.event_type === 'Page viewed').at(-1)?.event_properties)
        .toEqual({ page_title: title, section_name: section });
    }
  });

  for (const [employee, opens] of [
    [DEMO_EMPLOYEES.PERU_ACTIVE, true],
    [DEMO_EMPLOYEES.COLOMBIA_ACTIVE, true],
    [DEMO_EMPLOYEES.SPAIN_ACTIVE, false],
  ] as const) {
    test(`data confirmation ${opens ? 'opens' : 'stays shut'} for a company of ${employee.locale} with a session`, async ({ page }) => {
      await signIn(page, employee);
      await navigateInApp(page, '/data-confirmation');
      if (opens) {
        await expect(page.locator('app-data-review-page')).toBeVisible();
      } else {
        // With a session in place the guard sends the employee to the withdraw page, not to login.
        await expect(page).toHaveURL(/\/withdraw$/);
        await expect(page.locator('app-data-review-page')).toHaveCount(0);
      }
    });
  }
});
