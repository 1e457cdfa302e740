/*
 * Exercises the `/__demo` control interface and its effect on the app's own API: stubs placed in
 * front of the handlers, the request and analytics logs, employee records that can be replaced,
 * and the check on who may call it. Most tests share one server and send requests through `call`,
 * which injects them without a network port. A reset before each test drops the stubs, logs and
 * changed employees, so the tests do not depend on their order. Tests that need a real connection
 * or other server options start a server of their own and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, login, startServer, type Json } from './helpers.ts';

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
// Returning the promise makes the runner wait, so no test starts while the state of the one before
// is still there.
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

/**
 * Passes the payload on unchanged and returns the whole answer, so the same helper serves valid
 * definitions (201) and malformed ones (400).
 */
const stub = (payload: Record<string, unknown>) => call(app, { method: 'POST', url: '/__demo/stubs', payload });
/**
 * Carries no session, so the normal handler answers 401. That status is how the tests tell the
 * handler from a stub.
 */
const available = () => call(app, { method: 'GET', url: '/api/payments/available' });

describe('stubs', () => {
  it('answer the next `times` matching requests, then the normal handler takes over', async () => {
    // The method is given in lower case on purpose of the match: the GET requests below still hit
    // this stub.
    assert.equal((await stub({ method: 'get', path: '/api/payments/available', status: 500, body: { e: 1 }, times: 2 })).status, 201);
    // The awaits in the array run from left to right, so the order is fixed: two requests use up
    // `times: 2`, and the third reaches the handler and gets 401.
    assert.deepEqual([(await available()).status, (await available()).status, (await available()).status], [500, 500, 401]);
  });

  it('without times answer every match; the newest matching stub wins; prefix stubs match below the prefix', async () => {
    await stub({ method: 'GET', pathPrefix: '/api/payments', status: 503 });
    await stub({ method: 'GET', path: '/api/payments/available', status: 418, times: 1 });
    // Both stubs match here. The newer one answers 418 and is then used up, so the next request
    // falls back to the older prefix stub and its 503.
    assert.equal((await available()).status, 418);
    assert.equal((await available()).status, 503);
    // The prefix matches the path itself as well, and a query string does not get in the way.
    assert.equal((await call(app, { method: 'GET', url: '/api/payments?page=2' })).status, 503);
    // Method and exact path both have to match.
    assert.equal((await call(app, { method: 'POST', url: '/api/payments/available' })).status, 404);
    assert.equal((await call(app, { method: 'GET', url: '/api/paymentsX' })).status, 503, 'a prefix is a plain text prefix');
    assert.equal((await call(app, { method: 'GET', url: '/api/version' })).status, 200);
  });

  it('send JSON bodies as JSON and string bodies as they stand', async () => {
    await stub({ method: 'GET', path: '/i18n/p/latest/en/common', body: { hello: 'Hello' } });
    // Half a JSON object, given as a string, so that the server sends it unchanged instead of
    // encoding it once more.
    await stub({ method: 'GET', path: '/i18n/p/latest/en/lumora', body: '{"broken":' });
    const json = await call(app, { method: 'GET', url: '/i18n/p/latest/en/common' });
    // The stub named no status, so this also pins the default of 200.
    assert.deepEqual([json.status, json.body], [200, { hello: 'Hello' }]);
    const broken = await call(app, { method: 'GET', url: '/i18n/p/latest/en/lumora' });
    assert.equal(broken.raw, '{"broken":');
    // The broken text is still labelled as JSON, so a client tries to parse it and meets the parse
    // error.
    assert.match(String(broken.headers['content-type']), /application\/json/);
  });

  it('also answer paths no handler serves, and DELETE removes them all', async () => {
    await stub({ method: 'GET', path: '/issuer/consent', status: 200, body: { ok: 1 } });
    assert.equal((await call(app, { method: 'GET', url: '/issuer/consent' })).status, 200);
    await call(app, { method: 'DELETE', url: '/__demo/stubs' });
    // The 404 shows that no handler serves this path, so the earlier 200 came from the stub alone.
    assert.equal((await call(app, { method: 'GET', url: '/issuer/consent' })).status, 404);
  });

  it('hold the answer back for delayMs', async () => {
    await stub({ method: 'GET', path: '/api/version', delayMs: 150, body: { minAppVersion: '9.0' } });
    const started = Date.now();
    const res = await call(app, { method: 'GET', url: '/api/version' });
    // The limit is 10 ms below the 150 ms delay, which leaves room for the rounding of timers and
    // clock.
    assert.ok(Date.now() - started >= 140, 'answer came too early');
    assert.deepEqual(res.body, { minAppVersion: '9.0' });
  });

  it('refuse malformed stub definitions', async () => {
    // In turn: no method, no path at all, both kinds of path at once, a count below one, and a
    // number that is no HTTP status.
    for (const bad of [
      { path: '/api/version' },
      { method: 'GET' },
      { method: 'GET', path: '/a', pathPrefix: '/a' },
      { method: 'GET', path: '/a', times: 0 },
      { method: 'GET', path: '/a', status: 42 },
    ]) {
      assert.equal((await stub(bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('drop stubs', () => {
  it('close the connection without an answer', async () => {
    // Needs a server that really listens, because a closed connection can only be seen over a
    // socket. Port 0 lets the system pick a free one.
    const server = await startServer();
    try {
      const base = await server.listen({ host: '127.0.0.1', port: 0 });
      await fetch(`${base}/__demo/stubs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/api/version', drop: true, times: 1 }),
      });
      // `fetch` resolves for any HTTP status, errors included, and rejects when the connection
      // fails. The rejection therefore shows that no answer came.
      await assert.rejects(fetch(`${base}/api/version`));
      // The dropped request used up `times: 1`, so the second one reaches the real handler.
      assert.equal((await fetch(`${base}/api/version`)).status, 200);
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await server.close();
    }
  });
});

describe('request log', () => {
  it('keeps what the app sent, oldest first, with lower-cased headers and the time; not the control calls', async () => {
    // Taken before the first request, so that it is a valid lower bound for the logged time.
    const t0 = Date.now();
    await call(app, {
      method: 'POST',
      url: '/api/login?x=1',
      headers: { 'Vantilo-User-Agent': 'App/null OS/ios', 'Content-Type': 'application/json' },
      payload: { personalId: '12345678Z', password: '0000' },
    });
    await call(app, { method: 'GET', url: '/education/articles' });
    const log = (await call(app, { method: 'GET', url: '/__demo/requests' })).body;
    // The path is logged without its query string: `/api/login?x=1` appears as `/api/login`, and
    // `x` is found under `query` with the string value "1".
    assert.deepEqual(log.map((r: Json) => r.path), ['/api/login', '/education/articles']);
    const [loginCall] = log;
    assert.equal(loginCall.method, 'POST');
    assert.deepEqual(loginCall.query, { x: '1' });
    assert.equal(loginCall.headers['vantilo-user-agent'], 'App/null OS/ios');
    assert.deepEqual(loginCall.body, { personalId: '12345678Z', password: '0000' });
    assert.ok(loginCall.at >= t0 && loginCall.at <= Date.now());
  });

  it('filters by exact path and by time', async () => {
    await call(app, { method: 'GET', url: '/api/version' });
    // Times are whole milliseconds. Without the pause the first request could carry the same value
    // as `since`, and the filter could not tell it from the later ones.
    await new Promise((r) => setTimeout(r, 5));
    const since = Date.now();
    await call(app, { method: 'GET', url: '/api/version' });
    await call(app, { method: 'GET', url: '/api/versions' });
    const byPath = (await call(app, { method: 'GET', url: '/__demo/requests?path=/api/version' })).body;
    // Two of the three requests count: `/api/versions` begins with the same text but is another
    // path.
    assert.equal(byPath.length, 2);
    const bySince = (await call(app, { method: 'GET', url: `/__demo/requests?since=${since}` })).body;
    assert.deepEqual(bySince.map((r: Json) => r.path), ['/api/version', '/api/versions']);
  });

  it('is emptied, with stubs and analytics, by reset', async () => {
    // This stub has no `times`, so it would go on answering 500 for as long as it exists. The 200
    // at the end can therefore only mean that the reset removed it.
    await stub({ method: 'GET', path: '/api/version', status: 500 });
    await call(app, { method: 'GET', url: '/api/version' });
    await call(app, {
      method: 'POST',
      url: '/analytics/2/httpapi',
      payload: { api_key: 'k', events: [{ event_type: 'Start session' }] },
    });
    await call(app, { method: 'POST', url: '/__demo/reset' });
    assert.deepEqual((await call(app, { method: 'GET', url: '/__demo/requests' })).body, []);
    assert.deepEqual((await call(app, { method: 'GET', url: '/__demo/analytics' })).body, []);
    assert.equal((await call(app, { method: 'GET', url: '/api/version' })).status, 200);
  });
});

describe('analytics collector', () => {
  it('answers like the HTTP API and logs the events flattened, identify operations included', async () => {
    // Three shapes of event: an identify operation with user properties only, a page view with
    // event properties, and one with nothing but its type.
    const batch = {
      api_key: 'demo-analytics-key',
      events: [
        { event_type: '$identify', user_id: '1001', time: 1700000000000, user_properties: { $set: { company_id: '101' } }, device_id: 'd' },
        { event_type: 'Page viewed', user_id: '1001', time: 1700000000500, event_properties: { section_name: 'Vantilo', page_title: 'Login' } },
        { event_type: 'Start session' },
      ],
      options: { min_id_length: 1 },
    };
    const res = await call(app, { method: 'POST', url: '/analytics/2/httpapi', payload: batch });
    assert.equal(res.status, 200);
    assert.equal(res.body.code, 200);
    assert.equal(res.body.events_ingested, 3);
    assert.ok(res.body.payload_size_bytes > 0 && typeof res.body.server_upload_time === 'number');

    const events = (await call(app, { method: 'GET', url: '/__demo/analytics' })).body;
    // The strict comparison also pins what is left out and filled in: `device_id` is not logged,
    // and the absent `event_properties` become an empty object.
    assert.deepEqual(events[0], {
      event_type: '$identify',
      event_properties: {},
      user_properties: { $set: { company_id: '101' } },
      user_id: '1001',
      time: 1700000000000,
    });
    assert.deepEqual(events[1].event_properties, { section_name: 'Vantilo', page_title: 'Login' });
    // For the bare third event the absent user becomes null and the absent time is filled in with
    // a number.
    assert.equal(events[2].user_id, null);
    assert.equal(typeof events[2].time, 'number');
  });

  it('refuses a batch without api_key and logs nothing', async () => {
    const res = await call(app, { method: 'POST', url: '/analytics/2/httpapi', payload: { events: [{ event_type: 'x' }] } });
    assert.equal(res.status, 400);
    assert.deepEqual((await call(app, { method: 'GET', url: '/__demo/analytics' })).body, []);
  });
});

describe('employees', () => {
  it('GET gives the record as it stands; PUT replaces it for the rest of the test; reset restores it', async () => {
    const original = (await call(app, { method: 'GET', url: '/__demo/employees/12345678Z' })).body;
    assert.equal(original.company.locale, 'es-ES');
    // PUT replaces the whole record, so the change is built on a copy of the original. The company
    // is spread as well, or its other fields would be lost.
    const changed = { ...original, pin: '9753', company: { ...original.company, oberin: false } };
    assert.equal((await call(app, { method: 'PUT', url: '/__demo/employees/12345678Z', payload: changed })).status, 200);
    assert.equal((await call(app, { method: 'GET', url: '/__demo/employees/12345678Z' })).body.pin, '9753');

    // Signing in with the new PIN shows that the app's API reads the same record that the control
    // interface wrote.
    const res = await call(app, { method: 'POST', url: '/api/login', payload: { personalId: '12345678Z', password: '9753' } });
    assert.equal(res.status, 200);
    assert.equal(res.body.employee.company.oberin, false);

    await call(app, { method: 'POST', url: '/__demo/reset' });
    assert.equal((await call(app, { method: 'GET', url: '/__demo/employees/12345678Z' })).body.pin, '2580');
  });

  it('PUT creates a new employee, with the company named by its fixture key', async () => {
    // Gives the company as a key and has no `available` part. The answer to the PUT shows both
    // resolved: a full company with its locale, and an available amount of 0.
    const record = {
      employeeId: 7001,
      state: 'active',
      pin: '4680',
      oneTimeCode: '000111',
      defaultCommunication: 'email',
      company: 'sole',
      profile: { firstName: 'Test', lastName: 'Person', referrals: 0, earnedFromReferrals: 0 },
    };
    const put = await call(app, { method: 'PUT', url: '/__demo/employees/TEST0001', payload: record });
    assert.equal(put.status, 200);
    assert.equal(put.body.company.locale, 'it-IT');
    assert.equal(put.body.available.available, 0);
    // Goes on to the app's API, since a stored record is of use only if the employee can sign in
    // and read the profile.
    const token = await login(app, 'TEST0001', '4680');
    const profile = await call(app, { method: 'GET', url: '/api/employee/TEST0001', headers: { authorization: token } });
    assert.equal(profile.body.firstName, 'Test');
  });

  it('refuses a record it cannot serve, and answers 404 for an unknown one', async () => {
    const noCompany = { employeeId: 1, state: 'active', pin: '1', profile: {}, company: 'nope' };
    assert.equal((await call(app, { method: 'PUT', url: '/__demo/employees/X1', payload: noCompany })).status, 400);
    assert.equal((await call(app, { method: 'PUT', url: '/__demo/employees/X1', payload: { ...noCompany, company: 'alba', state: 'gone' } })).status, 400);
    // Also shows that neither refused PUT left a record behind.
    assert.equal((await call(app, { method: 'GET', url: '/__demo/employees/X1' })).status, 404);
  });
});

describe('DEMO_CONTROL off', () => {
  it('serves no control interface', async () => {
    // A separate server, because the control interface is switched on or off when the server is
    // built.
    const closed = await startServer({ control: false });
    try {
      assert.equal((await call(closed, { method: 'POST', url: '/__demo/reset' })).status, 404);
      assert.equal((await call(closed, { method: 'GET', url: '/api/version' })).status, 200);
    } finally {
      await closed.close();
    }
  });
});

describe('who may use the test control', () => {
  // A POST goes to the reset, which changes state; the other methods go to the request log, which
  // can be read without side effects.
  const control = (headers: Record<string, string>, method: 'GET' | 'POST' | 'OPTIONS' = 'GET') =>
    call(app, { method, url: method === 'POST' ? '/__demo/reset' : '/__demo/requests', headers });

  it('answers local tools and the dev server page, with CORS for that page only', async () => {
    assert.equal((await control({})).status, 200);
    // Browsers send `none` when the user opens an address directly, so no other page is behind the
    // request.
    assert.equal((await control({ 'sec-fetch-site': 'none' })).status, 200);
    const fromApp = await control({ origin: 'http://localhost:4200' });
    assert.equal(fromApp.status, 200);
    assert.equal(fromApp.headers['access-control-allow-origin'], 'http://localhost:4200');
  });

  // The origins on localhost differ from the accepted one by port alone, 8080 against 4200. The
  // form post uses `text/plain` because browsers send such a request without a preflight, so the
  // server has to refuse the request itself. `as const` keeps the methods as literals, as
  // `control` requires.
  for (const [name, headers, method] of [
    ['another web page', { origin: 'http://evil.example' }, 'GET'],
    ['another local dev server', { origin: 'http://localhost:8080' }, 'GET'],
    ['a cross-site request that sends no origin', { 'sec-fetch-site': 'cross-site' }, 'GET'],
    ['a cross-site form post', { origin: 'http://evil.example', 'content-type': 'text/plain' }, 'POST'],
    ['a preflight from another page', { origin: 'http://localhost:8080', 'access-control-request-method': 'PUT' }, 'OPTIONS'],
  ] as const) {
    it(`refuses ${name}, with no CORS headers`, async () => {
      const res = await control(headers, method);
      assert.equal(res.status, 403);
      assert.equal(res.headers['access-control-allow-origin'], undefined);
    });
  }

  it('a refused reset leaves the state alone', async () => {
    // The stub serves as a marker: a reset would remove it, so a 500 after the refused call shows
    // that nothing was reset.
    await stub({ method: 'GET', path: '/api/version', status: 500 });
    await control({ origin: 'http://evil.example', 'content-type': 'text/plain' }, 'POST');
    assert.equal((await call(app, { method: 'GET', url: '/api/version' })).status, 500);
  });

  it('the app API itself still lets every dev origin in', async () => {
    // The same origin that the control interface turns away with 403 is echoed back here, so the
    // two rules have to stay separate.
    const res = await call(app, { method: 'GET', url: '/api/version', headers: { origin: 'http://localhost:8080' } });
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8080');
  });
});
