import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { RequestCardState } from './store/request-card.reducer';

const selectRequestCard = createFeatureSelector<RequestCardState>('requestCard');

/** The physical-card form held in the store while the employee moves between its pages. */
export const requestCardFormDataSelector = createSelector(selectRequestCard, (requestCard) => requestCard.formData);
