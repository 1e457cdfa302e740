/*
 * Drives the HUBUC card journey in a browser against a demo backend: activating a card by its last
 * four digits, the security question, the address form and the order confirmation. Record, device
 * settings and signing in come first, then the in-app navigation to the page under test, with
 * stubs registered before the request they answer. A test then reads both sides: what the page
 * shows, and which requests the backend recorded. Answers travel between the order pages in the
 * URL's query, while failed activation tries live in localStorage, so several assertions look
 * there rather than at the screen.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { withHubuc } from '../support/employee-records';
import { lookAt } from '../support/look-at';
import { answered } from '../support/answered';

const { CARD_HUBUC, CARD_NOT_ORDERED, CARD_PHYSICAL_TO_ACTIVATE } = DEMO_EMPLOYEES;

// Ordered with HUBUC, card on its way; its last four digits are 4321.
const NOW = new Date('2026-03-04T10:00:00Z');

/**
 * Reads the activation's try records out of the page's localStorage and returns {} when there are
 * none. The last dot-separated part of a key becomes the name, so
 * "a.b.failedActivatonCardTryCounter" comes back as "failedActivatonCardTryCounter" whatever its
 * prefix. The spelling "Activaton" is part of the stored key: correcting it only here would make
 * every result empty, and the tests that expect no tries would pass for nothing.
 */
const storedTries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.includes('failedActivatonCardTry')).map(([key, value]) => [key.split('.').at(-1), JSON.parse(value)])),
  );

test('five wrong digits lock the activation for two minutes; after the countdown the right digits activate the card', async ({ page, demo, device }) => {
  // The two minutes pass on the page's fake clock, so this allowance is for the real work of five
  // rejected tries and the steps around them.
  test.setTimeout(90_000);
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  // The clock has to be in place before the app loads, so that the countdown's timers are created
  // on it and runFor can fire them later.
  await page.clock.install({ time: NOW });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  await navigateInApp(page, '/lumora/intermediate');

  const ordered = page.locator('app-lumora-intermediate-page');
  await expect(ordered).toContainText('in 3 or 4 working days');
  // This text belongs to the state right after ordering, which the full order test ends in; the
  // same page must not show it for a card already on its way.
  await expect(ordered).not.toContainText('Order placed on');
  await expectAccessible(page);
  await lookAt(page, 'card-ordered');
  await ordered.locator('ion-button', { hasText: 'I have received the card' }).click();

  const activate = page.locator('app-lumora-activate-card-page');
  const validate = activate.getByRole('button', { name: 'Validate card' });
  // Keyboard typing goes to whatever has focus, so the digits would be lost if they were typed
  // before the first box holds it.
  await expect(activate.locator('#input-1')).toBeFocused();
  await expect(validate).toBeDisabled();
  await page.keyboard.type('0000');

  // The rejected digits stay in the boxes, so each round only presses the button again. The sheet
  // has to be gone before the next round, or its overlay would still cover the button and the next
  // check could match the old sheet.
  for (let attempt = 1; attempt <= 5; attempt++) {
    await validate.click();
    const sheet = page.locator('ion-modal.error-modal');
    await expect(sheet).toContainText('Something went wrong');
    await sheet.locator('.close-button').click();
    await expect(sheet).toHaveCount(0);
  }
  // The timestamp is written only with the fifth failure, which starts the lock; after a single
  // failure the counter stands alone, as the server error test shows. Its value is left open
  // because the installed clock keeps running.
  await expect.poll(() => storedTries(page)).toEqual({
    failedActivatonCardTryCounter: { count: 5 },
    failedActivatonCardTryTimestamp: { lastFailedActivationCardTryTimestamp: expect.any(Number) },
  });
  const lock = activate.locator('.lock');
  await expect(lock).toContainText('You have exhausted your attempts');
  // The installed clock runs on during the checks, so the countdown may read 02:00 or already
  // 01:5x.
  await expect(lock.getByRole('timer')).toHaveText(/^0[12]:[0-5]\d$/);
  await expect(validate).toBeDisabled();
  // Five presses must give exactly five requests, so no press was sent twice.
  await expect.poll(async () => (await demo.requests({ path: '/api/lumora/activate-card' })).length).toBe(5);
  await expectAccessible(page);
  await lookAt(page, 'activation-locked');

  // runFor fires the timers that fall due on the way, so the countdown really ticks. After 60 of
  // the 120 seconds it stands around 01:00 or just below, hence the minutes 0 or 1.
  await page.clock.runFor(60_000);
  await expect(lock.getByRole('timer')).toHaveText(/^0[01]:[0-5]\d$/);
  // 60 + 62 = 122 seconds, just past the end of the two-minute lock.
  await page.clock.runFor(62_000);
  await expect(lock).toHaveCount(0);
  // The end of the lock also wipes the counter and the timestamp, so the next failure starts again
  // from one.
  await expect.poll(() => storedTries(page)).toEqual({});

  // Deleting starts in the last box, with one Backspace for each of the four old digits. The body
  // checked below proves that the boxes were emptied and that typing started again from the first.
  await activate.locator('#input-4').click();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4321');
  await validate.click();
  await expect(page).toHaveURL(/\/lumora\/card-activated$/);
  // The five rejected tries are recorded under the same path, so the successful one is the last.
  // toEqual also rules out further fields in the body.
  const sent = await demo.requests({ path: '/api/lumora/activate-card' });
  expect(sent.at(-1)?.body).toEqual({ lastFourPanDigits: '4321' });
});

