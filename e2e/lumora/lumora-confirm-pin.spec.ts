/*
 * Exercises the page that asks a signed-in cardholder for the PIN again before showing card
 * details. Each test signs in, opens the page by its address and types on the keypad, while the
 * demo backend either judges the PIN or gives a stubbed answer. Counting the requests separates a
 * PIN that was refused by the server from one the app held back. The results differ by cause:
 * wrong PINs add up to a pause, server trouble does not, and a disabled company gets its own
 * sheet.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { CARD_PIN_PAGE, typePin } from '../support/keypad';
import { PHONE_SIZES } from '../support/look-at';
import { answered } from '../support/answered';
import { settled } from '../support/settled';
import { served } from '../support/translated';

const { CARD_BOTH_ACTIVE } = DEMO_EMPLOYEES;

/**
 * Counts POST requests whose path ends in the PIN check. The number is a snapshot, so tests read
 * it after a sheet has appeared.
 */
const pinCalls = async (page: Page, demo: { requests(): Promise<{ method: string; path: string }[]> }) =>
  (await demo.requests()).filter((call) => call.method === 'POST' && call.path.endsWith('/lumora/confirm-pin')).length;

test.describe('in Spanish', () => {
  test.beforeEach(async ({ device }) => {
    await device.configure({ language: 'es-ES' });
  });
  // The expected wording is taken from the served Spanish catalogue, so a changed translation
  // needs no change here.
  const failed = served('es-ES').common['Something went wrong'];

  test('the re-entry opened by its address says "Something went wrong" for a wrong PIN and goes to its page after the right one', async ({ page, demo }) => {
    await signIn(page, CARD_BOTH_ACTIVE);
    // The query names the page to go to after a correct PIN: card-details leads to
    // /lumora/card-details.
    await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
    await expect(page.locator(`${CARD_PIN_PAGE} vt-keypad`)).toBeVisible();
    await expectAccessible(page);

    // The page selector is passed along so that the digits go to this keypad and not to another
    // one in the page stack.
    await typePin(page, '1111', CARD_PIN_PAGE);
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('.error-title')).toHaveText(failed);
    await expect(sheet.locator('.error-message').first()).toHaveText(failed);
    // The dots have to be empty after a refusal, otherwise the next PIN would be added to leftover
    // digits.
    await expect(page.locator(`${CARD_PIN_PAGE} vt-pin-indicator .dot.filled`)).toHaveCount(0);
    expect(await pinCalls(page, demo)).toBe(1);
    await expectAccessible(page);
    await sheet.locator('.close-button').click();
    await expect(sheet).toHaveCount(0);

    await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
    await expect(page).toHaveURL(/\/lumora\/card-details$/);
    await expect(page.locator('app-lumora-card-details-page')).toBeVisible();
  });

  test('a server that cannot check the PIN says "Something went wrong" and locks nothing, however often it happens', async ({ page, demo }) => {
    await signIn(page, CARD_BOTH_ACTIVE);
    await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
    // Six failures, one more than the five wrong PINs that cause a pause, so counting them as
    // wrong would show. The 200 with an HTML body belongs here too: it is a success by status but
    // holds no usable verdict.
    for (const answer of [{ status: 500 }, { status: 503 }, { status: 200, body: '<html>Gateway</html>' }, { status: 500 }, { status: 500 }, { status: 500 }]) {
      // Each answer is good for one request, so it is used up before the next one is set, and the
      // PIN typed after the loop reaches the demo backend itself.
      await demo.stub({ method: 'POST', path: '/api/lumora/confirm-pin', ...answer, times: 1 });
      await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
      await expect(page.locator('ion-modal .error-title')).toHaveText(failed);
      await expect(page.locator('ion-modal .error-message').first()).toHaveText(failed);
      await page.locator('ion-modal .close-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(await pinCalls(page, demo)).toBe(6);
    await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
    await expect(page).toHaveURL(/\/lumora\/card-details$/);
  });
});

test('five wrong PINs pause the re-entry: the sixth is not sent', async ({ page, demo }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
  // Every round waits for the sheet to appear and to go. The first shows that the attempt was
  // answered, the second frees the keypad for the next one.
  for (let i = 0; i < 5; i++) {
    await typePin(page, '1111', CARD_PIN_PAGE);
    await expect(page.locator('ion-modal')).toBeVisible();
    await page.locator('ion-modal .close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  expect(await pinCalls(page, demo)).toBe(5);
  // The sixth PIN is the correct one, so the refusal can only come from the pause. The count stays
  // at 5, which shows that the app stopped it before sending.
  await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
  await expect(page.locator('ion-modal')).toContainText('Too many attempts');
  expect(await pinCalls(page, demo)).toBe(5);
  await expect(page).toHaveURL(/confirm-pin/);
});

test('a check that meets a disabled company ends at the app-disabled sheet alone', async ({ page, demo }) => {
  await signIn(page, CARD_BOTH_ACTIVE);
  await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
  await demo.stub({ method: 'POST', path: '/api/lumora/confirm-pin', status: 423, body: {} });
  await typePin(page, CARD_BOTH_ACTIVE.pin, CARD_PIN_PAGE);
  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  // The answer has to be dealt with before looking for an error sheet, since that could otherwise
  // still follow the app-disabled one.
  await answered(page, demo, '/api/lumora/confirm-pin');
  await expect(page.locator('ion-modal.error-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/lumora\/confirm-pin\?successEndpoint=card-details$/);
});

for (const { width, height } of PHONE_SIZES) {
  test(`the PIN re-entry fits a ${width}×${height} window, "forgot password" in reach above the tab bar`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await signIn(page, CARD_BOTH_ACTIVE);
    await navigateInApp(page, '/lumora/confirm-pin?successEndpoint=card-details');
    await expect(page.locator(`${CARD_PIN_PAGE} vt-keypad`)).toBeVisible();
    await settled(page);
    const main = page.locator('app-lumora-confirm-pin-page [data-page-body]');
    expect(await main.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
    await expect(page.locator('vt-navbar .vt-tab-bar')).toBeVisible();

    const forgot = page.locator(`${CARD_PIN_PAGE} .forgot`);
    // On a small window the link may start below the visible part, so it is scrolled in first; the
    // ratio of 1 then asks for its full area.
    await forgot.scrollIntoViewIfNeeded();
    await expect(forgot).toBeInViewport({ ratio: 1 });
    // What a finger on its middle meets is the link itself, not the tab bar over it.
    const onTop = await forgot.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The middle of the box is tested: left 100, width 160, top 500 and height 40 give the point
      // (180, 520). A point outside the window yields null, which counts as covered.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The hit may be the link, an element inside it or one in its shadow root; anything else
      // lies on top of it.
      return !!hit && (element === hit || element.contains(hit) || !!element.shadowRoot?.contains(hit));
    });
    expect(onTop, '"forgot password" is covered').toBe(true);
    // A trial click runs the checks for a real click without pressing, so the page stays as it is
    // for the screenshot.
    await forgot.click({ trial: true });
    await page.screenshot({ path: test.info().outputPath(`confirm-pin-${width}x${height}.png`) });
  });
}
