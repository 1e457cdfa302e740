/*
 * Pins down how phone numbers are regrouped and which address values the form accepts, with the
 * message key for each refusal. The form tests start from one valid set of values and replace a
 * single field, so a failure can be traced to that field.
 */
import { deliveryAddressForm, fieldMessage, formatPhoneNumber, reformatTypedPhone } from './delivery-address-form';

/**
 * The null second line also checks that a missing optional value becomes an empty, valid control.
 */
const filled = { name: 'Ana Gil', phoneNumber: '123 456 789', address: 'Calle Sol 5', addressSecondLine: null, zipCode: '28001', state: 'Madrid', city: 'Madrid' };

describe('formatPhoneNumber', () => {
  it.each([
    ['+34123456789', '123 456 789'],
    ['0034123456789', '123 456 789'],
    ['123-45-67-89', '123 45 67 89'],
    ['+34 123 45 67 89', '123 45 67 89'],
    // Only the digits count toward the nine: a grouped number keeps all of them.
    ['600 111 222', '600 111 222'],
    ['12345678901', '123 456 789'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j shows %j', (phone, shown) => {
    // '12345678901' has eleven digits and no prefix, so it is cut to the first nine and grouped in
    // threes. '123-45-67-89' has exactly nine, so its own groups stay.
    expect(formatPhoneNumber(phone)).toBe(shown);
  });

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

  // The issuer takes unaccented letters, digits, the blank and _ ' ( ) . ; , on an address line.
  it.each([
    ['Calle Mayor 5', true],
    ["Calle O'Donnell (Local 3); 1.,_", true],
    ['Calle Mayor 5, 2º', false],
    ['Avda. de la Peñíscola 4', false],
    ['C/ Sol 3', false],
    ['Calle Sol 5-B', false],
    ['Calle Sol 5 <b>', false],
    ['Calle Sol 5 & Co', false],
    ['Calle "Sol" 5', false],
    ['Calle Sol\t5', false],
  ])('address line %j is accepted: %s', (line, accepted) => {
    // The required and the optional line use different validators around the same pattern, so both
    // must agree on each sample.
    for (const field of ['address', 'addressSecondLine'] as const) {
      const control = deliveryAddressForm({ ...filled, [field]: line }).controls[field];
      expect(control.valid).toBe(accepted);
      expect(fieldMessage(control)).toBe(accepted ? null : 'No special characters allowed');
    }
  });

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

  // No count of digits: the phone must be there and fit the field's eleven characters, and only its absence is said.
  it.each([
    ['612 345 678', true, null],
    ['612 345', true, null],
    ['6', true, null],
    ['123 45 67 89', false, null],
    ['', false, 'This field is required'],
  ])('a phone %j is valid: %s, with the message %j', (phone, valid, message) => {
    const control = deliveryAddressForm({ ...filled, phoneNumber: phone }).controls.phoneNumber;
    // '123 45 67 89' is twelve characters long, one over the limit: invalid, yet without a
    // message.
    expect(control.valid).toBe(valid);
    expect(fieldMessage(control)).toBe(message);
  });
});
