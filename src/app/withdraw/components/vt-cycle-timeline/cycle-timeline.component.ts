import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NextPipe } from 'angular-i18next';
import dayjs from 'dayjs';
import { combineLatest } from 'rxjs';
import { DateService } from '../../../core/dates/date.service';
import { UserService } from '../../../core/user/user.service';
import { CutoffDayService } from '../../cutoff-day.service';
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
            </div>
          }
          @let at = dueDateMarkerAt(bar);
          <div class="due-date-label">
            @for (line of dueDateLines; track line) {
              <span class="due-date-line">
                <span class="before-label" [style.flex-basis.%]="at" [style.flex-shrink]="shrinkWeight(at)"></span>
                @if (line === 'text') {
                  <span class="due-date-text">{{ 'due date' | i18next }}</span>
                } @else {
                  <strong class="due-date-day">{{ bar.dueDate }}</strong>
                }
                <span class="after-label" [style.flex-basis.%]="100 - at" [style.flex-shrink]="shrinkWeight(100 - at)"></span>
              </span>
            }
          </div>
        </div>
        <strong class="cycle-day">{{ bar.cycleEndDay }}</strong>
      </div>
    }
  `,
  styleUrl: './cycle-timeline.component.scss',
})
export class CycleTimelineComponent {
  private readonly cutoffDayService = inject(CutoffDayService);
  private readonly userService = inject(UserService);
  private readonly dateService = inject(DateService);

  protected readonly columns = ['first', 'second', 'third'] as const;
  protected readonly dueDateLines = ['text', 'day'] as const;

  private readonly inputs = toSignal(
    combineLatest([
      this.cutoffDayService.cutoffDay$,
      this.userService.paymentFrequency,
      this.userService.cycleStartDay,
      this.userService.cycleEndDay,
    ]),
    { initialValue: null },
  );

  readonly timeline = computed<CycleTimeline | null>(() => {
    const inputs = this.inputs();
    if (!inputs) return null;
    const [cutoffDay, , cycleStartDays, cycleEndDays] = inputs;
    return untracked(() =>
      computeCycleTimeline({
        cutoffDay,
        cycleStartDays,
        cycleEndDays,
        today: this.dateService.currentMonthDay,
        daysInMonth: dayjs().daysInMonth(),
      }),
    );
  });
  /** Once the due date has passed it stays passed while the bar lives. */
  readonly passedDueDateDay = linkedSignal<CycleTimeline | null, boolean>({
    source: this.timeline,
    computation: (bar, previous) => (previous?.value ?? false) || !!bar?.dueDatePassed,
  });

  /** Where the due date's marker stands, in percent of the bar: the right end of the column that ends at it. */
  dueDateMarkerAt(bar: CycleTimeline): number {
    const at = this.passedDueDateDay() ? bar.timePassedInThisCycle : bar.timePassedInThisCycle + bar.timeToCutoffDateOrFromCutoffDate;
    return Math.min(Math.max(at, 0), 100);
  }

  /**
   * Each line of the label is centred under the marker by two spacers that give up equal room for it, each in
   * inverse proportion to its own width; a spacer cannot shrink below nothing, so near an end of the bar the
   * other one gives up the rest and the line stays within the bar, whatever its length in the display language.
   */
  shrinkWeight(basis: number): number {
    return basis > 0 ? 100 / basis : 0;
  }
}
