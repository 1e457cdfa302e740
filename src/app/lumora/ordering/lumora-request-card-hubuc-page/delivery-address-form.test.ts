import { deliveryAddressForm, fieldMessage, formatPhoneNumber, reformatTypedPhone } from './delivery-address-form';

const filled = { name: 'Ana Gil', phoneNumber: '123 456 789', address: 'Calle Sol 5', addressSecondLine: null, zipCode: '28001', state: 'Madrid', city: 'Madrid' };

describe('formatPhoneNumber', () => {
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

  it.each([
    ['address', 'Calle Mayor 5, 2º', 'No special characters allowed'],
    ['address', 'Calle Sol-5', 'No special characters allowed'],
    ['address', '', 'This field is required'],
    ['addressSecondLine', 'Piso 2/B', 'No special characters allowed'],
    ['zipCode', '2800', 'Must contain 5 numeric characters'],
    ['zipCode', '28001a', 'Must contain 5 numeric characters'],
    ['city', '', 'This field is required'],
    ['name', '', 'This field is required'],
  ] as const)('%s %j shows %j', (field, value, message) => {
    const form = deliveryAddressForm({ ...filled, [field]: value });
    expect(form.valid).toBe(false);
    expect(fieldMessage(form.controls[field])).toBe(message);
  });

  it('a profile phone longer than the field keeps the form invalid', () => {
    expect(deliveryAddressForm({ ...filled, phoneNumber: formatPhoneNumber('+34 123 45 67 89') }).valid).toBe(false);
  });
});
