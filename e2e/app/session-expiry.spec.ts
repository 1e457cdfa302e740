/*
 * Checks that a 401 on a signed-in call ends the session on the sign-in page with a single sheet
 * that gives the reason. Each test signs in first and only then stubs the refusal, so the login
 * itself succeeds and the activity page meets the 401.
 */
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { typePin } from '../support/keypad';
import { storedUser } from '../support/stored-user';

const EXPIRED = 'Your session has expired. Sign in again to continue.';
const CONNECTIVITY = 'There is a connectivity problem';

test('a 401 in the middle of a session ends it on the sign-in page, which says so; the PIN signs in again', async ({ page, demo }) => {
  await signIn(page);
  // One refusal only: calls made after signing in again get the normal answer.
  await demo.stub({ method: 'GET', path: '/api/payments', status: 401, body: { message: 'jwt expired' }, times: 1 });

  await navigateInApp(page, '/activity');

  await expect(page).toHaveURL(/\/login/);
  const sheet = page.locator('ion-modal');
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toContainText(EXPIRED);
  // An expired session must not also be reported as a connection failure.
  await expect(page.getByText(CONNECTIVITY)).toHaveCount(0);
  await expectAccessible(page);

  // The stored employee stays: the sign-in page still knows who signs in.
  expect(await storedUser(page)).toMatchObject({ personalId: DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, acceptedTerms: true });

  await sheet.getByRole('button', { name: /close/i }).first().click();
  await expect(sheet).toHaveCount(0);
  // Taken after the first login, so the count below covers only the second one.
  const since = Date.now();
  await typePin(page, '2580');
  await expect(page).toHaveURL(/\/withdraw$/);
  const login = await demo.requests({ path: '/api/login', since });
  expect(login).toHaveLength(1);
});

test('several 401 answers at once end the session once, with one sheet', async ({ page, demo }) => {
  await signIn(page);
  // Every call of the screen is refused, so the answers meet the ending session one after another.
  await demo.stub({ method: 'GET', pathPrefix: '/api/', status: 401 });

  await navigateInApp(page, '/activity');

  await expect(page).toHaveURL(/\/login/);
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page.locator('ion-modal')).toContainText(EXPIRED);
  await expectAccessible(page);
});
