/*
 * Browser tests of which language the app reads in and where a text comes from: the translation
 * service, the built-in block or, failing both, its bare key. The device language and any stubbed
 * `/i18n/` answers are set before `goto`, so the first load already meets them. Results are read
 * from the `lang` attribute, the visible texts and, in the last test, the reports that `demo`
 * recorded.
 */
import { expect, expectAccessible, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';

/**
 * Stubs and report lookups match on the full path, so this has to be the ID the app under test
 * puts in its requests.
 */
const LOCIZE_ID = '00000000-0000-4000-8000-000000000000';

test.describe('display language', () => {
  // `es-CO` is kept as it is, while `pt-BR` and `en-GB` fall to the variant the app has for their
  // language. `de-DE` ends at `es-ES`, and so does `es-419` when the device itself names it.
  for (const [deviceLanguage, displayLanguage] of [
    ['es-CO', 'es-CO'],
    ['es-419', 'es-ES'],
    ['de-DE', 'es-ES'],
    ['pt-BR', 'pt-PT'],
    ['en-GB', 'en'],
  ] as const) {
    test(`a device in ${deviceLanguage} reads the app in ${displayLanguage}`, async ({ page, device }) => {
      await device.configure({ language: deviceLanguage });
      await page.goto('/register');
      await expect(page.locator('html')).toHaveAttribute('lang', displayLanguage);
    });
  }

  test.describe('when the device cannot tell its language', () => {
    // Sets the browser's own locale, which is separate from the language the fake device reports.
    test.use({ locale: 'es-419' });

    test('a Latin-American Spanish web view reads the app in Colombian Spanish', async ({ page, device }) => {
      // With `null` the web view's locale decides, and by that way `es-419` gives `es-CO`, not the
      // `es-ES` of the table above.
      await device.configure({ language: null });
      await page.goto('/register');
      await expect(page.locator('html')).toHaveAttribute('lang', 'es-CO');
    });
  });

  test.describe('when the device cannot tell its language and the web view is German', () => {
    test.use({ locale: 'de-DE' });

    test('the app reads in Spanish from Spain', async ({ page, device }) => {
      await device.configure({ language: null });
      await page.goto('/register');
      await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    });
  });
});

test('with the translation service down, an English phone shows the built-in English texts', async ({ page, device, demo }) => {
  // The prefix covers all languages and namespaces at once.
  await demo.stub({ method: 'GET', pathPrefix: '/i18n/', status: 500, body: {} });
  await device.configure({ language: 'en-US' });
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('a translation service that never answers gives way to the built-in texts within seconds', async ({ page, device, demo }) => {
  await demo.stub({ method: 'GET', pathPrefix: '/i18n/', status: 200, body: { welcome: 'Too late' }, delayMs: 60_000 });
  await device.configure({ language: 'en-US' });
  // One time-out of about 4 s in all, however many namespaces wait on the service.
  await page.goto('/');
  // 7 s leaves room for one time-out of about 4 s but not for two in a row, which would take about
  // 8 s.
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible({ timeout: 7_000 });
  await expect(page.getByText('Too late')).toHaveCount(0);
});

test('a namespace from the service is used whole and never merged with the built-in one', async ({ page, device, demo }) => {
  await demo.stub({ method: 'GET', path: `/i18n/${LOCIZE_ID}/latest/en/common`, status: 200, body: { welcome: 'Hello from the service' } });
  await device.configure({ language: 'en' });
  await page.goto('/');
  await expect(page.getByText('Hello from the service')).toBeVisible();
});

test('keys the service lacks fall through the chain, not back to the built-in texts of that language', async ({ page, device, demo }) => {
  // English "common" comes from the service with one other key; the service has no "es-ES" texts and
  // "es-ES" has no built-in block, so the welcome text ends as its key ("welcome"), not the built-in "Welcome".
  await demo.stub({ method: 'GET', path: `/i18n/${LOCIZE_ID}/latest/en/common`, status: 200, body: { update: 'Update now' } });
  // An empty body with status 200 is a valid answer without keys, not a failure that would bring
  // in built-in texts.
  await demo.stub({ method: 'GET', path: `/i18n/${LOCIZE_ID}/latest/es-ES/common`, status: 200, body: {} });
  await device.configure({ language: 'en' });
  await page.goto('/');
  // `exact` also makes the match case-sensitive; without it the built-in "Welcome" would pass for
  // the key.
  await expect(page.getByText('welcome', { exact: true })).toBeVisible();
});

test('a text found in no language of the chain is reported as missing about 5 s later', async ({ page, device, demo }) => {
  // English common texts come from the service, which knows one key only and no "es-ES" texts: every other one is missing.
  await demo.stub({ method: 'GET', path: `/i18n/${LOCIZE_ID}/latest/en/common`, status: 200, body: { welcome: 'Hello' } });
  await demo.stub({ method: 'GET', path: `/i18n/${LOCIZE_ID}/latest/es-ES/common`, status: 200, body: {} });
  await device.configure({ language: 'en' });
  await page.goto('/register');
  await expect(page.locator('register-page')).toBeVisible();
  // Taken once the page is visible, so the measured wait may come out shorter than the real one;
  // hence the bound of 3 s below, not 5.
  const shownAt = Date.now();
  const reportPath = `/i18n/missing/${LOCIZE_ID}/latest/en/common`;

  await expect.poll(async () => (await demo.requests({ path: reportPath })).length, { timeout: 15_000 }).toBe(1);
  const [report] = await demo.requests({ path: reportPath });
  expect(report.at - shownAt).toBeGreaterThan(3_000);
  expect(Object.keys(report.body as object).length).toBeGreaterThan(0);
  // Reported once: the next screen's own missing texts come in a batch of their own, without the first ones.
  await navigateInApp(page, '/login');
  await expect(page.locator('login-page')).toBeVisible();
  await expect.poll(async () => (await demo.requests({ path: reportPath })).length, { timeout: 15_000 }).toBe(2);
  const [first, second] = await demo.requests({ path: reportPath });
  const firstKeys = Object.keys(first.body as object);
  // Keeps the keys found in both reports; an empty list means none was sent twice.
  expect(Object.keys(second.body as object).filter((key) => firstKeys.includes(key))).toEqual([]);
});
