/*
 * Checks login, the endpoints that need a session, and the services that need none, all against
 * one server started for the file. Every test begins with a reset, so exact figures from the demo
 * records can be compared. Tokens from login go unchanged into the Authorization header, and the
 * /__demo routes serve to read or alter records behind the API's back. Several tests follow one
 * session through a change, such as a disabled company or a new PIN, so the order of calls inside
 * them matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, login, startServer, type Json } from './helpers.ts';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';

const { PORTUGAL_ACTIVE } = DEMO_EMPLOYEES;

let app: FastifyInstance;
// The server and the reset sit outside the describe blocks because all three blocks use them.
before(async () => {
  app = await startServer();
});
after(() => app.close());
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

/**
 * Returns the whole response, unlike login, which yields just the token, so refused logins can be
 * examined too.
 */
const postLogin = (personalId: string, password: string) =>
  call(app, { method: 'POST', url: '/api/login', payload: { personalId, password } });

describe('login', () => {
  it('answers the token, identifiers and the profile with its company', async () => {
    const res = await postLogin('1032456789', '3691');
    assert.equal(res.status, 200);
    assert.equal(typeof res.body.jwt, 'string');
    assert.ok(res.body.jwt.length >= 20);
    assert.equal(res.body.employeeId, 2001);
    assert.equal(res.body.companyId, 102);
    const { employee } = res.body;
    assert.equal(employee.firstName, 'Andrés');
    assert.equal(employee.dataConfirmationStatus, 'userApproved');
    assert.equal(employee.company.locale, 'es-CO');
    assert.deepEqual(employee.company.cycleDays.start, [1, 16]);
    // Testing with "in" asks for the key itself to be absent; a key sent with null would still
    // fail.
    assert.equal('appDisabled' in employee.company, false, 'demo-only fields stay inside');
    assert.equal('pin' in employee, false);
  });

  it('issues a new token at every login', async () => {
    // The second login starts after the first has answered, so this compares two tokens issued in
    // turn to the same employee.
    assert.notEqual(await login(app), await login(app));
  });

  // Each row gives a label, the personal ID, the PIN, the expected status and the expected body.
  // An undefined body means the body is not compared. An employee not yet activated gets the same
  // 404 as an unknown ID.
  const refusals: [string, string, string, number, unknown][] = [
    ['wrong PIN', '12345678Z', '0000', 401, undefined],
    ['unknown personal ID', 'NOBODY00', '2580', 404, undefined],
    ['not activated yet', '87654321X', '', 404, undefined],
    ['inactive', '55667788C', '8520', 403, { status: 'inactive' }],
    ['on leave', '11223344B', '7410', 403, { status: 'on_leave' }],
    ['blocked', '44332211E', '1357', 429, undefined],
    ['company disabled', '99887766D', '9630', 423, undefined],
  ];
  // One test is registered per row, so the reset runs between rows and a failure names its own
  // case.
  for (const [label, personalId, pin, status, body] of refusals) {
    it(`refuses ${label} with ${status}`, async () => {
      const res = await postLogin(personalId, pin);
      assert.equal(res.status, status);
      // Whatever the reason for refusing, the answer must not carry a token.
      assert.equal(res.body.jwt, undefined);
      if (body) assert.deepEqual(res.body, body);
    });
  }

  it('reads an empty body sent as JSON as no body, like the app sends on bodiless calls', async () => {
    // Fastify's stock JSON parser answers 400 to an empty body declared as JSON, so the server has
    // to handle this combination itself. The DELETE below would fail without that.
    const headers = { authorization: await login(app), 'content-type': 'application/json' };
    assert.equal((await call(app, { method: 'DELETE', url: '/__demo/stubs', headers })).status, 200);
    // This 400 comes from the missing login fields, not from parsing: the empty body was read as
    // no body.
    assert.equal((await call(app, { method: 'POST', url: '/api/login', headers })).status, 400, 'login still needs its fields');
    // The tolerance covers empty bodies alone; JSON cut off in the middle is still refused.
    const broken = await call(app, { method: 'POST', url: '/api/login', headers, payload: '{"personalId":' });
    assert.equal(broken.status, 400);
  });
});

