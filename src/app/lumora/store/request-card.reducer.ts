/*
 * Keeps the physical-card order form in the store between partial updates. An update with another
 * personal ID replaces the held form, a null update keeps its fields, and the end of the session
 * clears it.
 */
import { createReducer, on } from '@ngrx/store';
import { sessionEnded } from '../../core/session/session-ended.action';
import { updateRequestCardFormData } from './request-card.actions';
import { RequestCardFormData, mergeOwnFormData } from './card-form-data';

export interface RequestCardState {
  formData: RequestCardFormData | null;
}

const initialRequestCardState: RequestCardState = { formData: null };

export const requestCardReducer = createReducer(
  initialRequestCardState,
  on(updateRequestCardFormData, (state, { formData }) => ({ ...state, formData: mergeOwnFormData(state.formData, formData) })),
  on(sessionEnded, () => initialRequestCardState),
);

