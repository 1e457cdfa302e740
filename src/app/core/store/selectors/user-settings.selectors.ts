/*
 * Reads the biometric preference and the remaining transactions from the slice registered under
 * 'userSettings'; each selector recomputes only when that slice changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { UserSettingsState } from '../user-settings.reducer';

const selectUserSettings = createFeatureSelector<UserSettingsState>('userSettings');

export const selectAllowsBiometricLogin = createSelector(selectUserSettings, (settings) => settings.allowsBiometricLogin);

export const selectTransactionsNumberLeft = createSelector(
  selectUserSettings,
  (settings) => settings.limits.transactionsNumberLeft,
);
