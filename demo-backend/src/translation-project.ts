import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** namespace → key → text */
export type Namespaces = Record<string, Record<string, string>>;
/** language → namespace → key → text */
export type TranslationProject = Record<string, Namespaces>;

const I18N_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'i18n');
export const PROJECT_DIR = join(I18N_DIR, 'project');
const EXTRA_TEXTS_FILE = join(I18N_DIR, 'texts-beyond-catalogue.json');

/**
 * The project's languages are the app's display languages; each names the built-in block its texts start from.
 * Only display languages are served, so the base languages the app also asks for ("es", "it", "pt") keep
 * their built-in blocks.
 */
export const PROJECT_LANGUAGES: Record<string, string> = {
  en: 'en',
  'es-ES': 'es',
  'es-CO': 'es-CO',
  'es-PE': 'es-PE',
  fr: 'fr',
  'it-IT': 'it',
  'pt-PT': 'pt-PT',
};

/**
 * The service hands out a namespace whole and the app never merges it with its built-in one, so each
 * file holds the block's own texts plus the texts the block lacks; a block's own text always wins.
 */
export function composeProject(blocks: Record<string, Namespaces>, extra: TranslationProject): TranslationProject {
  const project: TranslationProject = {};
  for (const [language, blockCode] of Object.entries(PROJECT_LANGUAGES)) {
    const block = blocks[blockCode];
    if (!block) throw new Error(`No built-in block "${blockCode}" for ${language}`);
    const added = extra[language] ?? {};
    const namespaces: Namespaces = {};
    for (const ns of new Set([...Object.keys(block), ...Object.keys(added)])) {
      namespaces[ns] = { ...added[ns], ...block[ns] };
    }
    project[language] = namespaces;
  }
  return project;
}

/** The project as written under i18n/project/<language>/<namespace>.json. */
export function readProject(dir = PROJECT_DIR): TranslationProject {
  const project: TranslationProject = {};
  for (const language of readdirSync(dir)) {
    project[language] = {};
    for (const file of readdirSync(join(dir, language)).filter((f) => f.endsWith('.json'))) {
      project[language][file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, language, file), 'utf8'));
    }
  }
  return project;
}

export function readExtraTexts(): TranslationProject {
  return JSON.parse(readFileSync(EXTRA_TEXTS_FILE, 'utf8'));
}
