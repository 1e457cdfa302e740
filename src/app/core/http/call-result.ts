/**
 * How one call to the backend ended. Every request of every feature resolves to one of these and never rejects.
 * - ok: the backend answered 2xx with the JSON the call expects (or, for a bodiless call, nothing).
 * - failed: any other answer, or none (`status` null: no network, time-out); `body` is the answer's JSON, if any.
 * - no-outcome: the call ended in the app-disabled sheet, which already tells the employee; report and count nothing.
 * - session-ended: the session that sent the call ended before its answer came; drop it and do nothing.
 */
export type CallResult<T = unknown> = CallSucceeded<T> | CallFailed | CallNoOutcome | CallSessionEnded;

export interface CallSucceeded<T> {
  readonly kind: 'ok';
  readonly status: number;
  readonly data: T;
}

export interface CallFailed {
  readonly kind: 'failed';
  readonly status: number | null;
  readonly body: unknown;
}

export interface CallNoOutcome {
  readonly kind: 'no-outcome';
}

export interface CallSessionEnded {
  readonly kind: 'session-ended';
}

export const NO_OUTCOME: CallNoOutcome = Object.freeze({ kind: 'no-outcome' });
export const SESSION_ENDED: CallSessionEnded = Object.freeze({ kind: 'session-ended' });

export function succeeded<T>(status: number, data: T): CallSucceeded<T> {
  return { kind: 'ok', status, data };
}

export function failed(status: number | null, body?: unknown): CallFailed {
  return { kind: 'failed', status, body };
}

export function isOk<T>(result: CallResult<T>): result is CallSucceeded<T> {
  return result.kind === 'ok';
}

export function isFailed(result: CallResult<unknown>): result is CallFailed {
  return result.kind === 'failed';
}

/**
 * True when nothing says what became of the call: no answer came (no network, time-out, a dropped connection),
 * or a 2xx came whose body is not the answer (a captive portal's page). The backend may have carried it out.
 * An error status is an answer: the backend says the call failed.
 */
export function outcomeUnknown(result: CallResult<unknown>): boolean {
  return result.kind === 'failed' && (result.status === null || (result.status >= 200 && result.status < 300));
}

/** True when the employee has already been told (app-disabled sheet) or nobody is there to tell (session ended). */
export function isSilent(result: CallResult<unknown>): result is CallNoOutcome | CallSessionEnded {
  return result.kind === 'no-outcome' || result.kind === 'session-ended';
}

/** The same result with its body turned into another value; failures and silent ends pass as they are. */
export function mapOk<T, U>(result: CallResult<T>, map: (data: T) => U): CallResult<U> {
  return result.kind === 'ok' ? succeeded(result.status, map(result.data)) : result;
}

/** The status of a failed call; null for any other result or when no answer came. */
export function failedStatus(result: CallResult<unknown>): number | null {
  return result.kind === 'failed' ? result.status : null;
}

/** The body of a failed call's answer, as the caller reads it. */
export function failedBody<B>(result: CallResult<unknown>): B | undefined {
  return result.kind === 'failed' ? (result.body as B | undefined) : undefined;
}

/** A failure as it may be written to the console: its status only, never its body. */
export function describeFailure(result: CallFailed): string {
  return result.status === null ? 'no answer' : `status ${result.status}`;
}

/**
 * A failure that carries no answer from the backend: none came (no network, time-out), or a 2xx came whose body was
 * not what the call reads (a captive portal's page). Nothing is known to have happened; only a 4xx or 5xx is a refusal.
 */
export function isUnanswered(result: CallResult<unknown>): result is CallFailed {
  return result.kind === 'failed' && (result.status === null || (result.status >= 200 && result.status < 300));
}
