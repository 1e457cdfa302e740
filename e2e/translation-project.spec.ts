/*
 * Walks the demo logins through the main screens with the phone in English and in French, and
 * compares the lines on screen with the translation files under `demo-backend/i18n`. `giveaways`
 * turns those files into two sets of lines that must not appear, and `expectTranslated` looks up
 * what is visible in them. Registration is read before a user is stored; the login follows as a
 * full page load, and later screens are reached inside the app so that the session survives.
 */
import { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_LOGINS, DemoLogin, expect, expectAccessible, seedStoredUser, test } from './fixtures';

type Texts = Record<string, Record<string, string>>;

const I18N = join(__dirname, '..', 'demo-backend', 'i18n');
const added: Record<string, Texts> = JSON.parse(readFileSync(join(I18N, 'texts-beyond-catalogue.json'), 'utf8'));

function served(language: string): Texts {
  const dir = join(I18N, 'project', language);
  // One entry per file, under its name without the extension: `common.json` is read as
  // `texts['common']`.
  return Object.fromEntries(readdirSync(dir).map((file) => [file.replace(/\.json$/, ''), JSON.parse(readFileSync(join(dir, file), 'utf8'))]));
}

const english = served('en');

/** What the screens of a language can give away: keys with no built-in text, and English wordings. */
function giveaways(language: string) {
  const texts = served(language);
  const rawKeys = new Set<string>();
  for (const [ns, keys] of Object.entries(added['en'])) {
    // A key whose text equals the key is left out, since seeing it is then correct. A key the
    // language lacks gives `undefined` here and is added.
    for (const key of Object.keys(keys)) if (texts[ns][key] !== key) rawKeys.add(key);
  }
  const englishSentences = new Set<string>();
  // For English itself the set stays empty, so only the raw keys are checked.
  if (language !== 'en') {
    for (const [ns, keys] of Object.entries(english)) {
      for (const [key, text] of Object.entries(keys)) {
        // A sentence: three words or more. Short labels may well be alike in two languages.
        for (const candidate of [key, text]) {
          // "How it works" has three words and can be a candidate; "Try again" has two and cannot.
          // A wording that the language uses unchanged for the same key is skipped.
          if (candidate.trim().split(/\s+/).length >= 3 && texts[ns][key] !== candidate) englishSentences.add(candidate.trim());
        }
      }
    }
  }
  // A line that is some text of this language is fine, whichever key it stands for.
  for (const keys of Object.values(texts)) {
    for (const text of Object.values(keys)) {
      // This has to run after both sets are filled. It goes across all namespaces, so a text in
      // one also clears an equal key from another.
      rawKeys.delete(text.trim());
      englishSentences.delete(text.trim());
    }
  }
  return { rawKeys, englishSentences, texts };
}

/** The visible lines of the page on top and of any open sheet. */
async function visibleLines(page: Page): Promise<string[]> {
  // Inner text follows the rendering: text hidden by styles is left out and blocks start new
  // lines, which is what the split below relies on.
  const chunks = await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal').allInnerTexts();
  return chunks
    .flatMap((chunk) => chunk.split('\n'))
    .map((line) => line.trim())
    .filter(Boolean);
}

async function expectTranslated(page: Page, language: string, where: string): Promise<void> {
  const { rawKeys, englishSentences } = giveaways(language);
  const lines = await visibleLines(page);
  // A page still blank has no lines, and both checks below would pass on it.
  expect(lines.length, `${where}: something is shown`).toBeGreaterThan(0);
  expect(lines.filter((line) => rawKeys.has(line)), `${where}: keys shown without their text`).toEqual([]);
  expect(lines.filter((line) => englishSentences.has(line)), `${where}: English sentences in ${language}`).toEqual([]);
}

async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    // `pushState` fires no event of its own, so the `popstate` after it is what tells the app's
    // router to move.
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const shown = (page: Page, selector: string) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator(selector);

for (const language of ['en', 'fr']) {
  for (const [market, login] of Object.entries(DEMO_LOGINS) as [string, DemoLogin][]) {
    test(`${market} employee, phone in ${language}: the main road reads fully in ${language}`, async ({ page, device }) => {
      const { texts } = giveaways(language);
      // The language is set before the first page load, so the app starts in it.
      await device.configure({ language });

      await page.goto('/register');
      await expect(page.locator('register-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expectTranslated(page, language, 'register');

      // Stored only now, because the register page above has to be seen as a phone without a known
      // user shows it. The page load below starts the app with the record.
      await seedStoredUser(page, {
        personalId: login.personalId,
        employeeId: login.employeeId,
        acceptedTerms: true,
        locale: login.locale,
        notificationPromptDisplayed: true,
        allowsNotification: false,
      });
      await page.goto('/login?canGoBack=true');
      const keypad = page.locator('vt-keypad');
      await expect(keypad).toBeVisible();
      await expectTranslated(page, language, 'login');
      // `exact` keeps a digit from matching a button whose longer name merely contains it.
      for (const digit of login.pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
      await expect(page).toHaveURL(/\/withdraw$/);
      await expect(page.locator('withdraw-page vt-withdraw-circle-content')).toBeVisible();
      await expectTranslated(page, language, 'withdraw');
      await expectAccessible(page);

      // Buttons are found by the name the language's own file gives them, so the same steps work
      // in both languages.
      await page.locator('withdraw-page').getByRole('button', { name: texts['altImages']['More info about your available money'] }).click();
      const sheet = page.locator('vt-available-amount');
      await expect(sheet.locator('vt-modal-title')).toHaveText(texts['common']['How it works']);
      await expectTranslated(page, language, '"How it works"');
      await expectAccessible(page);
      await sheet.getByRole('button', { name: texts['altImages']['Close dialog box'] }).click();
      await expect(sheet).toHaveCount(0);

      await page.locator('#navbar-your-activity-button').click();
      await expect(page).toHaveURL(/\/activity$/);
      // The lines are read only after loading has ended and the subtitle is there; earlier, the
      // check could see a half-filled page.
      await expect(page.locator('activity-page ion-progress-bar')).toHaveCount(0);
      await expect(shown(page, '.transactions-subtitle')).toHaveText(texts['common']['transaction.info']);
      await expectTranslated(page, language, 'activity');
      await expectAccessible(page);

      await goInApp(page, '/referral-screen');
      await expect(shown(page, '.subtitle').first()).toBeVisible();
      await expectTranslated(page, language, 'referral');
      await expectAccessible(page);

      // Each address is paired with an element that shows its page has been drawn, as the address
      // can change before the content does.
      for (const [path, host] of [
        ['/settings', '.menu-card'],
        ['/settings/account', '.menu-card'],
        ['/settings/account/personal-data', 'account-detail-fields'],
        ['/settings/account/change-password', 'vt-keypad'],
        ['/settings/support', '.build-no'],
      ]) {
        await goInApp(page, path);
        await expect(shown(page, host)).toBeVisible();
        await expectTranslated(page, language, path);
      }
    });
  }
}
