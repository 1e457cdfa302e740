/**
 * How every call through the HTTP boundary fails: the answer's status and body, nothing else.
 * The request (its headers with the token, its body with a PIN) never travels with the error, so logging one is safe.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** The answer's status and body; undefined when no answer came (no network, time-out). */
  readonly response: { readonly status: number; readonly data: unknown } | undefined;

  constructor(message: string, answer?: { status: number; data: unknown }) {
    super(message);
    this.response = answer ? { status: answer.status, data: answer.data } : undefined;
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  get body(): unknown {
    return this.response?.data;
  }

  toJSON(): { name: string; message: string; status: number | undefined; body: unknown } {
    return { name: this.name, message: this.message, status: this.status, body: this.body };
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
