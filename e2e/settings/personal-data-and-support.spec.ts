/*
 * End-to-end checks of the settings area: the read-only personal data page per market, the support
 * page's chat link, and the FAQ in several languages. Demo records and device settings are
 * prepared before sign-in; the tests then reach a page through the menu or by address. Rendered
 * rows are compared with the demo employee's data, and calls leaving the app are read back from
 * the device fixture. Market and display language are varied separately, so a result can be traced
 * to one of them.
 */
import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { navigateInApp } from '../support/navigate-in-app';
import { atPhoneSizes } from '../support/phone-sizes';

const navbar = (page: Page) => page.locator('vt-navbar nav');

/** Settings tab, then the menu entries named, one page after the other. */
async function walk(page: Page, ...entries: RegExp[]): Promise<void> {
  // The label is English and matched exactly, so this helper suits only tests that run in the
  // English display language.
  await navbar(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.locator('settings-page')).toBeVisible();
  let host = 'settings-page';
  for (const name of entries) {
    // The search stays inside the current page because the Ionic outlet can keep earlier pages in
    // the DOM, where a button of the same name would make the click ambiguous.
    await page.locator(host).getByRole('button', { name }).click();
    // Takes the tag name of the outlet's last page that is not hidden as the scope for the next
    // entry. For example, "My account" leads to account-page, and "Personal data" is then looked
    // up there.
    host = await page.evaluate(() => document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):last-child')!.tagName.toLowerCase());
  }
}

/**
 * Returns one [label, value] pair per row in display order, reading the input's live value rather
 * than its attribute. evaluateAll does not wait for rows and gives an empty list when none match,
 * so callers first wait for the market's details component to be visible. A row lacking a label or
 * an input makes it throw.
 */
async function fields(page: Page): Promise<[string, string][]> {
  return page.locator('account-detail-fields li').evaluateAll((items) =>
    items.map((item) => [item.querySelector('label')!.textContent!.trim(), (item.querySelector('input') as HTMLInputElement).value]),
  );
}

