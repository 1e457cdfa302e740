/*
 * Pins the phone grouping, the field rules and the messages of the delivery address form. The
 * invalid-field cases start from one valid set of values and change a single field, so a failure
 * points at that field's rule. Messages are read through fieldMessage, which finds a control's
 * name by looking it up in its parent form.
 */
import { deliveryAddressForm, fieldMessage, formatPhoneNumber, profilePhone, reformatTypedPhone } from './delivery-address-form';

const filled = { name: 'Ana Gil', phoneNumber: '123 456 789', address: 'Calle Sol 5', addressSecondLine: null, zipCode: '28001', state: 'Madrid', city: 'Madrid' };

describe('formatPhoneNumber', () => {
  // A prefix is cut by position, +34 as three characters and 0034 as four; after that, runs of
  // digits are split separately. So '123-45-67-89' keeps its groups, while eleven bare digits are
  // cut to the first nine.
  it.each([
    ['+34123456789', '123 456 789'],
    ['0034123456789', '123 456 789'],
    ['123-45-67-89', '123 45 67 89'],
    ['+34 123 45 67 89', '123 45 67 89'],
    ['12345678901', '123 456 789'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j shows %j', (phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });

  // Typed text loses its non-digits before grouping, so digits around letters join into one run.
  it.each([
    ['1a2b3', '123'],
    ['1234567890123', '123 456 789'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(reformatTypedPhone(typed)).toBe(shown);
  });
});

describe('deliveryAddressForm', () => {
  it('is valid with an empty second line', () => {
    expect(deliveryAddressForm(filled).valid).toBe(true);
  });

  // What Spanish and Portuguese addresses are written with passes; control characters and markup do not.
  it.each([
    ['Calle Mayor 5, 2º', true],
    ['Avda. de la Peñíscola s/n', true],
    ['C/ Àngel Guimerà 3, 1.º-B', true],
    ['Plaça del Col·legi 4', true],
    ["Rua D. João V, nº 12, 3ª Esq.", true],
    ['Largo da Conceição (Bloco C); R/C', true],
    ["Carrer d’Aragó 200, àtic", true],
    ['Calle Sol 5 <b>', false],
    ['<script>alert(1)</script>', false],
    ['Calle Sol 5 & Co', false],
    ['Calle "Sol" 5', false],
    ['Calle Sol\t5', false],
    ['Calle Sol\n5', false],
    ['Calle Sol\u00005', false],
    ['Calle Sol 5 {x}', false],
  ])('address line %j is accepted: %s', (line, accepted) => {
    // Both lines share the pattern; only the first is also required, which plays no part here
    // because no row is empty.
    for (const field of ['address', 'addressSecondLine'] as const) {
      const control = deliveryAddressForm({ ...filled, [field]: line }).controls[field];
      expect(control.valid).toBe(accepted);
      expect(fieldMessage(control)).toBe(accepted ? null : 'No special characters allowed');
    }
  });

  // An empty value reports the required error, which fieldMessage checks before the pattern.
  it.each([
    ['address', '', 'This field is required'],
    ['zipCode', '2800', 'Must contain 5 numeric characters'],
    ['zipCode', '28001a', 'Must contain 5 numeric characters'],
    ['city', '', 'This field is required'],
    ['name', '', 'This field is required'],
  ] as const)('%s %j shows %j', (field, value, message) => {
    const form = deliveryAddressForm({ ...filled, [field]: value });
    expect(form.valid).toBe(false);
    expect(fieldMessage(form.controls[field])).toBe(message);
  });

  it.each([
    ['+34 123 45 67 89', '123 456 789'],
    ['0034 612-34-56-78', '612 345 678'],
    ['612345678', '612 345 678'],
    [null, ''],
  ])('a profile phone %j starts as %j, which the field takes as it is', (phone, shown) => {
    expect(profilePhone(phone)).toBe(shown);
    // A missing number gives '', which the required rule refuses; hence the expected validity
    // follows from shown.
    const control = deliveryAddressForm({ ...filled, phoneNumber: profilePhone(phone) }).controls.phoneNumber;
    expect(control.valid).toBe(shown !== '');
  });

  // '123 45 67 89' has nine digits but twelve characters, over the maximum length of eleven.
  it.each([
    ['', 'This field is required'],
    ['612 345', 'Must contain 9 numeric characters'],
    ['123 45 67 89', 'Must contain 9 numeric characters'],
  ])('a phone %j shows %j', (phone, message) => {
    const control = deliveryAddressForm({ ...filled, phoneNumber: phone }).controls.phoneNumber;
    expect(control.valid).toBe(false);
    expect(fieldMessage(control)).toBe(message);
  });
});
