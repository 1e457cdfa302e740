/*
 * Keeps the virtual-card request form in the store between partial updates. New fields overlay the
 * held ones, a null update changes no field, and sessionEnded puts the form back to null.
 */
import { createReducer, on } from '@ngrx/store';
import { sessionEnded } from '../../core/session/session-ended.action';
import { saveVirtualCardData } from './virtual-card.actions';
import { VirtualCardFormData, mergeFormData } from './card-form-data';

export interface VirtualCardState {
  formData: VirtualCardFormData | null;
}

const initialVirtualCardState: VirtualCardState = { formData: null };

export const virtualCardReducer = createReducer(
  initialVirtualCardState,
  on(saveVirtualCardData, (state, { formData }) => ({ ...state, formData: mergeFormData(state.formData, formData) })),
  on(sessionEnded, () => initialVirtualCardState),
);
