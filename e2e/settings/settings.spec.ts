/*
 * Drives the settings, account and PIN-change screens in a browser, with the demo backend
 * answering requests and the `device` fixture playing the phone. A test sets up the phone if it
 * needs to, signs in, opens a page and acts, then checks the screen together with what lies behind
 * it: native calls, the secure store, the stored user record or the requests the backend logged.
 * Device settings go in as an init script, so `configure` has to come before `signIn`. The stubs
 * for failing PIN steps are placed after sign-in, so that signing in itself still gets normal
 * answers.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { recordUrlChanges, urlChanges } from '../support/url-changes';
import { navigateInApp } from '../support/navigate-in-app';
import { typePin } from '../support/keypad';
import { storedUser } from '../support/stored-user';
import { served } from '../support/translated';

/**
 * Index into the record `device.secureStore()` returns, whose entries are named "storeName/key".
 * The value under it is a JSON string, so tests either compare it whole or parse it first.
 */
const KEPT_PIN = 'com.vantilo.app.credentials/com.vantilo.app.credentials';

const navbar = (page: Page) => page.locator('vt-navbar nav');
/**
 * The host element narrows the search to one page, so a button with a matching label elsewhere in
 * the document is not picked up. The name is a pattern and matches any part of the label.
 */
const entry = (page: Page, host: string, name: RegExp) => page.locator(host).getByRole('button', { name });

/**
 * Needs a signed-in page that shows the navigation bar with English labels; the Spanish test
 * clicks its own labels instead. Waiting for both the address and the page element means callers
 * can act on the page straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await navbar(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('settings-page')).toBeVisible();
}

async function openAccount(page: Page): Promise<void> {
  await openSettings(page);
  await entry(page, 'settings-page', /My account/).click();
  await expect(page).toHaveURL(/\/settings\/account$/);
  await expect(page.locator('account-page')).toBeVisible();
}

/** The error or success sheet on top, once it has slid in, with its text; closed afterwards. */
async function expectSheet(page: Page, text: string): Promise<void> {
  // Sheets can be stacked, and the last one in the document is taken as the top one.
  const sheet = page.locator('ion-modal').last();
  // The attribute is set by the listener installed in `beforeEach`. Without that listener this
  // line would wait until it times out.
  await expect(sheet).toHaveAttribute('data-presented', 'true');
  await expect(sheet).toContainText(text);
  await expectAccessible(page);
  // Both languages are accepted because the Spanish test closes its sheets through this helper
  // too.
  await sheet.getByRole('button', { name: /^(Close dialog box|Cerrar ventana)$/ }).click();
  // Waits for the sheet to be gone, so the next step does not click into it. It also fails if a
  // second sheet was lying under the one just closed.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // An init script runs in each document before the app's own code, so the listener is in place
  // before any sheet can open. One listener on the document serves every modal, because the event
  // bubbles up from the modal that presented itself.
  await page.addInitScript(() =>
    document.addEventListener('ionModalDidPresent', (event) => (event.target as HTMLElement).setAttribute('data-presented', 'true')),
  );
});

test.describe('settings page', () => {
  test('leads to the account and support, opens the maker pages outside the app and shares the invitation', async ({ page, device }) => {
    await signIn(page);
    await openSettings(page);
    await expectAccessible(page);

    // The display language is English here, which has no page of its own: the Spanish ones open.
    await entry(page, 'settings-page', /T&Cs/).click();
    await entry(page, 'settings-page', /Privacy/).click();
    await expect
      .poll(() => device.callsOf('browser.openExternal'))
      .toEqual(['https://www.vantilo.example/es/aviso-legal', 'https://www.vantilo.example/es/politica-de-privacidad']);
    // The settings page must still be there after both links: they were handed to the native side
    // and did not navigate the app.
    await expect(page).toHaveURL(/\/settings$/);

    await page.locator('settings-page vt-referral-code-button .content-text').click();
    await expect.poll(async () => (await device.callsOf('share.share')).length).toBe(1);

    await entry(page, 'settings-page', /Support/).click();
    await expect(page).toHaveURL(/\/settings\/support$/);
    await expect(page.locator('support-page')).toBeVisible();
  });

  // Each row holds a phone language and the two paths expected for it, appended to the maker's
  // address. For example, `pt-PT` must open `pt/aviso-legal` first and
  // `pt/politica-de-privacidade` second. Italian gets the Spanish pages.
  for (const [language, terms, privacy] of [
    ['es-CO', 'co/terminos-y-condiciones', 'co/politica-de-privacidad'],
    ['pt-PT', 'pt/aviso-legal', 'pt/politica-de-privacidade'],
    ['it-IT', 'es/aviso-legal', 'es/politica-de-privacidad'],
  ]) {
    test(`a phone in ${language} opens the maker pages of that display language`, async ({ page, device }) => {
      await device.configure({ language });
      await signIn(page);
      await navigateInApp(page, '/settings');
      await expect(page.locator('settings-page')).toBeVisible();
      // Entries are picked by position because their labels change with the language. Counting
      // from zero, 2 is the terms and 3 is the privacy policy, so reordering the menu breaks this
      // test.
      await page.locator('settings-page .menu-entry').nth(2).click();
      await page.locator('settings-page .menu-entry').nth(3).click();
      await expect
        .poll(() => device.callsOf('browser.openExternal'))
        .toEqual([`https://www.vantilo.example/${terms}`, `https://www.vantilo.example/${privacy}`]);
    });
  }

  test('a company without referrals shows no invitation button', async ({ page }) => {
    await signIn(page, DEMO_EMPLOYEES.PERU_ACTIVE);
    await openSettings(page);
    // Waiting for the four entries shows that the page has rendered. The check for zero invitation
    // buttons would pass at once on a page that is still empty.
    await expect(page.locator('settings-page .menu-entry')).toHaveCount(4);
    await expect(page.locator('settings-page vt-referral-code-button .expand-block')).toHaveCount(0);
  });
});

