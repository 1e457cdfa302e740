/*
 * Signs in and checks the headers and bodies of the API calls this causes, as the demo backend
 * logged them.
 */
import { expect, expectAccessible, signIn, test } from './fixtures';

test('every call to the backend says it speaks JSON, bodiless ones included, and sends them no body', async ({ page, demo }) => {
  const since = Date.now();
  await signIn(page);
  await expectAccessible(page);

  const calls = (await demo.requests({ since })).filter((call) => call.path.startsWith('/api/'));
  const gets = calls.filter((call) => call.method === 'GET');
  // Naming two expected paths keeps the checks below from passing on an empty log.
  expect(gets.map((call) => call.path)).toEqual(expect.arrayContaining(['/api/employee/12345678Z', '/api/payments/available']));
  // Pairing each call with its own method and path makes a failure name the offender.
  expect(calls.map((call) => [call.method, call.path, call.headers['content-type']])).toEqual(
    calls.map((call) => [call.method, call.path, 'application/json']),
  );
  for (const call of gets) expect(call.body ?? '').toEqual('');
});
