export type { ApiAnswer } from './http-boundary';
export { ApiError, isApiError } from './api-error';

interface WithAnswer {
  response?: { status?: number; data?: unknown };
}

function answerOf(error: unknown): WithAnswer['response'] {
  return typeof error === 'object' && error !== null ? (error as WithAnswer).response : undefined;
}

/** The HTTP status of a failed call; undefined when no answer came (no network, time-out). */
export function errorStatus(error: unknown): number | undefined {
  return answerOf(error)?.status;
}

/** The body of a failed call's answer; undefined when no answer came. */
export function errorBody<T = unknown>(error: unknown): T | undefined {
  return answerOf(error)?.data as T | undefined;
}

/** A failure as it may be written to the console: status and message only, never the request or its headers. */
export function describeError(error: unknown): string {
  const answer = answerOf(error);
  const message = error instanceof Error ? error.message : String(error);
  if (typeof answer?.status === 'number') return `status ${answer.status}: ${message}`;
  return typeof error === 'object' && error !== null && 'response' in error ? `no answer: ${message}` : message;
}
