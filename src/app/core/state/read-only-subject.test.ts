/*
 * Checks that a combined view recomputes from both sources, for subscribers and for direct reads.
 */
import { BehaviorSubject } from 'rxjs';
import { combinedState } from './read-only-subject';

describe('combinedState', () => {
  it('follows every source, in its value and in its stream', () => {
    const name = new BehaviorSubject('a');
    const count = new BehaviorSubject(1);
    const state = combinedState([name, count], ([n, c]) => n.repeat(c));
    const seen: string[] = [];
    state.subscribe((v) => seen.push(v));
    // Each write gives one emission: 'a' three times, then 'b' with the count still 3.
    count.next(3);
    name.next('b');
    expect(seen).toEqual(['a', 'aaa', 'bbb']);
    expect([state.value, state.getValue()]).toEqual(['bbb', 'bbb']);
  });
});
