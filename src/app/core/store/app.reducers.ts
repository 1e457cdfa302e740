import type { ActionReducerMap } from '@ngrx/store';
import type { AppState } from './app.state';
import { lumoraReducer } from './lumora.reducer';
import { paymentReducer } from './payment.reducer';
import { requestCardReducer } from './request-card.reducer';
import { userSettingsReducer } from './user-settings.reducer';
import { virtualCardReducer } from './virtual-card.reducer';

export const appReducers: ActionReducerMap<AppState> = {
  requestCard: requestCardReducer,
  virtualCard: virtualCardReducer,
  userSettings: userSettingsReducer,
  payment: paymentReducer,
  lumora: lumoraReducer,
};
