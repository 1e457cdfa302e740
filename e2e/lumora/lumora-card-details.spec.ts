/*
 * Checks the two ways a cardholder gets to the card details: a list whose cards open on the
 * issuer's page, and a page where a script from the issuer draws the number, expiry and security
 * code. The list is entered through the card home, the widget page by its address. Stubs on the
 * demo backend hold back or break single answers, while its request log and the device's list of
 * opened addresses show what the app really did. Because the widget arrives as a script, several
 * tests also count script tags, to see that it is loaded once and removed on leaving.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { navigateInApp } from '../support/navigate-in-app';
import { settled } from '../support/settled';
import { DemoLogin } from '../support/sign-in';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';

const { CARD_BOTH_ACTIVE, CARD_FROZEN, CARD_HUBUC } = DEMO_EMPLOYEES;

const list = (page: Page) => page.locator('app-card-details-v2');
const widgetPage = (page: Page) => page.locator('app-lumora-card-details-page');
const sheet = (page: Page) => page.locator('ion-modal');
/**
 * Matches on part of the address, so whatever precedes or follows the widget path does not matter.
 * Searched in the whole document, because a script tag need not sit inside the page element.
 */
const widgetScripts = (page: Page) => page.locator('script[src*="/issuer/card-widget/"]');
/**
 * Gives the card medium of each details request in the order it was made, so comparing with
 * ['physical', 'virtual'] checks the number of requests, their order and the card asked for in one
 * go.
 */
const detailsCalls = async (demo: DemoBackend) =>
  (await demo.requests({ path: '/api/lumora/employee/card/details' })).map((call) => call.query['cardMedium']);

/** From the card home's "Card details", straight on. */
async function openCardList(page: Page, login: DemoLogin): Promise<void> {
  await signIn(page, login);
  await navigateInApp(page, '/lumora');
  // The button is used instead of the address because the list shows the card that the home has
  // already read.
  await page.locator('#lumora-page-card-details').click();
  await expect(page).toHaveURL(/\/lumora\/card-details-v2$/);
  await expect(list(page).locator('button.card').first()).toBeVisible();
}

/** The widget page by its address. */
async function openWidgetPage(page: Page): Promise<void> {
  await signIn(page, CARD_HUBUC);
  await navigateInApp(page, '/lumora/card-details');
  await expect(page).toHaveURL(/\/lumora\/card-details$/);
}

/**
 * Waits until the widget has filled in its values, so it also serves as the "page is ready" step
 * for other tests. The raw data arrives unformatted: 4513000080000008 is shown in groups of four
 * and 0929 as 09/29.
 */
async function expectCardShown(page: Page): Promise<void> {
  await expect(widgetPage(page).locator('#mq-card-pan')).toHaveText('4513 0000 8000 0008');
  await expect(widgetPage(page).locator('#mq-card-exp')).toHaveText('09/29');
  await expect(widgetPage(page).locator('#mq-card-cvv')).toHaveText('008');
  await expect(widgetPage(page).locator('ion-progress-bar')).toHaveCount(0);
}

