/*
 * Pins the edges of the legal limit, the cardless test and the percentage. The cases call the
 * functions directly with numbers, numeric texts and absent values.
 */
import { hasCardlessBenefit, hasReachedBenefitLimit, percentageOf } from './card-limits';

describe('hasReachedBenefitLimit', () => {
  it.each([
    // 30 % of twelve salaries of 100 is 360; spending + 5 must be strictly above it.
    [355, 100, false],
    [355.01, 100, true],
    ['355.01', '100', true],
    ['355', '100.00', false],
    // 0.1 + 0.2-style drift must not tip the boundary: 12 × 0.3 × 1000.1 = 3600.36 exactly.
    [3595.36, 1000.1, false],
    [3595.37, 1000.1, true],
    [1_000_000, 0, false],
    [1_000_000, undefined, false],
    [undefined, 100, false],
    ['not a number', 100, false],
  ])('spending %s against a gross salary of %s gives %s', (annualConsumption, grossSalary, reached) => {
    // In cents, (359536 + 500) × 10 equals 36 × 100010, so 3595.36 is not above the limit. A
    // salary of 0 or none never counts as reached.
    expect(hasReachedBenefitLimit({ annualConsumption, grossSalary })).toBe(reached);
  });
});

describe('hasCardlessBenefit', () => {
  const spendings = [{}, {}, {}];
  it.each([
    [undefined, spendings, true],
    ['', spendings, true],
    ['unactivated', spendings, true],
    ['terminated', spendings, true],
    ['terminated', [], false],
    ['terminated', undefined, false],
    ['active', spendings, false],
    ['suspended', spendings, false],
  ])('status %j with %j gives %s', (status, transactions, expected) => {
    // An absent or empty status counts as no card, yet the result still needs at least one
    // transaction.
    expect(hasCardlessBenefit(status, transactions)).toBe(expected);
  });
});

describe('percentageOf', () => {
  it.each([
    [[50, 200], 25],
    [[-50, 200], 25],
    [[300, 200], 100],
    [[5, 0], 100],
    [['50', '200'], 25],
    [[40], 40],
    [[0, 0], NaN],
    [[10, undefined], NaN],
  ])('percentageOf(%j) is %s', (args, expected) => {
    // Spreading the tuple keeps [40], whose total defaults to 100, apart from [10, undefined],
    // whose total is given but absent and yields NaN.
    expect(percentageOf(...(args as [unknown, unknown?]))).toBe(expected);
  });
});
