import { BehaviorSubject, combineLatest, map, Observable } from 'rxjs';

/**
 * A service's state as its readers see it: the current value and the stream, without `next`. The service keeps the
 * subject itself private and writes it through named methods, so every change has one place to look for.
 */
export type ReadOnlySubject<T> = Observable<T> & Pick<BehaviorSubject<T>, 'value' | 'getValue' | 'asObservable'>;

/** A read-only view computed from another: its value and its stream follow the source, nothing is copied. */
export function derivedState<S, T>(source: ReadOnlySubject<S>, project: (value: S) => T): ReadOnlySubject<T> {
  return view(source.pipe(map(project)), () => project(source.value));
}

type Sources<S extends unknown[]> = { [K in keyof S]: ReadOnlySubject<S[K]> };

/**
 * A read-only view computed from several others: it publishes whenever any of them does, as `combineLatest` would,
 * and its value is computed from theirs when read.
 */
export function combinedState<S extends unknown[], T>(sources: [...Sources<S>], project: (values: NoInfer<S>) => T): ReadOnlySubject<T> {
  const list = sources as readonly ReadOnlySubject<unknown>[];
  return view(
    combineLatest(list).pipe(map((values) => project(values as S))),
    () => project(list.map((source) => source.value) as S),
  );
}

function view<T>(stream: Observable<T>, read: () => T): ReadOnlySubject<T> {
  return Object.defineProperties(stream, {
    value: { get: read },
    getValue: { value: read },
    asObservable: { value: () => stream },
  }) as ReadOnlySubject<T>;
}
