/*
 * Exercises salary withdrawals and extra payments through the API, from the refusals to the effect
 * on the balance and the activity list. One server serves the whole file and is reset before each
 * test, so the fixed fixture amounts hold at the start of each. Most tests sign in, post a
 * withdrawal and then read the balance or the list again, since the new state matters as much as
 * the status code. The final group checks that the fixtures cover the reasons for a zero or
 * reduced amount.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, session as signIn, startServer } from './helpers.ts';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';

const { COLOMBIA_ACTIVE, SPAIN_ACTIVE, SPAIN_EXTRA_PAYMENTS } = DEMO_EMPLOYEES;

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

/**
 * Reads app when it is called, not when it is defined, so it works although the server is assigned
 * later, in the before hook.
 */
const session = (personalId: string, pin: string) => signIn(app, personalId, pin);

describe('salary withdrawal', () => {
  it('lowers the available amount, counts the withdrawal and lists it first in the activity', async () => {
    const lucia = await session(SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
    const res = await lucia.post('/api/payment', { amount: 100 });
    assert.equal(res.status, 200);
    const available = (await lucia.get('/api/payments/available')).body;
    // The fixture starts at 412.37 available, 120 withdrawn and one transaction, so 100 more gives
    // 312.37, 220 and 2.
    assert.equal(available.available, 312.37);
    assert.equal(available.withdrawn, 220);
    assert.equal(available.transactionNumberThisCycle, 2);
    const [latest] = (await lucia.get('/api/payments')).body.data;
    // The identifier from the answer to the withdrawal ties this entry to the request, so an older
    // payment of the same amount could not pass for it.
    assert.deepEqual(
      { type: latest.type, status: latest.status, amount: latest.amount, identifier: latest.identifier },
      { type: 'salary', status: 'processing', amount: 100, identifier: res.body.identifier },
    );
    // Five seconds leave room for a slow run while still ruling out a fixed fixture date.
    assert.ok(Math.abs(Date.parse(latest.requestedAt) - Date.now()) < 5000);
  });

  // Malformed amounts get 400, while 413 is a proper amount that exceeds the 412.37 available by
  // 0.63 and gets 409.
  const refusals: [string, unknown, number][] = [
    ['no amount', {}, 400],
    ['a negative amount', { amount: -5 }, 400],
    ['a text amount', { amount: '50' }, 400],
    ['more than available', { amount: 413 }, 409],
  ];
  for (const [label, body, status] of refusals) {
    // Each row becomes a test of its own and so starts from a reset. The balance and the two
    // fixture payments are read afterwards to show that a refusal leaves no trace.
    it(`refuses ${label} with ${status} and changes nothing`, async () => {
      const lucia = await session(SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
      assert.equal((await lucia.post('/api/payment', body)).status, status);
      assert.equal((await lucia.get('/api/payments/available')).body.available, 412.37);
      assert.equal((await lucia.get('/api/payments')).body.data.length, 2);
    });
  }

  it('keeps Colombian withdrawals on the thousand and within the company limit', async () => {
    const andres = await session(COLOMBIA_ACTIVE.personalId, COLOMBIA_ACTIVE.pin);
    // 1500 is not a multiple of 1000. Its refusal does not use up one of the withdrawals of the
    // cycle, as the two that follow are both accepted.
    assert.equal((await andres.post('/api/payment', { amount: 1500 })).status, 400);
    assert.equal((await andres.post('/api/payment', { amount: 800000 })).status, 200);
    assert.equal((await andres.post('/api/payment', { amount: 45000 })).status, 200);
    assert.equal((await andres.post('/api/payment', { amount: 1000 })).status, 409, 'two withdrawals per cycle');
  });

  it('needs a session', async () => {
    assert.equal((await call(app, { method: 'POST', url: '/api/payment', payload: { amount: 1 } })).status, 401);
  });
});

describe('extra payments', () => {
  it('lists the company\'s extra payments with their cut-off dates; a company without them has none', async () => {
    const marta = await session(SPAIN_EXTRA_PAYMENTS.personalId, SPAIN_EXTRA_PAYMENTS.pin);
    const list = (await marta.get('/api/extra-payment')).body;
    assert.deepEqual(list.map((extra: { id: number }) => extra.id), [501, 502, 503]);
    // The fixture dates are relative to today, so the first payment stays open and the last stays
    // closed whenever the tests run.
    assert.ok(Date.parse(list[0].cutoffDate) > Date.now());
    assert.ok(Date.parse(list[2].cutoffDate) < Date.now(), 'the Christmas one has closed');
    // A second read must give the same dates; if they were worked out again from the current time
    // on each request, they would shift between the two calls.
    assert.deepEqual((await marta.get('/api/extra-payment')).body, list, 'dates stay put');
    const lucia = await session(SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
    // A company without extra payments answers with an empty list, not an error.
    assert.deepEqual((await lucia.get('/api/extra-payment')).body, []);
  });

  it('pays out from an open extra payment and shows it in the activity', async () => {
    const marta = await session(SPAIN_EXTRA_PAYMENTS.personalId, SPAIN_EXTRA_PAYMENTS.pin);
    assert.equal((await marta.post('/api/extra-payment/payout', { extraPaymentId: 502, amount: 120 })).status, 200);
    const extra = (await marta.get('/api/extra-payment')).body.find((e: { id: number }) => e.id === 502);
    // The payment holds 120.40 and 120 is taken. The subtraction in floating point does not give
    // exactly 0.4, so the result is rounded to cents before comparing.
    assert.equal(Math.round(extra.availableAmount * 100) / 100, 0.4);
    assert.equal(extra.currentCycleWithdrawnAmount, 120);
    const [latest] = (await marta.get('/api/payments')).body.data;
    assert.equal(latest.type, 'extraPayment');
    assert.equal(latest.name, 'Bonus de productividad');
  });

  it('refuses a closed or unknown extra payment and an amount above the cycle allowance', async () => {
    const marta = await session(SPAIN_EXTRA_PAYMENTS.personalId, SPAIN_EXTRA_PAYMENTS.pin);
    // 503 exists but its cut-off date has passed, which is a conflict; 999 does not exist at all.
    assert.equal((await marta.post('/api/extra-payment/payout', { extraPaymentId: 503, amount: 10 })).status, 409);
    assert.equal((await marta.post('/api/extra-payment/payout', { extraPaymentId: 999, amount: 10 })).status, 404);
    // Limit 900, already 100 from the salary and 50 from the summer one: 750 left.
    assert.equal((await marta.post('/api/payment', { amount: 380 })).status, 200);
    // The withdrawal of 380 leaves 750 - 380 = 370 for the cycle, shared by salary and extra
    // payments. 371 is one too many, and 370 shows that using the allowance up exactly is
    // permitted. The refused try must come first, since the accepted one leaves nothing.
    assert.equal((await marta.post('/api/extra-payment/payout', { extraPaymentId: 501, amount: 371 })).status, 409);
    assert.equal((await marta.post('/api/extra-payment/payout', { extraPaymentId: 501, amount: 370 })).status, 200);
  });

  it('the reset restores the payouts and the relative dates', async () => {
    const marta = await session(SPAIN_EXTRA_PAYMENTS.personalId, SPAIN_EXTRA_PAYMENTS.pin);
    await marta.post('/api/extra-payment/payout', { extraPaymentId: 502, amount: 100 });
    await call(app, { method: 'POST', url: '/__demo/reset' });
    // Signs in again after the reset, so the check does not rely on the earlier session still
    // being valid.
    const again = await session(SPAIN_EXTRA_PAYMENTS.personalId, SPAIN_EXTRA_PAYMENTS.pin);
    const extra = (await again.get('/api/extra-payment')).body.find((e: { id: number }) => e.id === 502);
    // Had the payout of 100 survived the reset, 20.4 would be left here.
    assert.equal(extra.availableAmount, 120.4);
  });
});

describe('fixtures', () => {
  it('hold an employee for every reason the available amount can be zero or reduced', async () => {
    const reasons = new Set<string>();
    for (let n = 1; n <= 10; n++) {
      // Builds the id and the PIN from the counter: 1 gives 70000001A with 4701, and 10 gives
      // 70000010K with 4710. The letters skip I, so the string has ten entries for the ten
      // employees.
      const id = `700000${String(n).padStart(2, '0')}${'ABCDEFGHJK'[n - 1]}`;
      const employee = await session(id, `47${String(n).padStart(2, '0')}`);
      const available = (await employee.get('/api/payments/available')).body;
      // An employee who can still withdraw something has no amountReason, so the reason for the
      // reduced amount is taken instead.
      reasons.add(available.amountReason ?? available.reducedAmountReason);
    }
    // Ten employees have to yield ten different reasons. If two shared one, the set would be
    // shorter and the comparison would fail. Sorting makes the order of the employees irrelevant.
    assert.deepEqual([...reasons].sort(), [
      'companyLimitReached',
      'employeeStartingDateAfterNow',
      'maxOrMoreTransactionsAchieved',
      'noMoneyAvailable',
      'payrollCycleStarted',
      'restrictedByCompanyGlobalLimit',
      'restrictedByCompanyInPercentage',
      'restrictedByCompanyInValue',
      'salaryNotSetUp',
      'totalEarnedLessThanWithdrawals',
    ]);
  });
});
