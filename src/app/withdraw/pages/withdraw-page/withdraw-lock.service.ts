import { inject, Injectable } from '@angular/core';
import { filter } from 'rxjs';
import { PaymentService } from '../../payment.service';
import { TimerService } from '../../timer.service';

/**
 * Runs the once-per-minute lock after each withdraw request. Once started by the first withdraw page it
 * follows the request time for the rest of the app's life, so a request sent from the request page,
 * after the withdraw page is gone, still starts the timer.
 */
@Injectable({ providedIn: 'root' })
export class WithdrawLockService {
  private readonly paymentService = inject(PaymentService);
  private readonly timerService = inject(TimerService);
  private following = false;

  /** Follows the request time; a time already held starts the timer again. */
  start(): void {
    if (!this.following) {
      this.following = true;
      this.paymentService.lastWithdrawalTimestamp$
        .pipe(filter((time): time is number => time !== undefined))
        .subscribe((time) => this.startTimer(time));
      return;
    }
    const held = this.paymentService.lastWithdrawalTimestamp;
    if (held !== undefined) this.startTimer(held);
  }

  /** The page goes: the ticks stop, and the next withdraw page starts them again. */
  pause(): void {
    this.timerService.stopTimer();
  }

  /** The lock's end: the stored time goes, then the held one, then the amounts are read again. */
  async onTimerStop(): Promise<void> {
    await this.paymentService.removeRequestWithdrawalTimestampFromStorage();
    await this.paymentService.updatePaymentInfo();
  }

  private startTimer(time: number): void {
    this.timerService.startTimer(time, () => this.onTimerStop());
  }
}
