import { BehaviorSubject, map, Observable } from 'rxjs';

/**
 * A service's state as its readers see it: the current value and the stream, without `next`. The service keeps the
 * subject itself private and writes it through named methods, so every change has one place to look for.
 */
export type ReadOnlySubject<T> = Observable<T> & Pick<BehaviorSubject<T>, 'value' | 'getValue' | 'asObservable'>;

/** A read-only view computed from another: its value and its stream follow the source, nothing is copied. */
export function derivedState<S, T>(source: ReadOnlySubject<S>, project: (value: S) => T): ReadOnlySubject<T> {
  const stream = source.pipe(map(project));
  const read = () => project(source.value);
  return Object.defineProperties(stream, {
    value: { get: read },
    getValue: { value: read },
    asObservable: { value: () => stream },
  }) as ReadOnlySubject<T>;
}
