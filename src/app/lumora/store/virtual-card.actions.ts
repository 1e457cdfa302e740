/*
 * Carries virtual-card form fields to the store, where the reducer merges them.
 */
import { createAction, props } from '@ngrx/store';
import type { VirtualCardFormData } from './card-form-data';

export const saveVirtualCardData = createAction(
  '[VirtualCard] Save Virtual Card Data',
  props<{ formData: VirtualCardFormData | null }>(),
);
