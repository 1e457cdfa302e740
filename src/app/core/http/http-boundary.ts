import axios, { AxiosInstance, AxiosRequestConfig, AxiosResponse, isAxiosError } from 'axios';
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
  /** Send `Content-Type: application/json` on bodiless requests too (the HTTP library drops it without a body). */
  jsonOnEveryRequest?: boolean;
}

export interface RequestOptions {
  /** The call is documented to answer without a body: an empty 2xx succeeds. A body it sends must still be JSON. */
  bodyless?: boolean;
}

/**
 * The one place that speaks HTTP. Callers get `ApiAnswer`s and `ApiError`s and never see the HTTP library,
 * its configuration or the request they sent. A 2xx whose body is not JSON (a captive portal's page, a proxy's
 * error page, nothing where a body is read) is a failure: nothing the caller asked for has happened.
 */
export class HttpBoundary {
  private readonly http: AxiosInstance;

  constructor(private readonly options: HttpBoundaryOptions) {
    this.http = axios.create({
      baseURL: options.baseURL,
      timeout: options.timeout,
      // A token must only ever travel to its own host: a path can never name another one.
      allowAbsoluteUrls: false,
      // The body is read here, so that an answer that is not JSON cannot pass as one.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
  }

  async request<T>(method: HttpMethod, path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiAnswer<T>> {
    const config: AxiosRequestConfig = { method, url: path, headers: this.headersFor() };
    if (body !== undefined) {
      config.data = body;
    } else if (this.options.jsonOnEveryRequest) {
      // A null body keeps the header and sends nothing: the library only drops the header for an undefined one.
      config.transformRequest = [() => null];
    }
    let response: AxiosResponse<unknown>;
    try {
      response = await this.http.request<unknown>(config);
    } catch (error) {
      throw toApiError(error);
    }
    const read = readJson(response);
    if (read.ok && (read.value !== undefined || options.bodyless)) return { status: response.status, data: read.value as T };
    const reason = read.ok ? 'no body' : read.reason;
    // Where and what, never the body: it may hold the employee's figures.
    console.error('Unexpected answer:', `${method.toUpperCase()} ${redactedPath(path)}`, `status ${response.status}`, reason);
    throw new ApiError(`Unexpected answer: ${reason}`, { status: response.status, data: undefined });
  }

  private headersFor(): Record<string, string> {
    const headers: Record<string, string> = {};
    if (this.options.jsonOnEveryRequest) headers['Content-Type'] = 'application/json';
    for (const [name, value] of Object.entries(this.options.headers?.() ?? {})) {
      if (value !== undefined) headers[name] = value;
    }
    return headers;
  }
}

type Read = { ok: true; value: unknown } | { ok: false; reason: string };

/** The answer's JSON body; undefined when it has none. */
function readJson(response: Pick<AxiosResponse<unknown>, 'data' | 'headers'>): Read {
  const data = response.data;
  if (data === undefined || (typeof data === 'string' && data.trim() === '')) return { ok: true, value: undefined };
  // Another adapter may already have parsed it.
  if (typeof data !== 'string') return { ok: true, value: data };
  const type = String(response.headers?.['content-type'] ?? '');
  if (!/^application\/([\w.+-]*\+)?json\b/i.test(type.trim())) return { ok: false, reason: `content type "${type.split(';')[0]}"` };
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch {
    return { ok: false, reason: 'unparsable JSON' };
  }
}

function toApiError(error: unknown): ApiError {
  if (isAxiosError(error)) {
    const answer = error.response;
    if (!answer) return new ApiError(error.message);
    // A failure's body is only ever read as JSON; a page in its place counts as no body.
    const read = readJson(answer);
    return new ApiError(error.message, { status: answer.status, data: read.ok ? read.value : undefined });
  }
  return new ApiError(error instanceof Error ? error.message : String(error));
}

/** The path without its query and without segments that hold digits (personal IDs, amounts). */
export function redactedPath(path: string): string {
  return path.split('?')[0].replace(/[^/]*\d[^/]*/g, '…');
}
