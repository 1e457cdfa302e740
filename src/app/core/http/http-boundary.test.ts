/*
 * Runs HttpBoundary against a stubbed fetch and checks both sides of it: the request that goes out
 * and what the caller gets back. Failures are caught as values so that their fields can be
 * inspected, and sent requests are read from the list the stub fills. The time-out tests run on
 * real timers with a 20 ms limit, once for a missing answer and once for a body that stalls.
 */
import { SentRequest, StubAnswer, stubFetch } from '../../../testing/fetch-stub';
import { ApiError } from './api-error';
import { HttpBoundary } from './http-boundary';

describe('HttpBoundary', () => {
  let sent: SentRequest[];

  // Installs a new fetch stub and points `sent` at its list, so `sent` is to be read after this
  // call. The given options come last and override the defaults.
  function boundary(answer: StubAnswer, options: Partial<ConstructorParameters<typeof HttpBoundary>[0]> = {}) {
    sent = stubFetch(() => answer);
    return new HttpBoundary({ baseURL: 'http://api.test/', timeout: 1000, ...options });
  }

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a refused login', { status: 401, body: { status: 'WRONG_PIN' } }, 401, { status: 'WRONG_PIN' }],
    ['no answer', 'no answer' as const, undefined, undefined],
  ])('fails on %s with status and body only, never the request', async (_case, answer, status, body) => {
    const headers = () => ({ Authorization: 'secret-token' });
    const error = await boundary(answer, { headers }).request('post', 'login', { personalId: 'A1', password: '2580' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect([(error as ApiError).status, (error as ApiError).body]).toEqual([status, body]);
    // An enumerable field added to the error, such as the request or its headers, would fail here.
    // Message and stack are not enumerable, so they are searched as text below.
    expect(Object.keys(error as object).sort()).toEqual(['body', 'name', 'status']);
    const everything = JSON.stringify({ ...(error as object), json: error, text: String(error), stack: (error as Error).stack });
    expect(everything).not.toContain('secret-token');
    expect(everything).not.toContain('2580');
  });

  it('answers with status and body only', async () => {
    await expect(boundary({ status: 200, body: { ok: 1 } }).request('get', 'x')).resolves.toEqual({ status: 200, data: { ok: 1 } });
  });

  it('sends the body as JSON, with the method, the headers asked for and the JSON content type', async () => {
    const headers = () => ({ Authorization: 'tok.en', 'X-Left-Out': undefined });
    await boundary({ status: 200, body: {} }, { headers }).request('put', '/employee/A1', { email: 'a@b.es' });
    // The base ends in a slash and the path starts with one, yet the address has a single slash
    // between them. The header whose value is undefined is left out.
    expect(sent).toEqual([
      expect.objectContaining({
        url: 'http://api.test/employee/A1',
        method: 'PUT',
        headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json', Authorization: 'tok.en' },
        body: '{"email":"a@b.es"}',
      }),
    ]);
  });

  it.each(['get', 'delete', 'post'] as const)('keeps the JSON content type on a bodiless %s and sends no body', async (method) => {
    await boundary({ status: 200, body: {} }, { jsonOnEveryRequest: true }).request(method, 'x');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[0].body).toBeUndefined();
  });

  it('sends no content type of its own when not asked to', async () => {
    await boundary({ status: 200, body: [] }).request('get', 'articles');
    expect(sent[0].headers['Content-Type']).toBeUndefined();
  });

  it('gives up when no answer comes in time, with no status', async () => {
    const error = await boundary('never', { timeout: 20 }).request('get', 'slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect([(error as ApiError).status, (error as ApiError).message]).toEqual([undefined, 'timeout of 20ms exceeded']);
    expect(sent[0].signal?.aborted).toBe(true);
  });

  it('gives up on an answer whose body does not finish in time', async () => {
    // The status and half a JSON body arrive at once, then nothing more. The abort makes the
    // stream fail, which rejects the reading of the body; the 200 already received is not passed
    // on in the error.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"amount":'));
          init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
    });
    // Built directly, because the `boundary` helper would put its own stub in place of this fetch.
    const error = await new HttpBoundary({ baseURL: 'http://api.test/', timeout: 20 }).request('get', 'slow').catch((e: unknown) => e);
    expect([(error as ApiError).status, (error as ApiError).message]).toEqual([undefined, 'timeout of 20ms exceeded']);
  });
});
