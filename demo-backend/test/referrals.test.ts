/*
 * Checks the referral figures of the signed-in employee and how they grow when a colleague redeems
 * that employee's code. The server is shared and reset before each test, so the starting figures
 * are the same each time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, login, startServer } from './helpers.ts';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';

const { PORTUGAL_ACTIVE } = DEMO_EMPLOYEES;

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

describe('referrals', () => {
  it('answers the signed-in employee figures, and follows a redeemed code', async () => {
    // Without an id and PIN, login falls back to its default employee, whose code is redeemed
    // below.
    const lucia = { authorization: await login(app) };
    const before = await call(app, { method: 'GET', url: '/api/referrals', headers: lucia });
    assert.equal(before.status, 200);
    assert.deepEqual(before.body, { referrals: 2, earnedFromReferrals: 20 });

    const joao = { authorization: await login(app, PORTUGAL_ACTIVE.personalId, PORTUGAL_ACTIVE.pin) };
    // The code is redeemed in the second employee's session, but the effect is read in the first
    // one's: 2 referrals become 3 and 20 earned becomes 30, so one referral is worth 10.
    await call(app, { method: 'POST', url: '/api/referral-code', headers: joao, payload: { referralCode: 'LUCIA7' } });
    const afterRedeem = await call(app, { method: 'GET', url: '/api/referrals', headers: lucia });
    assert.deepEqual(afterRedeem.body, { referrals: 3, earnedFromReferrals: 30 });
  });

  it('refuses a call without a session', async () => {
    assert.equal((await call(app, { method: 'GET', url: '/api/referrals' })).status, 401);
  });
});
