import { confirmedOrder } from '../lumora-request-card-confirm-page/confirmed-order';
import { addressLine, cardFallbacks, formValuesFromRecord, mirroredRecord, RequestCardFallbacks } from './request-card-form';

const profile: RequestCardFallbacks = { name: 'Irene Campos', phoneNumber: '600 100 001', emailAddress: 'irene@example.com', address: '', city: '', zipCode: '', state: '' };

describe('physical card form values', () => {
  it('the card record of the employee wins over the profile', () => {
    const withCard = cardFallbacks({
      name: 'Irene Campos Ruiz',
      phone: '+34611222333',
      email: 'irene.card@example.com',
      addressInfo: { address: 'Calle Mayor, 1', city: 'Madrid', zipCode: '28013', state: 'Madrid' },
    });
    expect(withCard).toEqual({
      name: 'Irene Campos Ruiz',
      phoneNumber: '611 222 333',
      emailAddress: 'irene.card@example.com',
      address: 'Calle Mayor, 1',
      city: 'Madrid',
      zipCode: '28013',
      state: 'Madrid',
    });
  });

  // The card's record replaces the profile's values whole: nothing of the profile shows through its gaps.
  it.each([
    ['an address alone', { addressInfo: { address: 'Calle Mayor, 1', city: 'Madrid', zipCode: '28013', state: 'Madrid' } }],
    ['nulls', { name: null, phone: null, email: null, addressInfo: null }],
    ['nothing at all', {}],
  ])('a card record with %s leaves what it lacks empty', (_, info) => {
    const fallbacks = cardFallbacks(info);
    expect(fallbacks.name).toBe('');
    expect(fallbacks.phoneNumber).toBe('');
    expect(fallbacks.emailAddress).toBe('');
    expect(Object.values(fallbacks)).not.toContain(profile.name);
    expect(Object.values(fallbacks)).not.toContain(profile.phoneNumber);
  });

  it('a saved record fills the form, the e-mail decoded, its empty fields from the fallbacks but never line 2', () => {
    const fallbacks = { ...profile, address: 'Calle Mayor, 1', city: 'Madrid', zipCode: '28013', state: 'Madrid' };
    const record = { phoneNumber: '', emailAddress: 'irene%2Bcard%40example.com', birthDate: '1990-05-17', address: 'Gran Vía, 28', addressSecondLine: '', zipCode: '', city: 'Sevilla', state: '', personalId: '80000001A' };
    expect(formValuesFromRecord(record, fallbacks, 'España')).toEqual({
      phoneNumber: '600 100 001',
      emailAddress: 'irene+card@example.com',
      birthDate: '1990-05-17',
      address: 'Gran Vía, 28',
      addressSecondLine: '',
      zipCode: '28013',
      state: 'Madrid',
      city: 'Sevilla',
      country: 'España',
    });
  });

  it.each(['ana%41@x.es', 'ana+card@example.com', '100%@example.com'])('the store copy of %j reads back as typed, in the form and on the confirmation', (typed) => {
    const held = mirroredRecord({ emailAddress: typed, birthDate: '1990-05-17T00:00:00' }, '80000001A');
    expect(formValuesFromRecord(held, profile, 'Spain').emailAddress).toBe(typed);
    expect(confirmedOrder(held).emailAddress).toBe(typed);
  });

  it('an e-mail that is not percent-encoding is taken as it stands', () => {
    expect(formValuesFromRecord({ emailAddress: '100%@example.com' }, profile, 'Spain').emailAddress).toBe('100%@example.com');
  });

  it('the address to confirm leaves the empty parts out', () => {
    expect(addressLine({ address: 'Calle Mayor, 1', addressSecondLine: '', zipCode: '28013', city: 'Madrid', state: 'Madrid', country: 'Spain', phoneNumber: '6' })).toBe(
      'Calle Mayor, 1, 28013, Madrid, Madrid, Spain',
    );
  });
});
