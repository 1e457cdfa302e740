/*
 * Checks which language the education articles come in for a given Accept-Language header, and
 * that the language sets match each other. Most tests ask the server and look at the headers and
 * items of the answer; the rules for weights are tested directly on `articlesLanguage`, and the
 * comparison of the sets reads the fixtures. No test changes state, so one server serves them all
 * without a reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { loadFixtures } from '../src/fixtures.ts';
import { articlesLanguage, FALLBACK_ARTICLES_LANGUAGE } from '../src/routes/education.ts';
import { call, type Json, startServer } from './helpers.ts';

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(async () => {
  await app.close();
});

/**
 * Without an argument no header is sent at all, which is a case of its own in the fallback test.
 */
const articles = (acceptLanguage?: string) =>
  call(app, { method: 'GET', url: '/education/articles', headers: acceptLanguage ? { 'accept-language': acceptLanguage } : {} });
const titles = (body: Json) => body.data.items.map((item: Json) => item['article-title']);
/**
 * A Set keeps the order of first appearance, so the expected list also fixes the order of the
 * categories.
 */
const categories = (body: Json) => [...new Set(body.data.items.map((item: Json) => item['category-2'].name))];

describe('education articles by the phone\'s language', () => {
  it('each market reads its own language, Spanish in all three Spanish markets', async () => {
    const cases: [string, string, string][] = [
      ['es-ES,es;q=0.9', 'es', 'Haz tu primer presupuesto mensual'],
      ['es-CO', 'es', 'Haz tu primer presupuesto mensual'],
      ['es-PE,es;q=0.9,en;q=0.8', 'es', 'Haz tu primer presupuesto mensual'],
      ['pt-PT,pt;q=0.9', 'pt', 'Faça o seu primeiro orçamento mensal'],
      ['it-IT', 'it', 'Crea il tuo primo budget mensile'],
      ['fr-FR', 'fr', 'Établir votre premier budget mensuel'],
      ['en-US,en;q=0.9', 'en', 'Build your first monthly budget'],
    ];
    for (const [header, language, first] of cases) {
      const res = await articles(header);
      assert.equal(res.status, 200, header);
      assert.equal(res.headers['content-language'], language, header);
      // One address gives different languages, so caches have to be told to keep the answers apart
      // by this header.
      assert.match(String(res.headers['vary']), /Accept-Language/, header);
      assert.equal(res.body.data.items[0]['article-title'], first, header);
    }
  });

  it('a set holds no other language: the Spanish categories and titles are all Spanish', async () => {
    const { body } = await articles('es-ES');
    assert.deepEqual(categories(body), ['Presupuesto', 'Ahorro', 'Deudas', 'Inversión']);
    const english = new Set(titles((await articles('en')).body));
    assert.ok(titles(body).every((title: string) => !english.has(title)));
  });

  it('without a language the articles have, the Spanish ones come, as the app shows Spanish then', async () => {
    // In turn: no header, a language without articles, a wildcard, and English ruled out by a
    // weight of 0.
    for (const header of [undefined, 'de-DE,de;q=0.9', '*', 'en;q=0']) {
      const res = await articles(header);
      assert.equal(res.headers['content-language'], FALLBACK_ARTICLES_LANGUAGE, String(header));
    }
  });

  it('weights decide, then the order written', () => {
    const available = ['en', 'es', 'pt'];
    // German has the highest weight, 1 by default, but is not available. Of the rest, English with
    // 0.8 beats Portuguese with 0.5 although it is written later.
    assert.equal(articlesLanguage('de, pt;q=0.5, en;q=0.8', available), 'en');
    // Regional tags fall back to their base language, pt-BR to pt and es-419 to es. With equal
    // weights the one written first wins.
    assert.equal(articlesLanguage('pt-BR;q=0.9, es-419;q=0.9', available), 'pt');
    assert.equal(articlesLanguage('ES-es', available), 'es');
  });

  it('every language offers the same articles by the same addresses, with the same slides and dates', () => {
    const sets = loadFixtures().articles;
    // Reduces an article to what must not depend on the language, so titles stay out. An absent
    // slide becomes null and keeps its place, so gaps have to match too.
    const shape = (items: Json[]) =>
      items.map((item) => [item._id, item['published-on'], item['category-2']['published-on'], item['article-slides-2'].map((s: Json) => s?.name ?? null)]);
    const reference = shape(sets['en'] as Json[]);
    assert.deepEqual(Object.keys(sets).sort(), ['en', 'es', 'fr', 'it', 'pt']);
    for (const [language, items] of Object.entries(sets)) assert.deepEqual(shape(items as Json[]), reference, language);
  });
});
