/*
 * Reads the payment state registered under the 'payment' key; the two reasons are recomputed only
 * when that state changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { PaymentState } from './payment.reducer';

export const selectPayment = createFeatureSelector<PaymentState>('payment');

export const selectAmountReason = createSelector(selectPayment, (payment) => payment.amountReason);

export const selectReducedAmountReason = createSelector(selectPayment, (payment) => payment.reducedAmountReason);
