import { TransactionType } from '../core/enums/transaction-type';
import type { Transaction } from './transaction';

export interface TransactionRowDisplay {
  /** Translation key of the kind of record. */
  transactionSourceType: string;
  transactionCategoryIconName: string;
  /** True when the name comes from the record (an extra payment), else from the salary of the month. */
  usesRecordName: boolean;
}

export function transactionRowDisplay(transaction: Transaction): TransactionRowDisplay {
  if (transaction.type === TransactionType.SAVINGS) {
    return transaction.payout
      ? { transactionSourceType: 'savings withdrawn', transactionCategoryIconName: 'payout', usesRecordName: false }
      : { transactionSourceType: 'accumulated savings', transactionCategoryIconName: 'savings', usesRecordName: false };
  }
  return {
    transactionSourceType: 'salary withdrawn',
    transactionCategoryIconName: 'payment',
    usesRecordName: transaction.type === TransactionType.EXTRA_PAYMENT,
  };
}

/** The status the row shows: savings always processed, a delayed one pending. */
export function rowStatus(transaction: Transaction): string | null | undefined {
  if (transaction.type === TransactionType.SAVINGS) return 'processed';
  if (transaction.status === 'delayed') return 'pending';
  return transaction.status;
}

/** The status the details sheet shows: a delayed one is still being processed. */
export function sheetStatus(transaction: Transaction): string | null | undefined {
  if (transaction.type === TransactionType.SAVINGS) return 'processed';
  if (transaction.status === 'delayed') return 'processing';
  return transaction.status;
}

/** The pill's classes; statuses without colours of their own keep the base look. */
export function statusPillClass(status: string | null | undefined): string {
  return `transaction-status-wrapper ${status ? status : 'no-status'}`;
}

const STATUS_MESSAGES: Record<string, string> = {
  pending: 'transaction.processing',
  processed: 'transaction.completed',
  refunded: 'transaction.refunded msg',
  rejected: 'transaction.rejected msg',
  blocked: 'transaction.blocked msg',
};

/**
 * Translation key of the sheet's explanation; empty for statuses without one.
 * `hasText` tells whether the catalogue holds a text for a key.
 */
export function descriptionKey(
  status: string | null | undefined,
  errorReasonCode: string | null | undefined,
  hasText: (key: string) => boolean,
): string {
  if (status === 'processing') {
    // An absent reason counts as given: only an explicit null means "nothing blocks it".
    return errorReasonCode !== null ? 'transaction.blocked msg' : 'transaction.processing';
  }
  if (status === 'error') {
    const key = `err.${errorReasonCode}`;
    return hasText(key) ? key : 'err.default msg';
  }
  return (status && STATUS_MESSAGES[status]) || '';
}

/** Each word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toLocaleUpperCase());
}