// Each row gives the device and browser language, the code expected in the question request, a
// word of the question, and the text of the length error. The Spanish error is matched by its
// opening words only.
for (const [language, lang, question, tooShort] of [
  ['en-GB', 'EN', /pet/i, 'The answer must be at least 3 characters long'],
  ['es-ES', 'ES', /mascota/i, 'La respuesta'],
] as const) {
  // test.use cannot be called inside a test body, so each language gets its own describe block to
  // carry its locale.
  test.describe(`with the web view in ${language}`, () => {
  test.use({ locale: language });
  test(`the security question comes in that language and its answer travels as typed`, async ({ page, demo, device }) => {
    await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
    await device.configure({ language, platform: 'android' });
    await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
    // The city is encoded, %26 being "&", because a bare "&" would end the parameter and cut the
    // value to "León ".
    await navigateInApp(page, '/lumora/security-question?name=Paula&address=Calle%20Sol%205&city=Le%C3%B3n%20%26%20Co');

    const screen = page.locator('app-lumora-security-question-page');
    const field = screen.locator('ion-input input');
    await expect(screen.locator('ion-input')).toContainText(question);
    // The latest question request is the one that counts, and toMatchObject lets it carry other
    // parameters beside lang.
    const asked = await demo.requests({ path: '/api/lumora/question' });
    expect(asked.at(-1)?.query).toMatchObject({ lang });
    const next = screen.locator('ion-button');
    // Two characters are one short of the minimum of three. The error is looked for once the field
    // has been left, hence the blur.
    await field.fill('ab');
    await field.blur();
    await expect(screen.locator('.field-error')).toContainText(tooShort);
    // ion-button keeps its native button inside a shadow root, so the state is read from the
    // attribute on the host element. Buttons found by role resolve to the inner button, which is
    // why toBeDisabled works for those.
    await expect(next).toHaveAttribute('disabled');
    await expectAccessible(page);
    await lookAt(page, `security-question-${lang}`);

    // Each sign here would be damaged by a query built without encoding: "&" ends the value, "#"
    // starts the fragment, "+" is read back as a space, and "%" begins an escape.
    await field.fill('50% & #1 + más');
    await next.click();
    await expect(page).toHaveURL(/\/lumora\/request-card-hubuc\/confirm\?/);
    const params = new URL(page.url()).searchParams;
    // The parameters that came in are kept in their order, and the answer and question are added
    // after them. Fields absent from the incoming link, such as the zip code, are not added empty.
    expect([...params.keys()]).toEqual(['name', 'address', 'city', 'answer', 'question']);
    expect(params.get('city')).toBe('León & Co');
    expect(params.get('answer')).toBe('50% & #1 + más');
    expect(params.get('question')).toMatch(question);
  });
  });
}

