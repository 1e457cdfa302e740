/*
 * Fixes the decisions behind the withdraw page: how many days a source can still be drawn, when
 * withdrawing is refused, when the sources go out of use and which source gets selected. Small
 * factories build the salary and extra payments, and the current time is passed in, so no case
 * depends on the real date. The salary comes first in each list, because the rules take the first
 * entry to be the salary.
 */
import dayjs from 'dayjs';
import { AmountReason } from '../../store/amount-reason';
import { PaymentSource } from '../../payment-source';
import {
  cannotWithdraw,
  daysLeftToCutoffDate,
  onlyOneSourceHasMoney,
  sourceOnExtraPayments,
  sourcesOutOfUse,
} from './withdraw-rules';

const at = (iso: string) => dayjs(iso);
const salary = (cutoffDate: string, availableAmount = 300): PaymentSource => ({
  id: 'monthlySalary',
  name: 'May salary',
  availableAmount,
  cutoffDate,
});
const extra = (id: number, cutoffDate: string, availableAmount = 200): PaymentSource => ({
  id,
  name: `extra ${id}`,
  availableAmount,
  cutoffDate,
});

describe('days left to the cut-off', () => {
  // Times of day are dropped before counting, so 23:59 on the 18th is still 7 whole days before
  // the 25th and, less the cut-off day itself, gives 6.
  it.each([
    ['the day before the salary cut-off', '2025-05-24T09:00:00', 0],
    ['the salary cut-off day', '2025-05-25T09:00:00', -1],
    ['a week before', '2025-05-18T23:59:00', 6],
  ])('salary on %s', (_name, now, days) => {
    const s = salary('2025-05-25T10:00:00');
    expect(daysLeftToCutoffDate(s, [s], at(now))).toBe(days);
  });

  it('an extra payment never runs past the salary cut-off', () => {
    const s = salary('2025-05-25T10:00:00');
    const e = extra(7, '2025-06-10T10:00:00');
    // The salary's 5 days are fewer than the extra payment's 21, so the result is 5 - 1 = 4.
    expect(daysLeftToCutoffDate(e, [s, e], at('2025-05-20T08:00:00'))).toBe(4);
  });

  it('an extra payment ending later today can no longer be drawn', () => {
    const s = salary('2025-05-25T10:00:00');
    const e = extra(7, '2025-05-20T22:00:00');
    // The extra payment's cut-off is today, so min(5, 0) - 1 = -1 although its hour has not yet
    // come.
    expect(daysLeftToCutoffDate(e, [s, e], at('2025-05-20T08:00:00'))).toBe(-1);
  });
});

describe('cannot withdraw', () => {
  // Each refusal is caused by one condition alone; the fourth row shows that a first cycle day
  // does not stop an extra payment.
  it.each([
    [{ daysLeftToCutoffDate: 0, isFirstCycleDay: false, salarySelected: true, disablePaymentSources: false }, false],
    [{ daysLeftToCutoffDate: -1, isFirstCycleDay: false, salarySelected: true, disablePaymentSources: false }, true],
    [{ daysLeftToCutoffDate: 5, isFirstCycleDay: true, salarySelected: true, disablePaymentSources: false }, true],
    [{ daysLeftToCutoffDate: 5, isFirstCycleDay: true, salarySelected: false, disablePaymentSources: false }, false],
    [{ daysLeftToCutoffDate: 5, isFirstCycleDay: false, salarySelected: false, disablePaymentSources: true }, true],
  ])('%o gives %s', (input, expected) => {
    expect(cannotWithdraw(input)).toBe(expected);
  });
});

describe('sources out of use', () => {
  // With no previous reason in the base, a case without a reason must end with undefined unless
  // the rules supply one.
  const base = { extraPaymentsAvailable: true, allSourcesAvailableAmount: 500, allowance: 300, previousReason: undefined };
  // A reason without extra payments wins before amounts are looked at. Next, an amount of 0 or
  // less replaces the reason, except for the company limit, and asks for the salary. NaN is not
  // treated as 0, so the sources stay in use.
  it.each([
    ['a reason without extra payments', { ...base, reason: AmountReason.NO_MONEY_AVAILABLE, extraPaymentsAvailable: false },
      { disablePaymentSources: true, amountReason: AmountReason.NO_MONEY_AVAILABLE, selectSalary: false }],
    ['nothing left over all sources', { ...base, reason: null, allSourcesAvailableAmount: 0 },
      { disablePaymentSources: true, amountReason: AmountReason.RESTRICTED_BY_COMPANY_IN_PERCENTAGE, selectSalary: true }],
    ['no allowance, company limit reached', { ...base, reason: AmountReason.COMPANY_LIMIT_REACHED, allowance: 0 },
      { disablePaymentSources: true, amountReason: AmountReason.COMPANY_LIMIT_REACHED, selectSalary: true }],
    ['money left', { ...base, reason: null },
      { disablePaymentSources: false, amountReason: undefined, selectSalary: false }],
    ['payroll cycle started with extra payments', { ...base, reason: AmountReason.PAYROLL_CYCLE_STARTED },
      { disablePaymentSources: true, amountReason: AmountReason.PAYROLL_CYCLE_STARTED, selectSalary: false }],
    ['a not-a-number amount does not count as empty', { ...base, reason: null, allSourcesAvailableAmount: Number.NaN },
      { disablePaymentSources: false, amountReason: undefined, selectSalary: false }],
  ])('%s', (_name, input, expected) => {
    expect(sourcesOutOfUse(input)).toEqual(expected);
  });
});

describe('source when the extra payments arrive', () => {
  const s0 = salary('2025-05-25T10:00:00', 0);
  const e1 = extra(1, '2025-06-01T10:00:00', 0);
  const e2 = extra(2, '2025-06-01T10:00:00', 200);
  // An expected undefined means the present selection is kept. From the empty salary the search
  // skips e1, which holds 0, and lands on e2 with 200.
  it.each([
    ['payroll started: the salary', s0, AmountReason.PAYROLL_CYCLE_STARTED, s0],
    ['an empty selection moves to the first source with money', s0, undefined, e2],
    ['restricted in percentage keeps the selection', s0, AmountReason.RESTRICTED_BY_COMPANY_IN_PERCENTAGE, undefined],
    ['a selection with money stays', e2, undefined, undefined],
  ])('%s', (_name, selected, reason, expected) => {
    expect(sourceOnExtraPayments([s0, e1, e2], selected, reason)).toBe(expected);
  });

  it('exactly one source with money', () => {
    expect(onlyOneSourceHasMoney([s0, e1, e2])).toBe(true);
    // The text x is no date, which does no harm here because only the amounts are read.
    expect(onlyOneSourceHasMoney([salary('x', 5), e2])).toBe(false);
  });
});
