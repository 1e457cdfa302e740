import { CardStatus } from './card-status';

/** What the status dot says; each value is also its translation key (namespace lumora) and its colour's name. */
export enum CardStatusToDisplay {
  ACTIVE = 'active',
  PAUSED = 'paused',
  FROZEN = 'frozen',
}

export const STATUS_DOT_COLOURS: Record<CardStatusToDisplay, string> = {
  [CardStatusToDisplay.ACTIVE]: '#47ac7c',
  [CardStatusToDisplay.PAUSED]: '#b1b1b1',
  [CardStatusToDisplay.FROZEN]: '#acc6fd',
};

/** Where the card home sends the employee, unless a saved virtual-card request or spendings without a card come first. */
type CardHomeRoute = 'card' | 'blocked' | 'tutorial';

/** Everything a page decides by a card's status. */
export interface CardStatusRules {
  /**
   * Issued and not ended: in use, frozen or waiting for activation. The card home shows it as the employee's
   * card, its details can be viewed, and a saved virtual-card request no longer matters.
   */
  live: boolean;
  /**
   * Activated once and not terminated (a blocked card counts): spendings are the card's, not cardless, and the
   * freeze page offers both cards' switch.
   */
  activated: boolean;
  frozen: boolean;
  home: CardHomeRoute;
  /** The status dot while the month's usable days and the legal limit leave the card usable. */
  badge: CardStatusToDisplay;
}

/** The one table of card statuses. */
export const CARD_STATUS_RULES: Readonly<Record<CardStatus, CardStatusRules>> = {
  [CardStatus.UNACTIVATED]: { live: true, activated: false, frozen: false, home: 'tutorial', badge: CardStatusToDisplay.ACTIVE },
  [CardStatus.ACTIVE]: { live: true, activated: true, frozen: false, home: 'card', badge: CardStatusToDisplay.ACTIVE },
  [CardStatus.SUSPENDED]: { live: true, activated: true, frozen: true, home: 'card', badge: CardStatusToDisplay.FROZEN },
  [CardStatus.TERMINATED]: { live: false, activated: false, frozen: false, home: 'tutorial', badge: CardStatusToDisplay.ACTIVE },
  [CardStatus.BLOCKED]: { live: false, activated: true, frozen: false, home: 'blocked', badge: CardStatusToDisplay.ACTIVE },
};

/** The rules of a status as written (callers lower-case it where backends vary); undefined for none or an unknown one. */
export function cardStatusRules(status: string | null | undefined): CardStatusRules | undefined {
  return status && Object.hasOwn(CARD_STATUS_RULES, status) ? CARD_STATUS_RULES[status as CardStatus] : undefined;
}
