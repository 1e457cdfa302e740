/*
 * Pins down two demo employees that the withdrawal flow relies on: one who can draw from an extra
 * payment, and one whose data still awaits confirmation. Each test signs in through a session
 * helper, checks the profile, then makes withdrawals and checks the outcome. The reset before each
 * test keeps the amounts exact.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, session as signIn, startServer } from './helpers.ts';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';

const { COLOMBIA_DATA_TO_CONFIRM, PERU_EXTRA_PAYMENT } = DEMO_EMPLOYEES;

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

const session = (personalId: string, pin: string) => signIn(app, personalId, pin);

describe('withdraw road fixtures', () => {
  it('a Peruvian employee draws from the gratificación, which then holds less', async () => {
    const rosa = await session(PERU_EXTRA_PAYMENT.personalId, PERU_EXTRA_PAYMENT.pin);
    const profile = (await rosa.get('/api/employee/47000002')).body;
    assert.equal(profile.company.locale, 'es-PE');
    assert.equal(profile.company.extraPayment, true);
    const [grati] = (await rosa.get('/api/extra-payment')).body;
    assert.equal(grati.id, 'grati-jul');
    // Measured against the real clock, so a fixed date in the demo data would begin to fail here
    // once it had passed.
    assert.ok(Date.parse(grati.cutoffDate) > Date.now());

    const payout = await rosa.post('/api/extra-payment/payout', { extraPaymentId: 'grati-jul', amount: 300 });
    assert.equal(payout.status, 200);
    const [after] = (await rosa.get('/api/extra-payment')).body;
    // 650.5 left after drawing 300 means the payment held 950.5 at the start, and the amount drawn
    // shows up separately in the cycle's total.
    assert.equal(after.availableAmount, 650.5);
    assert.equal(after.currentCycleWithdrawnAmount, 300);
  });

  it('a Colombian employee still has to confirm the data on record', async () => {
    const luisa = await session(COLOMBIA_DATA_TO_CONFIRM.personalId, COLOMBIA_DATA_TO_CONFIRM.pin);
    const profile = (await luisa.get('/api/employee/1020304050')).body;
    assert.equal(profile.company.locale, 'es-CO');
    assert.equal(profile.dataConfirmationStatus, 'awaitsConfirmation');
    const refused = await luisa.post('/api/payment', { amount: 12500 });
    assert.equal(refused.status, 400);
    // The unconfirmed status does not stop a payment at the backend, and the refused 12500 just
    // before leaves the way open for 12000.
    assert.equal((await luisa.post('/api/payment', { amount: 12000 })).status, 200);
  });
});