test.describe('personal data', () => {
  test('a Spanish company sees its data read-only and the employer as the one to ask', async ({ page, device }) => {
    await signIn(page);
    await walk(page, /My account/, /Personal data/);
    await expect(page).toHaveURL(/\/settings\/account\/personal-data$/);
    await expect(page.locator('account-details-es-es')).toBeVisible();
    expect(await fields(page)).toEqual([
      ['DNI/NIE*', '12345678Z'],
      ['IBAN', 'ES9121000418450200051332'],
      ['Name', 'Lucía Martín Serrano'],
      ['Phone number', '+34600111222'],
      ['Email', 'lucia.martin@example.com'],
    ]);
    // Five read-only inputs for the five rows above, so no row can be edited.
    await expect(page.locator('account-detail-fields input[readonly]')).toHaveCount(5);
    await expect(page.locator('my-details-page')).toContainText('To change your personal data you need to contact your company');
    // A string name matches any part of the label and ignores case, so this also rules out the
    // "Request data change" button that the Colombian and Peruvian pages show.
    await expect(page.getByRole('button', { name: 'request data change' })).toHaveCount(0);
    await expectAccessible(page);

    await page.locator('my-details-page vt-need-help').getByRole('button').click();
    // Polled because the click returns before the launcher call has necessarily been recorded.
    // Comparing the whole list also pins the number of calls to one. The plus sign must be encoded
    // as %2B, since a bare plus in a query can be read as a space.
    await expect.poll(() => device.callsOf('appLauncher.openUrl')).toEqual(['whatsapp://send?phone=%2B34910000001']);
  });

  test('a Colombian company sees the document and account types and the IBAN line, and asks for a change', async ({ page }) => {
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    await walk(page, /My account/, /Personal data/);
    await expect(page.locator('account-details-es-co')).toBeVisible();
    expect(await fields(page)).toEqual([
      ['Cedula Ciudadania (CC)', '1032456789'],
      ['Bank account type', 'Cuenta Ahorros'],
      ['IBAN', ''],
      ['Name', 'Andrés Gómez Rojas'],
      ['Phone number', '+573001234567'],
      ['Email', 'andres.gomez@example.com'],
    ]);
    await expect(page.locator('my-details-page vt-need-help')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Request data change' }).click();
    // The link carries raw codes where the page shows labels: "Cuenta Ahorros" travels as savings.
    // The closing $ and the fixed order mean that an added, dropped or moved parameter fails the
    // test.
    await expect(page).toHaveURL(
      /\/data-confirmation\/edit\?documentType=C_CIUDADANIA&personalId=1032456789&bankEntity=Banco%20Uno&bankAccountType=savings&bankAccountNumber=004512345678$/,
    );
  });

  test('a Colombian company whose change is under review sees no change link', async ({ page, demo }) => {
    // The full record is read and sent back with one profile field changed, which keeps the status
    // the sole difference from the demo data used by the previous test.
    const employee = await demo.getEmployee<{ profile: Record<string, unknown> }>(DEMO_EMPLOYEES.COLOMBIA_ACTIVE.personalId);
    employee.profile['dataConfirmationStatus'] = 'pendingReview';
    await demo.putEmployee(DEMO_EMPLOYEES.COLOMBIA_ACTIVE.personalId, employee);
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    // The withdraw page is blocked meanwhile; the settings stay open through the address.
    await navigateInApp(page, '/settings/account/personal-data');
    await expect(page.locator('account-details-es-co account-detail-fields')).toBeVisible();
    // Checked after the fields are visible, because a count of zero would also hold on a page that
    // has not rendered yet.
    await expect(page.getByRole('button', { name: 'Request data change' })).toHaveCount(0);
  });

  test('a Peruvian company reads the Peruvian tables', async ({ page }) => {
    await signIn(page, DEMO_EMPLOYEES.PERU_ACTIVE);
    await walk(page, /My account/, /Personal data/);
    await expect(page.locator('account-details-es-pe')).toBeVisible();
    expect((await fields(page)).map(([label]) => label)).toEqual([
      'Documento Nacional de Identidad (DNI)',
      'Bank account type',
      'IBAN',
      'Name',
      'Phone number',
      'Email',
    ]);
    // Only the document and account type rows have their values compared; for the other four the
    // label is enough here.
    expect((await fields(page)).slice(0, 2)).toEqual([
      ['Documento Nacional de Identidad (DNI)', '45678912'],
      ['Bank account type', 'Cuenta Maestra'],
    ]);
    await expect(page.getByRole('button', { name: 'Request data change' })).toBeVisible();
  });
});

test.describe('support', () => {
  test('shows the build number and opens the chat of the company locale, not of the display language', async ({ page, device }) => {
    await device.configure({ platform: 'android' });
    // The menu is in English while the employee's company is Colombian, so a chat number starting
    // with +57 can only follow the company.
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    await walk(page, /Support/);
    await expect(page).toHaveURL(/\/settings\/support$/);
    await expect(page.locator('support-page .build-no')).toHaveText('Version 0');
    await expectAccessible(page);

    await page.getByRole('button', { name: /Whatsapp/ }).click();
    await expect.poll(() => device.callsOf('appLauncher.openUrl')).toEqual(['whatsapp://send?phone=%2B576010000000']);
    expect(await device.callsOf('browser.open')).toEqual([]);
  });

  test('without the messaging app the web chat opens in the in-app browser', async ({ page, device }) => {
    // The cast to never switches off type checking for this argument, so a misspelt key would not
    // be reported by the compiler.
    await device.configure({ platform: 'android', appLinksOpen: false } as never);
    await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
    await walk(page, /Support/);
    await page.getByRole('button', { name: /Whatsapp/ }).click();
    // The wa.me address takes the number without a plus sign, unlike the app link, which carries
    // it encoded.
    await expect.poll(() => device.callsOf('browser.open')).toEqual(['https://wa.me/34910000001']);
  });

  // The table follows the display language, whatever the company's market.
  for (const [language, heading, versionWord, mailbox, phone, count] of [
    ['es-CO', '1. Vantilo, el servicio', 'Versión', 'soporte.co@vantilo.example', '+576010000000', 18],
    ['en', '1. Vantilo, el servicio', 'Version', 'soporte.es@vantilo.example', '+34910000000', 18],
    ['es-PE', '1. Vantilo, el servicio', 'Versión', 'soporte.pe@vantilo.example', '+576010000000', 18],
    ['it-IT', '1. Vantilo, il servizio', 'Versione', 'supporto.it@vantilo.example', '+34910000000', 16],
  ] as const) {
    // One test is registered per table row, and the language in the title keeps the titles
    // distinct. Every row signs in the same Colombian employee, so differing mailboxes and phones
    // come from the language alone.
    test(`the FAQ in ${language} numbers its groups and questions`, async ({ page, device }, testInfo) => {
      await device.configure({ language });
      await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
      await navigateInApp(page, '/settings/support');
      await expect(page.locator('support-page .build-no')).toHaveText(`${versionWord} 0`);
      // Found by class because the entry's label changes with the language.
      await page.locator('support-page .menu-entry.faq').click();
      await expect(page).toHaveURL(/\/settings\/support\/faq$/);

      const groups = page.locator('faq-list .group-heading');
      await expect(groups).toHaveCount(5);
      await expect(groups.first()).toHaveText(heading);
      await expect(groups.nth(4)).toHaveText(/^5\. /);
      const questions = page.locator('faq-list .question');
      await expect(questions).toHaveCount(count);
      // Indexes start at 0 and run across groups. With 1.1 to 1.4 at 0 to 3, group 2 starts at 4
      // and 2.3 sits at 6. The last entry being 5.1 means the fifth group holds a single question,
      // at index 17 of 18 or 15 of 16.
      await expect(questions.nth(0)).toHaveText(/^1\.1\. /);
      await expect(questions.nth(6)).toHaveText(/^2\.3\. /);
      await expect(questions.nth(count - 1)).toHaveText(/^5\.1\. /);
      // Answers keep their markup and contact links.
      await expect(page.locator('faq-list .answer ol.no-margin-bottom')).toHaveCount(2);
      const phones = page.locator('faq-list .answer a[href^="tel:"]');
      await expect(phones).toHaveCount(2);
      await expect(phones.first()).toHaveAttribute('href', `tel:${phone}`);
      // This assertion needs exactly one matching element, so it also fails if a second mail link
      // appears.
      await expect(page.locator('faq-list .answer a[href^="mailto:"]')).toHaveAttribute('href', `mailto:${mailbox}`);
      await expectAccessible(page);
      // The Italian run also attaches screenshots at three phone sizes, scrolled to question 2.2.
      // They are for viewing and are not compared with a baseline.
      if (language === 'it-IT') {
        await page.locator('faq-list .question').nth(5).scrollIntoViewIfNeeded();
        for (const [width, height] of [[412, 915], [360, 640], [375, 667]]) {
          await page.setViewportSize({ width, height });
          const path = testInfo.outputPath(`faq-${width}x${height}.png`);
          await page.screenshot({ path });
          await testInfo.attach(`faq-${width}x${height}`, { path, contentType: 'image/png' });
        }
      }
    });
  }
});

test.describe('in Spanish', () => {
  test('es-CO: the personal data list the document and account types, the IBAN and the contact, in Spanish', async ({ page, device }, testInfo) => {
    await device.configure({ language: 'es-CO' });
    await signIn(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
    // The steps are written out because walk looks for the English tab label. Row labels below are
    // translated, while values such as "Cuenta Ahorros" equal those of the English run.
    await navbar(page).getByRole('button', { name: 'Configuración', exact: true }).click();
    await page.locator('settings-page').getByRole('button', { name: /Mi cuenta/ }).click();
    await page.locator('account-page').getByRole('button', { name: /Datos personales/ }).click();
    await expect(page.locator('account-details-es-co')).toBeVisible();
    expect(await fields(page)).toEqual([
      ['Cedula Ciudadania (CC)', '1032456789'],
      ['Tipo de cuenta bancaria', 'Cuenta Ahorros'],
      ['IBAN', ''],
      ['Nombre', 'Andrés Gómez Rojas'],
      ['Número de teléfono', '+573001234567'],
      ['Correo electrónico', 'andres.gomez@example.com'],
    ]);
    await expectAccessible(page);
    await atPhoneSizes(page, testInfo, 'personal-data-es-co', 'my-details-page ion-content');
  });

  test('es-PE: the FAQ gives its example in soles, quotes the labels the app shows and asks two questions again when withdrawing', async ({ page, device }) => {
    await device.configure({ language: 'es-PE' });
    await signIn(page, DEMO_EMPLOYEES.PERU_ACTIVE);
    await navbar(page).getByRole('button', { name: 'Configuración', exact: true }).click();
    await page.locator('settings-page').getByRole('button', { name: /Soporte/ }).click();
    await page.locator('support-page .menu-entry.faq').click();
    await expect(page).toHaveURL(/\/settings\/support\/faq$/);
    const faq = page.locator('faq-es-pe faq-list');
    await expect(faq.locator('.group-heading')).toHaveCount(5);
    // The example must add up: 50 % of 800 is 400.
    await expect(faq).toContainText('si a mitad de mes has generado S/\u00a0800 y el porcentaje es del 50 %, podrás retirar hasta S/\u00a0400.');
    await expect(faq).not.toContainText('€');
    // The PIN reset names the login link and the settings as this phone shows them.
    const pinReset = faq.locator('.answer').nth(5);
    await expect(pinReset).toContainText('toca "Olvidé mi PIN"');
    await expect(pinReset).toContainText('Entra en "Configuración"');
    await expect(pinReset).toContainText('Toca "Mi cuenta" y después "Cambiar PIN"');
    // Reads the texts once without waiting; the group count checked above ensures that the list
    // has rendered.
    const questions = await faq.locator('.question').allInnerTexts();
    expect(questions).toHaveLength(18);
    // Finds a question by its printed number and returns the text after it. For "3.6." the prefix
    // tested is "3.6. " and five characters are cut. An unknown number throws, since the
    // exclamation mark only silences the compiler.
    const asked = (number: string) => questions.find((q) => q.startsWith(`${number} `))!.slice(number.length + 1);
    expect(asked('3.6.')).toBe(asked('2.3.'));
    expect(asked('3.7.')).toBe(asked('1.4.'));
    // Pins the wording itself, as the two comparisons above would also hold if both copies changed
    // together.
    expect(asked('3.6.')).toBe('¿Por qué mi saldo disponible es menor de lo que esperaba?');
    const answers = faq.locator('.answer');
    // Answers are addressed by position: four questions in group 1 and five in group 2 put 3.1 at
    // index 9, so 3.6 is 14 and 3.7 is 15. Their originals, 2.3 and 1.4, are at 6 and 3. A
    // question added earlier shifts these indexes.
    await expect(answers.nth(14)).toHaveText(await answers.nth(6).innerText());
    await expect(answers.nth(15)).toHaveText(await answers.nth(3).innerText());
    // Numbers are stripped first, otherwise all 18 entries would differ. Two repeats leave 16
    // distinct texts, so no further question is duplicated.
    expect(new Set(questions.map((q) => q.replace(/^\d+\.\d+\. /, ''))).size).toBe(16);
    // The WhatsApp line of another country keeps its plus sign: without it the number cannot be dialled.
    await expect(faq.locator('.answer a[href^="tel:"]').first()).toHaveAttribute('href', 'tel:+576010000000');
    await expectAccessible(page);
  });
});
