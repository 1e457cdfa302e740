/**
 * How every call through the HTTP boundary fails: the answer's status and body, nothing else.
 * The request (its headers with the token, its body with a PIN) never travels with the error, so logging one is safe.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** Undefined when no answer came (no network, time-out). */
  readonly status: number | undefined;
  /** The answer's body; undefined when no answer came or it could not be read. */
  readonly body: unknown;

  constructor(message: string, answer?: { status: number; body: unknown }) {
    super(message);
    this.status = answer?.status;
    this.body = answer?.body;
  }

  toJSON(): { name: string; message: string; status: number | undefined; body: unknown } {
    return { name: this.name, message: this.message, status: this.status, body: this.body };
  }
}