test('without a question the sheet leads back to the address form with the address kept; Next stays off', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // The stub must be in place before the navigation, because the page asks for its question as it
  // opens. It answers two requests, so a second load would fail as well.
  await demo.stub({ method: 'GET', path: '/api/lumora/question', status: 500, body: {}, times: 2 });
  await navigateInApp(page, '/lumora/security-question?address=Calle%20Sol%205&zipCode=28001');

  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toContainText('Something went wrong');
  await expect(page.locator('app-lumora-security-question-page ion-button')).toHaveAttribute('disabled');
  await sheet.locator('.close-button').click();
  // The pattern is matched against the raw URL up to its end: the address is still encoded as %20,
  // and neither an empty answer nor a question has been appended.
  await expect(page).toHaveURL(/\/lumora\/request-card-hubuc\?address=Calle%20Sol%205&zipCode=28001$/);
});

test('the whole HUBUC order carries "&" and "%" from the address form to the order request', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // The link also carries an old answer and a ticked terms flag. Neither may survive the form,
  // which the exact list of keys after Next proves.
  await navigateInApp(page, '/lumora/request-card-hubuc?address=Calle%20Sol%205&zipCode=28001&answer=old&isTermsDocumentChecked=true');

  const form = page.locator('app-lumora-request-card-hubuc-page');
  const next = form.locator('ion-button');
  await expect(form.getByLabel('Address line 1')).toHaveValue('Calle Sol 5');
  await expect(form.getByLabel('Phone number')).toHaveValue(/^\d{3} \d{3} \d{3}$/);
  // Labels match by substring unless exact is set, so a plain "Name" could also catch a longer
  // label containing it.
  await expect(form.getByLabel('Name', { exact: true })).not.toHaveValue('');
  await expect(next).toHaveAttribute('disabled');

  // The issuer prints only unaccented letters, digits and a few signs on an address line.
  await form.getByLabel('Address line 1').fill('Calle Mayor <b>5</b>');
  await form.getByLabel('Address line 1').blur();
  // With an array, toHaveText also checks the number of matches, so this means one error on the
  // whole form and no other.
  await expect(form.locator('.field-error')).toHaveText(['No special characters allowed']);
  // Comma and brackets are accepted, and the name is written without its accent to stay within the
  // rule. The small "c" is deliberate input: the form passes the line on as "Calle Penalver".
  await form.getByLabel('Address line 1').fill('calle Penalver 5, 2 (B)');
  await form.getByLabel('Address line 1').blur();
  await expect(form.locator('.field-error')).toHaveCount(0);
  await form.getByLabel('Address line 2').fill("Esc. 1; Izq. D'Or");
  // Four digits, one short of the required five.
  await form.getByLabel('Zip code').fill('2800');
  await form.getByLabel('Zip code').blur();
  await expect(form.locator('.field-error')).toHaveText(['Must contain 5 numeric characters']);
  await form.getByLabel('Zip code').fill('28001');
  // Letters are dropped as they are entered: "6a1b2" leaves "612".
  await form.getByLabel('Phone number').fill('6a1b2');
  await expect(form.getByLabel('Phone number')).toHaveValue('612');
  await form.getByLabel('Phone number').fill('612345678');
  // City and state do not share the address lines' limits: accents, "&" and "%" are accepted here
  // and have to reach the order unchanged.
  await form.getByLabel('City').fill('León & 100%');
  await form.getByLabel('State').fill('León');
  await form.getByLabel('State').blur();
  await expectAccessible(page);
  await lookAt(page, 'delivery-address');

  await next.click();
  await expect(page).toHaveURL(/\/lumora\/security-question\?/);
  const params = new URL(page.url()).searchParams;
  // An exact list of keys, so the old answer and the terms flag from the first link are gone. The
  // order is the form's own, not that of the link.
  expect([...params.keys()]).toEqual(['name', 'phoneNumber', 'address', 'addressSecondLine', 'zipCode', 'state', 'city']);
  expect(params.get('address')).toBe('Calle Penalver 5, 2 (B)');
  expect(params.get('addressSecondLine')).toBe("Esc. 1; Izq. D'Or");
  expect(params.get('city')).toBe('León & 100%');
  expect(params.get('phoneNumber')).toBe('612 345 678');
  const question = page.locator('app-lumora-security-question-page');
  await expect(question.locator('ion-input')).toContainText('pet');
  await question.locator('ion-input input').fill('Rex & 50%');
  await question.locator('ion-button').click();

  // The card is ordered here, so the employee has none yet.
  const record = await demo.getEmployee<{ lumora: { employee: { card: unknown } } }>(CARD_PHYSICAL_TO_ACTIVATE.personalId);
  // putEmployee is given the whole record, so each level is spread again and only the card
  // changes. Leaving out a spread would drop the neighbouring fields of that level.
  await demo.putEmployee(CARD_PHYSICAL_TO_ACTIVATE.personalId, { ...record, lumora: { ...record.lumora, employee: { ...record.lumora.employee, card: null } } });
  const confirm = page.locator('app-lumora-request-card-confirm-hubuc-page');
  await expect(confirm).toContainText('+34 612 345 678');
  // The line reads zip code, state, city, which is why the plain "León" stands before "León &
  // 100%".
  await expect(confirm).toContainText('28001, León, León & 100%');
  const order = confirm.locator('ion-button');
  // Ordering is off while neither acceptance has been ticked.
  await expect(order).toHaveAttribute('disabled');
  await confirm.getByLabel('I have read and accept the').check();
  await confirm.getByLabel('I accept the').check();
  await expectAccessible(page);
  await lookAt(page, 'order-confirmation');
  await order.click();

  await expect(page).toHaveURL(/\/lumora\/intermediate$/);
  await expect(page.locator('app-lumora-intermediate-page')).toContainText('Order placed on');
  // The order's body has the phone without the grouping it had in the URL, "612 345 678" becoming
  // "612345678", and without the +34 shown on the confirmation page.
  const [sent] = (await demo.requests({ path: '/api/lumora/address' })).map((request) => request.body as Record<string, unknown>);
  expect(sent).toMatchObject({
    address: 'Calle Penalver 5, 2 (B)',
    addressSecondLine: "Esc. 1; Izq. D'Or",
    zipCode: '28001',
    city: 'León & 100%',
    state: 'León',
    phone: '612345678',
    answer: 'Rex & 50%',
    lang: 'EN',
  });
  expect(sent['question']).toMatch(/pet/);
  // A field that was not filled in has to be missing from the body rather than sent as null.
  expect(Object.values(sent)).not.toContain(null);
});

