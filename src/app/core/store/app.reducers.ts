import type { ActionReducerMap } from '@ngrx/store';
import type { AppState } from './app.state';
import { lumoraReducer } from './lumora.reducer';
import { userSettingsReducer } from './user-settings.reducer';

/** The slices several features read; a feature's own slices are registered by the feature (`payment` by the root, for the sign-in writes it). */
export const appReducers: ActionReducerMap<AppState> = {
  userSettings: userSettingsReducer,
  lumora: lumoraReducer,
};
