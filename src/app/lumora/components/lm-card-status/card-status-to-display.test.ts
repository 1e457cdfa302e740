/*
 * Pins the order of the decision: date and limit checks come first, the card's own status after
 * them.
 */
import { cardStatusToDisplay, CardStatusToDisplay } from './card-status-to-display';

const { ACTIVE, PAUSED, FROZEN } = CardStatusToDisplay;

describe('cardStatusToDisplay', () => {
  // Zero days left is still usable, so a suspended card is FROZEN at 0 but PAUSED at -1. An
  // undefined first-day flag counts as not passed.
  it.each([
    ['active', 3, true, false, ACTIVE],
    ['active', 3, true, true, PAUSED],
    ['suspended', 0, true, false, FROZEN],
    ['suspended', -1, true, false, PAUSED],
    ['suspended', 5, false, false, PAUSED],
    ['active', 5, undefined, false, PAUSED],
    ['active', undefined, true, false, ACTIVE],
    ['terminated', 2, true, false, ACTIVE],
    [undefined, 2, true, undefined, ACTIVE],
  ])('%s card, %s days left, past the 1st %s, at the limit %s: %s', (status, daysLeftToCutoffDate, passFirstDayOfTheMonth, isPausedByLimit, shown) => {
    expect(cardStatusToDisplay({ status, daysLeftToCutoffDate, passFirstDayOfTheMonth, isPausedByLimit })).toBe(shown);
  });
});
