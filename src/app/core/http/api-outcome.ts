import { ApiError } from './api-error';

/** The HTTP status of a failed call; undefined when no answer came (no network, time-out). */
export function errorStatus(error: unknown): number | undefined {
  return error instanceof ApiError ? error.status : undefined;
}

/** The body of a failed call's answer; undefined when no answer came. */
export function errorBody<T = unknown>(error: unknown): T | undefined {
  return error instanceof ApiError ? (error.body as T | undefined) : undefined;
}

/** A failure as it may be written to the console: status and message only, never the request or its headers. */
export function describeError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  if (!(error instanceof ApiError)) return message;
  return error.status === undefined ? `no answer: ${message}` : `status ${error.status}: ${message}`;
}
