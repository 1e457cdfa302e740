/*
 * Drives registration, PIN recovery and login in a browser against a demo backend, and checks both
 * what the pages show and which requests the backend received. Where a test needs a device setting
 * or a stored user, it sets it before the first navigation, because the app must find it when it
 * loads. Shared helpers carry the common steps, and some of them wait for their result, so the
 * next step meets a page that is ready. Stubs on the demo backend replace its normal answers to
 * produce failures or slow replies. The full sign-up test also compares the analytics events with
 * the detours it took on the way.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, DemoEmployee, expect, expectAccessible, expectEvents, test } from '../fixtures';
import { DemoBackend } from '../support/demo-backend';
import { Device, DeviceConfig } from '../support/device';
import { typePin } from '../support/keypad';
import { settled } from '../support/settled';
import { storedUser } from '../support/stored-user';
import { translator } from '../support/translated';

const { SPAIN_ACTIVE, SPAIN_INACTIVE, SPAIN_ON_LEAVE, SPAIN_SYNCHRONISING, SPAIN_TO_ACTIVATE, SPAIN_TO_ACTIVATE_BY_EMAIL, SPAIN_TO_ACTIVATE_BY_PHONE } = DEMO_EMPLOYEES;

const t = translator('en');

/**
 * Request paths and expected bodies are built from these two values, so they follow the demo
 * record if its ID or code changes.
 */
const { personalId: NEW_EMPLOYEE, oneTimeCode: NEW_EMPLOYEE_CODE }: DemoEmployee = SPAIN_TO_ACTIVATE_BY_PHONE;

/** The stored record, written once: a reload later is a restart that must find what the app left there. */
async function seedStoredUserOnce(page: Page, record: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the flag is what limits
  // the write to the first one. sessionStorage survives a reload in the same tab; without the
  // flag, a reload would overwrite what the app had saved with the seeded record again.
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('User', text);
  }, JSON.stringify(record));
}

/**
 * The cast lets a test pass just the settings it cares about, but it also switches off the
 * compiler's check of their names, so a key has to be spelt as the device expects it.
 */
async function configure(device: Device, config: Record<string, unknown>): Promise<void> {
  await device.configure(config as DeviceConfig);
}

/**
 * Makes no claim about where the app goes next: depending on the employee that is the contact
 * page, the login page or still this page, so each caller asserts its own outcome.
 */
async function register(page: Page, personalId: string): Promise<void> {
  await page.goto('/register');
  await page.locator('#register-page-personal-id-input').fill(personalId);
  await page.locator('#register-page-terms-and-conditions-checkbox').check();
  await page.locator('#register-page-continue-button').click();
}

/**
 * Picks the modal that comes last in the page, then waits until none is left, so the next tap or
 * key does not land on a sheet that is still closing. It is meant for a single open sheet: a
 * second one staying open would fail the count.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.locator('ion-modal').last().locator('.close-button').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Polls first, because the page may have moved on before the request is recorded. The method
 * filter matters where one path serves two purposes: GET on /activate checks a code, POST sets the
 * PIN. An older matching request ends the wait at once, so this does not wait for a newer one.
 */
async function lastRequest(demo: DemoBackend, method: string, path: string) {
  await expect.poll(async () => (await demo.requests({ path })).filter((r) => r.method === method).length).toBeGreaterThan(0);
  const requests = (await demo.requests({ path })).filter((r) => r.method === method);
  return requests[requests.length - 1];
}

