/*
 * Checks which raw history rows are kept, which are left out, and what is logged for the latter.
 * Each case changes one field of a valid row, so a failure points to that field's rule.
 */
import { readableTransactions } from './readable-transactions';

const good = { identifier: 'VT-1', type: 'salary', status: 'processed', requestedAt: '2026-03-04T09:15:00Z', amount: 120 };

describe('readable transactions', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silences the warning and records it, so tests can check both its text and its absence.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['an amount that is a word', { ...good, amount: 'ten' }, 'amount'],
    ['no amount', { ...good, amount: undefined }, 'amount'],
    ['a date that is a word', { ...good, requestedAt: 'yesterday' }, 'requestedAt'],
    ['no date', { ...good, requestedAt: null }, 'requestedAt'],
    ['a status that is no text', { ...good, status: 7 }, 'status'],
    ['a status that is a record', { ...good, status: { code: 'processed' } }, 'status'],
    ['a row that is no record', 'VT-1', 'row'],
  ])('leaves out a row with %s and logs the path and field only', (_case, row, field) => {
    // The bad row sits between two good ones, showing that the loop goes on after it and keeps the
    // order.
    expect(readableTransactions([good, row, { ...good, identifier: 'VT-2' }], 'payments').map((t) => t.identifier)).toEqual(['VT-1', 'VT-2']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unreadable transaction left out:', 'payments', field);
  });

  it.each([
    ['no status', { ...good, status: undefined }],
    ['a null status', { ...good, status: null }],
    ['a status the app does not know', { ...good, status: 'onHold' }],
  ])('keeps a row with %s', (_case, row) => {
    // Only a status that is present and not text rejects a row; an unknown word passes.
    expect(readableTransactions([row], 'payments')).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads an amount sent as a numeric text as a number', () => {
    // The parsed number must replace the text copied from the raw row.
    expect(readableTransactions([{ ...good, amount: '55.5' }], 'payments')[0].amount).toBe(55.5);
  });
});
