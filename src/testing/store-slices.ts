import type { ActionReducerMap } from '@ngrx/store';
import { appReducers } from '../app/core/store/app.reducers';
import type { AppState } from '../app/core/store/app.state';
import { requestCardReducer, RequestCardState } from '../app/lumora/store/request-card.reducer';
import { virtualCardReducer, VirtualCardState } from '../app/lumora/store/virtual-card.reducer';
import { paymentReducer, PaymentState } from '../app/withdraw/store/payment.reducer';

/** The store of the running app: the root slices and those its features register. */
export interface FullState extends AppState {
  payment: PaymentState;
  requestCard: RequestCardState;
  virtualCard: VirtualCardState;
}

/** Every slice at once, for tests that need the whole store. */
export const ALL_REDUCERS: ActionReducerMap<FullState> = {
  ...appReducers,
  payment: paymentReducer,
  requestCard: requestCardReducer,
  virtualCard: virtualCardReducer,
};
