/*
 * Follows the confirmation of personal data in the Colombian and Peruvian markets through the
 * app's API. An employee whose data awaits confirmation either confirms it, which leads to
 * `userApproved`, or asks for changes, which leads to `pendingReview`. The tests act through a
 * signed-in session and then read the status back from the profile. They change employee records
 * on one shared server, so the reset before each test is what lets several of them start from the
 * same employee.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, session as signIn, startServer } from './helpers.ts';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';

const { COLOMBIA_DATA_TO_CONFIRM, PERU_DATA_TO_CONFIRM, SPAIN_ACTIVE } = DEMO_EMPLOYEES;

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

/**
 * Signs in anew on each call, so the status it returns is what a later login sees and not
 * something tied to the session that made the change.
 */
const statusOf = async (personalId: string, pin: string) => {
  const employee = await signIn(app, personalId, pin);
  return (await employee.get(`/api/employee/${personalId}`)).body.dataConfirmationStatus;
};

describe('data confirmation', () => {
  it('has an employee in each status in both markets', async () => {
    // Each row holds personal ID, PIN, market and expected status. The same four statuses appear
    // once per market.
    const logins: [string, string, string, string][] = [
      ['1020304050', '8163', 'es-CO', 'awaitsConfirmation'],
      ['1020304051', '8164', 'es-CO', 'pendingReview'],
      ['1020304052', '8165', 'es-CO', 'adminApproved'],
      ['1032456789', '3691', 'es-CO', 'userApproved'],
      ['47000011', '5831', 'es-PE', 'awaitsConfirmation'],
      ['47000012', '5832', 'es-PE', 'pendingReview'],
      ['47000013', '5833', 'es-PE', 'adminApproved'],
      ['45678912', '4826', 'es-PE', 'userApproved'],
    ];
    for (const [personalId, pin, locale, status] of logins) {
      const employee = await signIn(app, personalId, pin);
      const profile = (await employee.get(`/api/employee/${personalId}`)).body;
      assert.deepEqual([profile.company.locale, profile.dataConfirmationStatus], [locale, status], personalId);
    }
  });

  it('gives the bank list of the company market', async () => {
    const colombian = await signIn(app, COLOMBIA_DATA_TO_CONFIRM.personalId, COLOMBIA_DATA_TO_CONFIRM.pin);
    const peruvian = await signIn(app, PERU_DATA_TO_CONFIRM.personalId, PERU_DATA_TO_CONFIRM.pin);
    assert.ok((await colombian.get('/api/bank-entities')).body.data.includes('Banco Uno'));
    const peru = (await peruvian.get('/api/bank-entities')).body.data;
    // The absence of the other market's bank matters as much: one merged list for both markets
    // would pass the first half.
    assert.ok(peru.includes('Banco Andino') && !peru.includes('Banco Uno'));
  });

  it('a confirmation approves the data, and the next login sees it', async () => {
    const luisa = await signIn(app, COLOMBIA_DATA_TO_CONFIRM.personalId, COLOMBIA_DATA_TO_CONFIRM.pin);
    assert.equal((await luisa.post('/api/employee/data/change/confirmation', undefined)).status, 200);
    assert.equal(await statusOf('1020304050', '8163'), 'userApproved');
  });

  it('a change request puts the data into review and keeps the data on record', async () => {
    const jorge = await signIn(app, PERU_DATA_TO_CONFIRM.personalId, PERU_DATA_TO_CONFIRM.pin);
    // The bank has to be on the list of the employee's own market, or the request is refused with
    // 400, as a test below shows.
    const fieldsToChange = [{ fieldName: 'bankEntity', newValue: 'Banco Lince' }];
    assert.equal((await jorge.post('/api/employee/data/change', { fieldsToChange })).status, 200);
    const profile = (await jorge.get('/api/employee/47000011')).body;
    // The requested bank is not applied. The profile still shows the old one, while the request is
    // kept in `requestedDataChanges`, which the control interface makes visible.
    assert.deepEqual([profile.dataConfirmationStatus, profile.bankEntity], ['pendingReview', 'Banco Andino']);
    const record = (await call(app, { method: 'GET', url: '/__demo/employees/47000011' })).body;
    assert.deepEqual(record.requestedDataChanges, fieldsToChange);
  });

  it('takes an empty change request', async () => {
    const jorge = await signIn(app, PERU_DATA_TO_CONFIRM.personalId, PERU_DATA_TO_CONFIRM.pin);
    assert.equal((await jorge.post('/api/employee/data/change', {})).status, 200);
    // Even with no fields named, the request moves the status on.
    assert.equal(await statusOf('47000011', '5831'), 'pendingReview');
  });

  it('refuses malformed requests, a bank off the list and other markets', async () => {
    const jorge = await signIn(app, PERU_DATA_TO_CONFIRM.personalId, PERU_DATA_TO_CONFIRM.pin);
    // In turn: a text where a list is needed, a field that cannot be changed this way, a value
    // that is not a string, and a bank from the other market's list.
    for (const body of [
      { fieldsToChange: 'bankEntity' },
      { fieldsToChange: [{ fieldName: 'firstName', newValue: 'X' }] },
      { fieldsToChange: [{ fieldName: 'personalId', newValue: 7 }] },
      { fieldsToChange: [{ fieldName: 'bankEntity', newValue: 'Banco Uno' }] },
    ]) {
      assert.equal((await jorge.post('/api/employee/data/change', body)).status, 400, JSON.stringify(body));
    }
    // None of the four refused requests may have moved the status.
    assert.equal(await statusOf('47000011', '5831'), 'awaitsConfirmation');
    const lucia = await signIn(app, SPAIN_ACTIVE.personalId, SPAIN_ACTIVE.pin);
    // The empty body was accepted for a Peruvian employee above, so the 403 comes from the market
    // and not from the content.
    assert.equal((await lucia.post('/api/employee/data/change', {})).status, 403);
    assert.equal((await lucia.post('/api/employee/data/change/confirmation', undefined)).status, 403);
  });

  it('needs a session', async () => {
    const answer = await call(app, { method: 'POST', url: '/api/employee/data/change/confirmation' });
    assert.equal(answer.status, 401);
  });
});
