import { toAmount, toCents } from './card-money';
import { cardStatusRules } from './card-status-rules';

/** Margin, in cents, added to the year's spending before it is held against the legal limit. */
const LIMIT_MARGIN_CENTS = 500;

export interface BenefitLimitInput {
  annualConsumption?: unknown;
  grossSalary?: unknown;
}

/**
 * The tax-exempt allowance may not exceed 30 % of twelve monthly gross salaries. Compared in whole cents:
 * spending + 5 > 12 × salary × 0.3, i.e. (spending + 5) × 10 > 36 × salary.
 */
export function hasReachedBenefitLimit({ annualConsumption, grossSalary }: BenefitLimitInput): boolean {
  const salary = toCents(grossSalary);
  if (salary === 0) return false;
  return (toCents(annualConsumption) + LIMIT_MARGIN_CENTS) * 10 > 36 * salary;
}

/** Benefit spendings on record but no activated card: no card yet, a card not activated or a terminated one. */
export function hasCardlessBenefit(status: string | null | undefined, transactions: readonly unknown[] | null | undefined): boolean {
  const cardless = !status || cardStatusRules(status)?.activated === false;
  return cardless && !!transactions && transactions.length > 0;
}

/**
 * Share of a total in percent, at most 100. The total is 100 when it is not given at all; an absent total
 * (a category without budget) or 0 of 0 gives NaN, which callers show as "no budget".
 */
export function percentageOf(value: unknown, ...total: [unknown?]): number {
  const base = total.length === 0 ? 100 : total[0] === undefined || total[0] === null ? NaN : toNumberOrNaN(total[0]);
  return Math.min(Math.abs((toAmount(value) / base) * 100), 100);
}

function toNumberOrNaN(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
