/*
 * Walks the savings on a phone set to Spanish: who may use them, the jar, the goal form, its
 * deadline picker and the failures. Expected texts are mostly looked up through the translator
 * `t`, so a page is compared with the wording for its language. Before each test the backend is
 * put on the written cycles and the device on Spanish; stubs and changed employee records have to
 * be in place before the step that reads them. The permission tests change employees within one
 * run of the app, while the others open the savings with the clock at a chosen day of March 2027.
 * Many states are also checked for leftover untranslated text, for accessibility and at several
 * phone sizes.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { atPhoneSizes, PHONE_SIZES } from '../support/phone-sizes';
import { DEMO_EMPLOYEES, DemoLogin, signIn } from '../support/sign-in';
import { expectTranslated, translator } from '../support/translated';
import { typePin } from '../support/keypad';
import { closeSheet } from '../support/sheets';
import { openSavings } from '../support/open-savings';
import { answered, nextFrame } from '../support/answered';
import { settled } from '../support/settled';
import { tapWheelOption } from '../support/wheel';

const { SAVINGS_GOAL_UNDER_WAY, SAVINGS_NOT_OFFERED, SAVINGS_NO_GOAL } = DEMO_EMPLOYEES;

// The savings walked on a Spanish phone, as the employees of the Spanish companies meet them.
const LANGUAGE = 'es-ES';
const t = translator(LANGUAGE);

/** A Wednesday, 10 March 2027, 09:00 in Madrid. */
const NOW = new Date('2027-03-10T08:00:00Z');
/** 25 March 2027, the written cycles' cut-off day. */
const CUT_OFF_DAY = new Date('2027-03-25T08:00:00Z');

// The browser's locale and the device's language are set separately, here and in beforeEach, and
// both have to say Spanish. The time zone decides which calendar day a moment falls on, and the
// cycles are counted by days.
test.use({ locale: LANGUAGE, timezoneId: 'Europe/Madrid' });

test.beforeEach(async ({ demo, device }) => {
  await demo.useWrittenCycles();
  await device.configure({ language: LANGUAGE });
});

const jar = (page: Page) => page.locator('app-oberin-savings-page');
const form = (page: Page) => page.locator('app-oberin-saving-form');
const permissions = (page: Page) => page.locator('app-vt-permissions-modal');
/**
 * This is the outer element, which carries aria-disabled. The native button inside it is addressed
 * separately for the late tap, with a dispatched event, because a normal click would wait for the
 * sliding form to stand still.
 */
const saveButton = (page: Page) => page.locator('#oberin-form-page-save-button');

/** Logs out from the account page; the next employee then signs in on the same phone, in the same run of the app. */
async function switchEmployee(page: Page, next: DemoLogin): Promise<void> {
  await navigateInApp(page, '/settings/account');
  await page.locator('account-page').getByRole('button', { name: t('Logout') }).click();
  await expect(page).toHaveURL(/\/login/);
  // The phone's stored record names the next employee; the rest of it (the market included) is what it held.
  await page.evaluate(
    ({ personalId, employeeId }) => {
      // The old record is spread first, so the two ids replace the previous employee's and the
      // rest stays. With no record at all, one with just the two ids is written.
      const record = JSON.parse(localStorage.getItem('User') ?? '{}');
      localStorage.setItem('User', JSON.stringify({ ...record, personalId, employeeId }));
    },
    { personalId: next.personalId, employeeId: next.employeeId },
  );
  // Asking for /withdraw while logged out has to end on the login page, where the next employee's
  // PIN is then typed.
  await navigateInApp(page, '/withdraw');
  await expect(page).toHaveURL(/\/login/);
  await typePin(page, next.pin);
  await expect(page).toHaveURL(/\/withdraw$/);
  // Waits for the page as well as the address, so that the caller's next navigation starts from a
  // page that is there.
  await expect(page.locator('withdraw-page')).toBeVisible();
}

