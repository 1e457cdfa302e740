/*
 * Opens the terms, the privacy policy and the withdrawal authorization in several languages and
 * checks which document appears, whether its last line can be read and where its links and back
 * control lead. Some tests load an address from outside with page.goto, others move within the
 * running app after sign-in, and the two differ in tab bar and back target. Language, platform and
 * stored user are set before the app loads. Links are checked through the calls recorded by the
 * device, since they must leave the page itself where it was.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, seedStoredUser, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';

const frameText = (page: Page) => page.locator('vt-terms-wrapper .text');

/** Scrolls to the document's last line and checks that it shows, not hidden under anything. */
async function expectReadableToTheEnd(document: Locator): Promise<void> {
  // Scrolling comes before measuring because both the box and the hit test work in viewport
  // coordinates, which change as the page scrolls. The last paragraph stands for the end of the
  // document.
  const last = document.locator('p').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const box = (await last.boundingBox())!;
  // Being in the viewport doesn't rule out a bar lying on top, so this asks which element is
  // topmost at a point on the line. The point is at most 40 pixels from the left: a paragraph 300
  // wide gives 40, one 50 wide gives 25. The paragraph and anything inside it count as uncovered.
  const covered = await last.evaluate((element, point) => {
    // Written with window because the plain name document is the Locator parameter as far as
    // TypeScript can see.
    const top = window.document.elementFromPoint(point.x, point.y);
    return !!top && !element.contains(top) && top !== element;
  }, { x: box.x + Math.min(box.width / 2, 40), y: box.y + box.height / 2 });
  expect(covered).toBe(false);
}