test('a profile without a last name and a phone in other groups leave no dead end: each field can be filled', async ({ page, demo, device }) => {
  const record = await demo.getEmployee<{ profile: Record<string, unknown> }>(CARD_PHYSICAL_TO_ACTIVATE.personalId);
  // The stored phone has twelve characters after its prefix, "612 34 56 78", against eleven in the
  // form's own grouping, "612 345 678". That one extra space is what makes the starting value too
  // long.
  await demo.putEmployee(CARD_PHYSICAL_TO_ACTIVATE.personalId, { ...record, profile: { ...record.profile, isSwanUser: false, lastName: null, phone: '+34 612 34 56 78' } });
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  await navigateInApp(page, '/lumora/request-card-hubuc?address=Calle%20Sol%205&zipCode=28001&city=Madrid&state=Madrid');

  const form = page.locator('app-lumora-request-card-hubuc-page');
  const next = form.locator('ion-button');
  // The phone starts as it formats, too long for the field, and says nothing until it is edited.
  await expect(form.getByLabel('Phone number')).toHaveValue('612 34 56 78');
  const name = form.getByLabel('Name', { exact: true });
  // With the last name missing the field starts empty instead of holding half a name, and it has
  // to be editable or the order could not go on.
  await expect(name).toHaveValue('');
  await expect(name).toBeEditable();
  await expect(next).toHaveAttribute('disabled');
  // Entering and leaving the field without typing is enough to bring up its required error.
  await name.focus();
  await name.blur();
  await expect(form.locator('.field-error')).toHaveText(['This field is required']);
  await form.getByLabel('Phone number').fill('');
  await form.getByLabel('Phone number').blur();
  // Two entries mean two errors on the form, one for the name and one for the phone.
  await expect(form.locator('.field-error')).toHaveText(['This field is required', 'This field is required']);
  await expectAccessible(page);
  await name.fill('Paula Núñez');
  await form.getByLabel('Phone number').fill('612345678');
  await expect(form.locator('.field-error')).toHaveCount(0);
  // Address, zip code, city and state came with the link, so the name and phone were all that kept
  // Next off.
  await expect(next).not.toHaveAttribute('disabled');

  await next.click();
  await expect(page).toHaveURL(/\/lumora\/security-question\?/);
  expect(new URL(page.url()).searchParams.get('name')).toBe('Paula Núñez');
});

