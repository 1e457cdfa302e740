import type { LumoraState } from './lumora.reducer';
import type { UserSettingsState } from './user-settings.reducer';

/** The root slices; `payment` (withdraw/store/), `requestCard` and `virtualCard` (lumora/store/) are their features'. */
export interface AppState {
  userSettings: UserSettingsState;
  lumora: LumoraState;
}
