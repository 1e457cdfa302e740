/*
 * Declares the action that replaces the stored other benefits; null clears them.
 */
import { createAction, props } from '@ngrx/store';
import type { OtherBenefits } from '../lumora.reducer';

export const updateOtherBenefits = createAction(
  '[Lumora Other Benefits] Update Lumora Other benefits Data',
  props<{ otherBenefits: OtherBenefits | null }>(),
);
