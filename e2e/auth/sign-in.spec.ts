/*
 * Browser tests of signing in: the splash and the page it leads to, the typed PIN, the count of
 * wrong tries, failed answers of `/api/login`, and biometric login on the installed app. A test
 * first arranges the fake device, the stubbed answers and the stored employee, then opens the app,
 * mostly straight on the login page through `openLogin`. Outcomes are read from the page, from the
 * login requests `demo` recorded, and from what is left in `localStorage` or the fake secure
 * store. Where the login is not stubbed, the demo backend accepts `PIN` and refuses `1111`.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, DemoLogin, expect, expectAccessible, seedStoredUser, test } from '../fixtures';
import { typePin } from '../support/keypad';
import { storedUser } from '../support/stored-user';

const { SPAIN_ACTIVE } = DEMO_EMPLOYEES;
const { personalId: PERSONAL_ID, pin: PIN }: DemoLogin = SPAIN_ACTIVE;
/**
 * An employee past registration, so a start leads to the login page. `allowsBiometricLogin` is
 * left out on purpose of the default: without it the biometric prompt does not open by itself, and
 * the test that needs it adds the field.
 */
const returningEmployee = {
  personalId: PERSONAL_ID,
  employeeId: SPAIN_ACTIVE.employeeId,
  acceptedTerms: true,
  locale: SPAIN_ACTIVE.locale,
  notificationPromptDisplayed: true,
  allowsNotification: false,
};
const KEPT_PIN_SLOT = 'com.vantilo.app.credentials/com.vantilo.app.credentials';
/**
 * The whole content of the secure store, used both to fill it and as the expected value. The slot
 * holds JSON text and is compared as text, so `personalId` has to come before `pin`.
 */
const keptPin = (personalId = PERSONAL_ID, pin = PIN) => ({ [KEPT_PIN_SLOT]: JSON.stringify({ personalId, pin }) });

const dots = (page: Page) => page.locator('vt-pin-indicator .dot');
const filledDots = (page: Page) => page.locator('vt-pin-indicator .dot.filled');
/**
 * The path filter alone would count other methods on the same address too, so the POSTs are picked
 * out here.
 */
const loginRequests = async (demo: { requests(filter: { path?: string }): Promise<{ method: string; body: unknown }[]> }) =>
  (await demo.requests({ path: '/api/login' })).filter((request) => request.method === 'POST');
/**
 * Gives `null` when nothing is stored, because the fallback text `'null'` is itself valid JSON.
 */
const storedLoginData = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('loginData') ?? 'null'));

/**
 * The record has to be in place before `goto`, since the app reads it on loading. Waiting for the
 * page keeps a test from typing before the keypad is there.
 */
async function openLogin(page: Page, record: Record<string, unknown> = returningEmployee): Promise<void> {
  await seedStoredUser(page, record);
  await page.goto('/login?canGoBack=true');
  await expect(page.locator('login-page')).toBeVisible();
}

test('a first start plays the splash and ends on the register page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('splash-page canvas#canvas')).toBeAttached();
  await expect(page.locator('splash-page')).toBeVisible();
  await expectAccessible(page);

  // The longer time-out lets the splash play to its end before the address changes.
  await expect(page).toHaveURL(/\/register$/, { timeout: 15_000 });
  await expectAccessible(page);
});

