/*
 * Pins how a submitted record is reduced to the list of changes sent to the company, and the
 * strict comparison beneath it. Most cases start from one shared record and spread a change over a
 * copy, so the expected list holds just that change.
 */
import { compareDeep, preparePayload } from './data-change-request';
import { EmployeeData } from './employee-data';

const ON_RECORD: EmployeeData = {
  documentType: 'C_CIUDADANIA',
  personalId: '123',
  bankEntity: 'Banco Uno',
  bankAccountType: 'savings',
  bankAccountNumber: '456',
};

describe('the change list', () => {
  it('lists the changed fields in the submitted order with their new values', () => {
    const submitted = { ...ON_RECORD, bankEntity: 'Banco Dos', bankAccountType: 'checking' };
    expect(preparePayload(submitted, ON_RECORD)).toEqual({
      fieldsToChange: [
        { fieldName: 'bankEntity', newValue: 'Banco Dos' },
        { fieldName: 'bankAccountType', newValue: 'checking' },
      ],
    });
  });

  it('is the empty object when nothing differs', () => {
    expect(preparePayload({ ...ON_RECORD }, ON_RECORD)).toEqual({});
  });

  // Nothing is trimmed or case-folded before comparing, so callers must clean the values first if
  // such differences should not count.
  it.each([
    ['a trailing blank', { personalId: '123 ' }, [{ fieldName: 'personalId', newValue: '123 ' }]],
    ['another letter case', { bankEntity: 'banco uno' }, [{ fieldName: 'bankEntity', newValue: 'banco uno' }]],
    ['null against a text', { bankEntity: null }, [{ fieldName: 'bankEntity', newValue: null }]],
  ])('counts %s as a change', (_case, change, expected) => {
    expect(preparePayload({ ...ON_RECORD, ...change }, ON_RECORD).fieldsToChange).toEqual(expected);
  });

  it('looks only at the submitted fields, and counts null against an absent field', () => {
    // The cast allows a record without `bankEntity`. A field absent on record counts as changed
    // unless the submitted value is undefined, so null is listed.
    const current = { personalId: '123' } as EmployeeData;
    expect(preparePayload({ personalId: '123' }, ON_RECORD)).toEqual({});
    expect(preparePayload({ personalId: '123', bankEntity: null }, current).fieldsToChange).toEqual([
      { fieldName: 'bankEntity', newValue: null },
    ]);
  });

  it('compares without type conversion and keeps only the differing members of records', () => {
    expect(compareDeep('12', 12)).toEqual({ changed: true, value: '12' });
    // `a` is equal and dropped; within `b`, `c` is equal and `d` went from 4 to 3, leaving { b: {
    // d: 3 } }.
    expect(compareDeep({ a: 1, b: { c: 2, d: 3 } }, { a: 1, b: { c: 2, d: 4 } })).toEqual({ changed: true, value: { b: { d: 3 } } });
    expect(compareDeep({ a: [1, 2] }, { a: [1, 2] })).toEqual({ changed: false });
  });
});
