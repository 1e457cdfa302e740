/*
 * Runs the activation, code-request and PIN-recovery routes through a server shared by the whole
 * file, and resets its state before each test. Requests go through small helpers that build the
 * URL and payload, and the tests compare status and body with the fixture employees. Several cases
 * are tables turned into one test per row. The flow tests also log in afterwards, to prove that
 * the new PIN took effect or that a refused one did not.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { maskEmail, maskPhone, MAX_CODE_REQUESTS, MAX_WRONG_CODES } from '../src/routes/activation.ts';
import { call, startServer } from './helpers.ts';

/**
 * Assigned in the before hook, so it is still undefined while the describe bodies run and register
 * tests; use it only inside hooks, tests or functions they call.
 */
let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
// Code requests, wrong codes and activations change the state on the server, so without this reset
// the results would depend on the order of the tests.
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

const get = (url: string) => call(app, { method: 'GET', url });
const post = (url: string, payload: unknown) => call(app, { method: 'POST', url, payload: payload as object });
/**
 * Encoding keeps an ID that contains a slash within one path segment; the e-mail helper below
 * inserts the ID as it is, so it suits plain IDs only.
 */
const phoneRequest = (personalId: string, payload: unknown) =>
  post(`/api/employee/${encodeURIComponent(personalId)}/request-code/phone`, payload);
const emailRequest = (personalId: string, email: string) =>
  post(`/api/employee/${personalId}/request-code/welcome-email`, { email });

describe('status check', () => {
  it('answers an active employee with the data the app stores', async () => {
    const res = await get('/api/employee/12345678Z/active');
    assert.equal(res.status, 200);
    // Strict deep equality: an extra or missing field fails the test as surely as a wrong value.
    assert.deepEqual(res.body, {
      employeeId: 1001,
      companyId: 101,
      hasEmail: true,
      hasPhone: true,
      default: 'phone',
      companyLocale: 'es-ES',
    });
  });

  it('answers an employee who has not activated with 404 naming the employee', async () => {
    const res = await get('/api/employee/23456789D/active');
    assert.equal(res.status, 404);
    assert.deepEqual(res.body, { employee: true, phone: false, email: true, default: 'email', companyLocale: 'es-ES' });
  });

  // Columns are label, personal ID, status and expected body; undefined means the body is not
  // compared as a whole.
  const refusals: [string, string, number, unknown][] = [
    ['unknown', 'NOBODY00', 404, { message: 'employee not found' }],
    ['on leave', '11223344B', 403, { status: 'on_leave' }],
    ['inactive', '55667788C', 403, { status: 'inactive' }],
    ['synchronising', '34567890V', 424, undefined],
    ['of a disabled company', '99887766D', 423, undefined],
  ];
  for (const [label, personalId, status, body] of refusals) {
    it(`answers an employee ${label} with ${status}`, async () => {
      const res = await get(`/api/employee/${personalId}/active`);
      assert.equal(res.status, status);
      // Only an employee who has yet to activate gets `employee: true` with a refusal, so the
      // field must be absent in all of these rows, including those without an expected body.
      assert.equal(res.body.employee, undefined);
      if (body) assert.deepEqual(res.body, body);
    });
  }
});