test.describe('legal pages', () => {
  // Each row gives the phone's language, the two document elements and the two titles. Document
  // and title are chosen separately: the en and fr rows expect the Spanish documents under an
  // English or French title.
  for (const [language, terms, privacy, termsTitle, privacyTitle] of [
    ['en', 'app-terms-es-es', 'app-privacy-policy-es-es', 'Terms and Conditions', 'Privacy Policy'],
    ['fr', 'app-terms-es-es', 'app-privacy-policy-es-es', "Conditions générales d'utilisation", 'Politique de confidentialité'],
    ['es-ES', 'app-terms-es-es', 'app-privacy-policy-es-es', 'Términos y Condiciones', 'Política de Privacidad'],
    ['es-CO', 'app-terms-es-co', 'app-privacy-policy-es-co', 'Términos y Condiciones', 'Política de Privacidad'],
    ['es-PE', 'app-terms-es-pe', 'app-privacy-policy-es-pe', 'Términos y Condiciones', 'Política de Privacidad'],
    ['it-IT', 'app-terms-it-it', 'app-privacy-policy-it-it', 'Termini e condizioni', 'Informativa sulla privacy'],
    ['pt-PT', 'app-terms-pt-pt', 'app-privacy-policy-pt-pt', 'Termos e Condições', 'Política de Privacidade'],
  ] as const) {
    test(`a phone in ${language} reads ${terms} and ${privacy} without a session`, async ({ page, device }) => {
      await device.configure({ language });
      await page.goto('/terms-and-conditions');
      await expect(page.locator(`terms-page ${terms}`)).toBeVisible();
      await expect(page.locator('terms-page app-vt-page-header h1')).toHaveText(termsTitle);
      // Without a session there is no tab bar, so the text needs no room kept at the bottom. The
      // signed-in test below expects the opposite class.
      await expect(frameText(page)).not.toHaveClass(/offset-bottom/);
      await expect(page.locator('vt-navbar nav.vt-tab-bar')).toHaveCount(0);
      await expectAccessible(page);
      await expectReadableToTheEnd(page.locator(`terms-page ${terms}`));

      await page.goto('/privacy-policy');
      await expect(page.locator(`privacy-policy-page ${privacy}`)).toBeVisible();
      await expect(page.locator('privacy-policy-page app-vt-page-header h1')).toHaveText(privacyTitle);
      await expectAccessible(page);
      await expectReadableToTheEnd(page.locator(`privacy-policy-page ${privacy}`));
    });
  }

  // A Colombian employee on a phone set to es-ES must get the es-es document. The Colombian one
  // here would mean that the company had decided.
  test('the display language picks the document, not the company', async ({ page, device }) => {
    await device.configure({ language: 'es-ES' });
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    await navigateInApp(page, '/terms-and-conditions');
    await expect(page.locator('terms-page app-terms-es-es')).toBeVisible();
    await expect(frameText(page)).toHaveClass(/offset-bottom/);
    await expect(page.locator('terms-page app-vt-page-header h1')).toHaveText('Términos y Condiciones');
  });

  test('a Spanish company’s employee on a Peruvian phone reads Peru’s documents, the tab bar hiding no line', async ({
    page,
    device,
  }) => {
    await device.configure({ language: 'es-PE' });
    await signIn(page);
    // Both documents are read with the tab bar showing, which is when the check for a covered last
    // line matters most.
    for (const [path, document] of [
      ['/terms-and-conditions', 'terms-page app-terms-es-pe'],
      ['/privacy-policy', 'privacy-policy-page app-privacy-policy-es-pe'],
    ] as const) {
      await navigateInApp(page, path);
      await expect(page.locator(document)).toBeVisible();
      await expect(page.locator('vt-navbar nav.vt-tab-bar')).toBeVisible();
      await expectReadableToTheEnd(page.locator(document));
    }
    await expectAccessible(page);
    // the sign-up steps are a bullet list shown with Roman numerals, which the page's style policy must allow
    await navigateInApp(page, '/terms-and-conditions');
    await expect(page.locator('app-terms-es-pe ul[style]')).toHaveCSS('list-style-type', 'lower-roman');
  });

  test('opened alone, the back control goes to /settings', async ({ page, device }) => {
    await device.configure({ language: 'es-ES' });
    await signIn(page);
    // Loading the address directly starts the app afresh on this page, so the back control has no
    // earlier screen of the app to return to.
    await page.goto('/privacy-policy');
    await expect(page.locator('privacy-policy-page app-privacy-policy-es-es')).toBeVisible();
    await page.locator('privacy-policy-page ion-back-button').click();
    // Opened alone, it falls back to the settings, whose guard asks for the PIN of the stored employee.
    await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
  });

  test('an outside link leaves the document in the system browser, the page stays', async ({ page, device }) => {
    await device.configure({ language: 'es-ES', platform: 'android' });
    await page.goto('/terms-and-conditions');
    const document = page.locator('terms-page app-terms-es-es');
    const web = document.locator('a[href^="https:"]').first();
    const mail = document.locator('a[href^="mailto:"]').first();
    // The addresses are read from the document itself, so the test holds whichever links come
    // first in the text.
    const webAddress = await web.getAttribute('href');
    const mailAddress = await mail.getAttribute('href');
    await web.click();
    await mail.click();
    // Browser and launcher calls stay in one list, so their order is checked along with their
    // arguments.
    await expect
      .poll(async () => (await device.calls()).filter((c) => c.method.startsWith('browser.') || c.method.startsWith('appLauncher.')))
      .toEqual([
        { method: 'browser.openExternal', args: [new URL(webAddress!).href] },
        { method: 'appLauncher.openUrl', args: [mailAddress] },
      ]);
    await expect(page).toHaveURL(/\/terms-and-conditions$/);
    await expect(document).toBeVisible();
  });
});

