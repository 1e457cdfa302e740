import { Injectable } from '@angular/core';
import dayjs, { ConfigType, Dayjs } from 'dayjs';
import { defer, Observable, of } from 'rxjs';
import { DateFormat } from './date-format';

/** Today's date, month names and fixed formats; the clock is read on each use, as the app may stay open past midnight. */
@Injectable({ providedIn: 'root' })
export class DateService {
  /** The date library's constructor, so callers parse and format with the same library and locale. */
  readonly makeDate = dayjs;

  get today(): Dayjs {
    return dayjs();
  }

  /** Today's date at the time of subscribing. */
  get $today(): Observable<Dayjs> {
    return defer(() => of(dayjs()));
  }

  get currentMonthName(): string {
    return this.today.format(DateFormat.MONTH);
  }

  get nextMonthName(): string {
    return this.today.add(1, 'month').format(DateFormat.MONTH);
  }

  get currentMonthDay(): number {
    return this.today.date();
  }

  get currentMonthDaysNumber(): number {
    return this.today.daysInMonth();
  }

  get currentYear(): number {
    return this.today.year();
  }

  /** 0 for January; the day is set to 1 first so that it cannot spill into the next month. */
  getMonthName(monthIndex: number): string {
    return this.today.date(1).month(monthIndex).format(DateFormat.MONTH);
  }

  formatTime(date: ConfigType): string {
    return dayjs(date).format(DateFormat.TIME);
  }

  formatDate(date: ConfigType): string {
    return dayjs(date).format(`${DateFormat.YEAR}-${DateFormat.MONTH_SHORT}-${DateFormat.DAY_SHORT}`);
  }

  isCurrentMonth(date: ConfigType): boolean {
    return dayjs(date).isSame(this.today, 'month');
  }

  isToday(date: ConfigType): boolean {
    return dayjs(date).startOf('day').isSame(this.today.startOf('day'));
  }

  isYesterday(date: ConfigType): boolean {
    return dayjs(date).startOf('day').isSame(this.today.subtract(1, 'day').startOf('day'));
  }

  /** The month name, with the year only when it is not this year; empty for no date. */
  formatDateAndYearIfNotCurrent(date?: ConfigType): string {
    if (date === undefined || date === null || date === '') return '';
    const value = dayjs(date);
    const year = value.year() === this.currentYear ? '' : value.format(DateFormat.YEAR);
    return `${value.format(DateFormat.MONTH)} ${year}`.trim();
  }
}
