import { ColombiaBankAccountType, ColombiaDocumentType, PeruBankAccountType, PeruDocumentType } from '../../data-confirmation/data-confirmation-types';
import { accountDetailsViewFor, canRequestDataChange, spainFields, typedFields } from './account-details-view';

const contact = { personalId: 'x1234567z', iban: 'ES91', firstName: 'Lucía', lastName: 'Martín', phone: '+34600', email: 'l@example.com' };

describe('account details', () => {
  it.each([
    ['es-ES', true, 'es-es'],
    ['pt-PT', true, 'es-es'],
    ['it-IT', true, 'es-es'],
    ['es-CO', true, 'es-co'],
    ['es-PE', true, 'es-pe'],
    ['es-CO', false, 'es-es'],
    ['es-PE', false, 'es-es'],
  ] as const)('a %s company with the flag %s sees the %s view', (locale, flag, view) => {
    expect(accountDetailsViewFor(locale, flag)).toBe(view);
  });

  it('shows the Spain fields with the personal ID in capitals', () => {
    expect(spainFields(contact).map((f) => [f.label, f.value])).toEqual([
      ['personalId', 'X1234567Z'],
      ['IBAN', 'ES91'],
      ['Name', 'Lucía Martín'],
      ['Phone number', '+34600'],
      ['Email', 'l@example.com'],
    ]);
  });

  it.each([
    ['Colombia', 'C_CIUDADANIA', 'savings', ColombiaDocumentType, ColombiaBankAccountType, 'Cedula Ciudadania (CC)', 'Cuenta Ahorros'],
    ['Peru', 'DNI', 'maestra', PeruDocumentType, PeruBankAccountType, 'Documento Nacional de Identidad (DNI)', 'Cuenta Maestra'],
    ['Colombia, keys its tables lack', 'DNI', 'maestra', ColombiaDocumentType, ColombiaBankAccountType, '', ''],
  ])('%s names the document and account types from its tables', (_, documentType, bankAccountType, documents, accounts, documentLabel, accountLabel) => {
    const fields = typedFields({ ...contact, documentType, bankAccountType }, documents, accounts);
    expect(fields[0]).toMatchObject({ label: documentLabel, labelAsIs: true, value: 'X1234567Z' });
    expect(fields[1]).toMatchObject({ label: 'bank account type', value: accountLabel });
    expect(fields.map((f) => f.label).slice(2)).toEqual(['IBAN', 'Name', 'Phone number', 'Email']);
  });

  it('leaves a missing part of the name empty', () => {
    expect(spainFields({ ...contact, firstName: null })[2].value).toBe(' Martín');
    expect(spainFields({ ...contact, lastName: undefined })[2].value).toBe('Lucía ');
  });

  it.each([
    ['pendingReview', false],
    ['awaitsConfirmation', true],
    ['userApproved', true],
    ['adminApproved', true],
    [undefined, true],
  ])('with the status %s the change link shows: %s', (status, shown) => {
    expect(canRequestDataChange(status)).toBe(shown);
  });
});
