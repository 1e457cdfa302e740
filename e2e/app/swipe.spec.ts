/*
 * Plays swipes on the main pages and checks where each one leads. Starting points come from
 * contentPoint, and a horizontal swipe starts 100 pixels to one side and travels 220 to the other,
 * crossing that point. Tests of ignored swipes start recording URL changes once the page is open,
 * make the swipe that must do nothing, and then one that must work. The recorded list has to hold
 * only the second move, which also shows that the app was still listening.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { contentPoint, swipe } from '../support/touch-swipe';
import { goInApp } from '../support/navigate-in-app';
import { recordUrlChanges, urlChanges } from '../support/url-changes';

test('on the withdraw page a swipe right opens the settings', async ({ page }) => {
  await signIn(page);
  const start = await contentPoint(page, 'withdraw-page');
  // Starts 100 left of the point and ends 120 right of it. A positive distance moves the finger to
  // the right.
  await swipe(page, start.x - 100, start.y, 220);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('settings-page')).toBeVisible();
  await expectAccessible(page);
});

test('on the withdraw page a swipe left opens the classes', async ({ page }) => {
  await signIn(page);
  const start = await contentPoint(page, 'withdraw-page');
  await swipe(page, start.x + 100, start.y, -220);
  await expect(page).toHaveURL(/\/education$/);
  await expect(page.locator('financial-education-page')).toBeVisible();
  await expectAccessible(page);
});

test('a swipe that starts on the withdraw slider, or goes up and down, stays on the withdraw page', async ({ page }) => {
  await signIn(page);
  await recordUrlChanges(page);
  const slider = (await page.locator('withdraw-page vt-slider').boundingBox())!;
  // Starts on the slider, 60 right of its middle, and moves 200 to the left. Anywhere else on the
  // page that direction would open the classes.
  await swipe(page, slider.x + slider.width / 2 + 60, slider.y + slider.height / 2, -200);
  const start = await contentPoint(page, 'withdraw-page');
  // A purely vertical move, from 150 below the point to 50 above it, as when scrolling.
  await swipe(page, start.x, start.y + 150, 0, -200);

  // The next swipe is taken, and it is the only move the app made.
  await swipe(page, start.x - 100, start.y, 220);
  await expect(page).toHaveURL(/\/settings$/);
  expect(await urlChanges(page)).toEqual(['/settings']);
});

test('a company with the card is sent to the card by a swipe right on the withdraw page', async ({ page, demo }) => {
  // The employee is read, changed and written back whole, before the sign-in, so that the app
  // loads the company with the card enabled.
  const employee = await demo.getEmployee<{ company: Record<string, unknown> }>(DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId);
  employee.company['lumoraEnabledForCompany'] = true;
  await demo.putEmployee(DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, employee);

  await signIn(page);
  const start = await contentPoint(page, 'withdraw-page');
  await swipe(page, start.x - 100, start.y, 220);
  // The employee has no card of their own: the card section opens on its welcome page.
  await expect(page).toHaveURL(/\/lumora\/welcome-page$/);
});

test('on the activity page a swipe left does nothing and a swipe right opens the classes', async ({ page }) => {
  await signIn(page);
  await page.locator('vt-navbar').getByRole('button', { name: 'Activity' }).click();
  await expect(page).toHaveURL(/\/activity$/);
  await expect(page.locator('activity-page')).toBeVisible();
  const start = await contentPoint(page, 'activity-page');
  // Recording starts after the activity page is open; otherwise the way there would be in the list
  // too.
  await recordUrlChanges(page);

  await swipe(page, start.x + 100, start.y, -220);
  await swipe(page, start.x - 100, start.y, 220);
  await expect(page).toHaveURL(/\/education$/);
  // A single entry: the swipe left changed nothing, and the swipe right moved once.
  expect(await urlChanges(page)).toEqual(['/education']);
});

// From these two pages one swipe leads to the withdraw page, which takes the place of the page left.
for (const { name, open, host, dead, live } of [
  {
    name: 'referral',
    // Each case brings its own way in, as the two pages are opened from different places on the
    // withdraw page.
    open: (page: Page) => page.locator('withdraw-page vt-referral-code-button .expand-block').click(),
    host: 'referral-screen',
    dead: 'left',
    live: 'right',
  },
  {
    name: 'settings',
    open: (page: Page) => page.locator('vt-navbar').getByRole('button', { name: 'Settings' }).click(),
    host: 'settings-page',
    dead: 'right',
    live: 'left',
  },
] as const) {
  test(`on the ${name} page a swipe ${dead} does nothing and a swipe ${live} opens the withdraw page in place of it`, async ({ page }) => {
    await signIn(page);
    await open(page);
    await expect(page.locator(host)).toBeVisible();
    // Taken with the page already open, as the baseline for the check at the end.
    const historyLength = await page.evaluate(() => history.length);
    const start = await contentPoint(page, host);
    await recordUrlChanges(page);

    // A swipe right moves the finger from left to right.
    const swipeTo = (direction: 'left' | 'right') =>
      direction === 'right' ? swipe(page, start.x - 100, start.y, 220) : swipe(page, start.x + 100, start.y, -220);
    // The ignored swipe goes first. If it did move the app, its URL would stand in the list before
    // /withdraw.
    await swipeTo(dead);
    await swipeTo(live);
    await expect(page).toHaveURL(/\/withdraw$/);
    expect(await urlChanges(page)).toEqual(['/withdraw']);
    // An unchanged length means the history entry was replaced: a push from the newest entry would
    // have made it one longer.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });
}

test('on a card page a swipe right does nothing and a swipe left opens the withdraw page', async ({ page }) => {
  await signIn(page, DEMO_EMPLOYEES.CARD_VIRTUAL_ONLY);
  // The test goes straight to this page, as it is about the swipe and not about activating a card.
  await goInApp(page, '/lumora/card-activated-successfully');
  const host = 'app-lumora-card-activated-successfully';
  await expect(page.locator(host)).toBeVisible();
  const start = await contentPoint(page, host);
  await recordUrlChanges(page);

  await swipe(page, start.x - 100, start.y, 220);
  await swipe(page, start.x + 100, start.y, -220);
  await expect(page).toHaveURL(/\/withdraw$/);
  expect(await urlChanges(page)).toEqual(['/withdraw']);
});
