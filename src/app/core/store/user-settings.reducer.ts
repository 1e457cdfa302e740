/*
 * Keeps the biometric preference and the number of transactions left, each written by its own
 * action. Only the computed remainder is stored, not the two counts it comes from.
 */
import { createReducer, on } from '@ngrx/store';
import { sessionEnded } from '../session/session-ended.action';
import { updateUserLimit, updateUserSettings } from './actions/user-settings.actions';

interface UserLimits {
  /**
   * Null until an update brings two valid numbers, and again after the session ends; 0 means the
   * limit is used up.
   */
  transactionsNumberLeft: number | null;
}

export interface UserSettingsState {
  /** Absent until the employee has answered the biometric-login question. */
  allowsBiometricLogin?: boolean;
  limits: UserLimits;
}

const initialUserSettingsState: UserSettingsState = {
  limits: { transactionsNumberLeft: null },
};

function isNumber(value: unknown): value is number {
  // NaN is of type number and would pass through Math.max, leaving NaN as the allowance.
  return typeof value === 'number' && !Number.isNaN(value);
}

export const userSettingsReducer = createReducer(
  initialUserSettingsState,
  on(updateUserSettings, (state, action) =>
    'allowsBiometricLogin' in action ? { ...state, allowsBiometricLogin: action.allowsBiometricLogin } : state,
  ),
  on(updateUserLimit, (state, { transactionNumberThisCycle, companyTransactionNumberLimit }) => {
    if (!isNumber(transactionNumberThisCycle) || !isNumber(companyTransactionNumberLimit)) {
      return state;
    }
    // A count above the limit gives 0: with a limit of 3 and 5 used, 3 - 5 = -2 is raised to 0.
    return {
      ...state,
      limits: { transactionsNumberLeft: Math.max(0, companyTransactionNumberLimit - transactionNumberThisCycle) },
    };
  }),
  // The biometric choice belongs to the device and stays; the allowance was the employee's.
  on(sessionEnded, (state) => ({ ...state, limits: initialUserSettingsState.limits })),
);
