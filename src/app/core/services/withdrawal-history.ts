import { defer, EMPTY, Observable, of, switchMap, throwError } from 'rxjs';
import { ApiService } from '../http/api.service';
import { isFailed, isOk } from '../http/call-result';
import { TransactionRecord } from './user-state';

/**
 * A one-shot stream of the employee's withdrawals, sent when subscribed: it fails when the call failed, and completes
 * without a value when the call ended in the app-disabled sheet or with the session.
 */
export function withdrawalHistory(api: ApiService): Observable<TransactionRecord[]> {
  return defer(() => api.get<{ data?: TransactionRecord[] }>('payments')).pipe(
    switchMap((result) => {
      if (isOk(result)) return of(result.data?.data ?? []);
      if (isFailed(result)) {
        const reason = result.status === null ? 'without an answer' : `with status code ${result.status}`;
        return throwError(() => new Error(`Loading the withdrawals failed ${reason}`));
      }
      return EMPTY;
    }),
  );
}