test('on the installed app the keyboard makes room under the address form and a tapped field is brought above it', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // The scroll target checked further down is worked out from this height of 640.
  await page.setViewportSize({ width: 360, height: 640 });
  // Counted before the form opens, as the baseline that the count has to return to once the form
  // has been left.
  const othersListening = await device.screenKeyboardListeners();
  await navigateInApp(page, '/lumora/request-card-hubuc?address=Calle%20Sol%205&zipCode=28001');
  const form = page.locator('app-lumora-request-card-hubuc-page');
  const space = form.locator('.keyboard-space');
  await expect(form.getByLabel('Address line 1')).toHaveValue('Calle Sol 5');

  // The page listens once its entering transition is over.
  await expect(async () => {
    // An event sent before the page listens is lost, so every attempt shows the keyboard again
    // instead of only waiting longer. The short inner timeout lets a failed attempt give way
    // quickly to the next.
    await device.showKeyboard(320);
    await expect(space).toHaveCSS('height', '320px', { timeout: 500 });
  }).toPass();
  await device.hideKeyboard();
  await expect(space).toHaveCSS('height', '0px');

  // A field high on the screen stays put; one low down comes to 100 px above the assumed keyboard.
  await device.showKeyboard(273);
  // Each field's check runs in the order the fields were tapped: the low field's scroll coming first means the
  // high one asked for none.
  await form.locator('ion-content').evaluate((el) => {
    // Wraps scrollToPoint so that each requested y is noted and the real scroll still happens. It
    // has to be installed before the fields are tapped; bind keeps the original attached to its
    // element.
    const content = el as HTMLIonContentElement & { scrolls?: number[] };
    const scrollToPoint = content.scrollToPoint.bind(content);
    content.scrolls = [];
    content.scrollToPoint = (x, y, duration) => (content.scrolls!.push(Number(y)), scrollToPoint(x, y, duration));
  });
  const scrolls = () => form.locator('ion-content').evaluate((el) => (el as HTMLElement & { scrolls: number[] }).scrolls);
  // A normal Playwright click first scrolls its target into view, which would move the very
  // position under test. A dispatched event leaves the scrolling to the page.
  await form.getByLabel('Phone number').dispatchEvent('click');
  const state = form.getByLabel('State');
  await state.dispatchEvent('click');
  // 640 high, less 273 of keyboard and 100 of margin, puts the field's top at 267. Polling waits
  // out the delay and the animation of the scroll.
  await expect.poll(async () => Math.round((await state.boundingBox())!.y), { timeout: 5000 }).toBe(640 - 273 - 100);
  expect(await scrolls()).toHaveLength(1);
  await device.hideKeyboard();

  await navigateInApp(page, '/withdraw');
  // Leaving the form has to remove the listeners it added, or each visit would leave more behind.
  await expect.poll(() => device.screenKeyboardListeners()).toBe(othersListening);
  // The rest of the app must still react to the keyboard after the form has let go of it.
  await device.showKeyboard(320);
  await expect(page.locator('body')).toHaveClass(/keyboard-displayed/);
  await device.hideKeyboard();
});

