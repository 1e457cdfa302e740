import { AxiosAdapter, AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApiError } from './api-error';
import { HttpBoundary } from './http-boundary';

describe('HttpBoundary', () => {
  let sent: InternalAxiosRequestConfig[];

  function boundary(answer: { status: number; data?: unknown } | 'no answer', options: Partial<ConstructorParameters<typeof HttpBoundary>[0]> = {}) {
    const created = new HttpBoundary({ baseURL: 'http://api.test/', timeout: 1000, ...options });
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      if (answer === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
      const response: AxiosResponse = { status: answer.status, statusText: '', data: answer.data, headers: { 'set-cookie': ['x'] }, config };
      if (answer.status >= 400) throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
      return response;
    };
    (created as unknown as { http: AxiosInstance }).http.defaults.adapter = adapter;
    return created;
  }

  beforeEach(() => (sent = []));

  it.each([
    ['a refused login', { status: 401, data: { status: 'WRONG_PIN' } }, 401, { status: 'WRONG_PIN' }],
    ['no answer', 'no answer' as const, undefined, undefined],
  ])('fails on %s with status and body only, never the request', async (_case, answer, status, body) => {
    const headers = () => ({ Authorization: 'secret-token' });
    const error = await boundary(answer, { headers }).request('post', 'login', { personalId: 'A1', password: '2580' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect([(error as ApiError).status, (error as ApiError).body]).toEqual([status, body]);
    expect(Object.keys(error as object).sort()).toEqual(['name', 'response']);
    const everything = JSON.stringify({ ...(error as object), json: error, text: String(error), stack: (error as Error).stack });
    expect(everything).not.toContain('secret-token');
    expect(everything).not.toContain('2580');
  });

  it('answers with status and body only', async () => {
    await expect(boundary({ status: 200, data: { ok: 1 } }).request('get', 'x')).resolves.toEqual({ status: 200, data: { ok: 1 } });
  });

  it.each(['get', 'delete', 'post'] as const)('keeps the JSON content type on a bodiless %s and sends no body', async (method) => {
    await boundary({ status: 200, data: {} }, { jsonOnEveryRequest: true }).request(method, 'x');
    const config = sent[0];
    expect(config.headers.getContentType()).toBe('application/json');
    // What the browser adapter would send: the header stays for any body but undefined.
    const body = (config.transformRequest as ((data: unknown) => unknown)[]).reduce((data, transform) => transform(data), config.data);
    expect(body).toBeNull();
  });

  it('sends no content type of its own when not asked to', async () => {
    await boundary({ status: 200, data: [] }).request('get', 'articles');
    expect(sent[0].headers.getContentType()).toBeFalsy();
  });
});