// Each size becomes a test of its own, with the size in its title, so a failure names the window
// it happened in.
for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
  test(`at ${width}x${height} the contact page's country and phone fields lie side by side inside the window`, async ({ page, device }) => {
    await configure(device, { language: 'es-ES' });
    await page.setViewportSize({ width, height });
    await page.goto('/enter-phone-or-email');
    const phone = page.locator('#enter-phone-number-input');
    const country = page.locator('#enter-phone-country-select');
    await expect(phone).toBeVisible();
    // boundingBox gives null for an element that is not rendered; the visibility check above comes
    // first for that reason.
    const [phoneBox, countryBox] = [(await phone.boundingBox())!, (await country.boundingBox())!];
    // The right edge is x plus width: in a 360 px window, a phone field starting at x = 140 may be
    // at most 220 px wide.
    expect(phoneBox.x + phoneBox.width).toBeLessThanOrEqual(width);
    expect(countryBox.x).toBeGreaterThanOrEqual(0);
    // The country field has to end where the phone field starts or before it, which rules out both
    // an overlap and a phone field wrapped underneath at the left.
    expect(countryBox.x + countryBox.width).toBeLessThanOrEqual(phoneBox.x);
    // Without a lower bound, a phone field squeezed to a few pixels would still satisfy the checks
    // above.
    expect(phoneBox.width).toBeGreaterThan(120);
  });
}

