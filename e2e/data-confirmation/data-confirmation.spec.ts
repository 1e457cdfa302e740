/*
 * Drives the data confirmation flow in a browser against a demo backend, from the sheet on the
 * withdraw page through the review page, the edit form and the confirm page to the sheet that
 * blocks withdrawing. A test signs in as a demo employee, whose country and data state decide the
 * labels and which sheet appears, then works through the UI. It checks the address, the page on
 * top and the open sheets, and where sending matters, the requests the backend recorded. Failing
 * answers are stubbed before the step that triggers them, often for a limited number of calls, so
 * a later attempt in the same test can get the normal answer.
 */
import { Page } from '@playwright/test';
import { DemoBackend } from '../support/demo-backend';
import { navigateInApp } from '../support/navigate-in-app';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { shown } from '../support/shown-page';
import { atPhoneSizes } from '../support/phone-sizes';

const { COLOMBIA_ACTIVE, COLOMBIA_DATA_IN_REVIEW, COLOMBIA_DATA_TO_CONFIRM, COLOMBIA_DATA_VALIDATED, PERU_ACTIVE, PERU_DATA_IN_REVIEW, PERU_DATA_TO_CONFIRM, PERU_DATA_VALIDATED, SPAIN_ACTIVE } = DEMO_EMPLOYEES;

/** What a captive portal or a proxy answers in place of the backend. */
const HTML_PAGE = '<!doctype html><html><head><title>Wi-Fi</title></head><body>Sign in to the network</body></html>';

/** The page on top of the stack, when it is this one. */
const onTop = (page: Page, tag: string) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().and(page.locator(tag));
/**
 * The exact match keeps a longer button name that merely contains this one from being picked up.
 */
const tab = (page: Page, name: string) => page.locator('vt-navbar nav').getByRole('button', { name, exact: true });
/**
 * The sheet locators are lazy: they look the element up again at each use, so the same helper
 * serves to wait for a sheet and to prove with a count of 0 that it is gone.
 */
const reviewSheet = (page: Page) => page.locator('dc-review-data-modal');
const blockingSheet = (page: Page) => page.locator('dc-disabled-content-modal');
const infoSheet = (page: Page) => page.locator('dc-info-modal');
/**
 * The review page and the confirm page both use ids of the form dc-disabled-…, and Ionic can keep
 * earlier pages in the DOM, so a bare id could match on two pages at once.
 */
const field = (page: Page, id: string) => shown(page, `#dc-disabled-${id}`);

/**
 * Filters by method because other calls to the same path would be counted too. A POST without a
 * body becomes null instead of being dropped, so the length of the result is still the number of
 * POSTs.
 */
async function posted(demo: DemoBackend, path: string): Promise<unknown[]> {
  return (await demo.requests({ path })).filter((request) => request.method === 'POST').map((request) => request.body ?? null);
}

/**
 * Needs the withdraw page with the review sheet open. It returns once the address has changed, the
 * sheet has left the DOM and the review page is on top, so the caller can click there without the
 * sheet in the way.
 */
async function openReviewFromSheet(page: Page): Promise<void> {
  await expect(reviewSheet(page)).toBeVisible();
  await reviewSheet(page).locator('#review-your-data-button').click();
  await expect(page).toHaveURL(/\/data-confirmation$/);
  await expect(reviewSheet(page)).toHaveCount(0);
  await expect(onTop(page, 'app-data-review-page')).toBeVisible();
}