describe('code requests', () => {
  it('send a code by SMS or WhatsApp to the phone on record', async () => {
    // Leaving out `type` asks for an SMS; the table below shows that an explicit 'sms' is refused
    // with 400.
    assert.equal((await phoneRequest('Y1234567X', { phone: '+34600111222', os: 'android' })).status, 200);
    assert.equal((await phoneRequest('Y1234567X', { phone: '+34600111222', os: 'ios', type: 'whatsapp' })).status, 200);
  });

  it('send a code by e-mail to the address on record, whatever its case', async () => {
    assert.equal((await emailRequest('87654321X', 'Pablo.Ruiz@example.com')).status, 200);
  });

  // Each row holds a function rather than a result, because the request may be sent only inside
  // its test, once the server is running and has been reset.
  const failures: [string, () => ReturnType<typeof post>, number, Record<string, unknown>][] = [
    ['another phone', () => phoneRequest('Y1234567X', { phone: '+34600999999', os: 'ios' }), 404, { phone: '+34 ******222' }],
    ['a phone when none is on record', () => phoneRequest('23456789D', { phone: '+34600999999', os: 'ios' }), 404, { phone: null }],
    ['a phone with blanks', () => phoneRequest('Y1234567X', { phone: '+34 600 111 222', os: 'ios' }), 400, { phone: '+34 ******222' }],
    ['an unknown type', () => phoneRequest('Y1234567X', { phone: '+34600111222', os: 'ios', type: 'sms' }), 400, {}],
    ['another address', () => emailRequest('87654321X', 'someone@example.com'), 404, { email: 'pa********@example.com' }],
    ['a malformed address', () => emailRequest('87654321X', 'pablo.ruiz@'), 400, { email: 'pa********@example.com' }],
    ['an employee already active', () => emailRequest('12345678Z', 'lucia.martin@example.com'), 409, { email: 'lu**********@example.com' }],
  ];
  for (const [label, send, status, contact] of failures) {
    it(`refuse ${label} with ${status} and the contact on record`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      // Compares just the listed fields, so a row with {} checks the status alone. The key is
      // passed as the assertion message to show which contact field differed.
      for (const [key, value] of Object.entries(contact)) assert.equal(res.body[key], value, key);
    });
  }

  it(`refuse more than ${MAX_CODE_REQUESTS} requests with 429`, async () => {
    // Uses up the allowance exactly: all MAX_CODE_REQUESTS requests must succeed, and the next
    // identical one is the first to get 429.
    for (let i = 0; i < MAX_CODE_REQUESTS; i++) {
      assert.equal((await phoneRequest('Y1234567X', { phone: '+34600111222', os: 'ios' })).status, 200);
    }
    assert.equal((await phoneRequest('Y1234567X', { phone: '+34600111222', os: 'ios' })).status, 429);
    // An explicit reset in mid-test shows that the request count is part of the state it clears.
    await call(app, { method: 'POST', url: '/__demo/reset' });
    assert.equal((await phoneRequest('Y1234567X', { phone: '+34600111222', os: 'ios' })).status, 200);
  });

  it('take a percent-encoded personal ID as one path segment', async () => {
    // Sent as ..%2Flogin. Unencoded, the dots could be resolved as a path step and reach another
    // route; the message checked below proves that the employee lookup answered.
    const res = await phoneRequest('../login', { phone: '+34600111222', os: 'ios' });
    assert.equal(res.status, 404);
    assert.deepEqual(res.body, { message: 'employee not found' });
  });
});

describe('PIN recovery requests', () => {
  it('send a code to an active employee by phone or e-mail', async () => {
    const byPhone = await post('/api/recover-password/phone', { personalId: '12345678Z', phone: '+34600111222', os: 'android', type: 'whatsapp' });
    assert.equal(byPhone.status, 200);
    const byEmail = await post('/api/recover-password', { personalId: '12345678Z', email: 'lucia.martin@example.com' });
    assert.equal(byEmail.status, 200);
  });

  it('refuse an employee who has not activated yet with 409 and a mismatch with 404', async () => {
    // This employee can request a welcome e-mail but has no PIN to recover yet, hence 409 even
    // though the address is the right one.
    const pending = await post('/api/recover-password', { personalId: '87654321X', email: 'pablo.ruiz@example.com' });
    assert.equal(pending.status, 409);
    const mismatch = await post('/api/recover-password', { personalId: '12345678Z', email: 'other@example.com' });
    assert.equal(mismatch.status, 404);
    assert.equal(mismatch.body.email, 'lu**********@example.com');
  });

  it('need the personal ID in the body', async () => {
    assert.equal((await post('/api/recover-password', { email: 'lucia.martin@example.com' })).status, 400);
  });
});

