import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { VirtualCardState } from './store/virtual-card.reducer';

const selectVirtualCard = createFeatureSelector<VirtualCardState>('virtualCard');

/** The virtual-card form held in the store while the employee moves between its pages. */
export const virtualCardFormDataSelector = createSelector(selectVirtualCard, (virtualCard) => virtualCard.formData);
