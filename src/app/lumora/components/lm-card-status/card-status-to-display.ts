import { cardStatusRules, CardStatusToDisplay } from '../../card/card-status-rules';

export { CardStatusToDisplay, STATUS_DOT_COLOURS } from '../../card/card-status-rules';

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
  return cardStatusRules(status)?.badge ?? CardStatusToDisplay.ACTIVE;
}