test('the card list shows both cards, physical first, and each tap opens that card on the issuer page', async ({ page, demo, device }) => {
  await openCardList(page, CARD_BOTH_ACTIVE);
  await expect(list(page)).toContainText('Selecciona una tarjeta para ver sus detalles:');
  const cards = list(page).locator('button.card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAttribute('data-card', 'physical');
  await expect(cards.nth(0)).toHaveAccessibleName('Physical card');
  await expect(cards.nth(1)).toHaveAttribute('data-card', 'virtual');
  await expectAccessible(page);

  await cards.nth(0).click();
  // The address is opened after an answer from the backend, so the list of opened pages is polled.
  // Comparing the whole array also shows that one tap opened one page.
  await expect.poll(() => device.opened()).toEqual([expect.stringMatching(/^https:\/\/issuer\.vantilo\.example\/card-details\/physical\//)]);
  await cards.nth(1).click();
  // The second entry has to exist before it is read by index on the next line.
  await expect.poll(() => device.opened()).toHaveLength(2);
  expect((await device.opened())[1]).toMatch(/\/card-details\/virtual\//);
  // No polling is needed here: both pages have been opened, so both requests have been made.
  expect(await detailsCalls(demo)).toEqual(['physical', 'virtual']);
  await expect(list(page).locator('ion-progress-bar')).toHaveCount(0);
});

test('without an issuer page a frozen physical card says the details wait until it is unfrozen; the tap can be repeated', async ({ page, demo, device }) => {
  await openCardList(page, CARD_FROZEN);
  // Set without a number of times, so the tap on each of the two cards meets the same 404.
  await demo.stub({ method: 'GET', path: '/api/lumora/employee/card/details', status: 404, body: { message: 'unavailable' } });
  await list(page).locator('button.card[data-card="virtual"]').click();
  await expect(sheet(page).locator('.error-title')).toHaveText('Card suspended');
  await expect(sheet(page).locator('.error-message')).toHaveText('Card details cannot be viewed while the card is suspended.');
  await expectAccessible(page);
  await sheet(page).locator('.close-button').click();
  // The sheet has to be gone before the next tap, since an open one would lie over the list.
  await expect(sheet(page)).toHaveCount(0);

  await expect(page).toHaveURL(/\/lumora\/card-details-v2$/);
  await list(page).locator('button.card[data-card="physical"]').click();
  await expect(sheet(page).locator('.error-title')).toHaveText('Card suspended');
  // The second request shows that the first failure did not leave the list stuck: another tap asks
  // the backend again.
  expect(await detailsCalls(demo)).toEqual(['virtual', 'physical']);
  expect(await device.opened()).toEqual([]);
});

test('the widget page shows the card data, the notice and the help link only once the widget has drawn them', async ({ page, demo }) => {
  // The card read is held back, so the page is caught before the widget reports success.
  await demo.stub({ method: 'GET', path: '/issuer/card-widget/card', status: 200, delayMs: 1500, times: 1,
    body: { pan: '4513000080000008', expiry: '0929', cvv: '008' } });
  await openWidgetPage(page);
  // The visible bar comes first because a hidden check also passes for an element that does not
  // exist yet. With the bar showing, the page is known to be there and still waiting for the card.
  await expect(widgetPage(page).locator('ion-progress-bar')).toBeVisible();
  await expect(widgetPage(page).locator('[data-page-body]')).toBeHidden();
  await expect(widgetPage(page).locator('vt-severity-box')).toBeHidden();
  await expect(widgetPage(page).locator('vt-need-help')).toBeHidden();

  await expectCardShown(page);
  await expect(widgetPage(page).locator('vt-severity-box')).toContainText('Keep your card safe.');
  await expect(widgetPage(page).locator('vt-need-help')).toBeVisible();
  await expect(widgetPage(page).getByText('CVV')).toBeVisible();
  await expect(widgetScripts(page)).toHaveCount(1);
  // The card has been shown by now, so the first logged read is the one that supplied it.
  const read = (await demo.requests({ path: '/issuer/card-widget/card' }))[0];
  const reveal = (await demo.requests({ path: '/api/lumora/reveal-card' })).length;
  expect(reveal).toBe(1);
  // The widget's read has to carry a bearer token of 32 hexadecimal digits; a missing or
  // differently shaped header fails here.
  expect(read.headers['authorization']).toMatch(/^Bearer [0-9a-f]{32}$/);
  await expectAccessible(page);
});

// Three different breaks have to end in the same message: the card read fails, the reveal record
// names a script on a foreign origin, or the reveal record cannot be fetched.
for (const [name, trouble] of [
  ['the widget fails', { method: 'GET', path: '/issuer/card-widget/card', status: 500 }],
  ['the script address is on another origin', { method: 'GET', path: '/api/lumora/reveal-card', status: 200,
    body: { data: { data: { js_file_url: 'https://scripts.example.com/widget.js', access_token: 'x' } } } }],
  ['there is no reveal record', { method: 'GET', path: '/api/lumora/reveal-card', status: 500 }],
] as const) {
  test(`when ${name}, the widget page says it could not reach the server and closing goes to the card home`, async ({ page, demo }) => {
    // Placed before the page is opened, because the page starts loading as soon as it is entered.
    await demo.stub(trouble);
    await openWidgetPage(page);
    await expect(sheet(page).locator('.error-title')).toHaveText('Something went wrong');
    await expect(sheet(page).locator('.error-message')).toContainText('connectivity problem');
    await expect(widgetPage(page).locator('[data-page-body]')).toBeHidden();
    await expectAccessible(page);
    // Only the close control leaves: the backdrop would leave an empty page behind.
    await page.mouse.click(200, 60);
    await expect(sheet(page)).toBeVisible();

    await sheet(page).locator('.close-button').click();
    // Closing has to do more than hide the sheet: the route changes, the widget page leaves the
    // page stack and no script tag stays behind, including one for the foreign origin.
    await expect(page).toHaveURL(/\/lumora$/);
    await expect(page.locator('app-lumora-page')).toBeVisible();
    await expect(widgetPage(page)).toHaveCount(0);
    await expect(widgetScripts(page)).toHaveCount(0);
    await expect(page.locator('script[src*="scripts.example.com"]')).toHaveCount(0);
  });
}

test('leaving the widget page removes its script, and coming back loads it once more with a new token', async ({ page, demo }) => {
  await openWidgetPage(page);
  // The first visit has to be complete before leaving, otherwise there might be no script to
  // remove and no first read to compare with.
  await expectCardShown(page);
  await expect(widgetScripts(page)).toHaveCount(1);

  await widgetPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/lumora$/);
  await expect(widgetPage(page)).toHaveCount(0);
  await expect(widgetScripts(page)).toHaveCount(0);
  // Removing the tag does not undo what a script has put on window, so the global is checked
  // separately.
  expect(await page.evaluate(() => 'marqeta' in window)).toBe(false);

  // Within a few minutes of the PIN the page opens straight away.
  await navigateInApp(page, '/lumora/card-details');
  await expectCardShown(page);
  await expect(widgetScripts(page)).toHaveCount(1);
  // One element each for number, expiry and code. Values drawn a second time beside the old ones
  // would raise the count above three.
  await expect(widgetPage(page).locator('[data-card-widget-value]')).toHaveCount(3);
  const reads = await demo.requests({ path: '/issuer/card-widget/card' });
  expect(reads).toHaveLength(2);
  // Different authorization headers show that the second visit obtained a fresh token and did not
  // reuse the first.
  expect(reads[0].headers['authorization']).not.toBe(reads[1].headers['authorization']);
});

for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`both details pages fit a ${width}×${height} window`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openWidgetPage(page);
    await expectCardShown(page);
    // The screenshot and the width are single readings, so both wait for the card values and for
    // movement to end.
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`card-details-widget-${width}x${height}.png`) });
    const widgetMain = widgetPage(page).locator('[data-page-body]');
    expect(await widgetMain.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);

    // The list relies on the card the home has read.
    await navigateInApp(page, '/lumora');
    await page.locator('#lumora-page-card-details').click();
    await expect(page).toHaveURL(/\/lumora\/card-details-v2$/);
    // Both cards must be drawn before measuring; a list that is still empty would fit any width.
    await expect(list(page).locator('button.card')).toHaveCount(2);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`card-details-list-${width}x${height}.png`) });
    const listMain = list(page).locator('[data-page-body]');
    expect(await listMain.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
  });
}