test('the Portuguese terms open the card pages in the system browser and the officer mailbox in the mail app', async ({
  page,
  device,
}) => {
  await device.configure({ language: 'pt-PT', platform: 'android' });
  await page.goto('/terms-and-conditions');
  const terms = page.locator('terms-page app-terms-pt-pt');
  const cardTerms = terms.getByRole('link', { name: 'https://www.vantilo.example/es/lumora/condiciones-de-uso' });
  // The link is brought into view first, as it may lie far down in a long document.
  await cardTerms.scrollIntoViewIfNeeded();
  await cardTerms.click();
  await terms.getByRole('link', { name: 'dpo@vantilo.example' }).click();
  // Both calls must be there in the order of the taps, and any further browser or launcher call
  // would fail the comparison.
  await expect
    .poll(async () => (await device.calls()).filter((c) => c.method.startsWith('browser.') || c.method.startsWith('appLauncher.')))
    .toEqual([
      { method: 'browser.openExternal', args: ['https://www.vantilo.example/es/lumora/condiciones-de-uso'] },
      { method: 'appLauncher.openUrl', args: ['mailto:dpo@vantilo.example'] },
    ]);
  await expect(page).toHaveURL(/\/terms-and-conditions$/);
  await expect(terms).toBeVisible();
});

test('the Colombian policy opens its website in the system browser, staying where it was', async ({ page, device }) => {
  await device.configure({ language: 'es-CO', platform: 'android' });
  await page.goto('/privacy-policy');
  const policy = page.locator('privacy-policy-page app-privacy-policy-es-co');
  await expect(policy).toBeVisible();
  const website = policy.getByRole('link', { name: 'www.vantilo.example/co' });
  await website.scrollIntoViewIfNeeded();
  // Scroll position and history length are noted before the tap, so that any jump within the
  // document or added history entry shows up afterwards.
  const scrolled = await page.locator('vt-terms-wrapper .content').evaluate((element) => element.scrollTop);
  const entries = await page.evaluate(() => history.length);
  await website.click();
  // Waits for the browser call before reading the position again; otherwise the comparison could
  // run before the tap had taken effect.
  await expect.poll(async () => (await device.calls()).some((c) => c.method === 'browser.openExternal')).toBe(true);
  expect(await page.locator('vt-terms-wrapper .content').evaluate((element) => element.scrollTop)).toBe(scrolled);
  await policy.getByRole('link', { name: 'https://www.sic.gov.co' }).click();
  // The authority's link is written without a closing slash but opened with one, so the expected
  // address is the normalised form.
  await expect
    .poll(async () => (await device.calls()).filter((c) => c.method === 'browser.openExternal').map((c) => c.args[0]))
    .toEqual(['https://www.vantilo.example/co/', 'https://www.sic.gov.co/']);
  await expect(page).toHaveURL(/\/privacy-policy$/);
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // Makes the comparison of positions meaningful: had the page stood at 0 all along, a jump to the
  // top would go unnoticed.
  expect(scrolled).toBeGreaterThan(0);
  // the phone numbers of the authority stay plain text
  await expect(policy.locator('.underline a, a[href^="tel:"]')).toHaveCount(0);
});

test('on iOS the page header of a legal page sticks to the top once the page has scrolled', async ({ page, device }) => {
  await device.configure({ language: 'en', platform: 'ios' });
  await page.goto('/terms-and-conditions');
  const content = page.locator('vt-terms-wrapper .content');
  const header = content.locator('app-vt-page-header');
  await expect(header).toBeVisible();
  await content.evaluate((element) => element.scrollTo({ top: 400 }));
  await expect(header).toHaveClass(/scrolled/);
  // The position need not stay at exactly 400, so anything above 300 counts as scrolled. Polling
  // allows for a position that is still changing.
  await expect.poll(async () => (await content.evaluate((element) => element.scrollTop))).toBeGreaterThan(300);
  const [headerBox, contentBox] = [await header.boundingBox(), await content.boundingBox()];
  // Header and scroll area must share their top edge. A difference below one pixel is let through
  // because boxes can have fractional coordinates.
  expect(Math.abs(headerBox!.y - contentBox!.y)).toBeLessThan(1);
  await expect(header.getByRole('heading')).toBeInViewport();

  // Back at the top the class has to go again, so it follows the position and isn't merely set
  // once.
  await content.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(header).not.toHaveClass(/scrolled/);
});

