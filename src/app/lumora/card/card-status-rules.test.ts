/*
 * Pins the card status table from two sides. The first test compares each row with literal values,
 * and the second feeds each status to the functions that pages use and expects answers that follow
 * from the same row. A changed row, or a page function that drifts from the table, therefore fails
 * here. The last test covers text that has no row.
 */
import { cardStatusToDisplay, CardStatusToDisplay } from '../components/lm-card-status/card-status-to-display';
import { cardEntryRoute } from '../pages/lumora-page/card-entry-route';
import { cardFlags } from '../pages/card-details-v2-page/card-details-choices';
import { cardExists } from '../pages/lumora-virtual-card-create-code-page/consent-visit';
import { CardInformation } from './card-information';
import { hasCardlessBenefit } from './card-limits';
import { CardStatus } from './card-status';
import { CARD_STATUS_RULES, cardStatusRules } from './card-status-rules';

/**
 * The cast lets a card carry just these two fields; a function that starts reading another one
 * gets undefined here.
 */
const card = (status: string, transactions: unknown[] = []) => ({ status, transactions }) as unknown as CardInformation;
/**
 * Values that leave the card usable, so that the badge depends on the status alone.
 */
const usable = { daysLeftToCutoffDate: 3, passFirstDayOfTheMonth: true, isPausedByLimit: false };

describe('card status rules', () => {
  // The card home counts an unactivated card as the employee's; spendings count a blocked one as the card's.
  it.each([
    [CardStatus.UNACTIVATED, true, false, false, 'tutorial', CardStatusToDisplay.ACTIVE],
    [CardStatus.ACTIVE, true, true, false, 'card', CardStatusToDisplay.ACTIVE],
    [CardStatus.SUSPENDED, true, true, true, 'card', CardStatusToDisplay.FROZEN],
    [CardStatus.TERMINATED, false, false, false, 'tutorial', CardStatusToDisplay.ACTIVE],
    [CardStatus.BLOCKED, false, true, false, 'blocked', CardStatusToDisplay.ACTIVE],
  ])('%s: live %s, activated %s, frozen %s, home %s, badge %s', (status, live, activated, frozen, home, badge) => {
    expect(CARD_STATUS_RULES[status]).toEqual({ live, activated, frozen, home, badge });
  });

  it.each(Object.values(CardStatus))('is what every page reads for %s', (status) => {
    const rules = CARD_STATUS_RULES[status];
    const saved = cardEntryRoute(card(status), true).kind;
    // With a saved request, only a terminated card leads to the confirm page: the other statuses
    // are either live or, for a blocked card, sent to the blocked home.
    expect(saved === 'virtual-card-confirm').toBe(!rules.live && rules.home !== 'blocked');
    expect(hasCardlessBenefit(status, [{}])).toBe(!rules.activated);
    // The physical card's status is given in upper case, so the flags must not depend on letter
    // case.
    expect(cardFlags({ card: { status, physicalCard: { status: status.toUpperCase() } } } as unknown as CardInformation)).toMatchObject({
      hasPhysicalCard: rules.live,
      hasVirtualCard: rules.live,
    });
    expect(cardStatusToDisplay({ status, ...usable })).toBe(rules.badge);
    // Narrower than live: a suspended card is live but frozen, so it does not count as existing
    // here.
    expect(cardExists(card(status))).toBe(rules.live && !rules.frozen);
  });

  // "ACTIVE" fails because the lookup is case-sensitive; "constructor" and "toString" are
  // inherited by every plain object and would be found without the own-key check.
  it.each([undefined, null, '', 'ACTIVE', 'lost', 'constructor', 'toString'])('has no rules for %s', (status) => {
    expect(cardStatusRules(status)).toBeUndefined();
  });
});
