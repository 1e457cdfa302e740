import { ApiResponse, errorStatus, hasOutcome } from '../../core/http/api-outcome';

/**
 * How one card request ended. "no-outcome" is a request that ended in the app-disabled sheet: neither a
 * success nor a failure to report or count, since that sheet already tells the employee.
 */
export type CardCallResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'failed'; status: number | null }
  | { kind: 'no-outcome' };

export async function cardCall<T>(send: () => Promise<ApiResponse<T>>): Promise<CardCallResult<T>> {
  try {
    const response = await send();
    if (!hasOutcome(response)) return { kind: 'no-outcome' };
    return { kind: 'ok', data: response.data };
  } catch (error) {
    return { kind: 'failed', status: errorStatus(error) ?? null };
  }
}
