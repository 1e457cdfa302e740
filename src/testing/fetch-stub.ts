/** A request as the code under test handed it to `fetch`. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

/**
 * An answer as it comes over the wire: a status with a body (sent as text; anything but a string as JSON, with a
 * JSON content type unless `type` names another), no answer at all, or one that never comes until the call gives up.
 */
export type StubAnswer = { status: number; body?: unknown; type?: string } | 'no answer' | 'never';

/**
 * Stands in for the platform's `fetch` until `vi.unstubAllGlobals()` (call it after each test); returns the list
 * the requests are recorded in.
 */
export function stubFetch(answer: (request: SentRequest) => StubAnswer | Promise<StubAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  const standIn = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    const given = await answer(request);
    if (given === 'no answer') throw new TypeError('Failed to fetch');
    if (given === 'never') return aborted(request.signal);
    const text = given.body === undefined ? '' : typeof given.body === 'string' ? given.body : JSON.stringify(given.body);
    const type = given.type ?? (given.body === undefined ? undefined : 'application/json; charset=utf-8');
    return new Response(text === '' ? null : text, { status: given.status, headers: type ? { 'content-type': type } : {} });
  };
  vi.stubGlobal('fetch', vi.fn(standIn));
  return sent;
}

/** Settles only as fetch does when its signal aborts. */
function aborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new DOMException('This operation was aborted', 'AbortError'));
    if (signal?.aborted) fail();
    signal?.addEventListener('abort', fail);
  });
}
