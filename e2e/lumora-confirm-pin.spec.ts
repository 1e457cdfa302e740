/*
 * Checks the PIN re-entry in front of the card details: where it sends the user, how it words a
 * refusal, and when it stops asking the server. The tests sign in, move inside the running app to
 * the guarded address or straight to the PIN page, type on the keypad and read the resulting
 * sheet. Beside what is on screen they count the POSTs that reached the demo backend, which tells
 * an attempt refused by the server from one stopped in the app. Each sheet has to be closed and
 * gone before the next PIN is typed.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from './fixtures';
import { navigateInApp } from './support/navigate-in-app';
import { CARD_PIN_PAGE, typePin } from './support/keypad';

const { CARD_BOTH_ACTIVE } = DEMO_EMPLOYEES;

/**
 * Matches on the end of the path, so the count holds whatever prefix the backend records. Only
 * requests that arrived are counted; an attempt held back in the app leaves the number unchanged.
 */
const pinCalls = async (page: Page, demo: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await demo.requests()).filter((call) => call.method === 'POST' && call.path.endsWith('/lumora/confirm-pin')).length;

test('the card details opened by address ask for the PIN first, refuse a wrong one and open after the right one', async ({ page, demo }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/card-details');
  // The address asked for travels along as successEndpoint, which is how the right PIN later leads
  // to card-details and not to some fixed page.
  await expect(page).toHaveURL(/\/lumora\/confirm-pin\?successEndpoint=card-details$/);
  await expect(page.locator(`${CARD_PIN_PAGE} vt-keypad`)).toBeVisible();
  await expectAccessible(page);

  await typePin(page, '1111', CARD_PIN_PAGE);
  // A refusal says the PIN is wrong, and which PIN is meant.
  await expect(page.locator('ion-modal')).toContainText('incorrect PIN');
  await expect(page.locator('ion-modal')).toContainText('Enter the password with which you log in to the app.');
  await expect(page.locator('ion-modal')).not.toContainText('Something went wrong');
  expect(await pinCalls(page, demo)).toBe(1);
  await expectAccessible(page);
  await page.locator('ion-modal .close-button').click();
  // The closing sheet must have left the page first, or it could still cover the keypad when the
  // next digits are tapped.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
  await expect(page).toHaveURL(/\/lumora\/card-details$/);
  await expect(page.locator('app-lumora-card-details-page')).toBeVisible();
  // Within the next few minutes the details open without a second PIN.
  await navigateInApp(page, '/lumora');
  // A different details address is used here, so the earlier confirmation is shown to cover more
  // than the one page it was given for.
  await navigateInApp(page, '/lumora/card-details-v2');
  await expect(page).toHaveURL(/\/lumora\/card-details-v2$/);
});

test('five wrong PINs pause the re-entry: the sixth is not sent', async ({ page, demo }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
  for (let i = 0; i < 5; i++) {
    await typePin(page, '1111', CARD_PIN_PAGE);
    await expect(page.locator('ion-modal')).toBeVisible();
    await page.locator('ion-modal .close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  expect(await pinCalls(page, demo)).toBe(5);
  // The sixth entry is the right PIN on purpose: a refusal now can only come from the pause, and
  // the count staying at five shows that the server was not asked.
  await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
  await expect(page.locator('ion-modal')).toContainText('Too many attempts');
  expect(await pinCalls(page, demo)).toBe(5);
  await expect(page).toHaveURL(/confirm-pin/);
});

test('a server that cannot check the PIN says so and locks nothing, however often it happens', async ({ page, demo }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
  // Six failures are one more than the five wrong PINs that cause a pause, so a failure counted by
  // mistake would show up. The 200 with a web page as its body has to be treated as a failure as
  // well.
  for (const answer of [{ status: 500 }, { status: 503 }, { status: 200, body: '<html>Gateway</html>' }, { status: 500 }, { status: 500 }, { status: 500 }]) {
    // With times set to 1 each stub is used up by one attempt, so the seventh entry, after the
    // loop, gets the demo backend's own answer and goes through.
    await demo.stub({ method: 'POST', path: '/api/lumora/confirm-pin', ...answer, times: 1 });
    await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
    await expect(page.locator('ion-modal')).toContainText('connectivity problem');
    await expect(page.locator('ion-modal')).not.toContainText('Too many attempts');
    await page.locator('ion-modal .close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  expect(await pinCalls(page, demo)).toBe(6);
  await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
  await expect(page).toHaveURL(/\/lumora\/card-details$/);
});

test('a check that meets a disabled company ends at the app-disabled sheet alone', async ({ page, demo }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
  await demo.stub({ method: 'POST', path: '/api/lumora/confirm-pin', status: 423, body: {} });
  await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  // A count of zero passes at once if nothing has appeared yet. The pause gives a late error sheet
  // time to show up beside the app-disabled one.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-modal.error-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/lumora\/confirm-pin\?successEndpoint=card-details$/);
});

for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`the PIN re-entry fits a ${width}×${height} window`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await signIn(page, CARD_BOTH_ACTIVE);
    await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
    await expect(page.locator(`${CARD_PIN_PAGE} vt-keypad`)).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath(`confirm-pin-${width}x${height}.png`) });
    const main = page.locator('app-lumora-confirm-pin-page [data-page-body]');
    expect(await main.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
  });
}
