/*
 * Checks that the card texts and badge colours cover what the demo data can show, in every
 * language of the translation project. The project and the employee fixtures are read once at
 * load, and each distinct application status found there gets its own test, so a new status in the
 * fixtures is covered without an edit here. The other tests scan the keys for colons and compare
 * the percentage in two related texts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { getBadgeColor } from '../../src/app/lumora/pages/benefits-list-page/badge-color.ts';
import { BUILTIN_BLOCKS } from '../scripts/builtin-blocks.ts';
import { readProject } from '../src/translation-project.ts';

const project = readProject();
const fixtures = JSON.parse(readFileSync(join(import.meta.dirname, '../fixtures/card.employees.json'), 'utf8')) as {
  lumora?: { applications?: { status: string }[] };
}[];

// Keys the app looks up whole (without reading "ns:" out of them); a new one needs the same care.
const KEYS_WITH_A_COLON = ['card temporarily suspended: you have reached the legal annual limit'];

describe('card texts of the demo translation project', () => {
  // Lower-casing comes before the Set, so two spellings of one status give a single test.
  // Employees without applications add nothing.
  const statuses = [...new Set(fixtures.flatMap((employee) => employee.lumora?.applications ?? []).map((application) => application.status.toLowerCase()))];

  // With no statuses the loop below would register no tests and nothing would fail, so this one
  // guards it.
  test('the demo has benefit applications to show', () => assert.ok(statuses.length > 0));

  for (const status of statuses) {
    test(`the application status "${status}" has a wording in every language and a badge colour`, () => {
      for (const [language, namespaces] of Object.entries(project)) {
        assert.ok(namespaces['lumora'][status], `${language} lacks lumora "${status}"`);
      }
      assert.ok(getBadgeColor(status), `no badge colour for "${status}"`);
    });
  }

  test('only the keys the app looks up whole hold a colon, in the project and in the built-in catalogue', () => {
    const found = new Set<string>();
    for (const namespaces of [...Object.values(project), ...Object.values(BUILTIN_BLOCKS)]) {
      for (const texts of Object.values(namespaces)) for (const key of Object.keys(texts)) if (key.includes(':')) found.add(key);
    }
    // Works both ways: a new key with a colon fails, and so does a listed key that is found
    // nowhere.
    assert.deepEqual([...found].sort(), [...KEYS_WITH_A_COLON].sort());
  });

  test('the training benefit names one figure, written one way, on the list and on its own page', () => {
    // Keeps the optional space, so "25%" and "25 %" count as different.
    const figure = (text: string) => text.match(/\d+\s?%/)?.[0];
    for (const [language, namespaces] of Object.entries(project)) {
      const list = namespaces['common']['Save at least 25% on your courses'];
      const page = namespaces['lumora']['save at least 24%'];
      // Has to come before the comparison, because two texts without a figure would both give
      // undefined and pass as equal.
      assert.ok(figure(list), `${language}: no figure on the list`);
      assert.equal(figure(page), figure(list), `${language}: "${page}" against "${list}"`);
    }
  });
});
