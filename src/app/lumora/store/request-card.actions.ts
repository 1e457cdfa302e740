import { createAction, props } from '@ngrx/store';
import type { RequestCardFormData } from './card-form-data';

// The type string says "UserSettings" but the action fills the physical-card order form.
export const updateRequestCardFormData = createAction(
  '[UserSettings] Update User Settings Data',
  props<{ formData: RequestCardFormData | null }>(),
);
