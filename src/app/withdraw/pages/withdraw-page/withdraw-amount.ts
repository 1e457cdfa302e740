/** The withdraw page's arithmetic between the slider's percentage and an amount on the withdraw step. */

/** The most that can be chosen: the smaller of the cycle allowance and the source's amount; 0 without a source. */
export function maximumSelectable(allowance: number, sourceAvailable: number | null | undefined): number {
  if (sourceAvailable === null || sourceAvailable === undefined) return 0;
  return Math.min(allowance, sourceAvailable);
}

/**
 * The amount for a slider percentage: the step multiple nearest to ⌊p × max / 100⌋ (halves up), but at most
 * max. Max itself need not be on the step: the button then stays disabled for it.
 */
export function amountFromPercentage(percentage: number, max: number, step: number): number {
  if (!(max > 0) || !(step > 0)) return 0;
  const amount = Math.round(Math.floor((percentage * max) / 100) / step) * step;
  return Math.max(0, Math.min(amount, max));
}

/** The slider's position for an amount: its percentage of max, or 0 when max is 0 or less. */
export function sliderPosition(selectedAmount: number | null | undefined, max: number): number {
  if (!(max > 0)) return 0;
  return ((selectedAmount ?? 0) / max) * 100;
}

export interface WithdrawButtonInput {
  selectedAmount: number | null | undefined;
  /** The selected source's amount; absent while no source is selected. */
  sourceAvailable: number | null | undefined;
  allowance: number;
  /** The company locale's withdraw step. */
  step: number;
}

/** Whether "withdraw for free" is disabled for the amount, the source and the limits. */
export function withdrawButtonDisabled({ selectedAmount, sourceAvailable, allowance, step }: WithdrawButtonInput): boolean {
  if (sourceAvailable === null || sourceAvailable === undefined) return true;
  if (!selectedAmount) return true;
  if (!(sourceAvailable >= step)) return true;
  if (selectedAmount > Math.min(sourceAvailable, allowance)) return true;
  return selectedAmount % step !== 0;
}
