import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { runInBackground } from '../core/run-in-background';

/** A withdraw request locks further requests for longer than this. */
export const WITHDRAW_LOCK_MS = 60000;
const WITHDRAW_TIMER_TICK_MS = 1000;

export type TimerHandle = ReturnType<typeof setInterval>;

/** The once-a-second timer behind the withdraw lock; a held handle means "locked". */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly intervalIdSubject = new BehaviorSubject<TimerHandle | null>(null);
  readonly intervalId$ = this.intervalIdSubject.asObservable();

  get intervalId(): TimerHandle | null {
    return this.intervalIdSubject.value;
  }

  setIntervalId(handle: TimerHandle | null): void {
    this.intervalIdSubject.next(handle);
  }

  /**
   * Ticks every second from `requestTime` (ms since the epoch); at the first tick past the lock it stops,
   * runs `onExpiry` and only then unlocks, so the lock lasts until the follow-up has finished.
   */
  startTimer(requestTime: number, onExpiry: () => unknown): void {
    if (this.intervalId !== null) {
      clearInterval(this.intervalId);
      this.setIntervalId(null);
    }
    const handle: TimerHandle = setInterval(() => {
      if (Date.now() - requestTime <= WITHDRAW_LOCK_MS) return;
      clearInterval(handle);
      runInBackground(this.expire(handle, onExpiry), 'Error ending the timer:');
    }, WITHDRAW_TIMER_TICK_MS);
    this.setIntervalId(handle);
  }

  /** Cancels the ticks but stays locked; runs `followUp` afterwards when given. */
  stopTimer(followUp?: () => unknown): void {
    if (this.intervalId !== null) clearInterval(this.intervalId);
    followUp?.();
  }

  private async expire(handle: TimerHandle, onExpiry: () => unknown): Promise<void> {
    try {
      await onExpiry();
    } catch (error) {
      // A failed follow-up must not keep the employee locked out for good.
      console.error('Error ending the withdraw lock:', error);
    } finally {
      // A timer started meanwhile owns the lock now.
      if (this.intervalId === handle) this.setIntervalId(null);
    }
  }
}
