import { defer, EMPTY, Observable, of, switchMap, throwError } from 'rxjs';
import { ApiService } from '../http/api.service';
import { isFailed, isOk } from '../http/call-result';
import { Transaction } from './transaction';

export const WITHDRAWALS_PATH = 'payments';

/**
 * A one-shot stream of the employee's withdrawals, sent when subscribed: it fails when the call failed or its
 * answer holds no list (that is no empty history), and completes without a value when the call ended in the
 * app-disabled sheet or with the session.
 */
export function withdrawalHistory(api: ApiService): Observable<Transaction[]> {
  return defer(() => api.get<{ data?: unknown }>(WITHDRAWALS_PATH)).pipe(
    switchMap((result) => {
      if (isOk(result)) {
        const list = result.data?.data;
        if (Array.isArray(list)) return of(list as Transaction[]);
        return throwError(() => new Error('Loading the withdrawals failed: the answer holds no list'));
      }
      if (isFailed(result)) {
        const reason = result.status === null ? 'without an answer' : `with status code ${result.status}`;
        return throwError(() => new Error(`Loading the withdrawals failed ${reason}`));
      }
      return EMPTY;
    }),
  );
}
