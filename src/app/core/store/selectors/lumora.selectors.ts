/*
 * Reads the other benefits from the slice registered under 'lumora'; the name must match that key.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { LumoraState } from '../lumora.reducer';

const selectLumora = createFeatureSelector<LumoraState>('lumora');

export const selectOtherBenefits = createSelector(selectLumora, (lumora) => lumora.otherBenefits);
