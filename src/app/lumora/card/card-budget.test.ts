/*
 * Pins the monthly limit for missing, numeric, textual, partial and zero budgets, handing each one
 * straight to the function.
 */
import { describe, expect, it } from 'vitest';
import { monthlySpendingLimit } from './card-budget';

describe('monthlySpendingLimit', () => {
  it.each([
    ['no budget: the legal defaults', undefined, 356.56],
    ['a null budget', null, 356.56],
    ['a budget in numbers', { food: 150, transport: 100 }, 250],
    ['a budget in texts, summed without float drift', { food: '0.1', transport: '0.2' }, 0.3],
    ['a budget without transport: its default, not NaN', { food: 150 }, 286.56],
    ['a budget without food', { transport: 100 }, 320],
    ['a budget of zeros stays zero', { food: 0, transport: 0 }, 0],
  ])('%s', (_name, budget, limit) => {
    // The match is exact, so '0.1' and '0.2' must be summed as 10 + 20 cents to give 0.3.
    expect(monthlySpendingLimit(budget)).toBe(limit);
  });
});
