/*
 * Covers the choice of view, the lines built for Spain and for the markets with type tables, and
 * the rule for requesting a change. All of it runs on literal profiles without Angular, and whole
 * lists are compared so that a change in order fails as well.
 */
import { accountDetailsViewFor, canRequestDataChange, COLOMBIA_DETAILS, PERU_DETAILS, spainFields, typedFields } from './account-details-view';

const contact = { personalId: 'x1234567z', iban: 'ES91', firstName: 'Lucía', lastName: 'Martín', phone: '+34600', email: 'l@example.com' };

describe('account details', () => {
  // Italy and Portugal get the Spain view even with the flag on, while Colombia and Peru need the
  // flag to get their own.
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

  // In the last row neither key exists in Colombia's tables, so both labels come out empty while
  // the ID number and the other lines stay.
  it.each([
    ['Colombia', 'C_CIUDADANIA', 'savings', COLOMBIA_DETAILS, 'Cedula Ciudadania (CC)', 'Cuenta Ahorros'],
    ['Peru', 'DNI', 'maestra', PERU_DETAILS, 'Documento Nacional de Identidad (DNI)', 'Cuenta Maestra'],
    ['Colombia, keys its tables lack', 'DNI', 'maestra', COLOMBIA_DETAILS, '', ''],
  ])('%s lists the document and account types from its tables, then the IBAN and the contact', (_, documentType, bankAccountType, market, documentLabel, accountLabel) => {
    const fields = typedFields({ ...contact, documentType, bankAccountType }, market);
    expect(fields.map((f) => [f.label, f.value])).toEqual([
      [documentLabel, 'X1234567Z'],
      ['bank account type', accountLabel],
      ['IBAN', 'ES91'],
      ['Name', 'Lucía Martín'],
      ['Phone number', '+34600'],
      ['Email', 'l@example.com'],
    ]);
    // The document label is already display text from the table, so it must not go through
    // translation.
    expect(fields[0].labelAsIs).toBe(true);
  });

  it('shows an empty IBAN line when the profile holds none', () => {
    // Index 2 is the IBAN, after the ID and account type lines. A null value keeps its line and
    // shows blank.
    expect(typedFields({ ...contact, iban: null, documentType: 'DNI', bankAccountType: 'savings' }, PERU_DETAILS)[2]).toMatchObject({ label: 'IBAN', value: '' });
  });

  it('leaves a missing part of the name empty', () => {
    // Each part falls back to empty text on its own, whether null or undefined, and the space
    // between them remains.
    expect(spainFields({ ...contact, firstName: null })[2].value).toBe(' Martín');
    expect(spainFields({ ...contact, lastName: undefined })[2].value).toBe('Lucía ');
  });

  // The rule excludes a single status, so undefined, meaning no known status, leaves the link
  // visible.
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
