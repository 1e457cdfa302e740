import { createReducer, on } from '@ngrx/store';
import { sessionEnded } from '../../core/session/session-ended.action';
import { updateRequestCardFormData } from './request-card.actions';
import { CardFormData, mergeOwnFormData } from './card-form-data';

export interface RequestCardState {
  formData: CardFormData | null;
}

const initialRequestCardState: RequestCardState = { formData: null };

export const requestCardReducer = createReducer(
  initialRequestCardState,
  on(updateRequestCardFormData, (state, { formData }) => ({ ...state, formData: mergeOwnFormData(state.formData, formData) })),
  on(sessionEnded, () => initialRequestCardState),
);

