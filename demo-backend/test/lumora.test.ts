/*
 * Drives the card endpoints under /api/lumora, and the issuer pages they lead to, against one demo
 * server that is started once and shared by the tests in the file. Since that server keeps its
 * data between calls, a reset before each test puts the fixture employees back, and a test may
 * freely change a card. The usual path is to sign in as a fixture employee, send a change, then
 * read the employee again and compare the card status. Issuer pages and fixture records are called
 * directly, without the employee's session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { call, login, startServer } from './helpers.ts';

let app: FastifyInstance;
before(async () => {
  app = await startServer();
});
after(() => app.close());
// Without this reset a card frozen or ordered in one test would still be so in the next, and the
// fixed statuses expected below would depend on the order of the tests.
beforeEach(() => call(app, { method: 'POST', url: '/__demo/reset' }));

/**
 * Signs in once and binds the resulting authorization header to the three helpers, so each
 * returned object acts for one employee. Two of them can be used side by side in a test, as both
 * talk to the same server.
 */
async function as(personalId: string, pin: string) {
  const headers = { authorization: await login(app, personalId, pin) };
  return {
    get: (url: string) => call(app, { method: 'GET', url, headers }),
    post: (url: string, payload: object) => call(app, { method: 'POST', url, headers, payload }),
    put: (url: string, payload: object) => call(app, { method: 'PUT', url, headers, payload }),
  };
}

