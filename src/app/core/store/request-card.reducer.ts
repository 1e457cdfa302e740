/*
 * Gathers the card order form across updates, merging each into what is held, and empties it when
 * the session ends.
 */
import { createReducer, on } from '@ngrx/store';
import { sessionEnded } from '../session/session-ended.action';
import { updateRequestCardFormData } from './actions/request-card.actions';
import { CardFormData, mergeFormData } from './card-form-data';

export interface RequestCardState {
  formData: CardFormData | null;
}

export const initialRequestCardState: RequestCardState = { formData: null };

export const requestCardReducer = createReducer(
  initialRequestCardState,
  on(updateRequestCardFormData, (state, { formData }) => ({ ...state, formData: mergeFormData(heldFor(state.formData, formData), formData) })),
  on(sessionEnded, () => initialRequestCardState),
);

/** An update of another employee starts a new record: the slice never mixes two employees' data or choices. */
function heldFor(held: CardFormData | null, update: CardFormData | null): CardFormData | null {
  // Without a personalId in the update, nothing says whose it is, so it joins the form already
  // held.
  if (!held || !update || !('personalId' in update)) return held;
  // A held form with no personalId also counts as someone else's once an update names one.
  return held['personalId'] === update['personalId'] ? held : null;
}