test('an order that meets a disabled company ends at the app-disabled sheet alone, and the page stays', async ({ page, demo, device }) => {
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_HUBUC);
  // Status 423 stands for the disabled company here, and it has to lead to its own sheet instead
  // of the general error.
  await demo.stub({ method: 'POST', path: '/api/lumora/address', status: 423, body: {} });
  await navigateInApp(page, '/lumora/request-card-hubuc/confirm?address=Calle%20Sol%205&zipCode=28001&city=Le%C3%B3n&state=Le%C3%B3n&answer=Rex&question=Pet');
  const confirm = page.locator('app-lumora-request-card-confirm-hubuc-page');
  await confirm.getByLabel('I have read and accept the').check();
  await confirm.getByLabel('I accept the').check();
  await confirm.locator('ion-button').click();

  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  await answered(page, demo, '/api/lumora/address');
  expect(await demo.requests({ path: '/api/lumora/address' })).toHaveLength(1);
  // This counts every modal, so a general error sheet opened beside the app-disabled one would
  // make it two. It comes after the answer because a second sheet could not have shown up before
  // then.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page).toHaveURL(/\/lumora\/request-card-hubuc\/confirm\?/);
  await expectAccessible(page);
});

test('an order answered with a page in place of the answer is not confirmed; ordered again it carries the same key', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_NOT_ORDERED.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_NOT_ORDERED);
  // The status is 200 but the body is an HTML page, so success cannot be read from the status
  // alone. The stub answers once, which lets the second order reach the demo backend.
  await demo.stub({ method: 'POST', path: '/api/lumora/address', status: 200, body: '<!doctype html><html><body>Portal</body></html>', times: 1 });
  await navigateInApp(page, '/lumora/request-card-hubuc/confirm?address=Calle%20Sol%205&phoneNumber=600%20111%20222&zipCode=28001&city=Le%C3%B3n&state=Le%C3%B3n&answer=Rex&question=Pet');
  const confirm = page.locator('app-lumora-request-card-confirm-hubuc-page');
  await confirm.getByLabel('I have read and accept the').check();
  await confirm.getByLabel('I accept the').check();
  await confirm.locator('ion-button').click();

  const sheet = page.locator('ion-modal.error-modal');
  await expect(sheet).toContainText('Not confirmed');
  await expect(sheet).toContainText('The card order could not be confirmed. Look at your card before ordering again.');
  // The outcome is unknown here, not failed, so the general error wording would wrongly suggest
  // that ordering again has no consequences.
  await expect(sheet).not.toContainText('Something went wrong');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(sheet).toHaveCount(0);
  await confirm.locator('ion-button').click();
  await expect(page).toHaveURL(/\/lumora\/intermediate$/);
  // The repeated order has to carry the first one's idempotency key, so that a backend which did
  // receive the first can recognise the second as the same order.
  const keys = (await demo.requests({ path: '/api/lumora/address' })).map((r) => r.headers['idempotency-key']);
  // The count is checked first, since with no requests at all both entries would be undefined and
  // compare as equal.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
});

