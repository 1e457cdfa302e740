import { AxiosResponse, isAxiosError } from 'axios';

/**
 * What `ApiService` resolves: the backend's answer, or undefined when the call ended in the app-disabled sheet.
 * Undefined is no outcome at all: neither a success nor a failure to report (the sheet already tells the user).
 */
export type ApiResponse<T = unknown> = AxiosResponse<T> | undefined;

export function hasOutcome<T>(response: ApiResponse<T>): response is AxiosResponse<T> {
  return response !== undefined;
}

/** The HTTP status of a failed call; undefined when no answer came (no network, time-out). */
export function errorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** A failure as it may be written to the console: status and message only, never the request or its headers. */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    return error.response ? `status ${error.response.status}: ${error.message}` : `no answer: ${error.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}
