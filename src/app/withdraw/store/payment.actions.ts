/*
 * Carries any subset of the payment fields to the payment reducer.
 */
import { createAction, props } from '@ngrx/store';
import type { PaymentState } from './payment.reducer';

export const updatePaymentData = createAction('[Payment] Update Payment Data', props<Partial<PaymentState>>());
