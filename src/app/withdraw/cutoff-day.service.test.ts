/*
 * Checks the calendar answers of CutoffDayService against a faked clock and day lists fed in by
 * hand. Each test sets the date through serviceOn and pushes values into three subjects that stand
 * in for the payment and user services, before or after the service is created. The expected
 * numbers show that a normal cut-off day leaves the day before it as the last usable one.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { Locale } from '../core/locale/locale';
import { DateService } from '../core/dates/date.service';
import { UserService } from '../core/user/user.service';
import { CutoffDayService } from './cutoff-day.service';
import { PaymentService } from './payment.service';

describe('CutoffDayService', () => {
  let cutoffDay: BehaviorSubject<number[]>;
  let starts: BehaviorSubject<number[]>;
  let ends: BehaviorSubject<number[]>;

  // Sets the clock before the service is created. Call it once per test: the test module cannot be
  // configured again after something has been injected.
  function serviceOn(isoDate: string): CutoffDayService {
    vi.setSystemTime(new Date(isoDate));
    TestBed.configureTestingModule({
      providers: [
        DateService,
        { provide: PaymentService, useValue: { cutoffDay$: cutoffDay } },
        { provide: UserService, useValue: { cycleStartDay: starts, cycleEndDay: ends } },
      ],
    });
    return TestBed.inject(CutoffDayService);
  }

  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    cutoffDay = new BehaviorSubject([0]);
    starts = new BehaviorSubject([0]);
    ends = new BehaviorSubject([0]);
  });
  afterEach(() => vi.useRealTimers());

  it('follows the salary cut-off day; before the first refresh it counts negative days', () => {
    const service = serviceOn('2026-06-10T12:00:00');
    expect(service.cutoffDay).toBe(0);
    // A cut-off day of 0 makes the last usable day −1, and from the 10th that is −1 − 10 = −11.
    // With 25 it is 24, hence 14 below.
    expect(service.calculateDaysDiffToCutoffDay()).toBe(-11);
    cutoffDay.next([25]);
    expect(service.cutoffDay).toBe(25);
    expect(service.calculateDaysDiffToCutoffDay()).toBe(14);
  });

  it('counts from the clock, not from the day the app started', () => {
    const service = serviceOn('2026-06-30T12:00:00');
    cutoffDay.next([25]);
    expect(service.isFirstDayOfTheMonth()).toBe(false);
    vi.setSystemTime(new Date('2026-07-01T08:00:00'));
    // The last usable day is 24, so 23 days remain from the 1st.
    expect(service.calculateDaysDiffToCutoffDay()).toBe(23);
    expect(service.isFirstDayOfTheMonth()).toBe(true);
    expect(service.getUsageDayLimit(true)).toBe(31);
  });

  it('extends to the month\'s last day for the card', () => {
    const service = serviceOn('2026-06-28T12:00:00');
    cutoffDay.next([32]);
    // June has 30 days, so 32 ends at 29, or at 30 when extended, which is two days after the
    // 28th.
    expect(service.getUsageDayLimit()).toBe(29);
    expect(service.getUsageDayLimit(true)).toBe(30);
    expect(service.calculateDaysDiffToCutoffDay(true)).toBe(2);
  });

  // The third row leaves a gap: the 12th lies after 10 and before 16. Index −1 finds no start day,
  // Number(undefined) is NaN, and NaN equals no day, so the cycle check is false.
  it.each<[string, string, number[], number[], number, number, boolean, boolean]>([
    ['the second cycle\'s first day', '2026-06-16T08:00:00', [1, 16], [15, 31], 1, 16, true, false],
    ['the month\'s first day', '2026-06-01T08:00:00', [1, 16], [15, 31], 0, 1, true, true],
    ['a day outside every cycle', '2026-06-12T08:00:00', [1, 16], [10, 31], -1, NaN, false, false],
  ])('on %s', (_label, today, startDays, endDays, cycle, startDay, firstForColombia, firstForSpain) => {
    starts.next(startDays);
    ends.next(endDays);
    const service = serviceOn(today);
    expect(service.currentCycle).toBe(cycle);
    expect(service.currentCycleStartDay).toBe(startDay);
    expect(service.isFirstCycleDay(Locale.COLOMBIA)).toBe(firstForColombia);
    expect(service.isFirstCycleDay(Locale.SPAIN)).toBe(firstForSpain);
  });

  it('follows cycles and a cut-off day published after it was created', () => {
    const service = serviceOn('2026-06-16T08:00:00');
    starts.next([1, 16]);
    ends.next([15, 31]);
    cutoffDay.next([28]);
    expect([service.currentCycle, service.currentCycleStartDay, service.isFirstCycleDay(Locale.COLOMBIA)]).toEqual([1, 16, true]);
    expect(service.getUsageDayLimit()).toBe(27);
  });

  it('tells the first day of the month', () => {
    // A date-time without an offset is read as local time, so this is the 1st in any time zone.
    expect(serviceOn('2026-06-01T00:30:00').passFirstDayOfTheMonth()).toBe(false);
  });
});
