/*
 * Checks that the address line joins only filled parts in a fixed order: blank or null parts
 * vanish together with their comma, and a missing address, user or card gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import type { CardInformation } from '../../card/card-information';
import { cardSentTo } from './card-sent-to';

/**
 * The double cast allows a card that carries nothing but the address.
 */
const info = (addressInfo: unknown) => ({ userInfo: { addressInfo } }) as unknown as CardInformation;

describe('cardSentTo', () => {
  it.each([
    [info({ address: 'Calle Mayor 5', addressSecondLine: '2º B', zipCode: '28013', city: 'Madrid', state: 'Madrid' }), 'Calle Mayor 5, 2º B, 28013, Madrid, Madrid'],
    [info({ address: 'Calle Mayor 5', addressSecondLine: '', zipCode: '28013', city: 'Madrid', state: null }), 'Calle Mayor 5, 28013, Madrid'],
    [info(null), ''],
    [{} as CardInformation, ''],
    [undefined, ''],
  ])('%j → %j', (information, expected) => expect(cardSentTo(information)).toBe(expected));
});
