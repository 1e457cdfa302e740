import { linkedSignal, Signal } from '@angular/core';

/**
 * The latest value `read` gave that was neither null nor undefined, `initial` before there was one: a figure that
 * keeps what it showed while its source has nothing to say (a card without a budget, a list being read again).
 */
export function lastKnown<T>(read: () => T | null | undefined, initial: T): Signal<T> {
  return linkedSignal<T | null | undefined, T>({
    source: read,
    computation: (value, previous) => value ?? previous?.value ?? initial,
  }).asReadonly();
}