test.describe('awaiting confirmation', () => {
  test('es-CO: "not now" confirms the data as they are and the sheet does not come back', async ({ page, demo }) => {
    await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
    await expect(reviewSheet(page)).toContainText('Check your data to avoid errors with your transactions');
    await expectAccessible(page);
    await reviewSheet(page).locator('#review-your-data-not-now-button').click();
    await expect(reviewSheet(page)).toHaveCount(0);
    // One POST is the proof that "not now" counts as a confirmation; closing the sheet alone would
    // look the same on screen.
    expect(await posted(demo, '/api/employee/data/change/confirmation')).toHaveLength(1);
    // Leaves the withdraw page and comes back, because entering that page is what brings the sheet
    // up.
    await tab(page, 'Activity').click();
    await tab(page, 'Salary').click();
    // Waits for the page first: a count of 0 passes at once, so checked during the tab change it
    // would say nothing about the page being entered.
    await expect(onTop(page, 'withdraw-page')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a failed "not now" keeps the sheet open with its controls, and a 423 confirms nothing', async ({ page, demo }) => {
    // Valid for a single call, so the second click below is answered by its own stub and not by
    // this 500.
    await demo.stub({ method: 'POST', path: '/api/employee/data/change/confirmation', status: 500, times: 1 });
    await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
    await reviewSheet(page).locator('#review-your-data-not-now-button').click();
    await expect(reviewSheet(page).getByRole('alert')).toHaveText('An error occurred while sending your request');
    // Ionic marks a disabled ion-button with the class button-disabled on its host element, so
    // this button is checked by class.
    await expect(reviewSheet(page).locator('#review-your-data-button')).not.toHaveClass(/button-disabled/);
    await expect(reviewSheet(page).locator('#review-your-data-not-now-button')).toBeEnabled();

    await demo.stub({ method: 'POST', path: '/api/employee/data/change/confirmation', status: 423, times: 1 });
    await reviewSheet(page).locator('#review-your-data-not-now-button').click();
    await expect(page.locator('vt-app-disabled-modal')).toBeVisible();
    // Counts the sheet instead of asking for visibility, since another modal is now open as well.
    // What matters is that the 423 did not close it, as a successful confirmation would.
    await expect(reviewSheet(page)).toHaveCount(1);
  });

  test('es-PE: the review page shows the Peru labels and "data is correct" returns with the ready sheet', async ({ page, demo }) => {
    await signIn(page, PERU_DATA_TO_CONFIRM);
    await openReviewFromSheet(page);
    await expect(field(page, 'document-type')).toHaveValue('Documento Nacional de Identidad (DNI)');
    await expect(field(page, 'bank-entity')).toHaveValue('Banco Andino');
    await expect(field(page, 'bank-account-type')).toHaveValue('Cuenta Maestra');
    await expect(onTop(page, 'app-data-review-page')).toContainText('Check your details carefully to avoid errors with your transactions');
    // The tab bar is hidden on the review page, so the ways on from here are the page's own
    // buttons and the back control.
    await expect(page.locator('vt-navbar nav')).toBeHidden();
    await expectAccessible(page);

    await shown(page, '#data-confirmation-page-data-is-correct-button').click();
    // The ready sheet is asked for through the modalType parameter in the address, and the
    // anchored pattern also proves that nothing else was added to it.
    await expect(page).toHaveURL(/\/withdraw\?modalType=dataConfirmationReady$/);
    await expect(infoSheet(page)).toContainText('Ready!');
    await expect(infoSheet(page)).toContainText('You can now enjoy Vantilo');
    await expectAccessible(page);
    expect(await posted(demo, '/api/employee/data/change/confirmation')).toHaveLength(1);
  });

  test('a confirmation answered by an HTML page confirms nothing, on the sheet and on the review page', async ({ page, demo }) => {
    // Two uses, one for the sheet and one for the review page. The status is 200 in both, so the
    // body alone shows that the backend did not give this answer.
    await demo.stub({ method: 'POST', path: '/api/employee/data/change/confirmation', status: 200, body: HTML_PAGE, times: 2 });
    await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
    await reviewSheet(page).locator('#review-your-data-not-now-button').click();
    await expect(reviewSheet(page).getByRole('alert')).toHaveText('An error occurred while sending your request');
    await expect(reviewSheet(page).locator('#review-your-data-not-now-button')).toBeEnabled();
    await expectAccessible(page);

    // The failed attempt left the sheet open, which this helper relies on; had the sheet closed,
    // its first expectation would fail.
    await openReviewFromSheet(page);
    await shown(page, '#data-confirmation-page-data-is-correct-button').click();
    const error = page.locator('dc-error-modal');
    await expect(error).toContainText('An error occurred while sending your request');
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/data-confirmation$/);
    await expect(infoSheet(page)).toHaveCount(0);
    // Both attempts went out and neither was taken as a confirmation: the count proves the
    // requests, the missing ready sheet proves the outcome.
    expect(await posted(demo, '/api/employee/data/change/confirmation')).toHaveLength(2);

    // Nothing was confirmed: the next visit of the withdraw page asks again.
    await page.mouse.click(10, 10);
    // The click in the corner closes the error. Its disappearance is awaited because an open modal
    // would catch the click on the back button.
    await expect(error).toHaveCount(0);
    await shown(page, 'app-vt-page-header ion-back-button').click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(reviewSheet(page)).toBeVisible();
  });

  test('es-CO: the review page back control leads to /withdraw', async ({ page }) => {
    await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
    await openReviewFromSheet(page);
    // The field shows the label, while the edit address in the change request test carries the
    // code C_CIUDADANIA for the same document type.
    await expect(field(page, 'document-type')).toHaveValue('Cedula Ciudadania (CC)');
    await shown(page, 'app-vt-page-header ion-back-button').click();
    await expect(page).toHaveURL(/\/withdraw$/);
  });
});

