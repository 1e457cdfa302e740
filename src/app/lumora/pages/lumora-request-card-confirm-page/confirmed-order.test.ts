/*
 * Pins down the text helpers of the confirmation with plain values: splitting the privacy line,
 * reading a saved form and building the delivery block.
 */
import { deliveryLines } from '../../ordering/shared/delivery-lines';
import { confirmedOrder, splitPrivacyLine } from './confirmed-order';

describe('the order confirmation texts', () => {
  // Only the first placeholder is cut out: in the third row it sits at index 0, so nothing
  // precedes it and the second one stays in the text after.
  it.each([
    ['By completing this form you accept our {{link}}', 'By completing this form you accept our ', ''],
    ['Lee nuestra {{link}} antes de seguir', 'Lee nuestra ', ' antes de seguir'],
    ['{{link}} a {{link}}', '', ' a {{link}}'],
    ['by completing this form you', 'by completing this form you', ''],
  ])('%j splits around the link', (text, before, after) => {
    expect(splitPrivacyLine(text)).toEqual({ beforeLinkText: before, afterLinkText: after });
  });

  // The cast lets a numeric zip code past the type check; as it isn't a string, it is shown as
  // empty.
  it('shows the saved form as stored, with only the e-mail decoded', () => {
    // A device copy is read back as it was written, a number where a text belongs included.
    const order = confirmedOrder({ phoneNumber: '612 345 678', emailAddress: 'ana%2Bcard%40example.com', city: 'Madrid', zipCode: 28001 } as never);
    expect(order).toMatchObject({ phoneNumber: '612 345 678', emailAddress: 'ana+card@example.com', city: 'Madrid', zipCode: '' });
    expect(confirmedOrder({ emailAddress: '100%@example.com' }).emailAddress).toBe('100%@example.com');
  });

  it.each([
    ['both lines', 'Piso 2', ['Ana Ruiz', 'Calle Mayor 1', 'Piso 2', '28001, Madrid, Madrid', 'Spain']],
    ['no second line', '', ['Ana Ruiz', 'Calle Mayor 1', '28001, Madrid, Madrid', 'Spain']],
  ])('the delivery block with %s has no empty line', (_, addressSecondLine, lines) => {
    const address = { address: 'Calle Mayor 1', addressSecondLine, zipCode: '28001', state: 'Madrid', city: 'Madrid' };
    expect(deliveryLines('Ana Ruiz', address, 'Spain')).toEqual(lines);
  });

  // A null record gives an empty string for each field, and the block must then drop the joined
  // zip line as well.
  it('an empty delivery block leaves no stray commas', () => {
    expect(deliveryLines('', confirmedOrder(null), '')).toEqual([]);
  });
});
