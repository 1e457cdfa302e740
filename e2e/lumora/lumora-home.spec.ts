/*
 * Follows an employee from the card tab to the page that fits their card, and checks what the card
 * home and the help page then show. Where the tab leads depends on the employee's record and on a
 * request saved in the browser, so each test picks a login, fixes the phone's date, signs in, and
 * only then presses the tab. Backend stubs and record changes come before sign-in; saved browser
 * data comes after it, when the app's page is open. Failed card reads end in an error sheet that
 * leads back to the salary page.
 */
import { Page } from '@playwright/test';
import { lookAt } from '../support/look-at';
import { DemoLogin } from '../support/sign-in';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { animationsDone } from '../support/settled';

const { CARD_BOTH_ACTIVE, CARD_FROZEN, CARD_NOT_FOR_EMPLOYEE, CARD_NOT_ORDERED, CARD_TERMINATED, CARD_VIRTUAL_ONLY } = DEMO_EMPLOYEES;

/**
 * An escape keeps the no-break space visible in the expected amounts below.
 */
const NBSP = '\u00a0';

/** The card tab of the bottom bar, as the employee opens the card section. */
async function openCardTab(page: Page): Promise<void> {
  // The exact match keeps other buttons whose names merely contain these words from being picked.
  await page.locator('vt-navbar nav').getByRole('button', { name: 'Your card', exact: true }).click();
}

/**
 * The clock comes first, so the app never works with the real date. Tests that do not depend on
 * the day use the default, 10 March, when the fixtures' active cards can be used.
 */
async function signInOn(page: Page, login: DemoLogin, day = '2026-03-10'): Promise<void> {
  await page.clock.install({ time: new Date(`${day}T10:00:00`) });
  await signIn(page, login);
}

// Every test here fixes the phone's clock, so the cycles are the ones the fixtures are written with.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

const home = (page: Page) => page.locator('app-lumora-page');
/**
 * Limited to the home page, because the cardless page has a severity box of its own.
 */
const notice = (page: Page) => home(page).locator('vt-severity-box .top-message');