test.describe('change request', () => {
  test('es-CO: correcting the bank through the suggestions sends only the change and blocks the withdraw page', async ({ page, demo }) => {
    await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
    await openReviewFromSheet(page);
    await shown(page, '#data-confirmation-page-data-is-incorrect-button').click();
    // The data travel to the form in the query string, with the blank in the bank name encoded as
    // %20. The pattern has no end anchor because further parameters may follow the bank.
    await expect(page).toHaveURL(/\/data-confirmation\/edit\?documentType=C_CIUDADANIA&personalId=1020304050&bankEntity=Banco%20Uno/);
    const form = onTop(page, 'app-data-form-page');
    const next = form.locator('#data-confirmation-form-next-button');
    const bank = form.locator('#dc-form-bank-entity');
    await expect(bank).toHaveValue('Banco Uno');
    await expect(form.locator('#data-confirmation-form-bank-account-number')).toHaveValue('004598765432');
    await expect(next).not.toHaveClass(/button-disabled/);
    await expectAccessible(page);

    await bank.fill('');
    // Typed key by key so that the suggestions react as they do to a person. The lower-case "dos"
    // finds "BANCO DOS", and the part marked as matching is "DOS", so the search ignores case.
    await bank.pressSequentially('dos');
    const suggestion = form.locator('.suggestions button');
    await expect(suggestion).toHaveCount(1);
    await expect(suggestion).toHaveText('BANCO DOS');
    await expect(suggestion.locator('.match')).toHaveText('DOS');
    // A fragment such as "dos" is not a bank name, so the form stays blocked until a suggestion is
    // picked or a full name is typed.
    await expect(next).toHaveClass(/button-disabled/);
    await expect(form).toContainText('Invalid data');
    await expectAccessible(page);
    await suggestion.click();
    // The suggestion is displayed in capitals, but picking it writes the name "Banco Dos" into the
    // field.
    await expect(bank).toHaveValue('Banco Dos');
    await expect(form.locator('.suggestions')).toHaveCount(0);
    await expect(next).not.toHaveClass(/button-disabled/);

    await next.click();
    await expect(page).toHaveURL(/\/data-confirmation\/confirm$/);
    // Scoped to the top page because the form below it in the stack may still be in the DOM.
    const confirm = onTop(page, 'app-data-form-confirm-page');
    await expect(confirm.locator('#dc-disabled-bank-entity')).toHaveValue('Banco Dos');
    await expect(confirm.locator('#dc-disabled-bank-account-type')).toHaveValue('Cuenta Corriente');
    await expectAccessible(page);

    // The change button leads back to the form, which must hold the edited "Banco Dos" and not the
    // "Banco Uno" on record.
    await confirm.locator('#confirm-reviewing-data-change-button').click();
    await expect(onTop(page, 'app-data-form-page').locator('#dc-form-bank-entity')).toHaveValue('Banco Dos');
    await shown(page, '#data-confirmation-form-next-button').click();
    await shown(page, '#confirm-reviewing-data-button').click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(blockingSheet(page)).toContainText('Your company is reviewing your data');
    // The bank went from "Banco Uno" to "Banco Dos" and is the sole entry; the untouched fields
    // are left out. The exact comparison also proves a single request, although the confirm page
    // was opened twice.
    expect(await posted(demo, '/api/employee/data/change')).toEqual([{ fieldsToChange: [{ fieldName: 'bankEntity', newValue: 'Banco Dos' }] }]);
  });

  test('es-PE: the form asks for every field, and a failed request offers to start again', async ({ page, demo }) => {
    await signIn(page, PERU_DATA_TO_CONFIRM);
    await openReviewFromSheet(page);
    await shown(page, '#data-confirmation-page-data-is-incorrect-button').click();
    const form = onTop(page, 'app-data-form-page');
    const bank = form.locator('#dc-form-bank-entity');
    await expect(bank).toHaveValue('Banco Andino');
    await bank.fill('');
    // Leaving the emptied field is what this step adds before the message for a required field is
    // expected.
    await bank.blur();
    await expect(form).toContainText('This field is required');
    await expect(form).toContainText('Invalid data');
    await bank.pressSequentially('zzz');
    // With no match the suggestion box still opens, but it holds no button to pick.
    await expect(form.locator('.suggestions')).toBeVisible();
    await expect(form.locator('.suggestions button')).toHaveCount(0);
    await bank.fill('');
    await bank.pressSequentially('Banco Lince');
    // The full name was typed by hand and no suggestion was clicked. Moving to another field ends
    // the input, and the typed name is accepted because it is on the list.
    await form.locator('#dc-form-personal-id').click();
    await expect(form.locator('#data-confirmation-form-next-button')).not.toHaveClass(/button-disabled/);

    await demo.stub({ method: 'POST', path: '/api/employee/data/change', status: 500, times: 1 });
    await form.locator('#data-confirmation-form-next-button').click();
    await shown(page, '#confirm-reviewing-data-button').click();
    const error = page.locator('dc-error-modal');
    await expect(error).toContainText('An error occurred while sending your request');
    await expectAccessible(page);
    // The link in the error starts the flow over at the review page.
    await error.locator('#dc-error-modal-link').click();
    await expect(page).toHaveURL(/\/data-confirmation$/);
    // Back to the value on record: the "Banco Lince" entered before the failed request must not
    // survive as if it had been accepted.
    await expect(field(page, 'bank-entity')).toHaveValue('Banco Andino');
  });

  test('a change request answered by an HTML page is not sent: no review, and the page stays', async ({ page, demo }) => {
    // Used up by the first attempt, so the second click on the confirm button further down gets
    // the demo backend's own answer.
    await demo.stub({ method: 'POST', path: '/api/employee/data/change', status: 200, body: HTML_PAGE, times: 1 });
    await signIn(page, COLOMBIA_ACTIVE);
    await navigateInApp(page, '/settings/account/personal-data');
    await page.getByRole('button', { name: 'Request data change' }).click();
    const form = onTop(page, 'app-data-form-page');
    await expect(form.locator('#data-confirmation-form-next-button')).not.toHaveClass(/button-disabled/);
    // Nothing is edited here: the form goes on with the data it was filled with.
    await form.locator('#data-confirmation-form-next-button').click();
    await shown(page, '#confirm-reviewing-data-button').click();
    const error = page.locator('dc-error-modal');
    await expect(error).toContainText('An error occurred while sending your request');
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/data-confirmation\/confirm$/);
    // The blocking sheet would tell the employee that a review is running, which must not happen
    // when the request was not taken.
    await expect(blockingSheet(page)).toHaveCount(0);
    expect(await posted(demo, '/api/employee/data/change')).toHaveLength(1);

    // Closed, the page is as it was and the request can be sent again.
    await page.mouse.click(10, 10);
    await expect(error).toHaveCount(0);
    await shown(page, '#confirm-reviewing-data-button').click();
    await expect(page).toHaveURL(/\/withdraw$/);
    // The same button on the same page now succeeds, so the failure did not leave the page in a
    // state that needs a reload.
    await expect(blockingSheet(page)).toContainText('Your company is reviewing your data');
  });

  test('the personal-data page opens the edit form filled with the data on record', async ({ page }) => {
    await signIn(page, COLOMBIA_ACTIVE);
    await navigateInApp(page, '/settings/account/personal-data');
    await page.getByRole('button', { name: 'Request data change' }).click();
    const form = onTop(page, 'app-data-form-page');
    await expect(form.locator('#dc-form-bank-entity')).toHaveValue('Banco Uno');
    // The leading zeros must survive, so the number has to be handled as text: as a number,
    // 004512345678 would turn into 4512345678.
    await expect(form.locator('#data-confirmation-form-bank-account-number')).toHaveValue('004512345678');
    await expect(form.locator('#data-confirmation-form-next-button')).not.toHaveClass(/button-disabled/);
  });

  test('a crafted confirmation address pre-fills nothing and sends nothing', async ({ page, demo }) => {
    await signIn(page, COLOMBIA_ACTIVE);
    // Opens the last step directly, with values for each field in the address. The app must fall
    // back to the review page and show "Banco Uno" from the record, not "Banco Falso".
    await navigateInApp(page, '/data-confirmation/confirm?documentType=PASSPORT&personalId=1&bankEntity=Banco%20Falso&bankAccountType=savings&bankAccountNumber=9');
    await expect(page).toHaveURL(/\/data-confirmation$/);
    await expect(field(page, 'bank-entity')).toHaveValue('Banco Uno');
    // The empty list shows that opening the address alone does not send a change.
    expect(await posted(demo, '/api/employee/data/change')).toEqual([]);
  });

  test('an edit address with a bank off the list starts with the bank field empty', async ({ page }) => {
    await signIn(page, PERU_ACTIVE);
    // "BANCO ANDINO" differs from the "Banco Andino" seen in the form elsewhere by case alone, and
    // that is enough to be refused. The personal id from the same address is taken over, so just
    // the bank is dropped.
    await navigateInApp(page, '/data-confirmation/edit?documentType=DNI&personalId=45678912&bankEntity=BANCO%20ANDINO&bankAccountType=savings&bankAccountNumber=1');
    const form = onTop(page, 'app-data-form-page');
    await expect(form.locator('#dc-form-personal-id')).toHaveValue('45678912');
    await expect(form.locator('#dc-form-bank-entity')).toHaveValue('');
    await expect(form.locator('#data-confirmation-form-next-button')).toHaveClass(/button-disabled/);
  });
});

