/*
 * Drives the savings-goal endpoints of the demo backend through one Fastify server that the whole
 * suite shares. The demo data is reset before each test, so a test may create, pay out or delete a
 * goal without disturbing the next one. A test signs in an employee whose demo record fits the
 * case and sends requests with that token, then checks statuses and, where it matters, the stored
 * result.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, login, startServer } from './helpers.ts';

describe('savings goals', () => {
  let app: FastifyInstance;
  before(async () => (app = await startServer()));
  after(() => app.close());
  beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

  // Logs in once and returns a sender that keeps the token in its closure, so one test can hold
  // several employees signed in side by side.
  async function as(personalId: string, pin: string) {
    const headers = { authorization: await login(app, personalId, pin) };
    return (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) => call(app, { method, url, headers, payload });
  }

  // A body the server accepts as it stands. The refusal test spreads it and spoils a field, so a
  // 400 there can be put down to that field.
  const goal = { category: 'travel', name: 'Trip to Rome', totalAmount: 1000, monthlyAmount: 100 };

  it('creates, reads, changes and removes a goal, paying out what was saved into the activity', async () => {
    const send = await as('S1000003C', '4813');
    assert.equal((await send('GET', '/api/savings')).status, 404);
    assert.equal((await send('POST', '/api/savings', goal)).status, 200);
    // An employee holds one goal at a time: the second POST gets 409 and does not replace the
    // first.
    assert.equal((await send('POST', '/api/savings', goal)).status, 409);
    const read = await send('GET', '/api/savings');
    // The comparison is exact, so the answer holds the fields sent plus savedAmount and status,
    // and an additional field would fail here.
    assert.deepEqual(read.body.data, { ...goal, savedAmount: 0, status: 'active' });
    assert.equal((await send('PUT', '/api/savings', { ...goal, category: 'gift' })).status, 200);
    assert.equal((await send('GET', '/api/savings')).body.data.category, 'gift');
    assert.equal((await send('DELETE', '/api/savings')).status, 200);
    assert.equal((await send('GET', '/api/savings')).status, 404);

    // This employee starts with money already saved, so deleting the goal must leave a payout of
    // 300 as the first entry of the payment list.
    const saver = await as('S1000001A', '4811');
    assert.equal((await saver('DELETE', '/api/savings')).status, 200);
    const activity = await saver('GET', '/api/payments');
    assert.equal(activity.body.data[0].type, 'savings');
    assert.equal(activity.body.data[0].amount, 300);
  });

  it('refuses bodies outside the bounds with 400', async () => {
    const send = await as('S1000003C', '4813');
    for (const body of [
      { ...goal, name: 'abc' },
      { ...goal, name: 'x'.repeat(41) },
      { ...goal, totalAmount: 2501 },
      { ...goal, totalAmount: 12.5 },
      { ...goal, monthlyAmount: 0 },
      { ...goal, monthlyAmount: 301, totalAmount: 1000 },
      { ...goal, category: 'yachts' },
    ]) {
      // All the bodies run inside one test, so the message carries the body to show which one was
      // let through.
      assert.equal((await send('POST', '/api/savings', body)).status, 400, JSON.stringify(body));
    }
  });

  it('refuses a company without savings with 403, and pays out only a completed goal', async () => {
    const closed = await as('S1000004D', '4814');
    assert.equal((await closed('POST', '/api/savings', goal)).status, 403);
    const saver = await as('S1000001A', '4811');
    // A goal still running answers 409, while a completed one is paid out and then gone, hence the
    // 404 on the read that follows.
    assert.equal((await saver('POST', '/api/savings/payout')).status, 409);
    const done = await as('S1000002B', '4812');
    assert.equal((await done('POST', '/api/savings/payout')).status, 200);
    assert.equal((await done('GET', '/api/savings')).status, 404);
  });

  it('counts the education usage reports of the signed-in employee', async () => {
    assert.equal((await call(app, { method: 'PUT', url: '/api/dovid/usage' })).status, 401);
    const send = await as('S1000003C', '4813');
    assert.equal((await send('PUT', '/api/dovid/usage')).status, 200);
    const record = await call(app, { method: 'GET', url: '/__demo/employees/S1000003C' });
    // Of the two calls only the signed-in one counts, which gives exactly 1 on this employee's
    // record.
    assert.equal(record.body.educationUsage, 1);
  });
});
