import type { LumoraState } from './lumora.reducer';
import type { PaymentState } from './payment.reducer';
import type { RequestCardState } from './request-card.reducer';
import type { UserSettingsState } from './user-settings.reducer';
import type { VirtualCardState } from './virtual-card.reducer';

export interface AppState {
  requestCard: RequestCardState;
  virtualCard: VirtualCardState;
  userSettings: UserSettingsState;
  payment: PaymentState;
  lumora: LumoraState;
}