describe('code check and activation', () => {
  it('accept the fixture code, then activate with a new PIN and let the employee log in', async () => {
    // Checking a code does not use it up: the same code is sent again in the activation that
    // follows.
    assert.equal((await get('/api/employee/Y1234567X/activate?activationCode=654321')).status, 200);
    const activation = await post('/api/employee/Y1234567X/activate', { activationCode: '654321', newPassword: '1470' });
    assert.equal(activation.status, 200);
    assert.deepEqual(activation.body, { firstActivation: true });
    const login = await post('/api/login', { personalId: 'Y1234567X', password: '1470' });
    assert.equal(login.status, 200);
    // The status check gives 404 before activation, so 200 here confirms that the employee's state
    // changed as well as the PIN.
    assert.equal((await get('/api/employee/Y1234567X/active')).status, 200);
  });

  it('answer a PIN recovery with firstActivation false and lift a block by wrong PINs', async () => {
    const res = await post('/api/employee/44332211E/activate', { activationCode: '112358', newPassword: '8642' });
    assert.deepEqual(res.body, { firstActivation: false });
    // Login refuses a blocked account with 429 before it looks at the PIN, so 200 needs both the
    // block lifted and the new PIN stored.
    assert.equal((await post('/api/login', { personalId: '44332211E', password: '8642' })).status, 200);
  });

  it(`refuse a wrong code with 403, and with 429 after ${MAX_WRONG_CODES} wrong codes`, async () => {
    for (let i = 0; i < MAX_WRONG_CODES; i++) {
      assert.equal((await get('/api/employee/Y1234567X/activate?activationCode=000000')).status, 403);
    }
    // The code sent here is the correct one, accepted in the first test of this group; once the
    // limit is reached, even that gets 429.
    assert.equal((await get('/api/employee/Y1234567X/activate?activationCode=654321')).status, 429);
  });

  it('refuse an activation with a wrong code or a PIN that is not four digits', async () => {
    // A wrong code gives 400 when activating, unlike the 403 of the check by GET.
    assert.equal((await post('/api/employee/Y1234567X/activate', { activationCode: '000000', newPassword: '1470' })).status, 400);
    assert.equal((await post('/api/employee/Y1234567X/activate', { activationCode: '654321', newPassword: '147' })).status, 400);
    // 404 is the login answer for an employee who has not activated, so the refused three-digit
    // PIN left the account as it was.
    assert.equal((await post('/api/login', { personalId: 'Y1234567X', password: '147' })).status, 404);
  });

  const blocked: [string, string, number][] = [
    ['synchronising', '34567890V', 424],
    ['inactive', '55667788C', 403],
    ['unknown', 'NOBODY00', 404],
  ];
  for (const [label, personalId, status] of blocked) {
    it(`answer an employee ${label} with ${status}`, async () => {
      // The check by GET and the activation by POST must refuse the same employee with the same
      // status.
      assert.equal((await get(`/api/employee/${personalId}/activate?activationCode=123456`)).status, status);
      assert.equal((await post(`/api/employee/${personalId}/activate`, { activationCode: '123456', newPassword: '1470' })).status, status);
    });
  }
});

describe('masking', () => {
  it('keeps the prefix and the last digits of a phone, the start and domain of an address', () => {
    // The first three characters and the last three digits stay, with a blank and six asterisks
    // between them.
    assert.equal(maskPhone('+34611222333'), '+34 ******333');
    assert.equal(maskPhone(null), null);
    // A two-character name still gets one asterisk. In the longer address the ten characters
    // before the @ become two letters and eight asterisks, so the length is kept.
    assert.equal(maskEmail('ab@example.com'), 'ab*@example.com');
    assert.equal(maskEmail('pablo.ruiz@example.com'), 'pa********@example.com');
  });
});
