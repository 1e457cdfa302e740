/*
 * Checks that a payment or savings payout repeated with the same Idempotency-Key is not booked
 * twice. Each test signs in, sends a request with a key, sends a second one and compares the
 * answers, the number of payments in the history, or both. The server takes its time from the
 * `now` variable here, so the expiry of a key can be tested without waiting. Time and state are
 * both set back before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, login, startServer } from './helpers.ts';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';

const { SPAIN_ACTIVE, SPAIN_EXTRA_PAYMENTS, SAVINGS_GOAL_COMPLETED } = DEMO_EMPLOYEES;

let app: FastifyInstance;
/**
 * The server reads this variable through the function passed below each time it asks for the time,
 * so assigning to it moves the server's clock.
 */
let now = Date.now();
before(async () => {
  app = await startServer({ now: () => new Date(now) });
});
after(() => app.close());
beforeEach(async () => {
  // Undoes a shift made by an earlier test, before the reset and the logins that follow.
  now = Date.now();
  await call(app, { method: 'POST', url: '/__demo/reset' });
});

/**
 * The key is optional: without it the header is left out altogether. `history` returns the list of
 * payments, whose length the tests use to count bookings.
 */
async function signedIn(personalId: string, pin: string) {
  const authorization = await login(app, personalId, pin);
  const post = (url: string, payload: unknown, key?: string) =>
    call(app, { method: 'POST', url, headers: { authorization, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object });
  const history = async () => (await call(app, { method: 'GET', url: '/api/payments', headers: { authorization } })).body.data as unknown[];
  return { post, history };
}

describe('a key per confirmation', () => {
  // Each row: what the second request carries, and whether it books again.
  const table: [string, (first: string) => { who: 'same' | 'other'; key: string }, boolean][] = [
    ['the repeated key', (first) => ({ who: 'same', key: first }), false],
    ['a new key', () => ({ who: 'same', key: 'b5c3c0a2-6b1f-4b6c-9d0e-2f7a1d3e4c51' }), true],
    ["another employee's same key", (first) => ({ who: 'other', key: first }), true],
  ];
  for (const [name, second, booksAgain] of table) {
    it(`a withdrawal, then ${name}: ${booksAgain ? 'books again' : 'books nothing and gets the first answer'}`, async () => {
      const lucia = await signedIn(SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
      const other = await signedIn(SPAIN_EXTRA_PAYMENTS.personalId, SPAIN_EXTRA_PAYMENTS.pin);
      const firstKey = '1f0e4c2a-8d3b-4e5f-a6b7-c8d9e0f1a2b3';
      // Counted before the first request, so that payments already in the demo data do not matter
      // and only the differences are compared.
      const before = { lucia: (await lucia.history()).length, other: (await other.history()).length };
      const first = await lucia.post('/api/payment', { amount: 10 }, firstKey);
      assert.equal(first.status, 200);
      const { who, key } = second(firstKey);
      const again = await (who === 'same' ? lucia : other).post('/api/payment', { amount: 10 }, key);
      assert.equal(again.status, 200);
      const booked = { lucia: (await lucia.history()).length - before.lucia, other: (await other.history()).length - before.other };
      if (!booksAgain) {
        // The raw text is compared, so even the identifier of the payment has to be the same. The
        // first request alone accounts for the one booking.
        assert.equal(again.raw, first.raw, 'the first answer, body and all');
        assert.deepEqual(booked, { lucia: 1, other: 0 });
      } else {
        assert.notEqual(again.body.identifier, first.body.identifier);
        // A new key from the same employee gives two bookings. The same key from another employee
        // gives one each, so a key counts per employee.
        assert.deepEqual(booked, who === 'same' ? { lucia: 2, other: 0 } : { lucia: 1, other: 1 });
      }
    });
  }

  it('a refused first answer comes back the same for the repeated key', async () => {
    const lucia = await signedIn(SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
    const key = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
    const first = await lucia.post('/api/payment', { amount: 100000 }, key);
    // Makes sure that the comparison below is between two refusals and not two bookings.
    assert.equal(first.status, 409);
    const again = await lucia.post('/api/payment', { amount: 100000 }, key);
    assert.deepEqual([again.status, again.raw], [first.status, first.raw]);
  });

  it('a savings payout repeated with its key pays out once and answers 200 again', async () => {
    const employee = await signedIn(SAVINGS_GOAL_COMPLETED.personalId, SAVINGS_GOAL_COMPLETED.pin);
    const key = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';
    assert.equal((await employee.post('/api/savings/payout', undefined, key)).status, 200);
    // The goal no longer exists at this point, as the 404 below shows, so this 200 is the kept
    // answer and not a second payout.
    assert.equal((await employee.post('/api/savings/payout', undefined, key)).status, 200);
    // The goal is gone: without the key a second payout is refused.
    assert.equal((await employee.post('/api/savings/payout', undefined)).status, 404);
  });

  it('a key is kept for an hour only', async () => {
    const lucia = await signedIn(SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
    const key = '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e';
    const first = await lucia.post('/api/payment', { amount: 10 }, key);
    // An hour in milliseconds. The clock stands still otherwise, so the second request comes
    // exactly one hour after the first, and at that age the key has already expired.
    now += 3_600_000;
    const later = await lucia.post('/api/payment', { amount: 10 }, key);
    assert.notEqual(later.body.identifier, first.body.identifier);
  });

  it('lets the browser send the key across origins', async () => {
    // A browser asks first before it sends this header to another origin, and holds the payment
    // request back unless the answer lists the header as allowed.
    const res = await call(app, {
      method: 'OPTIONS',
      url: '/api/payment',
      headers: { origin: 'http://localhost:4300', 'access-control-request-method': 'POST', 'access-control-request-headers': 'idempotency-key' },
    });
    assert.match(String(res.headers['access-control-allow-headers']), /Idempotency-Key/);
  });
});
