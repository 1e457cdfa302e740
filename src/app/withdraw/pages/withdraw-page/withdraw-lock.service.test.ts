/*
 * Drives the real lock and timer services against a stubbed payment service under a fake clock.
 * The stub's subject plays the published request time, and clearing the stored time also empties
 * the subject, so the whole path from request to release can be followed without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { PaymentService } from '../../payment.service';
import { TimerService } from '../../timer.service';
import { WithdrawLockService } from './withdraw-lock.service';

describe('WithdrawLockService', () => {
  let lastWithdrawalTimestamp$: BehaviorSubject<number | undefined>;
  let payment: {
    lastWithdrawalTimestamp$: BehaviorSubject<number | undefined>;
    readonly lastWithdrawalTimestamp: number | undefined;
    removeRequestWithdrawalTimestampFromStorage: ReturnType<typeof vi.fn>;
    updatePaymentInfo: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // The clock is faked before any request time is taken, so Date.now() and the timer's ticks
    // advance together.
    vi.useFakeTimers();
    vi.setSystemTime(1_750_000_000_000);
    lastWithdrawalTimestamp$ = new BehaviorSubject<number | undefined>(undefined);
    payment = {
      lastWithdrawalTimestamp$,
      // A getter, so the lock sees the subject's current value at each read and not the one held
      // at setup.
      get lastWithdrawalTimestamp() {
        return lastWithdrawalTimestamp$.value;
      },
      removeRequestWithdrawalTimestampFromStorage: vi.fn(async () => lastWithdrawalTimestamp$.next(undefined)),
      updatePaymentInfo: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PaymentService, useValue: payment }] });
  });
  afterEach(() => vi.useRealTimers());

  it('locks after a request published later, and releases with a refresh after the minute', async () => {
    const lock = TestBed.inject(WithdrawLockService);
    const timer = TestBed.inject(TimerService);
    lock.start();
    expect(timer.intervalId).toBeNull();
    lastWithdrawalTimestamp$.next(Date.now());
    expect(timer.intervalId).not.toBeNull();
    // At exactly 60 seconds the lock still holds; the release has to come within the following
    // second. The async variant also lets the awaited clearing and refresh finish.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(payment.updatePaymentInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(payment.removeRequestWithdrawalTimestampFromStorage).toHaveBeenCalledTimes(1);
    expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
    expect(timer.intervalId).toBeNull();
  });

  it('a new withdraw page restarts a paused timer with the held time, which then releases at once', async () => {
    const lock = TestBed.inject(WithdrawLockService);
    lock.start();
    lastWithdrawalTimestamp$.next(Date.now());
    lock.pause();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(payment.updatePaymentInfo).not.toHaveBeenCalled();
    // The second start finds the service already following, so it takes the held time, by now 90
    // seconds old, and the first second of ticking releases it.
    lock.start();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(payment.updatePaymentInfo).toHaveBeenCalledTimes(1);
  });
});