describe('signed-in endpoints', () => {
  // The first address carries the personal ID that login(app) signs in by default, which is why it
  // can answer 200 below.
  const signedIn = ['/api/employee/12345678Z', '/api/payments', '/api/payments/available'];

  it('need the raw token in Authorization', async () => {
    const token = await login(app);
    for (const url of signedIn) {
      assert.equal((await call(app, { method: 'GET', url })).status, 401, url);
      // The token is expected bare: the same valid token behind a "Bearer " prefix counts as no
      // session.
      assert.equal((await call(app, { method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).status, 401, url);
      // The JSON content type on a GET without a body repeats what the app sends, and must not
      // turn the answer into a 400.
      const ok = await call(app, { method: 'GET', url, headers: { authorization: token, 'content-type': 'application/json' } });
      assert.equal(ok.status, 200, url);
    }
  });

  it('serve the profile, the history and the available amount of the signed-in employee only', async () => {
    const headers = { authorization: await login(app) };
    const profile = await call(app, { method: 'GET', url: '/api/employee/12345678Z', headers });
    assert.equal(profile.body.company.name, 'Panadería Alba');
    // This ID belongs to an existing employee, so the answer is 403 for someone else's profile and
    // not 404.
    assert.equal((await call(app, { method: 'GET', url: '/api/employee/1032456789', headers })).status, 403);
    const history = await call(app, { method: 'GET', url: '/api/payments', headers });
    assert.equal(history.body.data.length, 2);
    // Compares with the real clock, so the demo history may not hold a first entry dated in the
    // future.
    assert.ok(Date.parse(history.body.data[0].requestedAt) <= Date.now());
    const available = await call(app, { method: 'GET', url: '/api/payments/available', headers });
    assert.equal(available.body.available, 412.37);
    assert.equal(available.body.companyLimit, 600);
  });

  it('answer 423 once the company is disabled, for the session already open', async () => {
    const headers = { authorization: await login(app) };
    // The record is read whole, changed in one flag and written back whole, so the other fields
    // keep their values.
    const record = (await call(app, { method: 'GET', url: '/__demo/employees/12345678Z' })).body;
    record.company.appDisabled = true;
    await call(app, { method: 'PUT', url: '/__demo/employees/12345678Z', payload: record });
    // The token was issued before the company was disabled, so a 423 here shows that the check is
    // made on each request and not just at login.
    for (const url of signedIn) assert.equal((await call(app, { method: 'GET', url, headers })).status, 423, url);
    // The version route needs no session and keeps answering while the company is disabled.
    assert.equal((await call(app, { method: 'GET', url: '/api/version' })).status, 200);
  });

  it('PIN change checks the old PIN, hands out a new token and ends the old one', async () => {
    const token = await login(app);
    const url = '/api/employee/12345678Z/password';
    const wrong = await call(app, { method: 'PUT', url, headers: { authorization: token }, payload: { oldPassword: '1111', newPassword: '8642' } });
    // A wrong old PIN changes nothing: the same token is good for the next attempt, and the old
    // PIN is still the one that counts.
    assert.equal(wrong.status, 401);
    const res = await call(app, { method: 'PUT', url, headers: { authorization: token }, payload: { oldPassword: '2580', newPassword: '8642' } });
    assert.equal(res.status, 200);
    assert.notEqual(res.body.jwt, token);
    // The change swaps the session over: the earlier token gets 401 at once and the token from the
    // answer takes its place.
    assert.equal((await call(app, { method: 'GET', url: '/api/payments', headers: { authorization: token } })).status, 401);
    assert.equal((await call(app, { method: 'GET', url: '/api/payments', headers: { authorization: res.body.jwt } })).status, 200);
    // Fresh logins prove the stored PIN itself changed, which the token checks above would not
    // show.
    assert.equal((await postLogin('12345678Z', '8642')).status, 200);
    assert.equal((await postLogin('12345678Z', '2580')).status, 401);
  });

  it('referral code: accepted once, case-insensitive, credited to the colleague; the second one gets 406', async () => {
    const headers = { authorization: await login(app, PORTUGAL_ACTIVE.personalId, PORTUGAL_ACTIVE.pin) };
    const unknown = await call(app, { method: 'POST', url: '/api/referral-code', headers, payload: { referralCode: 'NOPE99' } });
    // An unknown code does not use up the employee's single chance, since the valid one right
    // after is accepted.
    assert.equal(unknown.status, 404);
    // Sent in lower case on purpose, to cover the case-insensitive match.
    const ok = await call(app, { method: 'POST', url: '/api/referral-code', headers, payload: { referralCode: 'lucia7' } });
    assert.equal(ok.status, 200);
    const again = await call(app, { method: 'POST', url: '/api/referral-code', headers, payload: { referralCode: 'TORVEN' } });
    assert.equal(again.status, 406);
    // The credit is read from the record of the colleague who owns the code, not from the employee
    // who entered it. The reset fixes the starting count, so the total can be compared exactly.
    const lucia = (await call(app, { method: 'GET', url: '/__demo/employees/12345678Z' })).body;
    assert.equal(lucia.profile.referrals, 3);
  });

  it('push-device registration is taken for the signed-in employee only', async () => {
    // externalUserID is the employee's numeric ID written as a string. 1001 fits the default login
    // and is taken; 2001, the ID of another employee, gets 403 under the same token.
    const body = { externalUserID: '1001', device: { id: 'sub-1', type: 'android', oneSignal: { pushToken: 't', id: 'sub-1' } } };
    const url = '/api/messaging/v1/devices';
    assert.equal((await call(app, { method: 'POST', url, payload: body })).status, 401);
    const headers = { authorization: await login(app) };
    assert.equal((await call(app, { method: 'POST', url, headers, payload: body })).status, 200);
    assert.equal((await call(app, { method: 'POST', url, headers, payload: { ...body, externalUserID: '2001' } })).status, 403);
  });
});

describe('services without a session', () => {
  it('version answers the minimum for the demo app 1.0.0', async () => {
    const res = await call(app, { method: 'GET', url: '/api/version' });
    assert.deepEqual(res.body, { minCodeVersion: 1, minAppVersion: '1.0.0' });
  });

  it('translations: a language outside the project is {}; missing keys are accepted', async () => {
    const ns = await call(app, { method: 'GET', url: '/i18n/00000000-0000-4000-8000-000000000000/latest/es/common' });
    // Status and body are compared together: a language the project lacks is a normal 200 with no
    // texts, not an error.
    assert.deepEqual([ns.status, ns.body], [200, {}]);
    const missing = await call(app, {
      method: 'POST',
      url: '/i18n/missing/00000000-0000-4000-8000-000000000000/latest/en/common',
      payload: { 'enter pin': 'enter pin' },
    });
    assert.equal(missing.status, 200);
  });

  it('education articles come as data.items, with image addresses on this server', async () => {
    // The Host header is set by hand because the image addresses are built from it. The expected
    // origin then does not depend on the port the test server really uses.
    const res = await call(app, { method: 'GET', url: '/education/articles', headers: { host: 'localhost:3123' } });
    const items = res.body.data.items;
    assert.ok(items.length >= 3);
    // The length and the name are used as truth values, so an article with no slides or a nameless
    // category fails.
    assert.ok(items.every((i: Json) => i['article-title'] && i['article-slides-2'].length && i['category-2'].name));
    const image = new URL(items[0]['article-image-url-2']);
    assert.equal(image.origin, 'http://localhost:3123');
    // Only the path is requested, through the same app, so nothing needs to listen on the port
    // named in the address.
    const svg = await call(app, { method: 'GET', url: image.pathname });
    assert.match(String(svg.headers['content-type']), /image\/svg\+xml/);
  });

  it('CORS lets the dev origins in with the app headers, and no one else', async () => {
    // Imitates the OPTIONS request a browser sends before a cross-origin POST, naming the headers
    // the app wants to use.
    const preflight = (origin: string) =>
      call(app, {
        method: 'OPTIONS',
        url: '/api/login',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,vantilo-user-agent' },
      });
    for (const origin of ['http://localhost:4200', 'http://127.0.0.1:8100', 'http://localhost']) {
      const res = await preflight(origin);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-headers']), /Vantilo-User-Agent/);
    }
    // For an unknown origin the header is left out, which is what makes a browser withhold the
    // answer from the page.
    assert.equal((await preflight('http://evil.example')).headers['access-control-allow-origin'], undefined);
    // Four preflights were sent by now, three accepted and one not, and the request log must still
    // be empty.
    assert.deepEqual((await call(app, { method: 'GET', url: '/__demo/requests' })).body, [], 'preflights are not logged');
  });
});
