/*
 * Checks the placeholder scan on small temporary trees and on the repository's own documents, then
 * starts the build script as a child process to see the scan's findings reach its error output.
 * Document and script paths are relative, so the tests must run from the project root.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { DOCUMENT_DIRS, findPlaceholders, placeholderProblems } from './document-placeholders.mjs';

/**
 * Keys are paths below a fresh temporary folder, values the file texts; the returned root is what
 * findPlaceholders takes as its first argument.
 */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'documents-'));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' gives the file's parent folder; recursive also lets the call succeed when an
    // earlier entry has already created it.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// Run without the required settings, the build script stops before it builds anything, whatever it reports.
function buildScript(...args) {
  // The environment is replaced, not extended, so VANTILO_ variables of the calling shell cannot
  // supply the missing API_URL.
  return spawnSync(process.execPath, ['scripts/build-production.mjs', ...args], {
    env: { PATH: process.env.PATH, VANTILO_DOVID_URL: 'https://edu.example.com/v1/' },
    encoding: 'utf8',
  });
}

describe('document placeholders', () => {
  test('the folders it reads hold the documents: a moved document is not left unread', () => {
    // The scan treats an unreadable folder as empty, so a renamed one would otherwise pass as free
    // of placeholders.
    for (const dir of DOCUMENT_DIRS) assert.ok(existsSync(dir), `${dir} is missing`);
    const files = findPlaceholders().map(({ file }) => file);
    for (const document of ['card-terms-swan.component.html', 'card-terms-hubuc.component.html', 'terms-es-es.component.html']) {
      assert.ok(files.some((file) => file.endsWith(document)), `${document} is not read`);
    }
  });

  test('names each document file with its bracketed capitals, and nothing else', () => {
    // The near misses each fail differently: [sic] and [0, 1] lack two capitals in a row,
    // [CUSTOM_ELEMENTS_SCHEMA] has underscores, and the last page lies outside the scanned
    // folders. Test files and testing folders are skipped even with a real placeholder.
    const root = tree({
      'src/app/legal/terms/terms-es-es.component.html': '<p>[DENOMINACIÓN SOCIAL DEL OPERADOR], NIF [NIF DEL OPERADOR] y [NIF DEL OPERADOR]</p>',
      'src/app/shared/components/card-terms/card.html': '<p>[NÚMERO DE AWS — PENDIENTE]</p>',
      'src/app/legal/privacy/ready.component.html': '<p>Vantilo S.L., NIF B00000000 [sic] [a], [0, 1] [x y]</p>',
      'src/app/legal/terms/terms.component.ts': "@Component({ imports: [CommonModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] })",
      'src/app/legal/terms/terms.component.test.ts': "expect(text).toContain('[NIF DEL OPERADOR]');",
      'src/app/legal/testing/outline.ts': "// [NIF DEL OPERADOR]",
      'src/app/support/components/faq/faq-es-es.table.ts': "a: 'Escríbenos a [BUZÓN DE SOPORTE]'",
      'src/app/other/page.html': '<p>[NIF DEL OPERADOR]</p>',
    });
    // Order counts here: files come sorted by path, and the tax number written twice is listed
    // once.
    assert.deepEqual(findPlaceholders(root), [
      { file: 'src/app/legal/terms/terms-es-es.component.html', placeholders: ['[DENOMINACIÓN SOCIAL DEL OPERADOR]', '[NIF DEL OPERADOR]'] },
      { file: 'src/app/shared/components/card-terms/card.html', placeholders: ['[NÚMERO DE AWS — PENDIENTE]'] },
      { file: 'src/app/support/components/faq/faq-es-es.table.ts', placeholders: ['[BUZÓN DE SOPORTE]'] },
    ]);
  });

  test('a tree without placeholders stops nothing', () => {
    const root = tree({ 'src/app/legal/terms/terms.html': '<p>Vantilo S.L., NIF B00000000</p>' });
    assert.deepEqual(findPlaceholders(root), []);
    assert.deepEqual(placeholderProblems([]), []);
  });

  test('the release build refuses while placeholders remain, naming the files', () => {
    const found = findPlaceholders();
    const run = buildScript();
    // The missing API_URL alone gives status 1, so only the messages show whether placeholders
    // were also a cause.
    assert.equal(run.status, 1);
    assert.match(run.stderr, /No release was built/);
    if (found.length === 0) {
      assert.doesNotMatch(run.stderr, /placeholders/);
      return;
    }
    assert.match(run.stderr, /documents still hold placeholders for the maker's identity/);
    assert.match(run.stderr, /README\.md/);
    for (const { file } of found) assert.ok(run.stderr.includes(`  ${file}: [`), `${file} is named`);
    assert.match(run.stderr, /--allow-placeholders/);
  });

  test('--allow-placeholders lets a build that is not released keep them, and says so', () => {
    const run = buildScript('--allow-placeholders');
    assert.equal(run.status, 1);
    // The flag's own warning says "may still hold placeholders", so this longer phrase matches the
    // refusal alone.
    assert.doesNotMatch(run.stderr, /documents still hold placeholders/);
    assert.match(run.stderr, /VANTILO_API_URL is required/);
    assert.match(run.stderr, /this build is not for release/);
  });

  test('the benchmark builds with the override', async () => {
    const { readFileSync } = await import('node:fs');
    assert.match(readFileSync('scripts/bench/bench.mjs', 'utf8'), /'scripts\/build-production\.mjs', '--allow-placeholders'/);
  });
});
