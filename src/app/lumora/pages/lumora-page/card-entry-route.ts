import { CardInformation, NoCard } from '../../card/card-information';
import { hasCardlessBenefit } from '../../card/card-limits';
import { cardStatusRules } from '../../card/card-status-rules';

/** Where the card home sends an employee once the card answer is in. */
export type CardEntryRoute =
  | { kind: 'unreachable' }
  | { kind: 'blocked' }
  | { kind: 'virtual-card-confirm' }
  | { kind: 'tutorial' }
  | { kind: 'cardless'; status: string | undefined }
  | { kind: 'home'; card: CardInformation };

/**
 * The order matters: a failed fetch, a card blocked for good (which neither a saved request nor the tutorial can
 * help: a new card comes through support), a pending virtual-card request, no card at all, spendings without a
 * live card, and only then a card that is neither active nor frozen.
 */
export function cardEntryRoute(answer: CardInformation | NoCard | null, hasSavedVirtualCardRequest: boolean): CardEntryRoute {
  if (answer === null) return { kind: 'unreachable' };
  const status = answer.status ?? undefined;
  const rules = cardStatusRules(status);
  if (rules?.home === 'blocked') return { kind: 'blocked' };
  // A saved virtual-card request only matters while no card is in use or waiting for activation.
  if (hasSavedVirtualCardRequest && !rules?.live) return { kind: 'virtual-card-confirm' };
  if (answer.status === null) return { kind: 'tutorial' };
  const card = answer as CardInformation;
  if (hasCardlessBenefit(status, card.transactions)) return { kind: 'cardless', status };
  if (rules?.home !== 'card') return { kind: 'tutorial' };
  return { kind: 'home', card };
}
