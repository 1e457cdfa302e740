/*
 * Runs the pure identifier helpers over small tables of inputs, without Angular, covering length
 * limits, stray characters and missing card data.
 */
import { describe, expect, it } from 'vitest';
import type { CardInformation } from '../../card/card-information';
import { CARD_IDENTIFIER_PATTERN, cleanIdentifier, identifierKeyAllowed, physicalCardActive } from './card-identifier';

/**
 * Builds just the nested path that physicalCardActive reads; the double cast lets a null status
 * past the type.
 */
const withPhysical = (status: unknown) => ({ card: { physicalCard: { status } } }) as unknown as CardInformation;

describe('card identifier', () => {
  it.each([
    ['4000123456', true],
    ['400012345', false],
    ['40001234567', false],
    ['40001.3456', false],
    ['', false],
  ])('pattern %j → %s', (text, ok) => expect(CARD_IDENTIFIER_PATTERN.test(text)).toBe(ok));

  // The full ten-digit case shows the limit holding back digits while Backspace still passes.
  it.each([
    ['7', '123', true],
    ['a', '123', false],
    ['7', '1234567890', false],
    ['Backspace', '1234567890', true],
  ])('key %j on %j allowed: %s', (key, current, ok) => expect(identifierKeyAllowed(key, current)).toBe(ok));

  // Spaces, the hyphen and the x go, while the point stays.
  it('keeps digits and points of a pasted text', () => {
    expect(cleanIdentifier(' 40-00 12.34 56x')).toBe('400012.3456');
  });

  it.each([
    [withPhysical('active'), true],
    [withPhysical('ACTIVE'), true],
    [withPhysical('unactivated'), false],
    [withPhysical(null), false],
    [{ status: null }, false],
    [null, false],
  ])('physical card active in %j: %s', (answer, ok) => expect(physicalCardActive(answer as never)).toBe(ok));
});
