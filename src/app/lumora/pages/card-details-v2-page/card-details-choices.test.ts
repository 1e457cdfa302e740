/*
 * Checks which cards are offered and which error texts are chosen for pairs of virtual and
 * physical card statuses. Each row of the first table goes through cardFlags and then
 * cardsDataFor, so the flags and the list are tested as one chain. errorMessageFor is fed a bare
 * status in the second table, and the status kept by cardFlags in the last test.
 */
import { CardInformation } from '../../card/card-information';
import { cardFlags, cardsDataFor, errorMessageFor } from './card-details-choices';

/**
 * For the physical card, null means no record at all, while undefined means a record that has no
 * status; both must end in no physical choice.
 */
function information(virtual: string | null | undefined, physical: string | null | undefined): CardInformation {
  return {
    card: { status: virtual ?? undefined, physicalCard: physical === null ? null : { status: physical } },
    isSwanUser: true,
    transactions: [],
  };
}

describe('card choices', () => {
  it.each([
    ['both active: physical first', information('active', 'active'), ['physical', 'virtual']],
    ['upper-case statuses', information('ACTIVE', 'ACTIVE'), ['physical', 'virtual']],
    ['an unactivated physical card counts', information('active', 'unactivated'), ['physical', 'virtual']],
    ['both suspended', information('suspended', 'suspended'), ['physical', 'virtual']],
    ['physical terminated', information('active', 'terminated'), ['virtual']],
    ['physical TERMINATED', information('active', 'TERMINATED'), ['virtual']],
    ['no physical card record', information('active', null), ['virtual']],
    ['a physical card without status', information('active', undefined), ['virtual']],
    ['an empty physical status', information('active', ''), ['virtual']],
    ['virtual terminated, physical live', information('terminated', 'active'), ['physical']],
    ['both terminated', information('terminated', 'terminated'), []],
    ['no card information yet', undefined, []],
  ])('%s', (_case, info, types) => {
    // toEqual compares order too, so the rows also hold the physical card ahead of the virtual
    // one.
    expect(cardsDataFor(cardFlags(info)).map((choice) => choice.type)).toEqual(types);
  });

  it.each([
    ['suspended', 'card suspended', 'card details cannot be viewed while the card is suspended'],
    ['SUSPENDED', 'card suspended', 'card details cannot be viewed while the card is suspended'],
    ['active', null, 'could not reach server'],
    ['unactivated', null, 'could not reach server'],
    [undefined, null, 'could not reach server'],
  ])('a physical card %j gives the title %j and %j', (status, title, description) => {
    expect(errorMessageFor(status)).toEqual({ title, description });
  });

  it('chooses the error texts by the physical card, whichever card is suspended', () => {
    // Here the suspended card is the virtual one: the status passed on is 'active', which is not
    // frozen, so the default text with its null title comes back.
    expect(errorMessageFor(cardFlags(information('suspended', 'active')).physicalCardStatus).title).toBeNull();
    expect(errorMessageFor(cardFlags(information('active', 'suspended')).physicalCardStatus).title).toBe('card suspended');
  });
});
