/*
 * Checks which start screen cardEntryRoute picks from the card answer and from whether a request
 * was saved. The table pins down the precedence between card status, spendings and saved request,
 * and a separate case covers the status carried along with the result.
 */
import { describe, expect, it } from 'vitest';
import { CardInformation } from '../../card/card-information';
import { cardEntryRoute } from './card-entry-route';

/**
 * Puts the status both on the card and at the top level, and adds as many equal spendings of -5 as
 * asked; the default is none.
 */
function card(status: string | undefined, transactions = 0): CardInformation {
  return {
    card: { status },
    status,
    isSwanUser: true,
    transactions: Array.from({ length: transactions }, () => ({ requestedAt: '2026-12-01T10:00:00Z', amount: -5 })),
  };
}

describe('cardEntryRoute', () => {
  // Null means the fetch failed, while an object with a null status means there is no card. The
  // rows show what wins: a saved request sends a terminated card to the confirmation even with 3
  // spendings, but leaves active, suspended, blocked and unactivated cards where they are. Without
  // a request, spendings decide between cardless and tutorial for terminated and unactivated
  // cards.
  it.each([
    ['a failed fetch', null, false, 'unreachable'],
    ['a failed fetch, even with a saved request', null, true, 'unreachable'],
    ['no card', { status: null } as const, false, 'tutorial'],
    ['no card with a saved request', { status: null } as const, true, 'virtual-card-confirm'],
    ['a terminated card with a saved request', card('terminated', 3), true, 'virtual-card-confirm'],
    ['a card without status and a saved request', card(undefined), true, 'virtual-card-confirm'],
    ['an active card with a saved request', card('active'), true, 'home'],
    ['a frozen card with a saved request', card('suspended'), true, 'home'],
    ['an unactivated card with a saved request', card('unactivated'), true, 'tutorial'],
    ['a terminated card with spendings', card('terminated', 2), false, 'cardless'],
    ['an unactivated card with spendings', card('unactivated', 1), false, 'cardless'],
    ['a terminated card without spendings', card('terminated'), false, 'tutorial'],
    ['an unactivated card without spendings', card('unactivated'), false, 'tutorial'],
    ['a blocked card', card('blocked'), false, 'blocked'],
    ['a blocked card with spendings', card('blocked', 3), false, 'blocked'],
    ['a blocked card with a saved request: the request cannot replace it', card('blocked', 3), true, 'blocked'],
    ['an active card', card('active'), false, 'home'],
    ['an active card with spendings', card('active', 4), false, 'home'],
    ['a frozen card', card('suspended'), false, 'home'],
  ])('%s', (_name, answer, saved, kind) => {
    expect(cardEntryRoute(answer, saved).kind).toBe(kind);
  });

  // The table compares just the kind, so this case checks the whole result, including the status.
  it('passes the card status on to the cardless page', () => {
    expect(cardEntryRoute(card('terminated', 1), false)).toEqual({ kind: 'cardless', status: 'terminated' });
  });
});
