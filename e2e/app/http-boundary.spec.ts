/*
 * Signs in through the real pages, then reads back the requests the demo backend logged and checks
 * their headers and bodies. Each test notes the time before signIn, so the log is cut to its own
 * calls, and keeps only paths below /api/.
 */
import { expect, expectAccessible, signIn, test } from '../fixtures';

test('every call to the backend says it speaks JSON, bodiless ones included, and sends them no body', async ({ page, demo }) => {
  const since = Date.now();
  await signIn(page);
  await expectAccessible(page);

  const calls = (await demo.requests({ since })).filter((call) => call.path.startsWith('/api/'));
  const gets = calls.filter((call) => call.method === 'GET');
  // The comparisons below would pass on an empty list, so two known reads must be present first.
  expect(gets.map((call) => call.path)).toEqual(expect.arrayContaining(['/api/employee/12345678Z', '/api/payments/available']));
  expect(calls.map((call) => [call.method, call.path, call.headers['content-type']])).toEqual(
    calls.map((call) => [call.method, call.path, 'application/json']),
  );
  for (const call of gets) expect(call.body ?? '').toEqual('');
});

test('the sign-in goes without a token; every call after it carries the one it answered, the user agent and the language', async ({ page, demo }) => {
  let answeredAt = Infinity;
  // Listening starts before signIn, because a login answer that arrived earlier would be missed.
  const answered = page.waitForResponse((response) => {
    const isLogin = new URL(response.url()).pathname === '/api/login';
    if (isLogin) answeredAt = Date.now();
    return isLogin;
  });
  const since = Date.now();
  await signIn(page);
  const { jwt } = (await (await answered).json()) as { jwt: string };
  await expectAccessible(page);

  const calls = (await demo.requests({ since })).filter((call) => call.path.startsWith('/api/'));
  const [loginCall] = calls.filter((call) => call.path === '/api/login');
  expect(loginCall.headers['authorization']).toBeUndefined();
  // Calls logged before the login answer, apart from the login itself, are left out, since they
  // had no token to carry.
  const later = calls.filter((call) => call.at >= answeredAt);
  expect(later.map((call) => call.path)).toEqual(expect.arrayContaining(['/api/employee/12345678Z', '/api/payments/available']));
  // The header must equal the bare token, with no scheme word before it.
  expect(later.map((call) => [call.path, call.headers['authorization']])).toEqual(later.map((call) => [call.path, jwt]));
  for (const call of [loginCall, ...later]) {
    expect(call.headers['content-type'], call.path).toBe('application/json');
    expect(call.headers['vantilo-user-agent'], call.path).toMatch(/^App\/\S+ OS\/(android|ios)$/);
    expect(call.headers['accept-language'], call.path).toMatch(/^en-US\b/);
    expect(call.headers['accept'], call.path).toBe('application/json, text/plain, */*');
  }
});
