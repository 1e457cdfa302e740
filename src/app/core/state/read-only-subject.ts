import { BehaviorSubject, Observable } from 'rxjs';

/**
 * A service's state as its readers see it: the current value and the stream, without `next`. The service keeps the
 * subject itself private and writes it through named methods, so every change has one place to look for.
 */
export type ReadOnlySubject<T> = Observable<T> & Pick<BehaviorSubject<T>, 'value' | 'getValue' | 'asObservable'>;