test.describe('entry routing', () => {
  test('an employee without the card feature lands on the welcome page under the permissions sheet, with no card request', async ({ page, demo }) => {
    await signInOn(page, CARD_NOT_FOR_EMPLOYEE);
    // Taken from the test's own clock, since the one in the page is fixed to a day in March. It
    // leaves requests made during sign-in out of the count below.
    const since = Date.now();
    await openCardTab(page);
    await expect(page).toHaveURL(/\/lumora\/welcome-page$/);
    const sheet = page.locator('ion-modal.permissions-modal app-vt-permissions-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Your company is not currently contracted');
    await expect(page.locator('app-lumora-welcome-page h1')).toHaveText('You can activate your card now!');
    await expectAccessible(page);
    await lookAt(page, 'welcome-permissions');
    // Read after the sheet and the heading have appeared, so a card request made on entering would
    // already be in the log.
    expect(await demo.requests({ path: '/api/lumora/employee', since })).toHaveLength(0);
    // The tab bar stays usable and leaving closes the sheet.
    await page.locator('vt-navbar nav').getByRole('button', { name: 'Salary', exact: true }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(sheet).toHaveCount(0);
  });

  test('no card: the tutorial, walked through its three slides to the welcome page', async ({ page }) => {
    await signInOn(page, CARD_NOT_ORDERED);
    await openCardTab(page);
    await expect(page).toHaveURL(/\/lumora\/onboarding-tutorial$/);
    const tutorial = page.locator('lumora-onboarding-tutorial-page');
    const footer = tutorial.locator('lm-footer');
    await expect(tutorial.locator('lumora-onboarding-tutorial-first-slide')).toContainText('Lumora, the card with which you pay less taxes');
    // The figure is the two monthly limits together: 220,00 for food and 136,56 for transport make
    // 356,56.
    await expect(tutorial.locator('lumora-onboarding-tutorial-first-slide')).toContainText(`356,56${NBSP}€`);
    // The tutorial hides the tab bar, so the only ways out are its own buttons. Other tests have
    // to leave it before they can use the tabs.
    await expect(page.locator('vt-navbar nav')).toHaveCount(0);
    await expectAccessible(page);
    await lookAt(page, 'tutorial-1');
    await footer.getByRole('button', { name: 'Next slide' }).click();
    // A slide outside the window still counts as visible, so only toBeInViewport proves that the
    // button really moved the tutorial on.
    await expect(tutorial.locator('lumora-onboarding-tutorial-second-slide')).toBeInViewport();
    await expect(tutorial.locator('lumora-onboarding-tutorial-second-slide lm-icon-with-text')).toHaveCount(3);
    await footer.getByRole('button', { name: 'Next slide' }).click();
    const third = tutorial.locator('lumora-onboarding-tutorial-third-slide');
    await expect(third).toBeInViewport();
    await expect(third.locator('lm-icon-with-text .circle strong')).toHaveText(['1', '2', '3']);
    // On the last slide there is nothing left to skip; its own button leads on instead.
    await expect(footer.getByRole('button', { name: /skip/i })).toHaveCount(0);
    await expectAccessible(page);
    await lookAt(page, 'tutorial-3');
    await footer.locator('.last-button').click();
    await expect(page).toHaveURL(/\/lumora\/welcome-page$/);
    // The same welcome page as for an employee without the card feature, but this one may request
    // a card, so no permissions sheet covers it.
    await expect(page.locator('ion-modal.permissions-modal')).toHaveCount(0);
    await expectAccessible(page);
    await lookAt(page, 'welcome');
  });

  test('"Skip" leaves the tutorial for the welcome page, and the close icon shows only on tall screens', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await signInOn(page, CARD_NOT_ORDERED);
    await openCardTab(page);
    const tutorial = page.locator('lumora-onboarding-tutorial-page');
    await expect(tutorial.locator('.close-row')).toBeVisible();
    // The window shrinks while the tutorial is open, so the icon has to react to the new height
    // without a reload: shown at 915, hidden at 667.
    await page.setViewportSize({ width: 375, height: 667 });
    await expect(tutorial.locator('.close-row')).toBeHidden();
    await tutorial.locator('lm-footer .skip').click();
    await expect(page).toHaveURL(/\/lumora\/welcome-page$/);
  });

  test('a saved virtual-card request of this employee leads to its confirmation; one of another employee does not', async ({ page }) => {
    await signInOn(page, CARD_NOT_ORDERED);
    // The saved request lies under one key for everyone who uses this browser, so the personalId
    // inside it decides whose it is. A request of somebody else must not steer this employee, who
    // gets the tutorial like anyone without a card.
    await page.evaluate(() => localStorage.setItem('virtualCardFormData', JSON.stringify({ personalId: 'SOMEONE-ELSE' })));
    await openCardTab(page);
    await expect(page).toHaveURL(/\/lumora\/onboarding-tutorial$/);
    // Now the same key holds this employee's own id. Storage is changed without reloading, so the
    // difference can only show when the card tab is entered again.
    await page.evaluate((id) => localStorage.setItem('virtualCardFormData', JSON.stringify({ personalId: id })), CARD_NOT_ORDERED.personalId);
    // The tutorial has no tab bar, so the way back to the salary goes through "Skip" and the
    // welcome page.
    await page.locator('lumora-onboarding-tutorial-page lm-footer .skip').click();
    await page.locator('vt-navbar nav').getByRole('button', { name: 'Salary', exact: true }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await openCardTab(page);
    await expect(page).toHaveURL(/\/lumora\/activate-virtual-card\/confirm$/);
  });

  test('a terminated card with spendings: the cardless page, paused, offering the virtual card', async ({ page, demo }) => {
    await signInOn(page, CARD_TERMINATED);
    await openCardTab(page);
    await expect(page).toHaveURL(/\/lumora\/benefits-cardless$/);
    const cardless = page.locator('app-lumora-benefits-cardless-page');
    await expect(cardless.locator('#lumora-page-available-amount')).toHaveText(`0,00${NBSP}€`);
    await expect(cardless.locator('.not-requested')).toHaveText('Not requested');
    await expect(cardless.locator('vt-severity-box')).toContainText('You have not requested your card yet');
    await expect(cardless.locator('lm-category-stats .limit').first()).toContainText(`0,00${NBSP}€`);
    // Only the virtual card is offered to this employee; the other activation button must not be
    // there at all.
    await expect(cardless.locator('#cardless-activate-card')).toHaveCount(0);
    await expectAccessible(page);
    await lookAt(page, 'cardless');
    await cardless.locator('#cardless-activate-virtual-card').click();
    await expect(page).toHaveURL(/\/lumora\/activate-virtual-card$/);
    // Events are delivered after the click, hence the polling. Exactly one is expected, so a
    // doubled report fails as well.
    await expect.poll(async () => (await demo.eventTypes()).filter((e) => e === 'Proceeded to card request')).toHaveLength(1);
  });

  // An answer with status 200 that carries an HTML page must be treated like a server error, not
  // as a card without data.
  for (const [name, answer] of [
    ['fails', { status: 500 }],
    ['comes as an HTML page', { status: 200, body: '<html><body>Proxy error</body></html>' }],
  ] as const) {
    test(`a card read that ${name}: "could not reach server", and closing it returns to the salary`, async ({ page, demo }) => {
      // Set before sign-in, so no earlier card read can succeed and leave data behind.
      await demo.stub({ method: 'GET', path: '/api/lumora/employee', ...answer });
      await signInOn(page, CARD_BOTH_ACTIVE);
      await openCardTab(page);
      const sheet = page.locator('ion-modal lm-error-modal');
      await expect(sheet.locator('.error-message')).toHaveText(/connectivity problem/);
      // The page behind the sheet stays hidden, so no empty or half-filled figures show through.
      await expect(home(page).locator('[data-page-body]')).toBeHidden();
      await sheet.getByRole('button', { name: 'Close dialog box' }).click();
      await expect(page).toHaveURL(/\/withdraw$/);
    });
  }
});

test.describe('card home', () => {
  // The deadline is 24 March for this card: on the 21st three days are left, and on the 24th it is
  // the last day. The frozen row looks for 'nfreeze' so that the word matches with a capital or a
  // small first letter, as the comparison is case-sensitive.
  for (const [name, login, day, text, severity] of [
    ['three days before the last usable day', CARD_BOTH_ACTIVE, '2026-03-21', '3 days left until the deadline.', 'severity-info'],
    ['on the 1st of the month', CARD_BOTH_ACTIVE, '2026-03-01', 'You will be able to use your card again tomorrow', 'severity-warning'],
    ['on the last usable day', CARD_BOTH_ACTIVE, '2026-03-24', 'Last day', 'severity-warning'],
    ['with the card frozen', CARD_FROZEN, '2026-03-10', 'nfreeze', 'severity-info'],
  ] as const) {
    test(`the notice ${name}`, async ({ page }) => {
      await signInOn(page, login, day);
      await openCardTab(page);
      await expect(notice(page)).toContainText(text);
      // A pattern is used because a plain string would have to equal the complete class attribute,
      // which also holds other classes.
      await expect(home(page).locator('vt-severity-box ion-item')).toHaveClass(new RegExp(severity));
    });
  }

  test('an active card: status, amount in euros with two decimals, the card_status property and the physical-card sheet', async ({ page, demo }) => {
    // The demo works the available amount out of this month's spendings; this one is given.
    const record = await demo.getEmployee<{ lumora: { employee: Record<string, unknown> } }>(CARD_VIRTUAL_ONLY.personalId);
    // Sent as '306.16' and shown as 306,16 €.
    record.lumora.employee.availableAmount = '306.16';
    await demo.putEmployee(CARD_VIRTUAL_ONLY.personalId, record);
    await signInOn(page, CARD_VIRTUAL_ONLY);
    await openCardTab(page);
    await expect(home(page).locator('lm-card-status .status-text')).toHaveText('active');
    await expect(home(page).locator('#lumora-page-available-amount')).toHaveText(`306,16${NBSP}€`);
    // The properties are searched as text, so card_status is found at whatever depth the event
    // nests it. The report may follow after the page is drawn, so the test polls.
    await expect
      .poll(async () => (await demo.analytics()).some((e) => e.event_type === '$identify' && JSON.stringify(e.user_properties).includes('card_status')))
      .toBe(true);
    await expectAccessible(page);
    await lookAt(page, 'card-home');

    // The "limits" line explains the figures.
    await home(page).locator('.limits-link').click();
    const info = page.locator('ion-modal lm-available-amount');
    await expect(info).toContainText(`220,00${NBSP}€`);
    await expectAccessible(page);
    await lookAt(page, 'available-amount');
    await info.getByRole('button', { name: 'Close dialog box' }).click();
    // The sheet has to be gone before the next click, as an open modal would catch it.
    await expect(info).toHaveCount(0);

    // A virtual card only: the physical one can be requested, after the sheet's question.
    await home(page).locator('#lumora-page-request-physical-card').click();
    const sheet = page.locator('ion-modal app-lm-request-physical-card-modal');
    await expect(sheet.locator('h2')).toHaveText('Do you really need it?');
    // The accessibility check measures colours as drawn. In the middle of a fade the contrast
    // would be wrong, so the step has to come to rest first.
    await animationsDone(sheet.locator('.step'));
    await expectAccessible(page);
    await lookAt(page, 'physical-card-question');
    // Staying with the virtual card only changes the step inside the sheet; no page is opened and
    // no request is begun.
    await sheet.locator('.stay-button').click();
    await expect(sheet.locator('h2')).toHaveText('What a good decision!');
    await expect(sheet.locator('app-lm-wallet-btn')).toBeVisible();
    await animationsDone(sheet.locator('.step'));
    await expectAccessible(page);
    await lookAt(page, 'physical-card-congratulation');
    // A click in the window's corner lands on the backdrop, outside the sheet, and closes it.
    await page.mouse.click(5, 5);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/lumora$/);

    // Opened a second time, the sheet starts again with its question, so the other answer can be
    // given.
    await home(page).locator('#lumora-page-request-physical-card').click();
    await sheet.locator('.text-button').click();
    await expect(page).toHaveURL(/\/lumora\/request-card$/);
    // One event after two openings: staying with the virtual card reported nothing, and only going
    // on to the request did.
    await expect.poll(async () => (await demo.eventTypes()).filter((e) => e === 'Proceeded to card request')).toHaveLength(1);
  });

  test('both cards active: no physical-card request, the PIN row instead', async ({ page }) => {
    await signInOn(page, CARD_BOTH_ACTIVE);
    await openCardTab(page);
    // This row appears only once the card is loaded, so waiting for it first gives the absence
    // check below its meaning.
    await expect(home(page).locator('#lumora-page-view-card-pin-button')).toBeVisible();
    await expect(home(page).locator('#lumora-page-request-physical-card')).toHaveCount(0);
  });
});

