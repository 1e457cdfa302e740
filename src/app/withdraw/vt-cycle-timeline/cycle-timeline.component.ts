/*
 * Draws the pay cycle from the cutoff day, the cycle's start and end days and today's date. Each
 * change of the combined streams recomputes the whole bar through computeCycleTimeline and stores
 * it in a signal the template reads. Until the first result, or when the cycle is negative or its
 * end day is not after its start day, nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { I18NextPipe } from 'angular-i18next';
import dayjs from 'dayjs';
import { combineLatest } from 'rxjs';
import { DateService } from '../../core/services/date.service';
import { UserService } from '../../core/services/user.service';
import { CutoffDayService } from '../cutoff-day.service';
import { computeCycleTimeline, CycleTimeline } from './cycle-timeline';

/** The current pay cycle as a bar of three columns, with the due date marked under it. */
@Component({
  selector: 'vt-cycle-timeline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    @let bar = timeline();
    @if (bar && bar.currentCycle >= 0 && bar.cycleEndDay > bar.cycleStartDay) {
      <div class="cycle-timeline" [class.due-date-passed]="passedDueDateDay()">
        <strong class="cycle-day">{{ bar.cycleStartDay }}</strong>
        <div class="bar" [style.grid-template-columns]="bar.timelineGrid">
          @for (column of columns; track column) {
            <div class="column" [class]="'column ' + column">
              @if (column !== 'third') {
                <span class="marker"></span>
              }
              @if ((column === 'first') === passedDueDateDay() && column !== 'third') {
                <span
                  class="due-date-label"
                  [class.at-last-day]="bar.isDueDateDayAsLastCycleDay"
                  [class.at-first-day]="bar.isDueDateDayAsFirstCycleDay"
                >
                  <span>{{ 'due date' | i18next }}</span>
                  <strong>{{ bar.dueDate }}</strong>
                </span>
              }
            </div>
          }
        </div>
        <strong class="cycle-day">{{ bar.cycleEndDay }}</strong>
      </div>
    }
  `,
  styleUrl: './cycle-timeline.component.scss',
})
export class CycleTimelineComponent implements OnInit {
  private readonly cutoffDayService = inject(CutoffDayService);
  private readonly userService = inject(UserService);
  private readonly dateService = inject(DateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The due date label sits in 'first' once the date has passed and in 'second' before that;
   * 'third' has neither marker nor label.
   */
  protected readonly columns = ['first', 'second', 'third'] as const;

  readonly timeline = signal<CycleTimeline | null>(null);
  /** Once the due date has passed it stays passed while the bar lives. */
  readonly passedDueDateDay = signal(false);

  ngOnInit(): void {
    // Nothing is emitted until all four streams have given a value. The payment frequency is
    // skipped in the subscriber, yet a change of it still triggers a new computation.
    combineLatest([
      this.cutoffDayService.cutoffDay$,
      this.userService.paymentFrequency,
      this.userService.cycleStartDay,
      this.userService.cycleEndDay,
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([cutoffDay, , cycleStartDays, cycleEndDays]) => {
        // Today and the month's length are read afresh at each emission; the passing of midnight
        // alone does not redraw the bar.
        const bar = computeCycleTimeline({
          cutoffDay,
          cycleStartDays,
          cycleEndDays,
          today: this.dateService.currentMonthDay,
          daysInMonth: dayjs().daysInMonth(),
        });
        // Only ever set to true: a later result with dueDatePassed false moves the bar but not the
        // label's column.
        if (bar.dueDatePassed) this.passedDueDateDay.set(true);
        this.timeline.set(bar);
      });
  }
}