test('digits checked while the company is disabled end at the app-disabled sheet alone and count no try', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  await demo.stub({ method: 'POST', path: '/api/lumora/activate-card', status: 423, body: {} });
  await navigateInApp(page, '/lumora/activate-card');
  const activate = page.locator('app-lumora-activate-card-page');
  await expect(activate.locator('#input-1')).toBeFocused();
  // These are the card's right digits, so the refusal can only come from the company's state.
  await page.keyboard.type('4321');
  await activate.getByRole('button', { name: 'Validate card' }).click();

  await expect(page.locator('ion-modal.app-disabled-modal')).toBeVisible();
  await answered(page, demo, '/api/lumora/activate-card');
  expect(await demo.requests({ path: '/api/lumora/activate-card' })).toHaveLength(1);
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page).toHaveURL(/\/lumora\/activate-card$/);
  expect(await storedTries(page)).toEqual({});
});

test('server errors on the digits say "Something went wrong" and count no try; wrong digits say the same and do', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // Five stubbed failures match the five rounds below. The sixth press is no longer stubbed and
  // reaches the demo backend, which rejects the same digits as wrong.
  await demo.stub({ method: 'POST', path: '/api/lumora/activate-card', status: 500, body: { message: 'down' }, times: 5 });
  await navigateInApp(page, '/lumora/activate-card');
  const activate = page.locator('app-lumora-activate-card-page');
  const validate = activate.getByRole('button', { name: 'Validate card' });
  await expect(activate.locator('#input-1')).toBeFocused();
  await page.keyboard.type('0000');
  const sheet = page.locator('ion-modal.error-modal');
  for (let attempt = 1; attempt <= 5; attempt++) {
    await validate.click();
    await expect(sheet).toContainText('Something went wrong');
    await sheet.locator('.close-button').click();
    await expect(sheet).toHaveCount(0);
  }
  // Five counted failures would have locked the page, as in the first test; here nothing is stored
  // and the button stays usable.
  expect(await storedTries(page)).toEqual({});
  await expect(activate.locator('.lock')).toHaveCount(0);
  await expect(validate).toBeEnabled();

  await validate.click();
  await expect(sheet).toContainText('Something went wrong');
  await expect(sheet).not.toContainText('The code is not correct');
  await expectAccessible(page);
  // One wrong try stores the counter alone; the timestamp comes only with the lock.
  await expect.poll(() => storedTries(page)).toEqual({ failedActivatonCardTryCounter: { count: 1 } });
});

test('leaving the security question while it loads opens no sheet elsewhere and keeps the history', async ({ page, demo, device }) => {
  await withHubuc(demo, CARD_PHYSICAL_TO_ACTIVATE.personalId);
  await device.configure({ language: 'en', platform: 'android' });
  await signIn(page, CARD_PHYSICAL_TO_ACTIVATE);
  // The delay keeps the request open long enough to leave the page before its failure arrives.
  await demo.stub({ method: 'GET', path: '/api/lumora/question', status: 500, body: {}, delayMs: 1500, times: 1 });
  await navigateInApp(page, '/lumora/security-question?address=Calle%20Sol%205&zipCode=28001');
  // A visible progress bar proves the question is still loading at the moment the page is left.
  await expect(page.locator('app-lumora-security-question-page ion-progress-bar')).toBeVisible();
  await page.locator('vt-navbar nav').getByRole('button', { name: 'Activity', exact: true }).click();
  await expect(page).toHaveURL(/\/activity$/);
  await answered(page, demo, '/api/lumora/question');
  expect(await demo.requests({ path: '/api/lumora/question' })).toHaveLength(1);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The address is checked again after the late failure, because its error handling could still
  // have navigated away from here.
  await expect(page).toHaveURL(/\/activity$/);
  await expectAccessible(page);
});
