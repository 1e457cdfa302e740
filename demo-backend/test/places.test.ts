/*
 * Checks the address search that the demo server offers in place of a real one: a typed text gives
 * suggestions, and the id of a suggestion gives its address components. The tests share one server
 * and need no reset, because they only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, startServer } from './helpers.ts';

describe('address-suggestion stand-in', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startServer();
  });
  after(() => app.close());

  // Encoding keeps spaces and accents intact in the query: 'alcala 120' travels as alcala%20120.
  const suggest = async (input: string) =>
    (await call(app, { method: 'GET', url: `/places/suggestions?input=${encodeURIComponent(input)}` })).body.suggestions;

  test('finds addresses by every typed word, accents and case aside, at most five', async () => {
    // Both words must match, and 'alcala' finds 'Alcalá'. A blank text, tested below, gives an
    // empty list rather than every address.
    assert.deepEqual(await suggest('alcala 120'), [{ id: 'es-madrid-alcala-120', text: 'Calle de Alcalá, 120, 28009 Madrid, España' }]);
    assert.equal((await suggest('calle')).length, 5);
    assert.deepEqual(await suggest('   '), []);
    assert.deepEqual(await suggest('Rue de Rivoli'), []);
  });

  test('gives the components of a suggestion, and 404 for an unknown one', async () => {
    // The id comes from a search and is not written out here, so the two endpoints are tested as a
    // chain.
    const [first] = await suggest('atocha');
    const place = await call(app, { method: 'GET', url: `/places/${first.id}` });
    assert.equal(place.status, 200);
    // Looks a component up by type, so the test does not depend on the order of the list.
    const byType = (type: string) => place.body.address_components.find((c: { types: string[] }) => c.types.includes(type));
    assert.deepEqual([byType('route').short_name, byType('street_number').long_name, byType('subpremise').long_name], ['C. de Atocha', '45', '3B']);
    assert.equal((await call(app, { method: 'GET', url: '/places/nowhere' })).status, 404);
  });

  test('needs no session and answers the app\'s origin', async () => {
    const res = await call(app, { method: 'GET', url: '/places/suggestions?input=gran', headers: { origin: 'http://localhost:4500' } });
    assert.equal(res.status, 200);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:4500');
  });
});