// Takes one wrong turn at the code and two at the PIN on purpose. The request counts and event
// lists at the end depend on exactly these detours, so adding or removing one means changing them
// too.
test('a new employee signs up: ID and terms, phone, one-time code, PIN, and is signed in', async ({ page, demo, device }) => {
  await configure(device, { language: 'es-ES' });
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible();
  await expectAccessible(page);

  await page.locator('#register-page-personal-id-input').fill(NEW_EMPLOYEE);
  await page.locator('#register-page-terms-and-conditions-checkbox').check();
  await page.locator('#register-page-continue-button').click();

  await expect(page).toHaveURL(/\/enter-phone-or-email$/);
  // The status check answers with a falsy body for this employee, who is sent on to the contact
  // page; the active employee in the status checks below ends on the login page instead.
  expect((await lastRequest(demo, "GET", `/api/employee/${NEW_EMPLOYEE}/active`)).body).toBeFalsy();
  // toMatchObject compares just the listed keys, so the stored record may hold more than these.
  expect(await storedUser(page)).toMatchObject({ personalId: NEW_EMPLOYEE, acceptedTerms: true, hasPhone: true });
  await expect(page.locator('#enter-phone-country-select')).toHaveJSProperty('value', '+34');
  await expectAccessible(page);

  const phone = page.locator('#enter-phone-number-input');
  // Eight digits keep the button disabled and the ninth completes the number. Keys are sent one at
  // a time so the field formats as it goes, ending in groups of three.
  await phone.pressSequentially('60011122');
  await expect(page.locator('#enter-phone-or-email-page-continue-button')).toHaveAttribute('disabled', '');
  await phone.pressSequentially('2');
  await expect(phone).toHaveValue('600 111 222');
  await page.locator('#enter-phone-or-email-page-continue-button').click();

  await expect(page).toHaveURL(/\/activation-code$/);
  const codeRequest = await lastRequest(demo, 'POST', `/api/employee/${NEW_EMPLOYEE}/request-code/phone`);
  // The backend gets the prefix joined to the bare digits, without the spaces shown in the field.
  // The test sets no platform, so "ios" is the device's default here.
  expect(codeRequest.body).toEqual({ phone: '+34600111222', os: 'ios' });
  await expect(page.locator('.instruction .contact')).toHaveText('+34 600 111 222');
  await expectAccessible(page);

  // Typed one by one, a wrong code waits for continue; the backend refuses it.
  await page.locator('#input-1').click();
  await page.keyboard.type('111111');
  await expect(page.locator('#otp-page-continue-button')).toBeFocused();
  // The sixth digit moved the focus to the button but sent nothing. This is the contrast to the
  // paste below, which is checked without a tap.
  expect((await demo.requests({ path: `/api/employee/${NEW_EMPLOYEE}/activate` })).length).toBe(0);
  await page.locator('#otp-page-continue-button').click();
  await expect(page.locator('vt-otp-error-modal')).toBeVisible();
  await expectAccessible(page);
  await closeSheet(page);

  // A pasted code fills the six boxes and is checked at once (held back a moment to see the boxes).
  await demo.stub({ method: 'GET', path: `/api/employee/${NEW_EMPLOYEE}/activate`, status: 200, body: {}, delayMs: 800, times: 1 });
  // fill sets the whole code in the first box in one go, as a paste does, and the page spreads it
  // over the others.
  await page.locator('#input-1').fill(NEW_EMPLOYEE_CODE);
  // entries() counts from 0 while the boxes count from 1: the digit at index 0 belongs in
  // #input-1, the one at index 5 in #input-6.
  for (const [index, digit] of [...NEW_EMPLOYEE_CODE].entries()) {
    await expect(page.locator(`#input-${index + 1}`)).toHaveValue(digit);
  }
  await expect(page).toHaveURL(/\/new-password$/);
  const checks = await demo.requests({ path: `/api/employee/${NEW_EMPLOYEE}/activate` });
  // Exactly two checks, the refused one first. The delayed, stubbed answer is recorded like a
  // normal one, so a paste checked twice would show up here as a third entry.
  expect(checks.map((r) => r.query['activationCode'])).toEqual(['111111', NEW_EMPLOYEE_CODE]);

  // The app's own notification prompt, on a first sign-up.
  await expect(page.locator('ion-alert.push-notification-prompt')).toBeVisible();
  await page.locator('ion-alert button.primary-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A first sign-up shows a heading on this page; the recovery test below expects the same page
  // without one.
  await expect(page.locator('new-password-page h1')).toBeVisible();
  await expectAccessible(page);

  // Five entries follow. 1234 is refused as a new PIN; 1470 is accepted, but 1471 does not confirm
  // it; the entry then starts over, so 1470 has to be typed twice. That gives "PIN created" as
  // false, true, true and "PIN confirmed" as false, true.
  await typePin(page, '1234');
  await expect(page.locator('vt-error-modal')).toBeVisible();
  await closeSheet(page);
  await typePin(page, '1470');
  await typePin(page, '1471');
  await expect(page.locator('vt-error-modal')).toBeVisible();
  await closeSheet(page);
  await typePin(page, '1470');
  await typePin(page, '1470');

  await expect(page).toHaveURL(/\/personalized-screen$/);
  const activation = await lastRequest(demo, 'POST', `/api/employee/${NEW_EMPLOYEE}/activate`);
  expect(activation.body).toEqual({ activationCode: NEW_EMPLOYEE_CODE, newPassword: '1470' });
  const login = await lastRequest(demo, 'POST', '/api/login');
  // Nobody types the PIN again after the activation: the app signs in by itself with the one just
  // chosen.
  expect(login.body).toEqual({ personalId: NEW_EMPLOYEE, password: '1470' });
  // The same path also holds the two earlier code checks, so only the POSTs are counted.
  expect((await demo.requests({ path: `/api/employee/${NEW_EMPLOYEE}/activate` })).filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(await storedUser(page)).toMatchObject({ allowsNotification: true });
  // Searching the serialised record covers every field, including nested ones, so the PIN cannot
  // sit under an unexpected key.
  expect(JSON.stringify(await storedUser(page))).not.toContain('1470');

  // Ten events: one each for the ID, the contact and the completion, two for the codes, three for
  // new PINs and two for confirmations.
  await expectEvents(demo, [
    'User ID validated',
    'Contact validated',
    'OTP validated',
    'OTP validated',
    'PIN created',
    'PIN created',
    'PIN confirmed',
    'PIN created',
    'PIN confirmed',
    'Activation completed',
  ]);
  const events = await demo.analytics();
  // Keeps the recorded order, so the first result listed for a type belongs to its first attempt.
  const props = (type: string) => events.filter((e) => e.event_type === type).map((e) => e.event_properties);
  expect(props('User ID validated')).toEqual([{ activation_id_result: true, activation_id_data: NEW_EMPLOYEE }]);
  expect(props('Contact validated')[0]).toMatchObject({
    activation_method: 'sms',
    activation_contact_validation_result: true,
    activation_contact_data: '+34600111222',
  });
  // The optional access turns an event without properties into undefined, which fails the
  // comparison with a readable difference instead of throwing.
  expect(props('OTP validated').map((p) => p?.['activation_otp_validation_result'])).toEqual([false, true]);
  expect(props('PIN created').map((p) => p?.['activation_pin_created_result'])).toEqual([false, true, true]);
  expect(props('PIN confirmed').map((p) => p?.['activation_pin_confirmed_result'])).toEqual([false, true]);
  expect(props('Activation completed')[0]).toMatchObject({ activation_method: 'sms', activation_otp_validation_result: true });
  // The ID and the phone number are expected in the events, the one-time code is not, in any of
  // them.
  expect(JSON.stringify(events)).not.toContain(NEW_EMPLOYEE_CODE);
});

test('PIN recovery by e-mail from the login page ends on /withdraw, and a restart asks for the terms again', async ({
  page,
  demo,
}) => {
  // With a known user on the device, asking for a page behind the login leads to the PIN entry.
  // The terms are seeded as accepted so that the later change to false can only come from the app.
  await seedStoredUserOnce(page, {
    personalId: SPAIN_ACTIVE.personalId,
    employeeId: 1001,
    acceptedTerms: true,
    hasPhone: true,
    hasEmail: true,
    defaultCommunication: 'phone',
    allowsNotification: false,
    locale: 'es-ES',
  });
  await page.goto('/withdraw');
  await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
  await page.locator('#forgot-pin-inline-button').click();

  // From here the flag stays in the URL through the contact, code and PIN pages, so each expected
  // address carries it until the flow ends.
  await expect(page).toHaveURL(/\/enter-phone-or-email\?resetPassword=true$/);
  await expect(page.locator('#enter-phone-or-email-page-already-have-otp')).toHaveCount(0);
  await page.locator('#enter-phone-or-email-page-reset-by-email').click();
  await expect(page.locator('#enter-email-number-input')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#enter-email-number-input').fill('lucia.martin@example.com');
  await page.locator('#enter-phone-or-email-page-continue-button').click();

  await expect(page).toHaveURL(/\/activation-code\?resetPassword=true$/);
  // Recovery sends the ID in the body next to the e-mail, to one common path, where sign-up puts
  // the ID in the path.
  expect((await lastRequest(demo, 'POST', '/api/recover-password')).body).toEqual({
    email: 'lucia.martin@example.com',
    personalId: SPAIN_ACTIVE.personalId,
  });
  // The record was seeded with true, so the app has withdrawn the acceptance by the time the code
  // page is shown. The restart at the end depends on this.
  expect(await storedUser(page)).toMatchObject({ acceptedTerms: false });
  await expect(page.locator('.instruction .contact')).toHaveText('lucia.martin@example.com');

  await page.locator('#input-1').fill(SPAIN_ACTIVE.oneTimeCode);
  await expect(page).toHaveURL(/\/new-password\?resetPassword=true$/);
  // Neither the heading nor the notification prompt of a first sign-up appears during recovery.
  await expect(page.locator('new-password-page h1')).toHaveCount(0);
  await expect(page.locator('vt-new-password .prompt')).toHaveText('Create your new 4-digit password');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
  await typePin(page, '2468');
  // Waiting for the prompt to change keeps the second PIN from being typed while the page is still
  // taking the first; otherwise its digits could be lost.
  await expect(page.locator('vt-new-password .prompt')).not.toHaveText('Create your new 4-digit password');
  await typePin(page, '2468');

  // The flow returns to the page that was asked for at the start, not to the one that ends a
  // sign-up.
  await expect(page).toHaveURL(/\/withdraw$/);
  expect((await lastRequest(demo, 'POST', `/api/employee/${SPAIN_ACTIVE.personalId}/activate`)).body).toEqual({
    activationCode: SPAIN_ACTIVE.oneTimeCode,
    newPassword: '2468',
  });
  expect(await demo.eventTypes()).not.toContain('Contact validated');

  // The init script runs again on this load but finds its flag and writes nothing. The app
  // therefore reads its own record with the terms withdrawn, and asks for them with the ID already
  // filled in.
  await page.reload();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.locator('#register-page-terms-and-conditions-checkbox')).not.toBeChecked();
  await expect(page.locator('#register-page-personal-id-input')).toHaveValue(SPAIN_ACTIVE.personalId);
});

test.describe('register refusals', () => {
  test('a short ID, missing terms, or both are refused before any request', async ({ page, demo }) => {
    await page.goto('/register');
    const id = page.locator('#register-page-personal-id-input');
    const acceptance = page.locator('.acceptance');
    const toast = page.locator('ion-toast');

    // Both faults are present, a three-character ID and unaccepted terms, yet only the terms are
    // complained of. The ID has its turn once the box is checked.
    await id.fill('123');
    // Disabled, the button lets the tap through to the step, which says what is missing.
    await page.locator('#register-page-continue-button').click({ force: true });
    await expect(toast).toContainText('To register you need to accept our terms, conditions and privacy policy');
    await expect(acceptance).toHaveClass(/error/);
    await expect(page.locator('.field')).not.toHaveClass(/invalid/);

    await page.locator('#register-page-terms-and-conditions-checkbox').check();
    await expect(acceptance).not.toHaveClass(/error/);
    // force skips Playwright's wait for an enabled button, which would otherwise end in a timeout
    // here.
    await page.locator('#register-page-continue-button').click({ force: true });
    await expect(page.locator('.field')).toHaveClass(/invalid/);
    // The toast about the terms may still be on screen, so the newest one is read.
    await expect(toast.last()).toContainText('Your ID is incorrect or invalid');
    // The fourth character removes the error while typing, without another tap on the button.
    await id.fill('1234');
    await expect(page.locator('.field')).not.toHaveClass(/invalid/);
    await expectAccessible(page);
    expect(await demo.requests({ path: '/api/employee/1234/active' })).toHaveLength(0);
  });

  // Each row holds a title, an ID, an optional stub and the outcome to expect. With null in the
  // third place the demo backend answers by itself, from what it holds for that ID.
  const outcomes: [string, string, ((demo: DemoBackend) => Promise<void>) | null, string][] = [
    ['200 goes to the login page', SPAIN_ACTIVE.personalId, null, 'login'],
    ['404 without an employee', 'NOBODY00', null, 'toast'],
    ['403 on leave', SPAIN_ON_LEAVE.personalId, null, 'on leave'],
    ['403 inactive', SPAIN_INACTIVE.personalId, null, 'inactive'],
    ['424 synchronising', SPAIN_SYNCHRONISING.personalId, null, 'synchronising'],
    ['500', SPAIN_TO_ACTIVATE.personalId, (demo) => demo.stub({ method: 'GET', path: `/api/employee/${SPAIN_TO_ACTIVATE.personalId}/active`, status: 500 }), 'server'],
    ['no answer', SPAIN_TO_ACTIVATE.personalId, (demo) => demo.stub({ method: 'GET', path: `/api/employee/${SPAIN_TO_ACTIVATE.personalId}/active`, status: 200, drop: true }), 'server'],
  ];
  for (const [label, personalId, arrange, shown] of outcomes) {
    test(`status check ${label}`, async ({ page, demo }) => {
      // The stub has to stand before the form is sent, because the tap on continue triggers the
      // status check.
      await arrange?.(demo);
      await register(page, personalId);
      const field = page.locator('.field');
      // The one outcome that leaves the register page, so it returns before the shared checks at
      // the end, which expect to be still there.
      if (shown === 'login') {
        await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
        return;
      }
      if (shown === 'toast') {
        await expect(page.locator('ion-toast')).toContainText('Your ID is incorrect or invalid');
        await expect(field).toHaveClass(/invalid/);
      } else if (shown === 'server') {
        await expect(page.locator('vt-error-modal')).toContainText('There is a connectivity problem');
        // A 500 marks the field as invalid, a missing answer does not. The anchored pattern allows
        // no class besides "field", so it also catches an error mark under another name.
        await expect(field).toHaveClass(label === 'no answer' ? /^field$/ : /invalid/);
      } else if (shown === 'synchronising') {
        await expect(page.locator('vt-success-modal')).toContainText('Congratulations');
      } else {
        // Both 403 cases come here and differ in two ways: the text, and the help block, which is
        // shown for an inactive account but not for one on leave.
        const sheet = page.locator('vt-error-modal');
        await expect(sheet).toBeVisible();
        // The on-leave texts come from the translation service: the built-in catalogue has none.
        await expect(sheet).toContainText(shown === 'on leave' ? 'Your account is temporarily inactive' : 'Your account is inactive');
        await expect(sheet.locator('vt-need-help-horizontal')).toHaveCount(shown === 'on leave' ? 0 : 1);
      }
      await expectAccessible(page);
      await expect(page).toHaveURL(/\/register$/);
      await expect(page.locator('ion-progress-bar')).toHaveCount(0);
    });
  }
});

test.describe('code requests and code check', () => {
  // Without an ID it uses the employee who signs up by phone; the e-mail test passes its own. It
  // returns once the contact page is reached, so that callers can type at once.
  async function toContactPage(page: Page, personalId = NEW_EMPLOYEE): Promise<void> {
    await register(page, personalId);
    await expect(page).toHaveURL(/\/enter-phone-or-email$/);
  }

  // Takes the digits without a prefix, since the page has the country preselected and adds it to
  // the request.
  async function requestByPhone(page: Page, digits: string): Promise<void> {
    await page.locator('#enter-phone-number-input').pressSequentially(digits);
    await page.locator('#enter-phone-or-email-page-continue-button').click();
  }

  test('a phone that is not on record opens the conflict sheet with the number on record', async ({ page }) => {
    await toContactPage(page);
    await requestByPhone(page, '600999999');
    const sheet = page.locator('vt-data-conflict-error-modal');
    await expect(sheet).toBeVisible();
    // Only the prefix and the last three digits of the number on record are shown; the rest is
    // masked.
    await expect(sheet.locator('.contact-on-record strong')).toHaveText('+34 ******222');
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/enter-phone-or-email$/);
    await expect(page.locator('#enter-phone-number-input')).toHaveValue('600 999 999');
  });

  // The middle value is either the status to answer with or a word for a case that no status
  // describes: no answer at all, or a success carrying a web page.
  const failures: [string, number | 'drop' | 'page', string][] = [
    ['429', 429, 'There were too many incorrect access attempts'],
    ['503', 503, 'There is a connectivity problem'],
    ['no answer', 'drop', 'There is a connectivity problem'],
    // A Wi-Fi sign-in page in place of the answer: no code was sent.
    ['200 with a web page', 'page', 'There is a connectivity problem'],
  ];
  for (const [label, status, text] of failures) {
    test(`a code request answered ${label} opens its sheet`, async ({ page, demo }) => {
      await toContactPage(page);
      // The two worded cases use status 200. The conditional spread leaves the body key out
      // altogether for the others, rather than passing it as undefined.
      await demo.stub({
        method: 'POST',
        path: `/api/employee/${NEW_EMPLOYEE}/request-code/phone`,
        status: typeof status === 'number' ? status : 200,
        drop: status === 'drop',
        ...(status === 'page' ? { body: '<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>' } : {}),
      });
      await requestByPhone(page, '600111222');
      await expect(page.locator('app-vt-register-error-modal')).toContainText(text);
      await expectAccessible(page);
      await expect(page).toHaveURL(/\/enter-phone-or-email$/);
    });
  }

  test('an e-mail request answered 400 opens the invalid-format sheet', async ({ page, demo }) => {
    await toContactPage(page, SPAIN_TO_ACTIVATE_BY_EMAIL.personalId);
    await expect(page.locator('#enter-email-number-input')).toBeVisible();
    // The ID is written out in this path and has to equal the one given to toContactPage, or the
    // stub would not match the request.
    await demo.stub({ method: 'POST', path: '/api/employee/23456789D/request-code/welcome-email', status: 400, body: { email: 'ir**********@example.com' } });
    await page.locator('#enter-email-number-input').fill('irene.campos@example.com');
    await page.locator('#enter-phone-or-email-page-continue-button').click();
    await expect(page.locator('vt-data-invalid-format-error-modal')).toBeVisible();
    await expectAccessible(page);
  });

  test('a wrong code offers a new one, sent by WhatsApp from the options sheet', async ({ page, demo }) => {
    await toContactPage(page);
    await requestByPhone(page, '600111222');
    await expect(page).toHaveURL(/\/activation-code$/);
    await page.locator('#input-1').fill('000000');
    const otpSheet = page.locator('vt-otp-error-modal');
    await expect(otpSheet).toBeVisible();
    await otpSheet.locator('#otp-error-action-button').click();

    const options = page.locator('vt-activation-options-modal');
    await expect(options.locator('#resend-by-whatsapp')).toBeVisible();
    // The error sheet must be gone first, because closeSheet further down expects that no other
    // modal remains.
    await expect(otpSheet).toHaveCount(0);
    await expectAccessible(page);
    await options.locator('#resend-by-whatsapp').click();
    await expect(options.locator('success-action-modal-content')).toContainText('We have sent you the code');
    const requests = (await demo.requests({ path: `/api/employee/${NEW_EMPLOYEE}/request-code/phone` })).map((r) => r.body);
    // The second request repeats the number and adds a type; the first has none, as a text message
    // is the default way.
    expect(requests).toEqual([
      { phone: '+34600111222', os: 'ios' },
      { phone: '+34600111222', os: 'ios', type: 'whatsapp' },
    ]);
    await closeSheet(page);
    await expect(page.locator('.instruction')).toContainText(/whatsapp/i);
  });

  test('on an Android phone the code page reads no SMS: box 1 offers the code to the keyboard, and only a tap checks it', async ({ page, device, demo }) => {
    // The code's SMS arrives at once (a phone that read it would have checked it before the page settled).
    await configure(device, { platform: 'android', smsCode: NEW_EMPLOYEE_CODE, smsDelayMs: 0 });
    await toContactPage(page);
    await requestByPhone(page, '600111222');
    await expect(page).toHaveURL(/\/activation-code$/);
    expect((await lastRequest(demo, 'POST', `/api/employee/${NEW_EMPLOYEE}/request-code/phone`)).body).toEqual({
      phone: '+34600111222',
      os: 'android',
    });
    await expect(page.locator('#input-1')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(page.locator('#otp-page-not-received')).toBeVisible();
    // An absence cannot be polled for: a count of zero is true from the start. Letting the page
    // settle first gives an automatic check time to show up.
    await settled(page);
    expect(await demo.requests({ path: `/api/employee/${NEW_EMPLOYEE}/activate` })).toHaveLength(0);
    await expect(page).toHaveURL(/\/activation-code$/);

    await page.locator('#input-1').click();
    await page.keyboard.type(NEW_EMPLOYEE_CODE);
    await page.locator('#otp-page-continue-button').click();
    await expect(page).toHaveURL(/\/new-password$/);
  });

  test('a short paste sends nothing, quick taps send one check, and "The code is not correct" shows once', async ({ page, demo }) => {
    await toContactPage(page);
    await requestByPhone(page, '600111222');
    await expect(page).toHaveURL(/\/activation-code$/);
    // A function rather than a value, so that the list is read afresh at the time of the
    // comparison.
    const checks = async () => (await demo.requests({ path: `/api/employee/${NEW_EMPLOYEE}/activate` })).map((r) => r.query['activationCode']);

    // Box 1 takes the focus by itself once the page is in.
    await expect(page.locator('#input-1')).toBeFocused();
    // The blanks around the two digits are dropped: 1 goes to the first box, 2 to the second, and
    // the focus waits on the third.
    await page.locator('#input-1').fill('  12  ');
    await expect(page.locator('#input-1')).toHaveValue('1');
    await expect(page.locator('#input-2')).toHaveValue('2');
    await expect(page.locator('#input-3')).toBeFocused();
    await expect(page.locator('#otp-page-continue-button')).toBeDisabled();

    // The rest typed, then two taps on continue within one frame, while the answer is on its way.
    await page.keyboard.type('3456');
    await expect(page.locator('#otp-page-continue-button')).toBeFocused();
    // The answer takes 200 ms so that the second tap falls while the first check is still open.
    // The stub has no limit on its uses, so a second check would be answered, and counted, too.
    await demo.stub({ method: 'GET', path: `/api/employee/${NEW_EMPLOYEE}/activate`, status: 403, delayMs: 200 });
    // Both clicks run inside one call in the page, with no round trip to the test between them,
    // which two separate Playwright clicks could not guarantee.
    await page.locator('#otp-page-continue-button').evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    const sheet = page.locator('vt-otp-error-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(t('The code is not correct'));
    await settled(page);
    // The pasted 12 and the typed 3456 make one code, checked a single time despite the two taps.
    expect(await checks()).toEqual(['123456']);
    await expect(sheet).toHaveCount(1);
    await expectAccessible(page);
  });
});

test('too many wrong PINs offer the PIN recovery', async ({ page, demo }) => {
  await seedStoredUserOnce(page, {
    personalId: SPAIN_ACTIVE.personalId,
    employeeId: 1001,
    acceptedTerms: true,
    allowsNotification: false,
    locale: 'es-ES',
  });
  await page.goto('/login');
  const sheet = page.locator('vt-too-many-incorrect-login-tries-error-modal');
  const logins = async () => (await demo.requests({ path: '/api/login' })).filter((request) => request.method === 'POST').length;
  // The third wrong PIN in a row brings the sheet; each try is answered before the next.
  for (let attempt = 1; attempt <= 3; attempt++) {
    await typePin(page, '0000');
    await expect.poll(logins).toBe(attempt);
    await expect(page.locator('#incorrect-pin-message')).toBeVisible();
    await expect(page.locator('ion-progress-bar')).toHaveCount(0);
    await expect(page.locator('vt-pin-indicator .dot.filled')).toHaveCount(0);
  }
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // A string name matches part of the label regardless of case, so the button's text may be longer
  // than this word.
  await sheet.getByRole('button', { name: 'reset' }).click();
  await expect(page).toHaveURL(/\/enter-phone-or-email\?resetPassword=true$/);
});

test('the support link opens the market WhatsApp number; the legal links open the market pages', async ({ page, device }) => {
  await configure(device, { language: 'es-ES' });
  await page.goto('/register');
  await page.locator('vt-need-help-horizontal [role="button"]').click();
  await page.getByRole('link', { name: /términos/i }).click();
  await page.getByRole('link', { name: /privacidad/i }).click();
  // The taps open things outside the page, so the recorded device calls are polled.
  // arrayContaining accepts further calls and any order; %2B is the encoded plus sign before the
  // country prefix.
  await expect.poll(() => device.calls()).toEqual(
    expect.arrayContaining([
      { method: 'appLauncher.openUrl', args: [expect.stringMatching(/^whatsapp:\/\/send\?phone=%2B34/)] },
      { method: 'browser.openExternal', args: [expect.stringMatching(/\/es\/aviso-legal$/)] },
      { method: 'browser.openExternal', args: [expect.stringMatching(/\/es\/politica-de-privacidad$/)] },
    ]),
  );
});
