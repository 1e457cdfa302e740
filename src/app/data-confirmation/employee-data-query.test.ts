/*
 * Checks that addParams() skips empty values, keeps the field order and encodes values so that
 * they read back unchanged.
 */
import { addParams } from './employee-data-query';

describe('addParams', () => {
  it('leaves out empty, null and absent values and keeps the field order', () => {
    const record = { documentType: 'DNI', personalId: '', bankEntity: null, bankAccountType: 'maestra', bankAccountNumber: '77' };
    expect(addParams(record)).toBe('documentType=DNI&bankAccountType=maestra&bankAccountNumber=77');
  });

  // Unencoded, 'Banco & Cía' would be cut at the ampersand and 'Banco+Uno' would come back with a
  // space.
  it.each(['Banco & Cía', 'Banco #1', 'Banco+Uno', '100% Banco', 'Banco Uno'])('carries %j through the query unchanged', (bank) => {
    const query = addParams({ personalId: '123', bankEntity: bank });
    expect(new URLSearchParams(query).get('bankEntity')).toBe(bank);
    expect(query).not.toContain(' ');
  });
});
