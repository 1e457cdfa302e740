import { isReadableDate, logRowLeftOut, readAmount } from '../../../core/http/answer-rows';
import { Transaction } from '../../transaction';

const TRANSACTION = 'transaction';

/** The field that makes a row unreadable, or null: a row must have a time, an amount and, if any, a status text. */
function unreadableField(row: Record<string, unknown>): string | null {
  if (!isReadableDate(row['requestedAt'])) return 'requestedAt';
  if (readAmount(row['amount']) === null) return 'amount';
  const status = row['status'];
  if (status !== undefined && status !== null && typeof status !== 'string') return 'status';
  return null;
}

/**
 * The rows of GET "payments" that can be drawn, in the order received. A row that cannot be read would show as
 * "Invalid Date … NaN €": it is left out and logged by path and field, never by value.
 */
export function readableTransactions(list: readonly unknown[], path: string): Transaction[] {
  const rows: Transaction[] = [];
  for (const raw of list) {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
      logRowLeftOut(TRANSACTION, path, 'row');
      continue;
    }
    const row = raw as Record<string, unknown>;
    const unreadable = unreadableField(row);
    if (unreadable) {
      logRowLeftOut(TRANSACTION, path, unreadable);
      continue;
    }
    rows.push({ ...(row as unknown as Transaction), amount: readAmount(row['amount']) as number });
  }
  return rows;
}
