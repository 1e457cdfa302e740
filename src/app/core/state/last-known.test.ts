/*
 * Checks the kept signal against a source that turns null and undefined between values.
 */
import { signal } from '@angular/core';
import { lastKnown } from './last-known';

describe('lastKnown', () => {
  it('starts at the initial value, follows each known value and keeps the last one while none is known', () => {
    const source = signal<number | null | undefined>(undefined);
    const kept = lastKnown(() => source(), 7);
    const seen: number[] = [kept()];
    for (const value of [3, null, undefined, 0, 5, undefined]) {
      source.set(value);
      // Read after every set: a linked signal computes lazily, so a value replaced before being
      // read would never be kept.
      seen.push(kept());
    }
    // 0 is a value, not "nothing known".
    expect(seen).toEqual([7, 3, 3, 3, 0, 5, 5]);
  });
});