test('a returning employee types the PIN and lands on /withdraw as the only page', async ({ page, demo }) => {
  await seedStoredUser(page, returningEmployee);
  // Starts at the root rather than through `openLogin`, so that the app itself has to choose the
  // login page and add `canGoBack=true`.
  await page.goto('/');
  await expect(page.locator('splash-page canvas#canvas')).toBeAttached();
  await expect(page).toHaveURL(/\/login\?canGoBack=true$/, { timeout: 15_000 });

  await expect(page.getByRole('button', { name: 'go back' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enter PIN' })).toBeVisible();
  await expect(dots(page)).toHaveCount(4);
  await expect(filledDots(page)).toHaveCount(0);
  await expect(page.locator('#forgot-pin-inline-button')).toHaveText('Forgot password');
  await expect(page.locator('#incorrect-pin-message')).toBeHidden();
  await expectAccessible(page);

  await typePin(page, PIN);

  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(page.locator('withdraw-page')).toBeVisible();
  // Ionic can keep earlier pages of a stack in the DOM, so a count of 0 shows that the login page
  // was replaced and not merely covered.
  await expect(page.locator('login-page')).toHaveCount(0);
  await expectAccessible(page);
  const requests = await loginRequests(demo);
  expect(requests.map((request) => request.body)).toEqual([{ personalId: PERSONAL_ID, password: PIN }]);
  expect(await storedLoginData(page)).toEqual({ personalId: PERSONAL_ID, incorrectLoginTries: 0 });
});

test('the back arrow leads to the register page; without canGoBack=true there is none', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'go back' }).click();
  await expect(page).toHaveURL(/\/register$/);

  // The arrow depends on the exact value `true`: a missing parameter, `false` and `1` all leave it
  // out.
  for (const address of ['/login', '/login?canGoBack=false', '/login?canGoBack=1']) {
    await page.goto(address);
    await expect(page.locator('login-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'go back' })).toHaveCount(0);
  }
});

test('wrong PINs show the error look and every third one of the visit offers recovery', async ({ page, demo }) => {
  await openLogin(page);
  const recovery = page.locator('vt-too-many-incorrect-login-tries-error-modal');

  // First wrong try. The dots empty again, so the next PIN starts from its first digit.
  await typePin(page, '1111');
  await expect(page.locator('vt-pin-indicator .pin-wrapper')).toHaveClass(/error/);
  await expect(page.locator('#incorrect-pin-message')).toBeVisible();
  await expect(filledDots(page)).toHaveCount(0);
  await expectAccessible(page);

  // One digit of the next try is enough to clear the error look. Deleting it sends nothing, so the
  // count of wrong tries stays at 1.
  await typePin(page, '1');
  await expect(page.locator('vt-pin-indicator .pin-wrapper')).not.toHaveClass(/error/);
  await expect(page.locator('#incorrect-pin-message')).toBeHidden();
  await expect(filledDots(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(filledDots(page)).toHaveCount(0);

  // The second try brings the message alone; the third, just below, opens recovery and leaves a
  // stored count of 3.
  await typePin(page, '1111');
  await expect(page.locator('#incorrect-pin-message')).toBeVisible();
  await expect(recovery).toHaveCount(0);
  await typePin(page, '1111');
  await expect(recovery.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
  await expectAccessible(page);
  expect(await storedLoginData(page)).toEqual({ personalId: PERSONAL_ID, incorrectLoginTries: 3 });

  await recovery.getByRole('button', { name: 'Close dialog box' }).click();
  await expect(recovery).toHaveCount(0);
  // Tries 4 and 5 must stay without recovery; the sixth, after the loop, offers it again.
  for (let attempt = 4; attempt <= 5; attempt++) {
    await typePin(page, '1111');
    // The message may still be showing from the try before, so the request is awaited first. The
    // number is the total of this test: 4, then 5.
    await expect.poll(async () => (await loginRequests(demo)).length).toBe(attempt);
    await expect(page.locator('#incorrect-pin-message')).toBeVisible();
    await expect(recovery).toHaveCount(0);
  }
  await typePin(page, '1111');
  await expect(recovery.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();

  await recovery.getByRole('button', { name: 'Reset' }).click();
  await expect(page).toHaveURL(/\/enter-phone-or-email\?resetPassword=true$/);
});

test('a stored count of 2 for the same employee opens recovery at the next wrong PIN; another employee starts at 0', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the count of 2 when it
  // starts. One more wrong PIN makes 3, the point where recovery opens.
  await page.addInitScript((personalId) => localStorage.setItem('loginData', JSON.stringify({ personalId, incorrectLoginTries: 2 })), PERSONAL_ID);
  await openLogin(page);
  await typePin(page, '1111');
  await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
});

test('a count kept for another personal ID starts again at 0', async ({ page }) => {
  // Same count of 2, but under another employee's ID.
  await page.addInitScript((personalId) => localStorage.setItem('loginData', JSON.stringify({ personalId, incorrectLoginTries: 2 })), DEMO_EMPLOYEES.SPAIN_TO_ACTIVATE.personalId);
  await openLogin(page);
  // Opening the login page already rewrites the record for the current employee, before a PIN is
  // typed. It is polled because the write may come after the page shows.
  await expect.poll(() => storedLoginData(page)).toEqual({ personalId: PERSONAL_ID, incorrectLoginTries: 0 });

  await typePin(page, '1111');
  await expect(page.locator('#incorrect-pin-message')).toBeVisible();
  // 0 + 1 gives 1. Had the other employee's 2 been carried over, this try would have made 3 and
  // opened recovery.
  await expect.poll(() => storedLoginData(page)).toEqual({ personalId: PERSONAL_ID, incorrectLoginTries: 1 });
  await expect(page.locator('vt-too-many-incorrect-login-tries-error-modal')).toHaveCount(0);
});

test('keys pressed while the login runs start no second login', async ({ page, demo }) => {
  // The delay of 1.5 s holds the login open long enough to press other keys meanwhile; `times: 1`
  // limits the stub to a single answer.
  await demo.stub({ method: 'POST', path: '/api/login', status: 401, body: {}, delayMs: 1500, times: 1 });
  await openLogin(page);
  await typePin(page, '1111');
  // The progress bar proves that the login is under way; without this wait the next presses might
  // come too early to test anything.
  await expect(page.locator('ion-progress-bar')).toBeVisible();
  await typePin(page, '2');
  // The recovery link has to be inert as well during the login: the address checked below is still
  // the login page.
  await page.locator('#forgot-pin-inline-button').click();

  await expect(page.locator('#incorrect-pin-message')).toBeVisible();
  await expect(page).toHaveURL(/\/login/);
  expect((await loginRequests(demo)).length).toBe(1);
  // The `2` pressed during the login was dropped, not kept as the first digit of the next try.
  await expect(filledDots(page)).toHaveCount(0);
});

// 404 and 429 have texts of their own. A server error, a dropped connection and an answer that is
// not the expected data share the connectivity text.
for (const [answer, stub, text] of [
  ['404', { status: 404, body: {} }, 'It seems that you are not registered in Vantilo'],
  ['429', { status: 429, body: {} }, 'You have entered an invalid PIN too many times. Contact your company to unblock your account.'],
  ['500', { status: 500, body: {} }, 'There is a connectivity problem, check that you have internet access and try again'],
  ['no answer', { status: 200, drop: true }, 'There is a connectivity problem, check that you have internet access and try again'],
  // A Wi-Fi sign-in page in place of the answer signs nobody in.
  ['200 with a web page', { status: 200, body: '<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>' }, 'There is a connectivity problem, check that you have internet access and try again'],
] as const) {
  test(`a login answered ${answer} shows its sheet and keeps the employee on the login page`, async ({ page, demo }) => {
    await demo.stub({ method: 'POST', path: '/api/login', ...stub });
    await openLogin(page);
    await typePin(page, PIN);

    const sheet = page.locator('vt-error-modal');
    await expect(sheet.getByText(text)).toBeVisible();
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/login/);
    await expect(filledDots(page)).toHaveCount(0);
    await expect(page.locator('#incorrect-pin-message')).toBeHidden();
    // No request for the employee's data means that the app did not treat the answer as a sign-in.
    expect(await demo.requests({ path: `/api/employee/${PERSONAL_ID}` })).toEqual([]);
    // These failures do not count as wrong tries: the stored count stays at 0, where a refused PIN
    // would make it 1.
    expect(await storedLoginData(page)).toEqual({ personalId: PERSONAL_ID, incorrectLoginTries: 0 });
  });
}

for (const platform of ['android', 'ios', 'web'] as const) {
  test(`an inactive account goes back through the splash to the register page with the terms cleared (${platform})`, async ({ page, demo, device }) => {
    const native = platform !== 'web';
    // On the web there is neither biometry nor a kept PIN to set up, so the platform alone is
    // given.
    await device.configure(native ? { platform, biometry: 'face', secureStore: keptPin() } : { platform });
    await demo.stub({ method: 'POST', path: '/api/login', status: 403, body: { status: 'inactive' } });
    // Through the splash, as every start goes: the way back must play it again.
    await seedStoredUser(page, returningEmployee);
    await page.goto('/');
    await expect(page.locator('login-page')).toBeVisible({ timeout: 15_000 });
    // Shows that the start itself leaves the kept PIN alone, so the empty store at the end comes
    // from the inactive answer.
    if (native) expect(await device.secureStore()).toEqual(keptPin());
    await typePin(page, PIN);

    const sheet = page.locator('vt-error-modal');
    await expect(sheet.getByText('Your account is inactive')).toBeVisible();
    // The splash plays again while the sheet is up, and the sheet is still there to be closed on
    // the register page.
    await expect(page.locator('splash-page canvas#canvas')).toBeAttached();
    await expect(page).toHaveURL(/\/register$/, { timeout: 15_000 });
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('User') ?? 'null'));
    // `toMatchObject` compares these two fields and ignores the rest of the record.
    expect(stored).toMatchObject({ personalId: null, acceptedTerms: false });
    if (native) expect(await device.secureStore()).toEqual({});
  });
}

test.describe('on the installed app with biometrics', () => {
  test('a kept PIN and a successful prompt sign in without typing, then ask to keep biometric login', async ({ page, device, demo }) => {
    await device.configure({ platform: 'android', biometry: 'face', secureStore: keptPin() });
    await openLogin(page);

    const key = page.getByRole('button', { name: 'Log in with Face ID' });
    await expect(key).toBeVisible();
    await expectAccessible(page);
    // A kept PIN alone does not open the prompt; the employee has not chosen biometric login yet,
    // so the key must be pressed.
    expect((await device.calls()).map((call) => call.method)).not.toContain('biometric.authenticate');

    await key.click();
    await expect(page).toHaveURL(/\/withdraw$/);
    // The prompt only releases the kept PIN: the request is the same as for a typed one.
    expect((await loginRequests(demo)).map((request) => request.body)).toEqual([{ personalId: PERSONAL_ID, password: PIN }]);
    const prompt = (await device.calls()).find((call) => call.method === 'biometric.authenticate');
    expect(prompt?.args[0]).toMatchObject({ title: 'Vantilo', allowDeviceCredential: false });

    const sheet = page.locator('vt-biometric-modal');
    await expect(sheet.getByRole('heading', { name: 'Activate access with Biometría' })).toBeVisible();
    await expectAccessible(page);
    await sheet.locator('ion-button').click();
    await expect(sheet).toHaveCount(0);
    // Polled, since the choice may be written after the sheet has closed.
    await expect
      .poll(async () => (await storedUser(page)).allowsBiometricLogin)
      .toBe(true);
  });

  test('with biometric login chosen the prompt opens by itself', async ({ page, device }) => {
    await device.configure({ platform: 'ios', biometry: 'finger', secureStore: keptPin() });
    // With the choice already stored, no key is pressed here: opening the page starts the prompt,
    // once, and no sheet asks again afterwards.
    await openLogin(page, { ...returningEmployee, allowsBiometricLogin: true });
    await expect(page).toHaveURL(/\/withdraw$/);
    expect((await device.calls()).filter((call) => call.method === 'biometric.authenticate')).toHaveLength(1);
    await expect(page.locator('vt-biometric-modal')).toHaveCount(0);
  });

  test('a typed login keeps the PIN for this employee only', async ({ page, device }) => {
    // The slot starts with another employee's PIN. After the typed login the store must equal
    // `keptPin()` exactly, so the old entry has been replaced.
    await device.configure({ platform: 'android', biometry: 'finger', secureStore: keptPin(DEMO_EMPLOYEES.SPAIN_TO_ACTIVATE.personalId, '1234') });
    await openLogin(page);
    await typePin(page, PIN);
    await expect(page).toHaveURL(/\/withdraw$/);
    expect(await device.secureStore()).toEqual(keptPin());
  });

  test('without a kept PIN the sheet asks for the PIN first and nothing is sent', async ({ page, device, demo }) => {
    // A PIN kept for another employee counts as none: no prompt opens, and the entry is removed
    // from the store.
    await device.configure({ platform: 'android', biometry: 'face', secureStore: keptPin(DEMO_EMPLOYEES.SPAIN_TO_ACTIVATE.personalId, '1234') });
    await openLogin(page);
    await page.getByRole('button', { name: 'Log in with Face ID' }).click();

    const sheet = page.locator('vt-biometric-modal');
    await expect(sheet.getByRole('heading', { name: 'Enter your pin for the first time' })).toBeVisible();
    await expectAccessible(page);
    expect((await device.calls()).map((call) => call.method)).not.toContain('biometric.authenticate');
    expect(await device.secureStore()).toEqual({});
    await sheet.getByRole('button', { name: 'Close dialog box' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await loginRequests(demo)).toEqual([]);
  });

  for (const code of [-102, -108]) {
    test(`a prompt ending with ${code} shows nothing and leaves the keypad usable`, async ({ page, device, demo }) => {
      await device.configure({ platform: 'android', biometry: 'face', biometricPrompt: code, secureStore: keptPin() });
      await openLogin(page);
      await page.getByRole('button', { name: 'Log in with Face ID' }).click();
      // Waits until the prompt has been called; before that, a count of 0 sheets would pass
      // without proving anything.
      await expect.poll(async () => (await device.calls()).map((call) => call.method)).toContain('biometric.authenticate');
      await expect(page.locator('vt-biometric-modal')).toHaveCount(0);
      expect(await loginRequests(demo)).toEqual([]);

      await typePin(page, PIN);
      await expect(page).toHaveURL(/\/withdraw$/);
    });
  }

  // The last column is the label of the sheet's button, `null` where there is none. -111 and -112
  // share a title, so the text tells them apart.
  for (const [code, title, text, button] of [
    [-106, 'Activate access with Biometría', 'Protect access to your account with Biometría.', 'Activate'],
    [-111, 'Too many attempts', 'Please try again later or log in with the PIN.', null],
    [-112, 'Too many attempts', 'Access with Biometría is blocked for security reasons.', null],
    [-113, 'Something went wrong', 'Check your Biometría options or log in with a PIN.', 'Settings'],
  ] as const) {
    test(`a prompt ending with ${code} explains it in the biometric sheet`, async ({ page, device, demo }) => {
      await device.configure({ platform: 'android', biometry: 'face', biometricPrompt: code, secureStore: keptPin() });
      await openLogin(page);
      await page.getByRole('button', { name: 'Log in with Face ID' }).click();

      const sheet = page.locator('vt-biometric-modal');
      await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
      await expect(sheet).toContainText(text);
      await expectAccessible(page);
      expect(await loginRequests(demo)).toEqual([]);
      if (button) {
        await sheet.locator('ion-button', { hasText: button }).click();
        await expect(sheet).toHaveCount(0);
        // "Activate" and "Settings" do the same thing here: both open the device's settings once,
        // at `security`.
        expect((await device.calls()).filter((call) => call.method === 'settings.open').map((call) => call.args)).toEqual([
          ['security'],
        ]);
      } else {
        // Without an action button, the close button is the way out that this case checks.
        await expect(sheet.locator('ion-button')).toHaveCount(0);
        await sheet.getByRole('button', { name: 'Close dialog box' }).click();
        await expect(sheet).toHaveCount(0);
      }
    });
  }
});
