import { ApiError } from './api-error';

/** How long any call waits for its answer. */
export const REQUEST_TIMEOUT_MS = 30000;

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A successful answer: its status and parsed JSON body (undefined for a bodiless call answered without one). */
export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}

export interface HttpBoundaryOptions {
  baseURL: string;
  timeout: number;
  /** Headers for one request, asked for anew each time (the token may have changed). */
  headers?: () => Record<string, string | undefined>;
  /** Send `Content-Type: application/json` on bodiless requests too, not only on those that carry JSON. */
  jsonOnEveryRequest?: boolean;
}

export interface RequestOptions {
  /** The call is documented to answer without a body: an empty 2xx succeeds. A body it sends must still be JSON. */
  bodyless?: boolean;
  /** Sent as `Idempotency-Key`: a backend that has seen it books nothing again and gives its first answer. */
  idempotencyKey?: string;
}

const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

// The Accept header of every request.
const ACCEPT = 'application/json, text/plain, */*';
const JSON_TYPE = 'application/json';

/**
 * The one place that speaks HTTP. Callers get `ApiAnswer`s and `ApiError`s and never see the request they sent.
 * A 2xx whose body is not JSON (a captive portal's page, a proxy's error page, nothing where a body is read) is a
 * failure: nothing the caller asked for has happened.
 */
export class HttpBoundary {
  constructor(private readonly options: HttpBoundaryOptions) {}

  async request<T>(method: HttpMethod, path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiAnswer<T>> {
    const headers = this.headersFor(body !== undefined);
    if (options.idempotencyKey) headers[IDEMPOTENCY_KEY_HEADER] = options.idempotencyKey;
    const init: RequestInit = { method: method.toUpperCase(), headers };
    if (body !== undefined) init.body = JSON.stringify(body);
    // The time-out covers the whole exchange, the body's reading included. A controller rather than
    // AbortSignal.timeout(): older phone web views lack the latter.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeout);
    let status: number;
    let read: Read;
    try {
      // Looked up on each call: the platform may stand its own fetch in (and the tests a stub).
      const response = await fetch(joinedUrl(this.options.baseURL, path), { ...init, signal: controller.signal });
      status = response.status;
      read = readJson(await response.text(), response.headers.get('content-type'));
      if (!response.ok) {
        // A failure's body is only ever read as JSON; a page in its place counts as no body.
        throw new ApiError(`Request failed with status code ${status}`, { status, body: read.ok ? read.value : undefined });
      }
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw new ApiError(controller.signal.aborted ? `timeout of ${this.options.timeout}ms exceeded` : 'Network Error');
    } finally {
      clearTimeout(timer);
    }
    if (read.ok && (read.value !== undefined || options.bodyless)) return { status, data: read.value as T };
    const reason = read.ok ? 'no body' : read.reason;
    // Where and what, never the body: it may hold the employee's figures.
    console.error('Unexpected answer:', `${method.toUpperCase()} ${redactedPath(path)}`, `status ${status}`, reason);
    throw new ApiError(`Unexpected answer: ${reason}`, { status, body: undefined });
  }

  private headersFor(hasBody: boolean): Record<string, string> {
    const headers: Record<string, string> = { Accept: ACCEPT };
    if (hasBody || this.options.jsonOnEveryRequest) headers['Content-Type'] = JSON_TYPE;
    for (const [name, value] of Object.entries(this.options.headers?.() ?? {})) {
      if (value !== undefined) headers[name] = value;
    }
    return headers;
  }
}

/**
 * The base address and the path with one slash between them. A path is always relative to the base, also one that
 * looks absolute: a token must only ever travel to its own host.
 */
function joinedUrl(baseURL: string, path: string): string {
  return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

type Read = { ok: true; value: unknown } | { ok: false; reason: string };

/** The answer's JSON body; undefined when it has none. */
function readJson(text: string, contentType: string | null): Read {
  if (text.trim() === '') return { ok: true, value: undefined };
  const type = contentType ?? '';
  if (!/^application\/([\w.+-]*\+)?json\b/i.test(type.trim())) return { ok: false, reason: `content type "${type.split(';')[0]}"` };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reason: 'unparsable JSON' };
  }
}

/** The path without its query and without segments that hold digits (personal IDs, amounts). */
function redactedPath(path: string): string {
  return path.split('?')[0].replace(/[^/]*\d[^/]*/g, '…');
}