// The employees change without a reload, so whatever the app keeps in memory survives the switch.
// A permission remembered from the first employee would show as the wrong sheet, or a missing one,
// for the second.
test.describe('the savings permission follows the employee signed in', () => {
  test('a Colombian employee after a Spanish one is told the savings are coming soon', async ({ page }) => {
    await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
    await navigateInApp(page, '/oberin');
    await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
    await expect(page.locator('app-oberin-welcome-page #oberin-welcome-page-save-button')).toBeVisible();
    await expect(permissions(page)).toHaveCount(0);
    await expectAccessible(page);

    await switchEmployee(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    await navigateInApp(page, '/oberin');
    await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
    await expect(permissions(page)).toContainText(t('Coming soon!'));
    await expect(permissions(page)).not.toContainText(t('I want it!'));
    await expectAccessible(page);
  });

  test('a Spanish employee after a Colombian one gets the savings, not "Sorry!"', async ({ page }) => {
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    await navigateInApp(page, '/oberin');
    // Seen before the switch, so that a refusal really is in the app's memory when the Spanish
    // employee signs in.
    await expect(permissions(page)).toContainText(t('Coming soon!'));

    await switchEmployee(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
    await navigateInApp(page, '/oberin');
    await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
    await expect(page.locator('app-oberin-welcome-page #oberin-welcome-page-save-button')).toBeVisible();
    // The sheet would open once the page has come in.
    await settled(page);
    await nextFrame(page);
    await expect(permissions(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a company without savings is offered them, also after an employee whose company has them', async ({ page }) => {
    await signIn(page, SAVINGS_GOAL_UNDER_WAY);
    await navigateInApp(page, '/oberin');
    // Seeing the goal proves that the first employee was let in, which is the state that must not
    // carry over.
    await expect(jar(page).locator('.objective h1')).toBeVisible();
    await switchEmployee(page, SAVINGS_NOT_OFFERED);
    await navigateInApp(page, '/oberin');
    await expect(permissions(page)).toContainText(t('I want it!'));
    await expectAccessible(page);
  });
});

test('a failed read on a phone that has never shown the goal offers to try again, never the welcome', async ({ page, demo }, testInfo) => {
  // Set before the app opens, since opening the savings is what reads the goal. It serves one
  // answer, so the retry at the end reaches the real demo data.
  await demo.stub({ method: 'GET', path: '/api/savings', status: 500, body: {}, times: 1 });
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await expect(page.locator('vt-error-modal')).toContainText(t('Something went wrong'));
  await closeSheet(page, t('Close dialog box', 'altImages'));
  // A 500 leaves open whether a goal exists. The app must therefore stay at /oberin and not go to
  // the welcome page, which is for employees known to have no goal.
  await expect(page).toHaveURL(/\/oberin$/);
  await expect(jar(page).locator('.load-failed')).toContainText(t('Something went wrong'));
  await expect(page.locator('app-oberin-welcome-page')).toHaveCount(0);
  await expectTranslated(page, LANGUAGE, 'savings read failed');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'jar-read-failed', 'app-oberin-savings-page [data-page-body]');
  await jar(page).getByRole('button', { name: t('try again') }).click();
  // \s also matches the non-breaking space that number formatting may put before the euro sign.
  await expect(jar(page).locator('.objective h1')).toHaveText(/1200\s*€/);
});

test('a failed removal keeps its error up until it is closed, and the dialog goes', async ({ page, demo }) => {
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  await page.locator('#oberin-edit-button').click();
  await expect(form(page).locator('#oberin-goal-name')).toHaveValue('Summer in Lisbon');
  await page.locator('#oberin-form-page-remove-button').click();
  const dialog = page.locator('app-vt-confirmation-dialog');
  await expect(dialog).toBeVisible();
  // Set without a limit, so a repeated removal would fail as well.
  await demo.stub({ method: 'DELETE', path: '/api/savings', status: 500, body: {} });
  await dialog.getByRole('button', { name: t('Withdraw my money', 'oberin') }).click();
  const error = page.locator('vt-error-modal');
  await expect(error).toContainText(t('Something went wrong'));
  // The dialog leaves while the error is opening. Closing the one must not take the other with it,
  // which is why the error is looked at again after everything has settled.
  await expect(dialog).toHaveCount(0);
  // Whatever the answer and the dialog's leaving set off has run once the sheets have stopped moving.
  await settled(page);
  await nextFrame(page);
  await expect(error).toBeVisible();
  await expectAccessible(page);
  await closeSheet(page, t('Close dialog box', 'altImages'));
  await expect(form(page).locator('#oberin-goal-name')).toHaveValue('Summer in Lisbon');
  // After the failure the button has to be usable again, or the removal could not be retried.
  await expect(page.locator('#oberin-form-page-remove-button')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a name is trimmed and counted without its blanks, and one tap on "save" sends one goal', async ({ page, demo }, testInfo) => {
  await openSavings(page, SAVINGS_NO_GOAL, NOW);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  // Category 0 in the address is the one the request at the end calls "travel".
  await navigateInApp(page, '/oberin/savings?mode=new&category=0');
  const name = form(page).locator('#oberin-goal-name');
  // Six blanks are longer than the minimum of four characters. The message "required" therefore
  // appears only if the blanks are taken off before anything is counted.
  await name.fill('      ');
  await name.blur();
  await expect(form(page).locator('.field').first().locator('.messages')).toHaveText(t('This field is required', 'oberin'));
  // Eight characters with the blanks, three without: counted raw it would pass the minimum of
  // four, trimmed it must not.
  await name.fill('  abc   ');
  await expect(form(page).locator('.field').first().locator('.messages')).toHaveText(t('This value must be at least 4 characters long', 'oberin'));
  await name.fill('   Viaje a Roma  ');
  await expect(form(page).locator('.field').first().locator('.messages')).toHaveCount(0);
  // The total goes in before a mode is chosen, because the radio for the amount per cycle starts
  // out disabled.
  await form(page).locator('#oberin-total-amount').fill('1000');
  await form(page).locator('#oberin-mode-amount').click();
  await form(page).locator('#oberin-monthly-amount').fill('100');
  await expectTranslated(page, LANGUAGE, 'savings form');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'form-trimmed-name', 'app-oberin-saving-form [data-page-body]');

  await saveButton(page).click();
  await expect(page).toHaveURL(/\/oberin\?created=true$/);
  // A second, late tap on the form sliding away.
  await saveButton(page).locator('button').dispatchEvent('click');
  await expect(page.locator('vt-success-modal')).toContainText(t('Savings created successfully!', 'oberin'));
  // A second request would go out at once, before the first answer has been shown.
  await answered(page, demo, '/api/savings');
  const posts = (await demo.requests({ path: '/api/savings' })).filter((r) => r.method === 'POST');
  // Comparing the whole list proves that one goal was sent. The name arrives trimmed, with its
  // inner blanks kept, and the amounts arrive as numbers, not as the text typed.
  expect(posts.map((r) => r.body)).toEqual([{ category: 'travel', name: 'Viaje a Roma', totalAmount: 1000, monthlyAmount: 100 }]);
});

test('on a cut-off day a deadline next month says why it leaves nothing to save in', async ({ page }, testInfo) => {
  await openSavings(page, SAVINGS_NO_GOAL, CUT_OFF_DAY);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  await navigateInApp(page, '/oberin/savings?mode=new&category=0');
  await form(page).locator('#oberin-goal-name').fill('Viaje a Roma');
  await form(page).locator('#oberin-total-amount').fill('1000');
  await form(page).locator('#oberin-mode-date').click();
  const picker = page.locator('ion-modal.oberin-deadline-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  // The first month offered: April, whose cut-off falls on the deadline's own day.
  await picker.getByRole('button', { name: t('confirm'), exact: true }).click();
  await expect(form(page).locator('#oberin-deadline-button')).toHaveText('04/2027');
  // Today is 25 March and the deadline 25 April. March's cut-off is today and April's is the
  // deadline itself, so neither counts, and with no cycle to save in the amount is 0.
  await expect(form(page).locator('#oberin-monthly-amount')).toHaveValue('0');
  const why = form(page).locator('.choice .messages').filter({ hasText: t('No pay cycle closes before this date', 'oberin') });
  await expect(why).toBeVisible();
  // The reason stands alone; the 0 must not bring up a second message beside it.
  await expect(form(page).locator('.choice .messages')).toHaveCount(1);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expectTranslated(page, LANGUAGE, 'savings form, no cycle');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'form-no-cycle', 'app-oberin-saving-form [data-page-body]');

  await form(page).locator('#oberin-deadline-button').click();
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await tapWheelOption(picker.locator('ion-picker-column-option', { hasText: 'mayo' }));
  await picker.getByRole('button', { name: t('confirm'), exact: true }).click();
  await expect(form(page).locator('#oberin-deadline-button')).toHaveText('05/2027');
  // With the deadline on 25 May, April's cut-off lies before it. That is one cycle, which has to
  // carry the whole 1000.
  await expect(form(page).locator('#oberin-monthly-amount')).toHaveValue('1000');
  // Looks for the no-cycle message alone; it says nothing of other messages that an amount of 1000
  // may bring.
  await expect(why).toHaveCount(0);
});

test('the deadline picker is a small box centred over the form, its wheel and both buttons inside it', async ({ page }, testInfo) => {
  await openSavings(page, SAVINGS_NO_GOAL, NOW);
  await expect(page).toHaveURL(/\/oberin\/welcome-page$/);
  await navigateInApp(page, '/oberin/savings?mode=new&category=0');
  await form(page).locator('#oberin-total-amount').fill('1000');
  await form(page).locator('#oberin-mode-date').click();
  const picker = page.locator('ion-modal.oberin-deadline-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expectTranslated(page, LANGUAGE, 'deadline picker');
  await expectAccessible(page);

  // The picker stays open while the window changes size, so it has to lay itself out again each
  // time.
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect(picker.locator('ion-picker-column-option', { hasText: 'abril' })).toBeVisible();
    const box = await picker.evaluate((modal) => {
      // Copies the four edges into a plain object, which can be handed from the page back to the
      // test.
      const rect = (element: Element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      };
      // Both the modal's box and the wheel's buttons live in shadow roots, which querySelector
      // does not enter by itself.
      const wheel = modal.querySelector('ion-datetime')!;
      const buttons = [...wheel.shadowRoot!.querySelectorAll('ion-button')].map(rect);
      return { content: rect(modal.shadowRoot!.querySelector('[part=content]')!), wheel: rect(wheel), buttons };
    });
    const { content } = box;
    // Names the size in the failure messages and in the screenshot's file name, so the sizes do
    // not overwrite one another.
    const where = `${size.width}x${size.height}`;
    expect(content.bottom - content.top, `${where}: as tall as its wheel, not the window`).toBeLessThan(size.height * 0.6);
    // The box may be 360 px wide at most, and never wider than the window: in a window of 320 px
    // the bound is 320, in one of 400 px it is 360.
    expect(content.right - content.left, where).toBeLessThanOrEqual(Math.min(size.width, 360));
    // Centred means that the gap above equals the gap below. One pixel of difference is allowed
    // for rounding, here and in the checks that follow.
    expect(Math.abs(content.top - (size.height - content.bottom)), `${where}: centred top to bottom`).toBeLessThanOrEqual(1);
    expect(Math.abs(content.left - (size.width - content.right)), `${where}: centred side to side`).toBeLessThanOrEqual(1);
    expect(box.buttons, `${where}: cancel and confirm`).toHaveLength(2);
    for (const inner of [box.wheel, ...box.buttons]) {
      expect(inner.left >= content.left - 1 && inner.right <= content.right + 1, where).toBe(true);
      expect(inner.top >= content.top - 1 && inner.bottom <= content.bottom + 1, where).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath(`deadline-picker-${where}.png`) });
  }
  await page.setViewportSize(PHONE_SIZES[0]);

  // Cancelled, nothing is picked: the deadline stays unset and the row asks for it.
  await picker.getByRole('button', { name: t('cancel'), exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(form(page).locator('#oberin-deadline-button')).toHaveText(t('date placeholder', 'oberin'));
});

test('a long name wraps inside the jar, and a balance below zero keeps its sign', async ({ page, demo }, testInfo) => {
  // The 42 characters are cut to 40, so the name ends in "conA". It has no blank, so a line can
  // break only inside the word.
  const longName = 'Ahorroparaelviajedeverano2027aLisboaconAna'.slice(0, 40);
  const record = await demo.getEmployee(SAVINGS_GOAL_UNDER_WAY.personalId);
  // The record is read and written back whole, with just the name and the saved amount changed.
  // This happens before the app opens and reads it.
  await demo.putEmployee(SAVINGS_GOAL_UNDER_WAY.personalId, { ...record, savings: { ...(record['savings'] as object), name: longName, savedAmount: -300 } });
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  // Anchored at the start, so a balance shown as 300 without its minus fails.
  await expect(jar(page).locator('.balance vt-animated-digit')).toHaveText(/^-300\s*€$/);
  await expect(jar(page).locator('.cycles-to-go')).toContainText(`"${longName}"`);
  await expectTranslated(page, LANGUAGE, 'jar with a long name');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'jar-long-name', 'app-oberin-savings-page [data-page-body]');
});

test('a goal with nothing set aside per cycle shows no count of cycles', async ({ page, demo }, testInfo) => {
  const record = await demo.getEmployee(SAVINGS_GOAL_UNDER_WAY.personalId);
  // There are 900 left to save, and dividing that by 0 gives Infinity in JavaScript. The page has
  // to leave the count out instead of printing it.
  await demo.putEmployee(SAVINGS_GOAL_UNDER_WAY.personalId, { ...record, savings: { ...(record['savings'] as object), monthlyAmount: 0 } });
  await openSavings(page, SAVINGS_GOAL_UNDER_WAY, NOW);
  // Waits for a part of the jar that does appear, since a page not yet loaded would also have no
  // count of cycles.
  await expect(jar(page).locator('.per-cycle')).toBeVisible();
  await expect(jar(page).locator('.cycles-to-go')).toHaveCount(0);
  await expect(jar(page)).not.toContainText('Infinity');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'jar-no-per-cycle', 'app-oberin-savings-page [data-page-body]');
});
