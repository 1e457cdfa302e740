import { CardStatus } from '../../card/card-status';

/** What the dot says; each value is also its translation key (namespace lumora) and its colour's name. */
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

export interface CardStatusInputs {
  status?: string | null;
  daysLeftToCutoffDate?: number | null;
  passFirstDayOfTheMonth?: boolean | null;
  isPausedByLimit?: boolean | null;
}

/**
 * Whether the card can be used right now. Outside the month's usable days, or at the legal limit, it is paused,
 * which wins over frozen; on the 1st of the month the card is never usable.
 */
export function cardStatusToDisplay({
  status,
  daysLeftToCutoffDate,
  passFirstDayOfTheMonth,
  isPausedByLimit,
}: CardStatusInputs): CardStatusToDisplay {
  const pastCutoff = typeof daysLeftToCutoffDate === 'number' && daysLeftToCutoffDate < 0;
  if (pastCutoff || !passFirstDayOfTheMonth || isPausedByLimit === true) return CardStatusToDisplay.PAUSED;
  if (status === CardStatus.SUSPENDED) return CardStatusToDisplay.FROZEN;
  return CardStatusToDisplay.ACTIVE;
}