test.describe('withdrawal authorization', () => {
  test('a Colombian request opens it from the consent line and finds itself unchanged on return', async ({ page, device, demo }) => {
    await device.configure({ language: 'en' });
    // A weekday afternoon in Bogotá, inside the pay cycle as the fixtures write it.
    await demo.useWrittenCycles();
    // The clock is installed before sign-in, so the app starts with this time. 18:30 UTC is 13:30
    // in Bogotá, on a Thursday.
    await page.clock.install({ time: new Date('2025-06-12T18:30:00Z') });
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    // Waits for loading to end before the amount is filled in, so the form is used in its settled
    // state.
    await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
    await page.locator('#withdraw-circle-input').fill('12000');
    await page.locator('#withdraw-button').click();
    await expect(page).toHaveURL(/\/withdraw\/request$/);
    await page.locator('#withdrawal-consent-checkbox').click();
    await expect(page.locator('#withdrawal-consent-checkbox')).toHaveClass(/checkbox-checked/);
    // Taken after the box is ticked, so it is the state to come back to. The text doesn't tell
    // whether the box is ticked, which is why its class is checked separately on return.
    const requestText = await page.locator('withdraw-request-page').innerText();

    await page.locator('withdraw-request-page .consent a[href="/authorization"]').click();
    await expect(page).toHaveURL(/\/authorization$/);
    const authorization = page.locator('authorization-page');
    await expect(authorization.locator('app-authorization-es-co')).toBeVisible();
    await expect(authorization.locator('app-vt-top-bar-with-text h1')).toHaveText('Authorization');
    await expect(page.locator('vt-navbar nav.vt-tab-bar')).toHaveCount(0);
    await expectAccessible(page);

    await authorization.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/withdraw\/request$/);
    await expect(page.locator('#withdrawal-consent-checkbox')).toHaveClass(/checkbox-checked/);
    expect(await page.locator('withdraw-request-page').innerText()).toBe(requestText);
  });

  // The stored employee's locale is es-CO while the phone is set to French, and the Colombian
  // document is still expected. Unlike the terms, the authorization here doesn't follow the
  // display language.
  test('opened alone, its back control goes to /withdraw', async ({ page, device }) => {
    await device.configure({ language: 'fr' });
    await seedStoredUser(page, {
      personalId: DEMO_EMPLOYEES.COLOMBIA_ACTIVE.personalId,
      employeeId: DEMO_EMPLOYEES.COLOMBIA_ACTIVE.employeeId,
      acceptedTerms: true,
      locale: 'es-CO',
    });
    await page.goto('/authorization');
    await expect(page.locator('authorization-page app-authorization-es-co')).toBeVisible();
    await page.locator('authorization-page ion-back-button').click();
    // The address checked is where the app ends up: with a stored employee but no sign-in, that is
    // the login.
    await expect(page).toHaveURL(/\/login/);
  });

  // The flag says whether an employee is stored first. Both stored rows use the same Spanish
  // employee and differ in locale alone; in the last row the locale isn't used.
  for (const [company, locale, stored, lands] of [
    ['a Spanish company, known from the stored user', 'es-ES', true, /\/login\?canGoBack=true$/],
    ['a Peruvian company, known from the stored user', 'es-PE', true, /\/login\?canGoBack=true$/],
    ['nobody known on this phone', 'es-ES', false, /\/register$/],
  ] as const) {
    test(`opened from outside for ${company}, it goes where the default address goes`, async ({ page, device }) => {
      await device.configure({ language: 'es-ES' });
      if (stored) {
        await seedStoredUser(page, {
          personalId: DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId,
          employeeId: DEMO_EMPLOYEES.SPAIN_ACTIVE.employeeId,
          acceptedTerms: true,
          locale,
        });
      }
      await page.goto('/authorization');
      await expect(page).toHaveURL(lands);
      // Asked once the address has settled, so it shows that the document gave way to the login or
      // registration page and isn't left underneath.
      await expect(page.locator('authorization-page')).toHaveCount(0);
      await expect(page.locator(stored ? 'login-page' : 'register-page')).toBeVisible();
      await expectAccessible(page);
    });
  }
});
