/*
 * Keeps the payment limits and the reasons behind them in the store. An update merges just the
 * fields it carries into the state, and the end of the session puts the initial nulls back, so
 * nothing passes to the next session.
 */
import { createReducer, on } from '@ngrx/store';
import type { AmountReason, ReducedAmountReason } from './amount-reason';
import { sessionEnded } from '../../core/session/session-ended.action';
import { updatePaymentData } from './payment.actions';

export interface PaymentState {
  amountReason: AmountReason | null;
  reducedAmountReason: ReducedAmountReason | null;
  companyTransactionNumberLimit: number | null;
  companyLimit: number | null;
  companyMaxWithdrawalPercentage: number | null;
  companyMaxEarnedWithdrawalPercentage: number | null;
  companyMaxWithdrawalAmount: number | null;
}

const initialPaymentState: PaymentState = {
  amountReason: null,
  reducedAmountReason: null,
  companyTransactionNumberLimit: null,
  companyLimit: null,
  companyMaxWithdrawalPercentage: null,
  companyMaxEarnedWithdrawalPercentage: null,
  companyMaxWithdrawalAmount: null,
};

/**
 * Taken from the initial state, so a field added there is merged without touching the reducer. The
 * list also keeps the action's own `type` out of the state.
 */
const PAYMENT_FIELDS = Object.keys(initialPaymentState) as (keyof PaymentState)[];

export const paymentReducer = createReducer(
  initialPaymentState,
  // A field given as undefined still replaces; a field left out keeps its value.
  on(updatePaymentData, (state, action) => {
    const next = { ...state } as Record<keyof PaymentState, unknown>;
    for (const field of PAYMENT_FIELDS) {
      // Tests presence, not value: { companyLimit: null } clears that limit and leaves the other
      // six fields alone.
      if (field in action) {
        next[field] = action[field];
      }
    }
    return next as PaymentState;
  }),
  on(sessionEnded, () => initialPaymentState),
);
