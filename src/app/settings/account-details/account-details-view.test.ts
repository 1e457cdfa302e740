/*
 * Checks how a company's market and an employee's profile turn into the lines of the account
 * details. The cases go from choosing the view, through the field lists with and without type
 * tables, to whether a change may be requested. They call plain functions on literal data, so no
 * Angular test bed is set up.
 */
import { accountDetailsViewFor, canRequestDataChange, COLOMBIA_DETAILS, PERU_DETAILS, spainFields, typedFields } from './account-details-view';

const contact = { personalId: 'x1234567z', iban: 'ES91', firstName: 'Lucía', lastName: 'Martín', phone: '+34600', email: 'l@example.com' };

describe('account details', () => {
  // The last two rows repeat Colombia and Peru with the flag off: both fall back to the Spain
  // view, so the locale alone does not decide.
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
    // Comparing label and value pairs as a whole list pins the order of the lines too.
    expect(spainFields(contact).map((f) => [f.label, f.value])).toEqual([
      ['personalId', 'X1234567Z'],
      ['IBAN', 'ES91'],
      ['Name', 'Lucía Martín'],
      ['Phone number', '+34600'],
      ['Email', 'l@example.com'],
    ]);
  });

  const account = { bankEntity: 'Banco Uno', bankAccountNumber: '004512345678' };

  // The third row looks up Peru's keys in Colombia's tables and expects empty labels, not the raw
  // keys and not an error.
  it.each([
    ['Colombia', 'C_CIUDADANIA', 'savings', COLOMBIA_DETAILS, 'Cedula Ciudadania (CC)', 'Cuenta Ahorros'],
    ['Peru', 'DNI', 'maestra', PERU_DETAILS, 'Documento Nacional de Identidad (DNI)', 'Cuenta Maestra'],
    ['Colombia, keys its tables lack', 'DNI', 'maestra', COLOMBIA_DETAILS, '', ''],
  ])('%s names the document and account types from its tables', (_, documentType, bankAccountType, market, documentLabel, accountLabel) => {
    const fields = typedFields({ ...contact, ...account, documentType, bankAccountType }, market);
    expect(fields[0]).toMatchObject({ label: documentLabel, labelAsIs: true, value: 'X1234567Z' });
    expect(fields[1]).toMatchObject({ label: 'bank account type', value: accountLabel });
  });

  // The IBAN line is expected to depend on market and value together: Colombia with `CO123` gets
  // none, Peru with null gets none, and Peru with a code gets one right after the account number.
  it.each([
    // market, the profile's IBAN, the lines shown after the two types
    ['Colombia', COLOMBIA_DETAILS, null, ['bank entity', 'bank account number', 'Name', 'Phone number', 'Email']],
    ['Colombia, with an IBAN in the profile', COLOMBIA_DETAILS, 'CO123', ['bank entity', 'bank account number', 'Name', 'Phone number', 'Email']],
    ['Peru, without an interbank code', PERU_DETAILS, null, ['bank entity', 'bank account number', 'Name', 'Phone number', 'Email']],
    ['Peru, with its interbank code', PERU_DETAILS, '00219300123456789012', ['bank entity', 'bank account number', 'IBAN', 'Name', 'Phone number', 'Email']],
  ])('%s shows the account of its market', (_, market, iban, labels) => {
    const fields = typedFields({ ...contact, ...account, iban, documentType: 'DNI', bankAccountType: 'savings' }, market);
    // Skips the ID and account type lines, whose labels the previous cases cover.
    expect(fields.slice(2).map((f) => f.label)).toEqual(labels);
    expect(fields.find((f) => f.id === 'bank-entity')).toMatchObject({ ns: 'data-confirmation', value: 'Banco Uno' });
    expect(fields.find((f) => f.id === 'account-number')).toMatchObject({ ns: 'data-confirmation', value: '004512345678' });
    // Filtering rather than finding lets one assertion cover both outcomes: an empty array means
    // the line is absent, not blank.
    expect(fields.filter((f) => f.id === 'iban').map((f) => f.value)).toEqual(iban && market === PERU_DETAILS ? [iban] : []);
  });

  it('leaves a missing part of the name empty', () => {
    // Index 2 is the name line. The separating space stays when a part is missing, hence the
    // leading or trailing blank.
    expect(spainFields({ ...contact, firstName: null })[2].value).toBe(' Martín');
    expect(spainFields({ ...contact, lastName: undefined })[2].value).toBe('Lucía ');
  });

  // An undefined status still allows a request; of these rows `pendingReview` alone blocks it.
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
