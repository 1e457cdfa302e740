/*
 * Checks the slider and button arithmetic as plain functions, mostly through tables of inputs and
 * results. The tables cover rounding to the step, the cap at the maximum and absent values, and
 * one case joins conversion and button check to show how they meet at a maximum that is off the
 * step.
 */
import { amountFromPercentage, maximumSelectable, sliderPosition, withdrawButtonDisabled } from './withdraw-amount';

describe('slider percentage to amount', () => {
  // 54 % of 12000 is 6480, or 6.48 steps, and rounds down to 6000; 55 % is 6600 and rounds up to
  // 7000. 100 % of 12500 is 12.5 steps, rounds up to 13000 and is then capped at 12500.
  it.each([
    // percentage, max, step, amount
    [50, 300, 1, 150],
    [33, 300, 1, 99],
    [0, 300, 1, 0],
    [100, 300, 1, 300],
    [100, 412, 1, 412],
    [54, 12000, 1000, 6000],
    [55, 12000, 1000, 7000],
    [100, 12000, 1000, 12000],
    // rounded above the maximum: the maximum itself, off the step
    [100, 12500, 1000, 12500],
    [100, 379500, 1000, 379500],
    [99.9, 379500, 1000, 379000],
    [50, 0, 1000, 0],
    [50, -20, 1, 0],
    // less than one step available: the whole of it, which the button refuses
    [100, 800, 1000, 800],
    [40, 800, 1000, 0],
  ])('%d %% of %d with step %d gives %d', (percentage, max, step, amount) => {
    expect(amountFromPercentage(percentage, max, step)).toBe(amount);
  });

  it('gives an amount on the step or the maximum itself, never above it, for every percentage', () => {
    // Halves are exact in binary floating point, so p reaches exactly 100 and the maximum itself
    // is covered.
    for (let p = 0; p <= 100; p += 0.5) {
      const amount = amountFromPercentage(p, 379500, 1000);
      expect(amount === 379500 || amount % 1000 === 0).toBe(true);
      expect(amount).toBeLessThanOrEqual(379500);
    }
  });

  it('with max 12500 and step 1000, 100 % gives 12500 and the button stays disabled', () => {
    const amount = amountFromPercentage(100, 12500, 1000);
    expect(amount).toBe(12500);
    // The source and the allowance would both permit 12500; the remainder of 500 on the step is
    // what disables the button.
    expect(withdrawButtonDisabled({ selectedAmount: amount, sourceAvailable: 12500, allowance: 20000, step: 1000 })).toBe(true);
  });
});

describe('slider position', () => {
  // An amount above the maximum is not clamped, so 600 of 300 gives 200, and a maximum of 0 gives
  // 0 instead of a division by zero.
  it.each([
    [150, 300, 50],
    [0, 300, 0],
    [600, 300, 200],
    [100, 0, 0],
    [undefined, 300, 0],
  ])('amount %s of max %d sits at %d %%', (amount, max, position) => {
    expect(sliderPosition(amount, max)).toBe(position);
  });
});

describe('maximum selectable', () => {
  it.each([
    [300, 500, 300],
    [500, 300, 300],
    [300, undefined, 0],
    [300, null, 0],
  ])('allowance %d, source %s: %d', (allowance, source, max) => {
    expect(maximumSelectable(allowance, source)).toBe(max);
  });
});

describe('withdraw button', () => {
  // The limit rows break one limit at a time: 501 is within the allowance of 900 but above the
  // source's 500.
  it.each([
    ['a valid amount', { selectedAmount: 150, sourceAvailable: 500, allowance: 300, step: 1 }, false],
    ['the full maximum', { selectedAmount: 300, sourceAvailable: 500, allowance: 300, step: 1 }, false],
    ['zero', { selectedAmount: 0, sourceAvailable: 500, allowance: 300, step: 1 }, true],
    ['no amount', { selectedAmount: undefined, sourceAvailable: 500, allowance: 300, step: 1 }, true],
    ['above the allowance', { selectedAmount: 301, sourceAvailable: 500, allowance: 300, step: 1 }, true],
    ['above the source', { selectedAmount: 501, sourceAvailable: 500, allowance: 900, step: 1 }, true],
    ['off the step', { selectedAmount: 12500, sourceAvailable: 20000, allowance: 20000, step: 1000 }, true],
    ['on the step', { selectedAmount: 12000, sourceAvailable: 20000, allowance: 20000, step: 1000 }, false],
    ['a source below one step', { selectedAmount: 1000, sourceAvailable: 800, allowance: 20000, step: 1000 }, true],
    ['no source', { selectedAmount: 100, sourceAvailable: undefined, allowance: 300, step: 1 }, true],
  ])('%s: disabled %s', (_name, input, disabled) => {
    expect(withdrawButtonDisabled(input)).toBe(disabled);
  });
});
