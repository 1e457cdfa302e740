/*
 * Checks how payment sources become the entries of the source sheet: their order, which ones are
 * disabled, the totals and the written cut-off date.
 */
import { PaymentSource } from '../../payment-source';
import { paymentSourceEntries } from './payment-source-entries';

const source = (id: string | number, availableAmount: number, extra: Partial<PaymentSource> = {}): PaymentSource => ({
  id,
  name: String(id),
  availableAmount,
  cutoffDate: '2025-06-30T10:00:00',
  ...extra,
});

describe('source sheet entries', () => {
  it('lists the salary, then the sources with money, then the empty ones, in their order', () => {
    // The salary stays first although its amount of 0 disables it; of the rest, 2 moves ahead,
    // while 1 and 3 keep their relative order.
    const entries = paymentSourceEntries([
      source('monthlySalary', 0, { withdrawnAmount: 40 }),
      source(1, 0),
      source(2, 200),
      source(3, 0),
    ]);
    expect(entries.map((e) => [e.id, e.disabled])).toEqual([
      ['monthlySalary', true],
      [2, false],
      [1, true],
      [3, true],
    ]);
  });

  it('shows the salary withdrawn amount as its total and keeps the extra payment totals', () => {
    const [salary, extra] = paymentSourceEntries([
      source('monthlySalary', 100, { withdrawnAmount: 40 }),
      source(1, 50, { totalWithdrawnAmount: 70 }),
    ]);
    expect(salary.totalWithdrawnAmount).toBe(40);
    expect(extra.totalWithdrawnAmount).toBe(70);
  });

  it('writes the cut-off with day, month name and year; an absent amount cannot be chosen', () => {
    // The cast passes an amount the type forbids, as incomplete data could.
    const [entry] = paymentSourceEntries([source('monthlySalary', undefined as unknown as number)]);
    // Any month name without spaces matches, so the check does not depend on the language.
    expect(entry.cutoffDate).toMatch(/^30 \S+ 2025$/);
    expect(entry.disabled).toBe(true);
  });

  it('is empty without sources', () => {
    expect(paymentSourceEntries([])).toEqual([]);
  });
});
