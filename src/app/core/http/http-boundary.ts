import axios, { AxiosInstance, AxiosRequestConfig, isAxiosError } from 'axios';
import { ApiError } from './api-error';

/** How long any call waits for its answer. */
export const REQUEST_TIMEOUT_MS = 30000;

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A successful answer: its status and parsed JSON body. */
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

/**
 * The one place that speaks HTTP. Callers get `ApiAnswer`s and `ApiError`s and never see the HTTP library,
 * its configuration or the request they sent.
 */
export class HttpBoundary {
  private readonly http: AxiosInstance;

  constructor(private readonly options: HttpBoundaryOptions) {
    this.http = axios.create({
      baseURL: options.baseURL,
      timeout: options.timeout,
      // A token must only ever travel to its own host: a path can never name another one.
      allowAbsoluteUrls: false,
    });
  }

  async request<T>(method: HttpMethod, path: string, body?: unknown): Promise<ApiAnswer<T>> {
    const config: AxiosRequestConfig = { method, url: path, headers: this.headersFor() };
    if (body !== undefined) {
      config.data = body;
    } else if (this.options.jsonOnEveryRequest) {
      // A null body keeps the header and sends nothing: the library only drops the header for an undefined one.
      config.transformRequest = [() => null];
    }
    try {
      const { status, data } = await this.http.request<T>(config);
      return { status, data };
    } catch (error) {
      throw toApiError(error);
    }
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

function toApiError(error: unknown): ApiError {
  if (isAxiosError(error)) {
    return new ApiError(error.message, error.response ? { status: error.response.status, data: error.response.data } : undefined);
  }
  return new ApiError(error instanceof Error ? error.message : String(error));
}