test.describe('review status', () => {
  // Creates one test per employee. The locale in the title keeps the names apart, since Playwright
  // refuses two tests with the same title in one file.
  for (const employee of [COLOMBIA_DATA_IN_REVIEW, PERU_DATA_IN_REVIEW]) {
    test(`${employee.locale}: pending review blocks the withdraw page, the tab bar still leads away`, async ({ page }) => {
      await signIn(page, employee);
      await expect(blockingSheet(page)).toContainText('When your data is updated you will be able to enjoy Vantilo.');
      await expectAccessible(page);
      await tab(page, 'Activity').click();
      await expect(blockingSheet(page)).toHaveCount(0);
      // Coming back must raise the sheet again: leaving by the tab bar closes it but does not lift
      // the block.
      await tab(page, 'Salary').click();
      await expect(blockingSheet(page)).toBeVisible();
    });
  }

  for (const employee of [COLOMBIA_DATA_IN_REVIEW, PERU_DATA_IN_REVIEW]) {
    test(`${employee.locale}: the blocking sheet goes with its page, also when left while it is still coming up`, async ({ page }) => {
      await signIn(page, employee);
      // Waits for the sheet to be in the DOM, not for it to be visible, so the tab can be clicked
      // while the sheet is still coming up. A sheet that finished opening after its page was left
      // would cover the next page.
      await expect(page.locator('ion-modal.disabled-content-modal')).toHaveCount(1);
      await tab(page, 'Activity').click();
      await expect(onTop(page, 'activity-page')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectAccessible(page);
      await tab(page, 'Settings').click();
      await expect(onTop(page, 'settings-page')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Usable: nothing lies over the page.
      await shown(page, '.menu-entry').first().click();
      // The click on the menu entry has to reach the page, which a leftover backdrop would
      // prevent.
      await expect(onTop(page, 'account-page')).toBeVisible();
      await expectAccessible(page);
    });
  }

  for (const employee of [COLOMBIA_DATA_VALIDATED, PERU_DATA_VALIDATED]) {
    test(`${employee.locale}: validated data are announced once on this device`, async ({ page }) => {
      await signIn(page, employee);
      await expect(infoSheet(page)).toContainText('Your data has been validated by your company');
      await expectAccessible(page);
      // Polls because the mark may be written a little after the sheet shows. The key is compared
      // by its ending, so a prefix in front of it does not matter. This mark is what keeps the
      // announcement from coming twice.
      await expect.poll(() => page.evaluate(() => Object.entries(localStorage).some(([key, value]) => key.endsWith('approvedDataModalSeen') && value === 'adminApproved'))).toBe(true);
      await page.mouse.click(10, 10);
      await expect(infoSheet(page)).toHaveCount(0);
      await tab(page, 'Activity').click();
      await tab(page, 'Salary').click();
      await expect(onTop(page, 'withdraw-page')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  for (const employee of [COLOMBIA_ACTIVE, PERU_ACTIVE]) {
    test(`${employee.locale}: approved by the employee, no sheet, and the review page still opens`, async ({ page }) => {
      await signIn(page, employee);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await navigateInApp(page, '/data-confirmation');
      await expect(onTop(page, 'app-data-review-page')).toBeVisible();
    });
  }

  test('es-ES: no sheet, and /data-confirmation refuses the employee', async ({ page }) => {
    await signIn(page, SPAIN_ACTIVE);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Tries the entry page and the edit form with a prefilled bank, so a refusal that covered just
    // the first address would be noticed.
    for (const path of ['/data-confirmation', '/data-confirmation/edit?bankEntity=Banco%20Uno']) {
      await navigateInApp(page, path);
      await expect(onTop(page, 'withdraw-page')).toBeVisible();
      // Looks in the whole DOM, not just at the top page, so neither page may have been created
      // behind the withdraw page.
      await expect(page.locator('app-data-review-page, app-data-form-page')).toHaveCount(0);
    }
  });
});

test.describe('in Spanish, the edit form', () => {
  test('es-CO: with the bank list failing, the bank on record stays, the form says the list could not be loaded and loads it again', async ({ page, demo, device }, testInfo) => {
    await device.configure({ language: 'es-CO' });
    // Fails the first load only; the retry further down then receives the real list.
    await demo.stub({ method: 'GET', path: '/api/bank-entities', status: 500, times: 1 });
    await signIn(page, COLOMBIA_DATA_TO_CONFIRM);
    await expect(reviewSheet(page)).toContainText('Revisa tus datos para evitar errores en tus transferencias');
    await openReviewFromSheet(page);
    await shown(page, '#data-confirmation-page-data-is-incorrect-button').click();
    const form = onTop(page, 'app-data-form-page');
    const bank = form.locator('#dc-form-bank-entity');
    const next = form.locator('#data-confirmation-form-next-button');
    const notice = form.locator('.bank-list-failed');
    // The message and the retry button stand in the same element, so the pattern allows for white
    // space between their texts.
    await expect(notice).toHaveText(/No se pudo cargar la lista de bancos\.\s*Volver a intentarlo/);
    await expect(notice).toHaveAttribute('role', 'alert');
    // The bank on record counts; the employee can go on with it.
    await expect(bank).toHaveValue('Banco Uno');
    await expect(next).not.toHaveClass(/button-disabled/);
    await expectAccessible(page);

    // Another bank waits for the list.
    await bank.fill('Banco Dos');
    await bank.blur();
    // Without a list, the one name that passes is the bank on record: "Banco Uno" was accepted
    // above, "Banco Dos" is refused although it is a real entry of the list.
    await expect(form).toContainText('Datos no válidos');
    await expect(next).toHaveClass(/button-disabled/);
    await form.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await expect(notice).toHaveCount(0);
    // The field is not touched after the retry, so the arrival of the list alone must make the
    // form check "Banco Dos" again.
    await expect(form).not.toContainText('Datos no válidos');
    await expect(next).not.toHaveClass(/button-disabled/);
    // One request for the failed load and one for the retry; more would mean that the form loads
    // the list again by itself.
    expect((await demo.requests({ path: '/api/bank-entities' })).length).toBe(2);

    // A trailing blank is no part of the name: it is taken and sent trimmed.
    await bank.fill('Banco Dos ');
    await bank.blur();
    await expect(form).not.toContainText('Datos no válidos');

    // The account number takes digits only, and as many as the bank gives: no length is refused.
    const number = form.locator('#data-confirmation-form-bank-account-number');
    // Blanks and an emoji stand for what a pasted number may contain. The input is refused with a
    // message and not silently reduced to its digits.
    await number.fill('0045 9876 5432😀');
    await number.blur();
    await expect(form).toContainText('El número de cuenta solo puede tener dígitos.');
    await expect(next).toHaveClass(/button-disabled/);
    await expectAccessible(page);
    await number.scrollIntoViewIfNeeded();
    await atPhoneSizes(page, testInfo, 'data-form-account-number', 'app-data-form-page ion-content');
    // One short and one long number, 5 and 24 digits. Checking the field's value also proves that
    // the long one is not cut off.
    for (const digits of ['12345', '1'.repeat(24)]) {
      await number.fill(digits);
      await expect(number).toHaveValue(digits);
      await expect(form).not.toContainText('El número de cuenta');
      await expect(next).not.toHaveClass(/button-disabled/);
    }
    // Differs from the number on record, 004598765432, in the last digit, so it has to show up as
    // a change in the request below.
    await number.fill('004598765433');

    // The choice lists have no cancel button: a tap outside closes them.
    await form.locator('#dc-form-bank-account-type').click();
    const choices = page.locator('ion-action-sheet.popover-without-cancel');
    await expect(choices).toBeVisible();
    await expect(choices.getByRole('radio', { name: 'Cuenta Corriente' })).toBeVisible();
    // Passes whether the cancel group is hidden by styling or not there at all; the next check
    // covers any text that mentions cancelling.
    await expect(choices.locator('.action-sheet-group-cancel')).toBeHidden();
    await expect(choices.getByText(/cancel/i)).toBeHidden();
    await expectAccessible(page);
    await choices.getByRole('radio', { name: 'Cuenta Ahorros' }).click();
    await expect(choices).toHaveCount(0);

    await next.click();
    await shown(page, '#confirm-reviewing-data-button').click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(blockingSheet(page)).toContainText('Tu empresa está revisando tus datos');
    // Three fields were changed, so three entries are sent and the document type and personal id
    // are left out. The bank arrives without the trailing blank, and the choice "Cuenta Ahorros"
    // is sent as the code "savings".
    expect(await posted(demo, '/api/employee/data/change')).toEqual([
      {
        fieldsToChange: [
          { fieldName: 'bankEntity', newValue: 'Banco Dos' },
          { fieldName: 'bankAccountType', newValue: 'savings' },
          { fieldName: 'bankAccountNumber', newValue: '004598765433' },
        ],
      },
    ]);
  });

  test('es-PE: a loaded list that lacks the bank on record leaves the bank field empty until one is picked', async ({ page, demo, device }) => {
    await device.configure({ language: 'es-PE' });
    // A successful answer that spells the bank differently from the record, which keeps this case
    // apart from a list that failed to load.
    await demo.stub({ method: 'GET', path: '/api/bank-entities', status: 200, body: { data: ['BANCO ANDINO', 'Banco Lince'] } });
    await signIn(page, PERU_ACTIVE);
    await navigateInApp(page, '/settings/account/personal-data');
    await page.getByRole('button', { name: 'Solicitar cambio de datos' }).click();
    const form = onTop(page, 'app-data-form-page');
    const bank = form.locator('#dc-form-bank-entity');
    const next = form.locator('#data-confirmation-form-next-button');
    // Checked before the bank: once the account number is there, the form has been filled, so an
    // empty bank field is a result and not a form still loading.
    await expect(form.locator('#data-confirmation-form-bank-account-number')).toHaveValue('19198765432012');
    // The list holds the bank in another spelling only: the one on record is no name of it.
    await expect(bank).toHaveValue('');
    await expect(next).toHaveClass(/button-disabled/);
    // The list did load, so there is nothing to retry and the notice must stay away, although the
    // bank is missing in both cases.
    await expect(form.locator('.bank-list-failed')).toHaveCount(0);
    await bank.pressSequentially('andi');
    const suggestion = form.locator('.suggestions button');
    await expect(suggestion).toHaveText('BANCO ANDINO');
    await expect(suggestion.locator('.match')).toHaveText('ANDI');
    await expectAccessible(page);
    await suggestion.click();
    // The field takes the spelling of the list, which here is in capitals, and that spelling
    // passes the check that "Banco Andino" failed.
    await expect(bank).toHaveValue('BANCO ANDINO');
    await expect(next).not.toHaveClass(/button-disabled/);
  });

  test('es-PE: suggestions come again when typing goes on after one was picked', async ({ page, device }) => {
    await device.configure({ language: 'es-PE' });
    await signIn(page, PERU_DATA_TO_CONFIRM);
    await openReviewFromSheet(page);
    await shown(page, '#data-confirmation-page-data-is-incorrect-button').click();
    const form = onTop(page, 'app-data-form-page');
    const bank = form.locator('#dc-form-bank-entity');
    await bank.fill('');
    await bank.pressSequentially('lin');
    await form.locator('.suggestions button').first().click();
    await expect(bank).toHaveValue('Banco Lince');
    await expect(form.locator('.suggestions')).toHaveCount(0);
    // Moves the caret to the end first, so that Backspace removes the last letter and leaves
    // "Banco Linc".
    await bank.press('End');
    await bank.press('Backspace');
    // "Banco Linc" is again a fragment that matches one bank. Given as an array, the expectation
    // checks the number of suggestions as well as their text.
    await expect(form.locator('.suggestions button')).toHaveText(['BANCO LINCE']);
    await expectAccessible(page);
  });
});
