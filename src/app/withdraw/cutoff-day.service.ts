import { inject, Injectable } from '@angular/core';
import { Dayjs } from 'dayjs';
import { Locale } from '../core/locale/locale';
import { localeSettingsOf } from '../core/locale/locale-settings';
import { DateService } from '../core/dates/date.service';
import { derivedState, ReadOnlySubject } from '../core/state/read-only-subject';
import { UserService } from '../core/user/user.service';
import { currentCycleNumber, daysUntilDayOfMonth, isEOM, usageDayLimit } from './pay-cycle';
import { PaymentService } from './payment.service';

/** Calendar questions of the pay cycle; "today" is read from the clock on each question. */
@Injectable({ providedIn: 'root' })
export class CutoffDayService {
  private readonly paymentService = inject(PaymentService);
  private readonly userService = inject(UserService);

  private readonly dateService = inject(DateService);

  /** The salary's cut-off day of the month (32: the end of the month); 0 until the first refresh. */
  readonly cutoffDay$: ReadOnlySubject<number> = derivedState(this.paymentService.cutoffDay$, (days) =>
    Array.isArray(days) ? days[0] : days,
  );

  /** Index of the cycle holding today; −1 when none does. */
  get currentCycle(): number {
    return currentCycleNumber(this.userService.cycleStartDay.value, this.userService.cycleEndDay.value, this.todayDayOfMonth);
  }

  /** First day of that cycle; not a number when no cycle holds today. */
  get currentCycleStartDay(): number {
    return Number(this.userService.cycleStartDay.value[this.currentCycle]);
  }

  private get today(): Dayjs {
    return this.dateService.today;
  }

  private get todayDayOfMonth(): number {
    return this.dateService.currentMonthDay;
  }

  private get daysInMonth(): number {
    return this.dateService.currentMonthDaysNumber;
  }

  get cutoffDay(): number {
    return this.cutoffDay$.value;
  }

  currentCycleNumber(startDays: readonly number[], endDays: readonly number[], day: number): number {
    return currentCycleNumber(startDays, endDays, day);
  }

  isEOM(day: number): boolean {
    return isEOM(day);
  }

  /** The last usable day of the month; with `extended` (the card's allowance) the month's last day. */
  getUsageDayLimit(extended = false): number {
    return usageDayLimit(this.cutoffDay, this.daysInMonth, extended);
  }

  /** Whole days from today to the last usable day: 0 on it, negative after it. */
  calculateDaysDiffToCutoffDay(extended = false): number {
    return daysUntilDayOfMonth(this.today, this.getUsageDayLimit(extended));
  }

  passFirstDayOfTheMonth(): boolean {
    return this.todayDayOfMonth > 1;
  }

  isFirstDayOfTheMonth(): boolean {
    return this.todayDayOfMonth === 1;
  }

  /** A market that pays by cycles starts on the current cycle's first day; elsewhere on the 1st. */
  isFirstCycleDay(companyLocale: Locale | string): boolean {
    if (localeSettingsOf(companyLocale)?.payCycles) return this.todayDayOfMonth === this.currentCycleStartDay;
    return this.isFirstDayOfTheMonth();
  }
}
