/*
 * Holds the employee's other benefits. An update replaces them whole, so callers pass the complete
 * object, and the end of the session puts back the initial null.
 */
import { createReducer, on } from '@ngrx/store';
import { sessionEnded } from '../session/session-ended.action';
import { updateOtherBenefits } from './actions/lumora.actions';

export interface OtherBenefits {
  healthInsurance: { link: string } | null;
}

export interface LumoraState {
  otherBenefits: OtherBenefits | null;
}

const initialLumoraState: LumoraState = { otherBenefits: null };

export const lumoraReducer = createReducer(
  initialLumoraState,
  on(updateOtherBenefits, (state, { otherBenefits }) => ({ ...state, otherBenefits })),
  on(sessionEnded, () => initialLumoraState),
);
