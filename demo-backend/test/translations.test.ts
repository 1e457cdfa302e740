/*
 * Guards the translation project served by the demo backend in two parts. The first works on data
 * alone: it compares the files on disk with the built-in blocks and the added texts they are
 * composed from, and checks that the added texts agree across languages. The second starts a
 * server and asks for namespaces over HTTP, both held and not held.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { BUILTIN_BLOCKS } from '../scripts/builtin-blocks.ts';
import { composeProject, PROJECT_LANGUAGES, readExtraTexts, readProject } from '../src/translation-project.ts';
import { call, startServer } from './helpers.ts';

const PROJECT_ID = '00000000-0000-4000-8000-000000000000';
const extra = readExtraTexts();
/**
 * Collects the names that follow "{{" and sorts them, so a translation may reorder its
 * placeholders. Both "{{a}} of {{b}}" and "{{b}}: {{a}}" give a, b. Repeats are kept, so a name
 * used twice must appear twice in the other language too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)/g)].map((m) => m[1]).sort();

describe('translation project', () => {
  test('the files on disk are what the catalogue and the added texts compose (rerun the writer script)', () => {
    // The files are generated, so a change to a block or to the added texts fails here until they
    // are written again.
    assert.deepEqual(readProject(), composeProject(BUILTIN_BLOCKS, extra));
  });

  test('a served namespace never hides a built-in text of its block', () => {
    const project = readProject();
    // Pairs each served language with the code of its built-in block, as the two are named
    // differently. Where both hold a key the served text must equal the built-in one.
    for (const [language, code] of Object.entries(PROJECT_LANGUAGES)) {
      for (const [ns, texts] of Object.entries(BUILTIN_BLOCKS[code])) {
        for (const [key, text] of Object.entries(texts)) assert.equal(project[language][ns][key], text, `${language} ${ns} "${key}"`);
      }
    }
  });

  test('every added key is one some built-in block lacks, and every language words all of them', () => {
    const englishKeys = Object.entries(extra['en']).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));
    for (const id of englishKeys) {
      // Splits at the first colon only, because a key may contain colons itself: "common:a:b"
      // becomes "common" and "a:b".
      const [ns, key] = [id.slice(0, id.indexOf(':')), id.slice(id.indexOf(':') + 1)];
      // A block without the namespace counts as lacking the key. A key present in every block
      // would have no reason to be among the added texts.
      assert.ok(Object.values(BUILTIN_BLOCKS).some((block) => !Object.hasOwn(block[ns] ?? {}, key)), `"${key}" is built in everywhere`);
      for (const language of Object.keys(PROJECT_LANGUAGES)) {
        const text = extra[language]?.[ns]?.[key];
        // An empty string fails as well, so a text cannot be left blank as a reminder.
        assert.ok(text, `${language} lacks ${ns} "${key}"`);
        assert.deepEqual(placeholders(text), placeholders(extra['en'][ns][key]), `${language} ${ns} "${key}" placeholders`);
      }
    }
    for (const language of Object.keys(extra)) {
      // The loop above showed that each language has all the English keys. An equal count
      // therefore means the sets are the same, with nothing added on the side.
      assert.equal(Object.values(extra[language]).flatMap(Object.keys).length, englishKeys.length, `${language} adds other keys`);
    }
  });

  test('words every message of the transaction sheet, but no "err." text of a reason code, whose absence the sheet reads', () => {
    const messages = ['transaction.processing', 'transaction.completed', 'transaction.refunded msg', 'transaction.rejected msg',
      'transaction.blocked msg', 'err.default msg'];
    for (const [language, namespaces] of Object.entries(readProject())) {
      for (const key of messages) assert.ok(namespaces['common'][key], `${language} lacks "${key}"`);
      for (const key of Object.keys(namespaces['common'])) {
        assert.ok(!key.startsWith('err.') || key === 'err.default msg', `${language} "${key}"`);
      }
    }
  });
});

describe('translation service', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startServer();
  });
  after(() => app.close());

  test('answers a display language namespace with its file', async () => {
    const res = await call(app, { method: 'GET', url: `/i18n/${PROJECT_ID}/latest/fr/common` });
    assert.equal(res.status, 200);
    assert.equal(res.body['How it works'], 'Comment ça marche');
    assert.equal(res.body['welcome'], BUILTIN_BLOCKS['fr']['common']['welcome']);
  });

  // The pairs cover a language or a namespace the project does not hold. "__proto__" is there
  // because a plain property lookup finds it on any ordinary object, and it must still read as not
  // held.
  for (const [lng, ns] of [['es', 'common'], ['it', 'lumora'], ['de-DE', 'common'], ['en', 'no-such-namespace'], ['en', '__proto__']]) {
    test(`answers {} for ${lng}/${ns}, which the project does not hold`, async () => {
      const res = await call(app, { method: 'GET', url: `/i18n/${PROJECT_ID}/latest/${lng}/${ns}` });
      assert.equal(res.status, 200);
      assert.deepEqual(res.body, {});
    });
  }
});
