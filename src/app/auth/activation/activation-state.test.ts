/*
 * Checks that ActivationState follows the contact flags of UserService, both as current values and
 * as streams, with two subjects standing in for the service.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { UserService } from '../../core/user/user.service';
import { ActivationState } from './activation-state';

describe('ActivationState', () => {
  it('knows the contacts the user service knows, now and at each change, each on its own', () => {
    // Different starting values, so that mixing up the two flags would show.
    const user = { hasEmail: new BehaviorSubject<unknown>(null), hasPhone: new BehaviorSubject<unknown>(true) };
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: user }] });
    const state = TestBed.inject(ActivationState);
    const seen: (boolean | null)[] = [];
    state.hasEmail$.subscribe((hasEmail) => seen.push(hasEmail));
    expect([state.hasEmail, state.hasPhone]).toEqual([null, true]);

    user.hasEmail.next(true);
    user.hasPhone.next(false);
    expect([state.hasEmail, state.hasPhone, state.hasPhone$.value]).toEqual([true, false, false]);
    // A cleared user is known to have neither.
    user.hasEmail.next(null);
    // The first null arrives on subscribing, the rest from the two later changes of hasEmail; the
    // change of hasPhone adds no entry.
    expect(seen).toEqual([null, true, null]);
  });
});