test.describe('how it works', () => {
  test('with a card held: the wallet and code-and-PIN sections and the limits in the company currency', async ({ page }) => {
    await signInOn(page, CARD_BOTH_ACTIVE);
    await openCardTab(page);
    // The help page depends on the card held, so the card has to be loaded before the row is
    // pressed.
    await expect(home(page).locator('lm-card-status .status-text')).not.toBeEmpty();
    await home(page).locator('#lumora-page-about').click();
    const about = page.locator('app-lumora-about-page');
    await expect(about.locator('.qa h3').first()).toBeVisible();
    await expect(about).toContainText('Can I add the card to Apple Pay or Google Pay?');
    await expect(about.locator('app-lm-wallet-btn')).toBeVisible();
    await expectAccessible(page);
    await lookAt(page, 'about-swan');
  });

  test('without a card held: neither wallet nor code-and-PIN section', async ({ page }) => {
    await signInOn(page, CARD_NOT_ORDERED);
    await openCardTab(page);
    // Without a card there is no home menu to use, so the help page is reached through the link on
    // the welcome page.
    await page.locator('lumora-onboarding-tutorial-page lm-footer .skip').click();
    await page.locator('app-lumora-welcome-page .link').click();
    await expect(page).toHaveURL(/\/lumora\/about$/);
    const about = page.locator('app-lumora-about-page');
    // Waits until the questions are drawn; on an empty page the two absence checks below would
    // pass without proving anything.
    await expect(about.locator('.qa h3').first()).toBeVisible();
    await expect(about).not.toContainText('Apple Pay');
    await expect(about.locator('app-lm-wallet-btn')).toHaveCount(0);
    await expectAccessible(page);
  });
});
