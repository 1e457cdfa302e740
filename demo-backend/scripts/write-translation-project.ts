// Rewrites i18n/project/ from the app's built-in catalogue and i18n/texts-beyond-catalogue.json.
// Run after either changes: npx tsx demo-backend/scripts/write-translation-project.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { composeProject, PROJECT_DIR, readExtraTexts } from '../src/translation-project.ts';
import { BUILTIN_BLOCKS } from './builtin-blocks.ts';

/**
 * Composed before the old directory is removed, so a throw here leaves the existing files in
 * place.
 */
const project = composeProject(BUILTIN_BLOCKS, readExtraTexts());
// Clears files of languages or namespaces the new project no longer has; `force` lets a first run
// pass when the directory does not exist yet.
rmSync(PROJECT_DIR, { recursive: true, force: true });
for (const [language, namespaces] of Object.entries(project)) {
  mkdirSync(join(PROJECT_DIR, language), { recursive: true });
  for (const [ns, texts] of Object.entries(namespaces)) {
    writeFileSync(join(PROJECT_DIR, language, `${ns}.json`), `${JSON.stringify(texts, null, 2)}\n`);
  }
}
console.log(`Wrote ${Object.keys(project).length} languages to ${PROJECT_DIR}`);
