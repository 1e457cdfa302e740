import { WITHDRAW_LOCK_MS } from '../../timer.service';

/** A further request is refused while less than a minute has passed since the last one. */
export function withinWithdrawLock(lastRequestTime: number | null | undefined, now: number): boolean {
  if (lastRequestTime === null || lastRequestTime === undefined) return false;
  return now - lastRequestTime < WITHDRAW_LOCK_MS;
}

export interface RequestAmountInput {
  amount: number | null | undefined;
  /** The selected source's amount; absent while none is selected. */
  sourceAvailable: number | null | undefined;
  allowance: number;
  step: number;
}

/** Only an amount above zero, on the step and within both limits may be sent. */
export function isSendableAmount({ amount, sourceAvailable, allowance, step }: RequestAmountInput): boolean {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return false;
  if (typeof sourceAvailable !== 'number' || amount > sourceAvailable || amount > allowance) return false;
  return step > 0 && amount % step === 0;
}
