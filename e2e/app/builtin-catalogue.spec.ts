/*
 * Checks that the register and login pages read fully in each display language when the
 * translation service is down. The expected words are looked up in the app's own catalogue blocks,
 * following the same fallback order, and no text is copied here. Each test first stubs the service
 * and sets the device language, then loads the page, since both must be settled before the app
 * starts.
 */
import { Page } from '@playwright/test';
import type { CatalogueBlock } from '../../src/app/i18n/catalogue/catalogue-block';
import en from '../../src/app/i18n/catalogue/en.block';
import esCo from '../../src/app/i18n/catalogue/es-co.block';
import esPe from '../../src/app/i18n/catalogue/es-pe.block';
import es from '../../src/app/i18n/catalogue/es.block';
import fr from '../../src/app/i18n/catalogue/fr.block';
import it from '../../src/app/i18n/catalogue/it.block';
import pt from '../../src/app/i18n/catalogue/pt.block';
import { DEMO_EMPLOYEES, expect, expectAccessible, seedStoredUser, test } from '../fixtures';

// The built-in blocks each display language reads, in lookup order (the service is down in these tests).
const CHAINS: Record<string, CatalogueBlock[]> = {
  en: [en],
  'es-ES': [es],
  'es-CO': [esCo, es],
  'es-PE': [esPe, es],
  fr: [fr],
  'it-IT': [it],
  'pt-PT': [pt],
};

/**
 * The first block that has the key wins. For es-CO that is the Colombian block, then the general
 * Spanish one. A key found nowhere is returned as it is, and an empty text counts as found.
 */
function text(language: string, key: string, ns = 'common'): string {
  for (const block of CHAINS[language]) {
    const found = block[ns]?.[key];
    if (found !== undefined) return found;
  }
  return key;
}

/** Visible lines that are a raw key although the language has a text of its own for it. */
async function untranslatedLines(page: Page, language: string): Promise<string[]> {
  // Ionic keeps earlier pages in the document and marks them hidden, so they are left out to judge
  // only what is on screen.
  const lines = (await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').allInnerTexts())
    .flatMap((chunk) => chunk.split('\n'))
    .map((line) => line.trim())
    .filter(Boolean);
  const keys = Object.keys(en['common']);
  // Flags a line only if the whole of it equals a key, ignoring case, and the language words that
  // key differently. A key whose text is the same but for case cannot be told from its
  // translation, so it is passed over.
  return lines.filter((line) =>
    keys.some((key) => key.toLowerCase() === line.toLowerCase() && text(language, key).toLowerCase() !== key.toLowerCase()),
  );
}

async function serviceDown(demo: { stub(spec: object): Promise<void> }): Promise<void> {
  // The prefix covers every language and namespace, which leaves the built-in blocks as the only
  // source of texts.
  await demo.stub({ method: 'GET', pathPrefix: '/i18n/', status: 503, body: {} });
}

for (const language of Object.keys(CHAINS)) {
  test.describe(`built-in texts in ${language}`, () => {
    test(`the register page reads fully in ${language}`, async ({ page, device, demo }) => {
      await serviceDown(demo);
      await device.configure({ language });
      await page.goto('/register');
      // Waits until the app has taken on the device language, so the text checks do not run
      // against an earlier state.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.getByText(text(language, 'you need your company to register'), { exact: true })).toBeVisible();
      // Comparing with an empty list, not a count, makes a failure print the offending lines.
      expect(await untranslatedLines(page, language)).toEqual([]);
      await expectAccessible(page);
    });

    test(`the login page reads fully in ${language}`, async ({ page, device, demo }, testInfo) => {
      await serviceDown(demo);
      await device.configure({ language });
      // The stored employee is the Spanish one for every language, which shows that the device
      // language picks the texts and not the company's locale.
      await seedStoredUser(page, {
        personalId: DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId,
        employeeId: DEMO_EMPLOYEES.SPAIN_ACTIVE.employeeId,
        acceptedTerms: true,
        locale: DEMO_EMPLOYEES.SPAIN_ACTIVE.locale,
        notificationPromptDisplayed: true,
        allowsNotification: false,
      });
      await page.goto('/login?canGoBack=true');
      await expect(page.getByRole('heading', { name: text(language, 'enter pin') })).toBeVisible();
      await expect(page.getByText(text(language, 'forgot pin'), { exact: true })).toBeVisible();
      expect(await untranslatedLines(page, language)).toEqual([]);
      await expectAccessible(page);
      // Pictures of three languages are attached to the report for people to look at; nothing is
      // compared with them.
      if (['es-ES', 'fr', 'pt-PT'].includes(language)) {
        const path = testInfo.outputPath(`login-${language}.png`);
        await page.screenshot({ path });
        await testInfo.attach(`login-${language}`, { path, contentType: 'image/png' });
      }
    });
  });
}
