import { expect, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Texts = Record<string, Record<string, string>>;

const I18N = join(__dirname, '..', '..', 'demo-backend', 'i18n');
const added: Record<string, Texts> = JSON.parse(readFileSync(join(I18N, 'texts-beyond-catalogue.json'), 'utf8'));

export function served(language: string): Texts {
  const dir = join(I18N, 'project', language);
  return Object.fromEntries(readdirSync(dir).map((file) => [file.replace(/\.json$/, ''), JSON.parse(readFileSync(join(dir, file), 'utf8'))]));
}

const english = served('en');

/** What the screens of a language can give away: keys with no built-in text, and English wordings. */
export function giveaways(language: string) {
  const texts = served(language);
  const rawKeys = new Set<string>();
  for (const [ns, keys] of Object.entries(added['en'])) {
    for (const key of Object.keys(keys)) if (texts[ns][key] !== key) rawKeys.add(key);
  }
  const englishSentences = new Set<string>();
  if (language !== 'en') {
    for (const [ns, keys] of Object.entries(english)) {
      for (const [key, text] of Object.entries(keys)) {
        // A sentence: three words or more. Short labels may well be alike in two languages.
        for (const candidate of [key, text]) {
          if (candidate.trim().split(/\s+/).length >= 3 && texts[ns][key] !== candidate) englishSentences.add(candidate.trim());
        }
      }
    }
  }
  // A line that is some text of this language is fine, whichever key it stands for.
  for (const keys of Object.values(texts)) {
    for (const text of Object.values(keys)) {
      rawKeys.delete(text.trim());
      englishSentences.delete(text.trim());
    }
  }
  return { rawKeys, englishSentences, texts };
}

/** The visible lines of the page on top and of any open sheet. */
async function visibleLines(page: Page): Promise<string[]> {
  const chunks = await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal').allInnerTexts();
  return chunks
    .flatMap((chunk) => chunk.split('\n'))
    .map((line) => line.trim())
    .filter(Boolean);
}

export async function expectTranslated(page: Page, language: string, where: string): Promise<void> {
  const { rawKeys, englishSentences } = giveaways(language);
  const lines = await visibleLines(page);
  expect(lines.length, `${where}: something is shown`).toBeGreaterThan(0);
  expect(lines.filter((line) => rawKeys.has(line)), `${where}: keys shown without their text`).toEqual([]);
  expect(lines.filter((line) => englishSentences.has(line)), `${where}: English sentences in ${language}`).toEqual([]);
}


/** The served text of a key in the language, or the key itself where it has none, as the screens show it. */
export function translator(language: string): (key: string, ns?: string) => string {
  const texts = served(language);
  return (key, ns = 'common') => texts[ns][key] ?? key;
}
