/*
 * Pins down how a transaction's type, status and error reason become the row's labels, the two
 * displayed statuses and the key of the explanation. Each table case changes a few fields of one
 * base record and runs the helpers on the result. Row and sheet are checked side by side because
 * they name a delayed transaction differently.
 */
import { Transaction } from './transaction';
import { capitalizeWords, descriptionKey, rowStatus, sheetStatus, statusPillClass, transactionRowDisplay } from './transaction-display';

/**
 * The changes are spread last, so an explicit undefined also replaces the default; that is how the
 * case without a status is made.
 */
const record = (change: Partial<Transaction>): Transaction => ({
  identifier: 'VT-1',
  type: 'salary',
  status: 'processed',
  requestedAt: '2026-03-10T10:00:00Z',
  amount: 100,
  errorReasonCode: null,
  ...change,
});

describe('transaction display rules', () => {
  // A savings record without a payout flag counts as kept, and only an extra payment takes its
  // name from the record.
  it.each<[string, Partial<Transaction>, string, string, boolean]>([
    ['savings paid out', { type: 'savings', payout: true }, 'savings withdrawn', 'payout', false],
    ['savings kept', { type: 'savings', payout: false }, 'accumulated savings', 'savings', false],
    ['savings without payout flag', { type: 'savings' }, 'accumulated savings', 'savings', false],
    ['an extra payment', { type: 'extraPayment', name: 'Prima' }, 'salary withdrawn', 'payment', true],
    ['a payout', { type: 'payout' }, 'salary withdrawn', 'payment', false],
    ['a salary advance', { type: 'anything' }, 'salary withdrawn', 'payment', false],
  ])('%s', (_label, change, sourceType, icon, usesRecordName) => {
    expect(transactionRowDisplay(record(change))).toEqual({
      transactionSourceType: sourceType,
      transactionCategoryIconName: icon,
      usesRecordName,
    });
  });

  // [record, row status, sheet status, message]
  it.each<[Partial<Transaction>, string | undefined, string | undefined, string]>([
    [{ type: 'savings', status: 'error' }, 'processed', 'processed', 'transaction.completed'],
    [{ status: 'delayed', errorReasonCode: 'R1' }, 'pending', 'processing', 'transaction.blocked msg'],
    [{ status: 'delayed', errorReasonCode: null }, 'pending', 'processing', 'transaction.processing'],
    [{ status: 'processing', errorReasonCode: undefined }, 'processing', 'processing', 'transaction.blocked msg'],
    [{ status: 'pending', errorReasonCode: 'R1' }, 'pending', 'pending', 'transaction.processing'],
    [{ status: 'processed' }, 'processed', 'processed', 'transaction.completed'],
    [{ status: 'refunded' }, 'refunded', 'refunded', 'transaction.refunded msg'],
    [{ status: 'rejected' }, 'rejected', 'rejected', 'transaction.rejected msg'],
    [{ status: 'blocked' }, 'blocked', 'blocked', 'transaction.blocked msg'],
    [{ status: 'error', errorReasonCode: 'KNOWN' }, 'error', 'error', 'err.KNOWN'],
    [{ status: 'error', errorReasonCode: 'UNKNOWN' }, 'error', 'error', 'err.default msg'],
    [{ status: 'error', errorReasonCode: null }, 'error', 'error', 'err.default msg'],
    [{ status: 'mystery' }, 'mystery', 'mystery', ''],
    [{ status: undefined }, undefined, undefined, ''],
  ])('%j: row %s, sheet %s, message "%s"', (change, row, sheet, message) => {
    const transaction = record(change);
    expect(rowStatus(transaction)).toBe(row);
    expect(sheetStatus(transaction)).toBe(sheet);
    expect(descriptionKey(sheetStatus(transaction), transaction.errorReasonCode, (key) => key === 'err.KNOWN')).toBe(message);
  });

  it('names the pill by its status', () => {
    expect(statusPillClass('processed')).toBe('transaction-status-wrapper processed');
    // A missing status still gets a class of its own, so the word "undefined" does not end up in
    // the markup.
    expect(statusPillClass(undefined)).toBe('transaction-status-wrapper no-status');
  });

  it('capitalises each word', () => {
    expect(capitalizeWords('salario retirado')).toBe('Salario Retirado');
    // The trailing space must survive: only a letter after a space or at the start is replaced.
    expect(capitalizeWords('ahorro acumulado ')).toBe('Ahorro Acumulado ');
  });
});
