import { CallResult } from '../../core/http/call-result';

/**
 * The answers by which the backend says that what the employee typed (a PIN, the card's digits, its identifier) is
 * wrong. Only these count toward a lock or mark the entry as wrong; a server error or no answer says nothing
 * about the entry.
 */
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

export function isRefusal(result: CallResult<unknown>): boolean {
  return result.kind === 'failed' && result.status !== null && REFUSAL_STATUSES.has(result.status);
}
