// The activity's pages read the withdrawal as the user service keeps it.
export type { Transaction } from '../core/user/transaction';
