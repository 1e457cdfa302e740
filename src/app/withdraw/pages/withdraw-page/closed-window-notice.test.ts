import dayjs from 'dayjs';
import type { ITranslationService } from 'angular-i18next';
import { AmountReason } from '../../store/amount-reason';
import { InformationBoxService } from '../../information-box.service';
import { currentCycleNumber, daysUntilDayOfMonth, usageDayLimit } from '../../pay-cycle';
import { PaymentSource } from '../../payment-source';
import { prioritizeInformation } from '../../prioritize-information';
import { cannotWithdraw, daysLeftToCutoffDate } from './withdraw-rules';

/**
 * A count is appended in brackets, so a message about 3 days would end in "[3]" and could not be
 * mistaken for one without a count.
 */
const table = new InformationBoxService({
  t: (key: string, options?: { count?: number }) => (options?.count === undefined ? key : `${key} [${options.count}]`),
} as unknown as ITranslationService);
const PAYROLL = 'your company is processing your payroll you will be able to withdraw again on the 2nd';

/**
 * startDays and endDays are paired by position: cycle 0 runs from startDays[0] to endDays[0], and
 * so on.
 */
interface Cycle {
  month: string;
  cutoffDay: number;
  startDays: number[];
  endDays: number[];
  /** Colombia's first cycle day is its cycle's start, elsewhere the 1st. */
  colombia: boolean;
}

/** What the withdraw page decides and the notice box shows on one day, with money on show and no reason from the backend. */
function onDay(cycle: Cycle, day: number, selected: 'salary' | 'extra' = 'salary', amountReason: AmountReason | null = null) {
  const now = dayjs(`${cycle.month}-${String(day).padStart(2, '0')}T09:00:00`);
  const daysInMonth = now.daysInMonth();
  // The cut-off is clamped to the month's length, so cut-off day 32 in February 2027 becomes the
  // 28th.
  const salary: PaymentSource = {
    id: 'monthlySalary',
    name: 'salary',
    availableAmount: 300,
    cutoffDate: now.date(Math.min(cycle.cutoffDay, daysInMonth)).toISOString(),
  };
  // Forty days ahead lies beyond the salary's cut-off in these months, so the salary's date is the
  // one that limits the extra payment.
  const extra: PaymentSource = { id: 7, name: 'extra', availableAmount: 200, cutoffDate: now.add(40, 'day').toISOString() };
  const sources = [salary, extra];
  const index = currentCycleNumber(cycle.startDays, cycle.endDays, day);
  // On day 16 of the two-cycle case the index must point at the second start day, 16, for the day
  // to count as a first day.
  const isFirstCycleDay = cycle.colombia ? day === cycle.startDays[index] : day === 1;
  const source = selected === 'salary' ? salary : extra;
  const salarySelected = selected === 'salary';
  const refused = cannotWithdraw({
    daysLeftToCutoffDate: daysLeftToCutoffDate(source, sources, now),
    isFirstCycleDay,
    salarySelected,
    disablePaymentSources: false,
  });
  // A backend reason comes with no money over all sources; without one, 500 is on show.
  const notices = prioritizeInformation(
    {
      amountReason,
      reducedAmountReason: null,
      transactionsLeft: 3,
      allSourcesAvailableAmount: amountReason ? 0 : 500,
      extraPaymentsAvailable: false,
      daysLeft: daysUntilDayOfMonth(now, usageDayLimit(cycle.cutoffDay, daysInMonth, false)),
    },
    table,
  );
  return { refused, messages: notices.messages };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('a window closed by the pay cycle', () => {
  // Closed days are each first cycle day plus the cut-off day up to the month's end. With cut-off
  // 25, day 24 has 0 days left and is open, while day 25 has -1 and is closed.
  it.each<[string, Cycle, number[]]>([
    ['monthly, cut-off the 25th, March', { month: '2026-03', cutoffDay: 25, startDays: [1], endDays: [31], colombia: false }, [1, ...range(25, 31)]],
    ['monthly, cut-off at the month end, February', { month: '2027-02', cutoffDay: 32, startDays: [1], endDays: [28], colombia: false }, [1, 28]],
    ['monthly, cut-off the 31st in a 30-day month', { month: '2026-04', cutoffDay: 31, startDays: [1], endDays: [30], colombia: false }, [1, 30]],
    ['Colombia, two cycles, cut-off the 27th', { month: '2026-03', cutoffDay: 27, startDays: [1, 16], endDays: [15, 31], colombia: true }, [1, 16, ...range(27, 31)]],
  ])('%s: refused exactly on the closed days; without a reason from the backend no payroll notice is made up', (_label, cycle, closedDays) => {
    const daysInMonth = dayjs(`${cycle.month}-01`).daysInMonth();
    for (const day of range(1, daysInMonth)) {
      const { refused, messages } = onDay(cycle, day);
      // The day sits on both sides of the comparison only so that a failure names it.
      expect({ day, refused }).toEqual({ day, refused: closedDays.includes(day) });
      expect({ day, messages }).not.toEqual({ day, messages: expect.arrayContaining([PAYROLL]) });
    }
  });

  it('the payroll reason the backend gives is shown', () => {
    expect(onDay(march, 1, 'salary', AmountReason.PAYROLL_CYCLE_STARTED).messages).toEqual([PAYROLL]);
  });

  // Declared below a test that uses it, which works because test callbacks run after the describe
  // body has finished.
  const march: Cycle = { month: '2026-03', cutoffDay: 25, startDays: [1], endDays: [31], colombia: false };

  it('a reason of the backend that explains the closed window is kept', () => {
    expect(onDay(march, 27, 'salary', AmountReason.NO_MONEY_AVAILABLE).messages).toEqual([
      'No money available at the moment you will be able to withdraw again tomorrow',
    ]);
  });

  // The first-day rule binds the salary alone, and on 1 March the extra payment still has min(24,
  // 40) - 1 = 23 days left.
  it('on the first day an extra payment can still be drawn, and nothing speaks of the payroll', () => {
    const { refused, messages } = onDay(march, 1, 'extra');
    expect(refused).toBe(false);
    expect(messages).not.toContain(PAYROLL);
  });
});
