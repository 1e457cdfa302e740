/*
 * Declares the actions that write the user settings: the biometric preference, and the two counts
 * behind the remaining allowance.
 */
import { createAction, props } from '@ngrx/store';

export const updateUserSettings = createAction(
  '[UserSettings] Update user settings data',
  props<{ allowsBiometricLogin?: boolean }>(),
);

export const updateUserLimit = createAction(
  '[UserSettings] Update user limit',
  props<{ transactionNumberThisCycle?: number | null; companyTransactionNumberLimit?: number | null }>(),
);