test.describe('account page', () => {
  test('the switches are kept in the stored user record, and logout leads to the login page for good', async ({ page, device }) => {
    await device.configure({ platform: 'android', biometry: 'finger' });
    await signIn(page);
    await openAccount(page);
    await expectAccessible(page);

    const notifications = page.getByRole('switch', { name: 'Allow notifications' });
    const biometric = page.getByRole('switch', { name: 'Login with Biometría by default.' });
    await expect(page.locator('account-page .biometric img')).toHaveAttribute('src', 'assets/icon/fingerprint.svg');
    await expect(notifications).not.toBeChecked();
    await expect(biometric).not.toBeChecked();

    await notifications.click();
    await biometric.click();
    // Polled, since the record may be written a moment after the click.
    await expect.poll(() => storedUser(page)).toMatchObject({ allowsNotification: true, allowsBiometricLogin: true });
    await expect(notifications).toBeChecked();
    await expect(biometric).toBeChecked();
    // Switching only the biometric setting back shows that one switch does not overwrite the
    // other: `allowsNotification` has to stay true while `allowsBiometricLogin` turns false.
    await biometric.click();
    await expect.poll(() => storedUser(page)).toMatchObject({ allowsNotification: true, allowsBiometricLogin: false });

    // Read before logout, to compare at the end: logging out must leave the secure-store entry
    // exactly as it was.
    const keptPin = (await device.secureStore())[KEPT_PIN];
    await entry(page, 'account-page', /Logout/).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('login-page')).toBeVisible();
    // Recording starts only once the login page is reached, so the list holds what going back
    // causes and not the logout's own change of address.
    await recordUrlChanges(page);
    await page.goBack();
    // The way back is taken, and the guard turns it to the login again.
    await expect.poll(() => urlChanges(page)).toEqual(['/login']);
    await expect(page).toHaveURL(/\/login/);
    await expect(page.locator('login-page')).toBeVisible();
    await expect(page.locator('account-page')).toHaveCount(0);
    // Logout ends the session but keeps the record of who was signed in.
    expect(await storedUser(page)).toMatchObject({ personalId: DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId });
    expect((await device.secureStore())[KEPT_PIN]).toBe(keptPin);
  });

  test('on iOS the notification switch is absent and the face kind reads Face ID', async ({ page, device }) => {
    await device.configure({ platform: 'ios', biometry: 'face' });
    await signIn(page);
    await navigateInApp(page, '/settings/account');
    await expect(page.locator('account-page')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Login with Face ID by default.' })).toBeVisible();
    await expect(page.locator('account-page .biometric img')).toHaveAttribute('src', 'assets/icon/faceId.svg');
    await expect(page.locator('account-page .notifications')).toHaveCount(0);
  });

  test('in a browser the biometric switch is absent', async ({ page }) => {
    // No platform is configured, so the app takes itself to be in a plain browser.
    await signIn(page);
    await openAccount(page);
    await expect(page.getByRole('switch', { name: 'Allow notifications' })).toBeVisible();
    await expect(page.locator('account-page .biometric')).toHaveCount(0);
  });
});

