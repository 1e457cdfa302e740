/*
 * Shows the minutes and seconds left until a deadline and calls back once when it is reached.
 * ngOnInit fixes the deadline and takes a first reading; an interval then repeats updateTime until
 * stop clears it.
 */
import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';

export interface CountdownTime {
  minutes: string;
  seconds: string;
}

function displayWithZeroIfLessThan10(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Counts down to `startedTimestamp` + `finishInMinutes`, once a second; tells `onCountdownStop` once at the end.
 * It is never stopped on destroy: a lock must lift on time even after its page was left. */
@Component({
  selector: 'lm-countdown-timer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (displayCountdown()) {<span class="countdown" role="timer">{{ time().minutes }}:{{ time().seconds }}</span>}`,
  styles: `.countdown { font-weight: 700; font-variant-numeric: tabular-nums; }`,
})
export class LmCountdownTimerComponent implements OnInit {
  readonly finishInMinutes = input(0);
  readonly startedTimestamp = input(0);
  readonly onCountdownStop = input<(() => void) | undefined>(undefined);

  readonly time = signal<CountdownTime>({ minutes: '0', seconds: '0' });
  /**
   * False for the initial zeros as well, so nothing is rendered without a start time.
   */
  readonly displayCountdown = computed(() => Number(this.time().minutes) + Number(this.time().seconds) > 0);

  private finishDate = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;

  ngOnInit(): void {
    if (!this.startedTimestamp()) return;
    this.finishDate = this.startedTimestamp() + this.finishInMinutes() * 60 * 1000;
    this.updateTime();
    // An expired countdown has already stopped in the reading above, and must not start an
    // interval.
    if (!this.stopped) this.timer = setInterval(() => this.updateTime(), 1000);
  }


  /**
   * Measures against the clock on each tick instead of subtracting a second, so late ticks add no
   * drift.
   */
  updateTime(): void {
    const remaining = this.finishDate - Date.now();
    // Needed because floor rounds down: -1 ms would give minute -1 and second 59, a sum above
    // zero.
    if (remaining < 0) {
      this.time.set({ minutes: '0', seconds: '0' });
      this.stop();
      return;
    }
    const minutes = Math.floor(remaining / 60000);
    // With 119000 ms left, minutes is 1 and seconds is 119 - 60 = 59.
    const seconds = Math.floor(remaining / 1000) - 60 * minutes;
    // Less than a full second left, such as 999 ms, already counts as the end.
    if (minutes + seconds <= 0) {
      this.time.set({ minutes: '0', seconds: '0' });
      this.stop();
      return;
    }
    this.time.set({ minutes: displayWithZeroIfLessThan10(minutes), seconds: displayWithZeroIfLessThan10(seconds) });
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.stopped) return;
    // Set before the callback runs, so a further stop cannot report twice.
    this.stopped = true;
    this.onCountdownStop()?.();
  }
}