describe('benefits card', () => {
  it('has a fixture employee in every card state, for both issuers', async () => {
    const states: Record<string, string | number> = {};
    for (const [id, pin] of [
      ['80000001A', '8101'], ['80000002B', '8102'], ['80000003C', '8103'], ['80000004D', '8104'], ['80000005E', '8105'],
      ['80000006F', '8106'], ['80000007G', '8107'], ['80000008H', '8108'], ['80000009J', '8109'],
    ]) {
      const res = await (await as(id, pin)).get('/api/lumora/employee');
      // A missing physical card is written as '-', and an answer other than 200 is kept as its
      // bare status number. So 80000001A, who has no card yet, shows up as 404 and not as a crash
      // on an empty body.
      states[id] = res.status === 200 ? `${res.body.card.status}/${res.body.card.physicalCard?.status ?? '-'}` : res.status;
    }
    assert.deepEqual(states, {
      '80000001A': 404,
      '80000002B': 'ACTIVE/-',
      '80000003C': 'active/active',
      '80000004D': 'suspended/suspended',
      '80000005E': 'suspended/-',
      '80000006F': 'terminated/-',
      '80000007G': 'blocked/-',
      '80000008H': 'active/active',
      '80000009J': 'active/unactivated',
    });
    const profile = await (await as('80000008H', '8108')).get('/api/employee/80000008H');
    assert.equal(profile.body.isSwanUser, false);
    assert.equal(profile.body.company.lumoraEnabledForCompany, true);
  });

  it('pages the transactions, newest first', async () => {
    const sara = await as('80000003C', '8103');
    const first = await sara.get('/api/lumora/employee/transactions-and-payments');
    assert.equal(first.body.data.length, 10);
    // currentPage counts from 0: page 1 reports 0, the last page (3) reports 2.
    assert.deepEqual(first.body.meta, { currentPage: 0, lastPage: 3, perPage: 10, total: 25 });
    // 25 transactions at 10 per page make pages of 10, 10 and 5, which is why page 3 is the last
    // and holds 5.
    const last = await sara.get('/api/lumora/employee/transactions-and-payments?page=3');
    assert.equal(last.body.data.length, 5);
    assert.equal(last.body.meta.currentPage, 2);
    const times = [...first.body.data, ...last.body.data].map((t: { requestedAt: string }) => Date.parse(t.requestedAt));
    // sort works in place, so it gets a copy; sorting times itself would compare the array with
    // itself and pass in any order. The 15 times come from pages 1 and 3, so the check also covers
    // the order across pages.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    // The page parameter counts from 1, unlike currentPage in the answer, so 0 is out of range and
    // refused.
    assert.equal((await sara.get('/api/lumora/employee/transactions-and-payments?page=0')).status, 400);
  });

  it('freezes and unfreezes a card, and reports the new status', async () => {
    const marcos = await as('80000002B', '8102');
    assert.equal((await marcos.put('/api/lumora/employee/card/status', { status: 'suspended', cardMedium: 'virtual' })).status, 200);
    assert.equal((await marcos.get('/api/lumora/employee')).body.card.status, 'suspended');
    // This employee has a virtual card but no physical one, hence 404 for the medium. The next
    // line names a card that exists but asks for 'blocked', a status an employee may not set,
    // hence 400.
    assert.equal((await marcos.put('/api/lumora/employee/card/status', { status: 'suspended', cardMedium: 'physical' })).status, 404);
    assert.equal((await marcos.put('/api/lumora/employee/card/status', { status: 'blocked', cardMedium: 'virtual' })).status, 400);
  });

  it('freezing the virtual card freezes the physical one with it, as its switch says; the physical one goes alone', async () => {
    const sara = await as('80000003C', '8103');
    const statuses = async () => {
      const { card } = (await sara.get('/api/lumora/employee')).body;
      return `${card.status}/${card.physicalCard.status}`;
    };
    // The order of the three changes matters. Freezing the physical card first shows that the
    // virtual one stays active; freezing the virtual one then gives suspended/suspended, and
    // unfreezing it wakes both, including the physical card that had been frozen by itself.
    assert.equal((await sara.put('/api/lumora/employee/card/status', { status: 'suspended', cardMedium: 'physical' })).status, 200);
    assert.equal(await statuses(), 'active/suspended');
    assert.equal((await sara.put('/api/lumora/employee/card/status', { status: 'suspended', cardMedium: 'virtual' })).status, 200);
    assert.equal(await statuses(), 'suspended/suspended');
    assert.equal((await sara.put('/api/lumora/employee/card/status', { status: 'active', cardMedium: 'virtual' })).status, 200);
    assert.equal(await statuses(), 'active/active');
    // An unactivated plastic card is not woken up by the virtual one.
    const lara = await as('80000009J', '8109');
    assert.equal((await lara.put('/api/lumora/employee/card/status', { status: 'suspended', cardMedium: 'virtual' })).status, 200);
    assert.equal((await lara.get('/api/lumora/employee')).body.card.physicalCard.status, 'unactivated');
  });

  it('works the month figures out from the spendings of this month, unless the record gives them', async () => {
    const sara = await as('80000003C', '8103');
    const card = (await sara.get('/api/lumora/employee')).body;
    const { data } = (await sara.get('/api/lumora/employee/transactions-and-payments?page=1')).body;
    // Collects the three pages into one list of 25, because a single page could leave out part of
    // this month's spending. The copy keeps the pushes away from the parsed answer.
    const rest = [...data];
    for (const page of [2, 3]) rest.push(...(await sara.get(`/api/lumora/employee/transactions-and-payments?page=${page}`)).body.data);
    const now = new Date();
    const thisMonth = rest.filter((t: { requestedAt: string }) => {
      const at = new Date(t.requestedAt);
      // Year and month are both compared, in local time, so a transaction from the same month of
      // another year does not count.
      return at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth();
    });
    // Adds up in whole cents, since sums of decimal fractions drift in floating point, and goes
    // back to a two-decimal string as the API gives it. For example 12.30 and 4.05 become 1230 +
    // 405 = 1635, then '16.35'. A month without matching transactions gives '0.00'.
    const sum = (category: string, field: 'amount' | 'savedAmount') =>
      (thisMonth.filter((t: { category: string }) => t.category === category).reduce((total: number, t: Record<string, unknown>) => total + Math.round(Number(t[field]) * 100), 0) / 100).toFixed(2);
    assert.equal(card.spentThisMonth.food, sum('food', 'amount'));
    assert.equal(card.spentThisMonth.transport, sum('transport', 'amount'));
    assert.equal(card.savedThisMonth.food, sum('food', 'savedAmount'));
    // A category must be present as '0.00' rather than left out of the answer.
    assert.equal(card.spentThisMonth.nursery, '0.00');
    const spent = Math.round(Number(card.spentThisMonth.food) * 100) + Math.round(Number(card.spentThisMonth.transport) * 100);
    // 35656 is in cents: the food limit of 220 plus the transport limit of 136.56 checked below.
    // With 50.00 and 10.00 spent, 35656 - 6000 leaves '296.56'. The floor at 0 rules out a
    // negative amount.
    assert.equal(card.availableAmount, (Math.max(0, 35656 - spent) / 100).toFixed(2));
    // Within the card's own limits, as a real card would be.
    assert.ok(Number(card.spentThisMonth.food) <= 220 && Number(card.spentThisMonth.transport) <= 136.56);

    // The record is read whole, changed in two places and put back whole, so the rest of the
    // employee stays as it was.
    const record = (await call(app, { method: 'GET', url: '/__demo/employees/80000003C' })).body;
    record.lumora.employee.spentThisMonth = { food: '1.00', transport: '2.00' };
    record.lumora.employee.availableAmount = '9.99';
    await call(app, { method: 'PUT', url: '/__demo/employees/80000003C', payload: record });
    const given = (await (await as('80000003C', '8103')).get('/api/lumora/employee')).body;
    // deepEqual also proves that the given object is not merged with computed figures: there is no
    // nursery key here, though the computed answer above has one.
    assert.deepEqual([given.spentThisMonth, given.availableAmount], [{ food: '1.00', transport: '2.00' }, '9.99']);
  });

  it('waits 24 hours after the issuer suspended a card, and hands out https issuer pages', async () => {
    // This suspended card gets 424 in place of a page, while the other suspended card below gets
    // its link at once.
    assert.equal((await (await as('80000005E', '8105')).get('/api/lumora/resume-card')).status, 424);
    const hugo = await as('80000004D', '8104');
    const resume = await hugo.get('/api/lumora/resume-card');
    assert.match(resume.body.url, /^https:\/\//);
    // Handing the page out changes nothing; the issuer unfreezes once its page is used.
    assert.equal((await hugo.get('/api/lumora/employee')).body.card.status, 'suspended');
    // The last segment of the link is the token of the page. It is put into the demo server's own
    // path, because the test calls the server directly and not the https address.
    const page = `/api/lumora/issuer/resume/${resume.body.url.split('/').pop()}`;
    // No authorization header is sent: the token alone tells the server which card to unfreeze.
    // This GET does change state, and the card and its physical twin both become active.
    assert.equal((await call(app, { method: 'GET', url: page })).status, 200);
    const unfrozen = (await hugo.get('/api/lumora/employee')).body.card;
    assert.deepEqual([unfrozen.status, unfrozen.physicalCard.status], ['active', 'active']);
    // The token is used up by the first visit, so a second one finds nothing.
    assert.equal((await call(app, { method: 'GET', url: page })).status, 404);
    const details = await hugo.get('/api/lumora/employee/card/details?cardMedium=physical');
    assert.match(details.body.consentURL, /^https:\/\//);
  });

  it('checks the PIN again only for the signed-in employee', async () => {
    const marcos = await as('80000002B', '8102');
    assert.equal((await marcos.post('/api/lumora/confirm-pin', { personalId: '80000002B', password: '8102' })).status, 200);
    assert.equal((await marcos.post('/api/lumora/confirm-pin', { personalId: '80000002B', password: '0000' })).status, 401);
    // This pair is valid, as other tests sign in with it. It is refused here because the session
    // belongs to 80000002B.
    assert.equal((await marcos.post('/api/lumora/confirm-pin', { personalId: '80000003C', password: '8103' })).status, 401);
  });

  it('orders the virtual then the physical card, and activates it', async () => {
    const irene = await as('80000001A', '8101');
    const order = { phone: '+34600100001', email: 'irene@example.com', birthDate: '1990-05-17' };
    // The spread comes first so that the empty email replaces the valid one; the other fields stay
    // correct, which leaves the email as the reason for the 400.
    assert.equal((await irene.post('/api/lumora/employee/swan', { ...order, email: '' })).status, 400);
    const { consentURL } = (await irene.post('/api/lumora/employee/swan', order)).body;
    assert.match(consentURL, /^https:\/\/[^/]+\/consent\/[0-9a-f]+$/);
    // Ordering alone creates no card. The employee stays at 404 until the consent page is opened,
    // and that page works once, as the second visit below shows.
    assert.equal((await irene.get('/api/lumora/employee')).status, 404);
    const consent = `/api/lumora/issuer/consent/${consentURL.split('/').pop()}`;
    assert.equal((await call(app, { method: 'GET', url: consent })).status, 200);
    assert.equal((await irene.get('/api/lumora/employee')).body.card.status, 'unactivated');
    assert.equal((await call(app, { method: 'GET', url: consent })).status, 404);
    // With a virtual card in place, the same order that was accepted before is now a conflict.
    assert.equal((await irene.post('/api/lumora/employee/swan', order)).status, 409);
    const address = { address: 'Calle Mayor 1', zipCode: '28001', city: 'Madrid', state: 'Madrid', email: 'irene@example.com', birthDate: '1990-05-17', phone: '600100001' };
    assert.equal((await irene.post('/api/lumora/employee/card/physical', address)).status, 200);
    const ordered = (await irene.get('/api/lumora/employee')).body;
    assert.equal(ordered.card.physicalCard.status, 'unactivated');
    // The second address line was not sent and comes back as an empty string, not as a missing
    // key. Email, birth date and phone must not end up in the address.
    assert.deepEqual(ordered.userInfo.addressInfo, { address: 'Calle Mayor 1', addressSecondLine: '', zipCode: '28001', city: 'Madrid', state: 'Madrid' });

    // Changes to another employee, whose fixture already has a physical card waiting for
    // activation with known last digits. The wrong digits go first, which also shows that a failed
    // try does not stop the right one.
    const lara = await as('80000009J', '8109');
    assert.equal((await lara.post('/api/lumora/activate-card', { lastFourPanDigits: '0000' })).status, 400);
    assert.equal((await lara.post('/api/lumora/activate-card', { lastFourPanDigits: '4321' })).status, 200);
    assert.equal((await lara.get('/api/lumora/employee')).body.card.physicalCard.status, 'active');
  });

  it('orders a new physical card in place of a terminated one, and only then', async () => {
    const record = (await call(app, { method: 'GET', url: '/__demo/employees/80000002B' })).body;
    // This fixture employee has no physical card, so the terminated one is written into the record
    // before the order is made.
    record.lumora.employee.card.physicalCard = { status: 'terminated', requestedAt: '2025-10-01T09:00:00.000Z' };
    assert.equal((await call(app, { method: 'PUT', url: '/__demo/employees/80000002B', payload: record })).status, 200);
    const marcos = await as('80000002B', '8102');
    const address = { address: 'Calle Mayor 1', zipCode: '28001', city: 'Madrid', state: 'Madrid', email: 'marcos@example.com', birthDate: '1988-04-09', phone: '600100002' };
    assert.equal((await marcos.post('/api/lumora/employee/card/physical', address)).status, 200);
    assert.equal((await marcos.get('/api/lumora/employee')).body.card.physicalCard.status, 'unactivated');
    // The replacement just ordered is 'unactivated' and not terminated, so it blocks another
    // order.
    assert.equal((await marcos.post('/api/lumora/employee/card/physical', address)).status, 409);
  });

  it('serves a HUBUC cardholder its security question, card widget and applications', async () => {
    const oscar = await as('80000008H', '8108');
    // The payload sits two levels down: body is the parsed answer, and the server wraps the
    // question in data.data, as it does for reveal-card in the next test.
    assert.equal((await oscar.get('/api/lumora/question?lang=PT')).body.data.data.question, 'Qual é o nome do teu primeiro animal de estimação?');
    assert.equal((await oscar.get('/api/lumora/employee/applications')).body.length, 2);
    assert.equal((await (await as('80000002B', '8102')).get('/api/lumora/reveal-card')).status, 409);
  });

  it('serves the card widget stand-in, which reads the card once per access token', async () => {
    const oscar = await as('80000008H', '8108');
    const { js_file_url: script, access_token: token } = (await oscar.get('/api/lumora/reveal-card')).body.data.data;
    // Only the path is used, because the request goes straight to the app whatever host the link
    // names.
    const url = new URL(script);
    assert.equal(url.pathname, '/issuer/card-widget/widget.js');
    const served = await call(app, { method: 'GET', url: url.pathname });
    assert.equal(served.status, 200);
    assert.match(String(served.headers['content-type']), /^text\/javascript/);
    assert.match(served.raw, /window\.marqeta = \{/);

    // Leaves the header out altogether when no value is given, so a missing header and a wrong
    // token are tested as two separate cases.
    const read = (authorization?: string) =>
      call(app, { method: 'GET', url: '/issuer/card-widget/card', headers: authorization ? { authorization } : {} });
    assert.equal((await read()).status, 401);
    assert.equal((await read('Bearer not-a-token')).status, 401);
    // The first read with the token succeeds and uses it up, so the same request at the end of the
    // test gets 401. Any further read added in between would need a new token from reveal-card.
    const card = await read(`Bearer ${token}`);
    assert.equal(card.status, 200);
    assert.match(card.body.pan, /^\d{16}$/);
    assert.match(card.body.expiry, /^\d{4}$/);
    assert.match(card.body.cvv, /^\d{3}$/);
    assert.equal((await read(`Bearer ${token}`)).status, 401);
  });
});