test.describe('PIN change', () => {
  test('a wrong current PIN, then a mismatch, then a new PIN that is kept for biometric login', async ({ page, demo, device }) => {
    await device.configure({ platform: 'android', biometry: 'finger' });
    await signIn(page);
    await openAccount(page);
    await entry(page, 'account-page', /Change PIN/).click();
    await expect(page).toHaveURL(/\/settings\/account\/change-password$/);
    await expect(navbar(page)).toHaveCount(0);
    await expect(page.locator('change-password-page')).toContainText('Enter PIN');
    await expectAccessible(page);

    await typePin(page, '1111', 'change-password-page');
    await expectSheet(page, 'An error has occurred, please try again later');
    // After a wrong PIN the page stays on its first step and can be typed into again.
    await expect(page.locator('change-password-page')).toContainText('Enter PIN');

    await typePin(page, DEMO_EMPLOYEES.SPAIN_ACTIVE.pin, 'change-password-page');
    await expect(page.locator('change-password-page vt-new-password')).toContainText('Welcome, create your 4-digit PIN');
    await expectAccessible(page);
    await typePin(page, '4826', 'change-password-page');
    await expect(page.locator('change-password-page vt-new-password')).toContainText('Confirm your 4-digit PIN');
    // One digit differs from the 4826 typed before. The mismatch discards both entries, which is
    // why the new PIN is then typed twice again.
    await typePin(page, '4827', 'change-password-page');
    await expectSheet(page, 'The two PINs entered are not the same');

    await typePin(page, '4826', 'change-password-page');
    await typePin(page, '4826', 'change-password-page');
    // `expectSheet` is not used here because it would close the sheet, and the address is to be
    // checked while the sheet is still open. It is closed further down, before the navigation bar
    // is used.
    await expect(page.locator('ion-modal').last()).toContainText('Changed PIN successfully');
    await expect(page).toHaveURL(/\/settings\/account$/);
    await expectAccessible(page);

    const changes = await demo.requests({ path: `/api/employee/${DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId}/password` });
    // Exactly one change request is expected over the whole test, so neither the wrong current PIN
    // nor the mismatch may have sent one.
    expect(changes.map((r) => r.body)).toEqual([{ oldPassword: DEMO_EMPLOYEES.SPAIN_ACTIVE.pin, newPassword: '4826' }]);
    expect(JSON.parse((await device.secureStore())[KEPT_PIN])).toEqual({ personalId: DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId, pin: '4826' });

    // The session goes on with the token of the change answer, which neither sign-in held.
    await page.locator('ion-modal').last().getByRole('button', { name: 'Close dialog box' }).click();
    await navbar(page).getByRole('button', { name: 'Activity', exact: true }).click();
    await expect(page.locator('activity-page')).toBeVisible();
    await expect(page.locator('activity-page app-single-transaction').first()).toBeVisible();
    await expect(page.locator('activity-page .load-failed')).toHaveCount(0);
    // Collects the tokens of the profile reads. Two are expected: one from signing in and one from
    // entering the correct current PIN. The wrong PIN 1111 must not have led to a third.
    const earlier = (await demo.requests({ path: `/api/employee/${DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId}` })).map((r) => r.headers['authorization']);
    const history = await demo.requests({ path: '/api/payments' });
    expect(earlier).toHaveLength(2);
    // The latest history request has to carry a token that is in neither of those reads.
    expect(earlier).not.toContain(history.at(-1)?.headers['authorization']);
  });

  test('a blocked account ends the session when its sheet closes', async ({ page, demo }) => {
    await signIn(page);
    await navigateInApp(page, '/settings/account/change-password');
    await expect(page.locator('change-password-page')).toBeVisible();
    // Entering the current PIN is checked through the login endpoint, so that is where the block
    // is played. The stub is added after `signIn` and answers once, so the sign-in does not use it
    // up.
    await demo.stub({ method: 'POST', path: '/api/login', status: 429, body: { message: 'account blocked' }, times: 1 });
    await typePin(page, DEMO_EMPLOYEES.SPAIN_ACTIVE.pin, 'change-password-page');
    await expect(page.locator('ion-modal').last()).toContainText('You have entered an invalid code too many times.');
    await page.locator('ion-modal').last().getByRole('button', { name: 'Close dialog box' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  for (const [failure, answer] of [
    ['a server error', { status: 500, body: {} }],
    ['a refused current PIN', { status: 401, body: { message: 'wrong PIN' } }],
    ['an HTML page', { status: 200, body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
  ] as const) {
    test(`a change answered by ${failure} asks for the current PIN again and leaves the kept PIN`, async ({ page, demo, device }) => {
      await device.configure({ platform: 'android', biometry: 'finger' });
      await signIn(page);
      const keptPin = (await device.secureStore())[KEPT_PIN];
      await navigateInApp(page, '/settings/account/change-password');
      await typePin(page, DEMO_EMPLOYEES.SPAIN_ACTIVE.pin, 'change-password-page');
      await expect(page.locator('change-password-page vt-new-password')).toBeVisible();
      // Only the change request is stubbed, so the check of the current PIN before it succeeds.
      // The HTML case has status 200, which shows that the status alone must not count as success.
      await demo.stub({ method: 'PUT', path: `/api/employee/${DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId}/password`, ...answer });
      await typePin(page, '4826', 'change-password-page');
      await typePin(page, '4826', 'change-password-page');
      // The error sheet was the only one: no success under it.
      await expectSheet(page, 'An error has occurred, please try again later');
      await expect(page).toHaveURL(/\/settings\/account\/change-password$/);
      await expect(page.locator('change-password-page')).toContainText('Enter PIN');
      await expectAccessible(page);
      expect((await device.secureStore())[KEPT_PIN]).toBe(keptPin);
    });
  }
});

test.describe('PIN change in Spanish', () => {
  // Expected texts are looked up by key in the served Spanish translations, so the test follows a
  // change of wording there.
  const spanish = served('es-ES').common;

  test('es-ES: a wrong PIN is "an error has occurred" without logout; a failed profile read keeps the session; the new PIN is asked with its own texts', async ({
    page,
    demo,
    device,
  }) => {
    await device.configure({ language: 'es-ES' });
    await signIn(page);
    const profilePath = `/api/employee/${DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId}`;
    const signedInWith = (await demo.requests({ path: profilePath })).at(-1)?.headers['authorization'];
    // Without this check a missing header would be `undefined` on both sides of the later
    // comparison, which would then pass without proving anything.
    expect(signedInWith).toBeTruthy();
    await navbar(page).getByRole('button', { name: 'Ajustes', exact: true }).click();
    await entry(page, 'settings-page', /Mi cuenta/).click();
    await entry(page, 'account-page', /Cambiar PIN/).click();
    const changePin = page.locator('change-password-page');
    await expect(changePin).toContainText('Introduce tu PIN');

    await typePin(page, '1111', 'change-password-page');
    await expectSheet(page, spanish['A unexpected error occured']);
    // Closing it signs nobody out.
    await expect(page).toHaveURL(/\/settings\/account\/change-password$/);

    // The PIN typed next is correct, but the profile read that follows it fails. With `times: 1`
    // the stub is spent on that read, so the second attempt further down gets the real answer.
    await demo.stub({ method: 'GET', path: profilePath, status: 500, times: 1 });
    await typePin(page, DEMO_EMPLOYEES.SPAIN_ACTIVE.pin, 'change-password-page');
    await expectSheet(page, spanish['A unexpected error occured']);
    await expect(page).toHaveURL(/\/settings\/account\/change-password$/);
    await expect(changePin).toContainText('Introduce tu PIN');

    // Still signed in, with the token of the sign-in: the history loads with it.
    await changePin.locator('app-vt-page-header ion-back-button').click();
    await expect(page.locator('account-page')).toBeVisible();
    await navbar(page).getByRole('button', { name: 'Actividad', exact: true }).click();
    await expect(page.locator('activity-page app-single-transaction').first()).toBeVisible();
    // The failed attempt had already passed the PIN check, yet the session must go on with the
    // token it had before.
    expect((await demo.requests({ path: '/api/payments' })).at(-1)?.headers['authorization']).toBe(signedInWith);

    // The change can be made at once, its second step asking with the new-PIN step's own texts.
    await navigateInApp(page, '/settings/account/change-password');
    // The page left above may still be on its way out of a busy phone's screen: the new one alone takes the PIN.
    await expect(changePin).toHaveCount(1);
    await typePin(page, DEMO_EMPLOYEES.SPAIN_ACTIVE.pin, 'change-password-page');
    // Compares the whole prompt, so leftover text from the first step would fail here, where a
    // check for contained text would let it through.
    await expect(changePin.locator('vt-new-password .prompt')).toHaveText(spanish['create pin']);
    await expectAccessible(page);
    await typePin(page, '4826', 'change-password-page');
    await expect(changePin.locator('vt-new-password .prompt')).toHaveText(spanish['confirm pin']);
    await typePin(page, '4826', 'change-password-page');
    await expect(page.locator('ion-modal').last()).toContainText('PIN cambiado correctamente');
    await expect(page).toHaveURL(/\/settings\/account$/);
  });
});
