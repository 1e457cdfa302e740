import { BehaviorSubject } from 'rxjs';
import { ReadOnlySubject } from '../app/core/state/read-only-subject';

/**
 * Puts a value into a service's read-only state, standing in for the service's own call that would have
 * written it. Tests only: the app writes state through the service's named methods.
 */
export function writeState<T>(state: ReadOnlySubject<T>, value: T): void {
  (state as BehaviorSubject<T>).next(value);
}
